// The question grids: a bottom sheet of a given height with the red round close button, and the tiles.
// A tile tap makes its question current and leaves the sheet open.
import type { ReactNode } from 'react';
import { fill, labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { BottomSheet } from '../foundation/kit/BottomSheet';
import type { MarkingTile, Verdict } from './reviewRules';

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
  const { t } = useLanguageOfScreen();
  return (
    <BottomSheet
      isOpen={isOpen}
      title={t(labels.questions)}
      height={height}
      onClose={onClose}
      testId="grid-sheet"
    >
      {children}
    </BottomSheet>
  );
}

export interface TileState {
  done: boolean;
  flagged: boolean;
  /** Part II: a compulsory question's tile has a pink-accent border. */
  compulsory?: boolean;
  /** The MCQ review colours the tile by its choice instead of by `done`. */
  verdict?: Verdict;
  /** Self-marking: the number sits in an inner box of its own, the outer box green once marked. */
  inner?: MarkingTile['inner'];
  marked?: boolean;
}

/**
 * One question's tile: its number, blue when answered or done, a deep-orange dot when flagged. The
 * reviews colour it by their own rules.
 */
function GridTile({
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
  const { t } = useLanguageOfScreen();
  const classes = ['grid-tile'];
  if (state.done) classes.push('grid-tile--done');
  if (state.compulsory) classes.push('grid-tile--compulsory');
  if (state.verdict) classes.push(`grid-tile--${state.verdict}`);
  if (state.inner) classes.push('grid-tile--framed');
  if (state.marked) classes.push('grid-tile--marked');
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-current={current || undefined}
      aria-label={fill(t(labels.questionNumber), { number: index + 1 })}
      onClick={() => onTap(index)}
    >
      <span
        className={state.inner ? `grid-tile__number grid-tile__number--${state.inner}` : 'grid-tile__number'}
      >
        {index + 1}
      </span>
      {state.flagged && <span className="grid-tile__flag" data-testid="flag-dot" />}
    </button>
  );
}

interface TilesProps {
  current: number;
  tileState: (index: number) => TileState;
  onTap: (index: number) => void;
}

function tiles(indexes: readonly number[], { current, tileState, onTap }: TilesProps) {
  return indexes.map((index) => (
    <GridTile key={index} index={index} state={tileState(index)} current={index === current} onTap={onTap} />
  ));
}

/** Seven columns of 35-point tiles, the grid of every paper without sections. */
export function TileGrid({ count, ...props }: TilesProps & { count: number }) {
  const all = Array.from({ length: count }, (_, index) => index);
  return <div className="tile-grid">{tiles(all, props)}</div>;
}

/** A row of tiles sharing the row's width, as the sectioned Part II sheet lays them out. */
export function TileRow({ indexes, ...props }: TilesProps & { indexes: readonly number[] }) {
  return <div className="tile-row">{tiles(indexes, props)}</div>;
}

function SectionHeading({ text }: { text: LangMap }) {
  const { t } = useLanguageOfScreen();
  return (
    <>
      <h3 className="tile-section__heading">{t(text)}</h3>
      <hr className="tile-section__rule" />
    </>
  );
}

/** Part II's sectioned sheet: section A's row, then B's first seven and the rest; headings for two sections. */
export function SectionedGrid({
  rows,
  sectionCount,
  ...props
}: TilesProps & { rows: readonly (readonly number[])[]; sectionCount: number }) {
  const [sectionA, next, rest] = rows;
  const headed = sectionCount === 2;
  return (
    <>
      {headed && <SectionHeading text={labels.sectionA} />}
      <TileRow indexes={sectionA} {...props} />
      <div className="tile-section__gap" />
      {headed && <SectionHeading text={labels.sectionB} />}
      <TileRow indexes={next} {...props} />
      {rest && <TileRow indexes={rest} {...props} />}
    </>
  );
}
