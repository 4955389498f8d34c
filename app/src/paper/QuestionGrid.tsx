// The question grids: a bottom sheet of a given height with the red round close button, and the tiles.
// A tile tap makes its question current and leaves the sheet open.
import { type MouseEvent, memo, type ReactNode, startTransition, useEffect, useState } from 'react';
import { fill, labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';
import { useLanguageOfScreen } from '../foundation/i18n/useScreenLanguage';
import { afterPaint } from '../foundation/kit/afterPaint';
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

/** A tile's classes: blue when answered or done, and the reviews' own colours. */
function tileClasses(state: TileState): string {
  const classes = ['grid-tile'];
  if (state.done) classes.push('grid-tile--done');
  if (state.compulsory) classes.push('grid-tile--compulsory');
  if (state.verdict) classes.push(`grid-tile--${state.verdict}`);
  if (state.inner) classes.push('grid-tile--framed');
  if (state.marked) classes.push('grid-tile--marked');
  return classes.join(' ');
}

/**
 * One question's tile: its number, and a deep-orange dot when flagged. Drawn again only when one of
 * its own values changes; its tap is the grid's (`data-tile` names the question).
 */
const GridTile = memo(function GridTile({
  index,
  label,
  className,
  inner,
  flagged,
  current,
}: {
  index: number;
  label: string;
  className: string;
  inner: TileState['inner'];
  flagged: boolean;
  current: boolean;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-current={current || undefined}
      aria-label={label}
      data-tile={index}
    >
      <span className={inner ? `grid-tile__number grid-tile__number--${inner}` : 'grid-tile__number'}>
        {index + 1}
      </span>
      {flagged && <span className="grid-tile__flag" data-testid="flag-dot" />}
    </button>
  );
});

interface TilesProps {
  current: number;
  tileState: (index: number) => TileState;
  onTap: (index: number) => void;
}

/** One tap handler for a box of tiles, by finger or by key: the tile's `data-tile` names the question. */
function useTileTap(onTap: (index: number) => void) {
  return (event: MouseEvent<HTMLElement>) => {
    const tile = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-tile]') : null;
    if (tile !== null && event.currentTarget.contains(tile)) onTap(Number(tile.dataset.tile));
  };
}

function tiles(indexes: readonly number[], { current, tileState }: TilesProps, label: string) {
  return indexes.map((index) => {
    const state = tileState(index);
    return (
      <GridTile
        key={index}
        index={index}
        label={fill(label, { number: index + 1 })}
        className={tileClasses(state)}
        inner={state.inner}
        flagged={state.flagged}
        current={index === current}
      />
    );
  });
}

const span = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

/** Ten rows of seven: a block off the screen is not laid out until it is scrolled near. */
const BLOCK = 70;
/** The blocks drawn with the sheet; the others follow one at a time, each once the last is painted. */
const FIRST_BLOCKS = 2;

/** Seven columns of 35-point tiles, the grid of every paper without sections. */
export function TileGrid({ count, ...props }: TilesProps & { count: number }) {
  const { t } = useLanguageOfScreen();
  const tap = useTileTap(props.onTap);
  const blocks = Math.ceil(count / BLOCK);
  const [drawn, setDrawn] = useState(FIRST_BLOCKS);
  useEffect(
    () => (drawn < blocks ? afterPaint(() => startTransition(() => setDrawn(drawn + 1))) : undefined),
    [drawn, blocks],
  );
  const label = t(labels.questionNumber);
  return (
    <div className="tile-grid" onClick={tap}>
      {span(0, Math.min(drawn, blocks)).map((block) => (
        <div key={block} className="tile-grid__block">
          {tiles(span(block * BLOCK, Math.min(count, (block + 1) * BLOCK)), props, label)}
        </div>
      ))}
    </div>
  );
}

/** A row of tiles sharing the row's width, as the sectioned Part II sheet lays them out. */
export function TileRow({ indexes, ...props }: TilesProps & { indexes: readonly number[] }) {
  const { t } = useLanguageOfScreen();
  const tap = useTileTap(props.onTap);
  return (
    <div className="tile-row" onClick={tap}>
      {tiles(indexes, props, t(labels.questionNumber))}
    </div>
  );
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
