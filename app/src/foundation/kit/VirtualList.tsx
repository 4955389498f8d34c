// A scrolling list of thousands of rows that draws only the rows near its view. Rows may differ in
// height: each is measured while it is drawn, the others count as `rowHeight`. Scrolling draws nothing
// until the rows near the view run out, and then React makes only the rows coming in: `row` gives the
// same element for the same index, so the rows already drawn are left as they are.
import { type ReactElement, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RowHeights, rowsToDraw } from './rowHeights';

/**
 * Rows drawn beyond each edge of the view once the list has been scrolled. The list draws again when
 * those on one side are used up, making that many at once: every drawing costs about the same beside
 * its rows, and at 4x slow-down batches of ten dropped about half the frames that batches of three did.
 */
const SPARE_ROWS = 10;
/** Before that, the first drawing stays small: the screen shows sooner. */
const FIRST_SPARE_ROWS = 3;

const SCROLLER_STYLE = {
  contain: 'strict',
  display: 'block',
  height: '100%',
  overflowY: 'auto',
  width: '100%',
} as const;

export function VirtualList({
  count,
  rowHeight,
  row,
  label,
}: {
  count: number;
  /** The height of a row not yet drawn, in px: the closer, the steadier the scroll bar. */
  rowHeight: number;
  /** The element of the row at an index; the same element each time for the same row. */
  row: (index: number) => ReactElement;
  label: string;
}) {
  const scroller = useRef<HTMLElement>(null);
  const heights = useMemo(() => new RowHeights(count, rowHeight), [count, rowHeight]);
  const [drawn, setDrawn] = useState({ heights, first: 0, last: -1 });
  const current = useRef(drawn);
  current.current = drawn;
  // The view's height, kept from its last change rather than read at every scroll event.
  const viewHeight = useRef(0);

  const redraw = useCallback(() => {
    const element = scroller.current;
    // A list out of sight (its page hidden under the next) keeps what it drew.
    if (!element || viewHeight.current === 0) return;
    const now = current.current.heights === heights ? current.current : undefined;
    const next = rowsToDraw(
      heights,
      element.scrollTop,
      viewHeight.current,
      now,
      now && now.last >= now.first ? SPARE_ROWS : FIRST_SPARE_ROWS,
    );
    if (next) setDrawn({ heights, ...next });
  }, [heights]);

  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const index = (entry.target as HTMLElement).dataset.row;
              const height = entry.borderBoxSize[0]?.blockSize ?? 0;
              if (index !== undefined) heights.set(Number(index), height);
              else if (entry.target === scroller.current) viewHeight.current = height;
            }
            redraw();
          }),
    [heights, redraw],
  );

  // Drawn before the first paint, and again whenever the view moves or changes size.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    viewHeight.current = element.clientHeight;
    redraw();
    element.addEventListener('scroll', redraw, { passive: true });
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', redraw);
      observer?.disconnect();
    };
  }, [redraw, observer]);

  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !observer) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  const shown = drawn.heights === heights ? drawn : { first: 0, last: -1 };
  const rows: ReactElement[] = [];
  for (let index = shown.first; index <= shown.last; index++)
    rows.push(
      <div key={index} data-row={index} ref={measure}>
        {row(index)}
      </div>,
    );
  return (
    <section ref={scroller} style={SCROLLER_STYLE} aria-label={label}>
      <div style={{ height: heights.top(shown.first) }} />
      {rows}
      <div style={{ height: heights.top(count) - heights.top(shown.last + 1) }} />
    </section>
  );
}
