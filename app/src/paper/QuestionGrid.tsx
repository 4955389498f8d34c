// The question grids: a bottom sheet of a given height with the red round close button, and the tiles.
// A tile tap makes its question current and leaves the sheet open.
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IonModal } from '../foundation/kit/ion/modal';

export function GridSheet({
  isOpen,
  height,
  onClose,
  children,
}: {
  isOpen: boolean;
  /** In points, by the screen's height rule. */
  height: number;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <IonModal isOpen={isOpen} className="grid-sheet" onDidDismiss={onClose}>
      <div className="grid-sheet__body" style={{ height }} data-testid="grid-sheet">
        <button type="button" className="grid-sheet__close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <div className="grid-sheet__scroll">{children}</div>
      </div>
    </IonModal>
  );
}

export interface TileState {
  done: boolean;
  flagged: boolean;
  /** Part II: a compulsory question's tile has a pink-accent border. */
  compulsory?: boolean;
}

/** One question's tile: its number, blue when answered or done, a deep-orange dot when flagged. */
export function GridTile({
  index,
  state,
  current,
  onTap,
}: {
  index: number;
  state: TileState;
  current: boolean;
  onTap: (index: number) => void;
}) {
  const classes = ['grid-tile'];
  if (state.done) classes.push('grid-tile--done');
  if (state.compulsory) classes.push('grid-tile--compulsory');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-current={current || undefined}
      aria-label={`Question ${index + 1}`}
      onClick={() => onTap(index)}
    >
      <span className="grid-tile__number">{index + 1}</span>
      {state.flagged && <span className="grid-tile__flag" data-testid="flag-dot" />}
    </button>
  );
}

/** Seven columns of 35-point tiles, the grid of every paper without sections. */
export function TileGrid({ count, tile }: { count: number; tile: (index: number) => ReactNode }) {
  return <div className="tile-grid">{Array.from({ length: count }, (_, index) => tile(index))}</div>;
}

/** A row of tiles sharing the row's width, as the sectioned Part II sheet lays them out. */
export function TileRow({
  indexes,
  tile,
}: {
  indexes: readonly number[];
  tile: (index: number) => ReactNode;
}) {
  return <div className="tile-row">{indexes.map((index) => tile(index))}</div>;
}
