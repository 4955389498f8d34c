// Where each row of a virtual list starts, from the heights measured so far and a guess for the rest,
// and which rows the list draws for a view.

export class RowHeights {
  /** 0 for a row not measured yet. */
  private readonly heights: Float64Array;
  /** `starts[i]` is the top of row i, worked out up to `known`. */
  private readonly starts: Float64Array;
  private known = 0;

  constructor(
    readonly count: number,
    private readonly guess: number,
  ) {
    this.heights = new Float64Array(count);
    this.starts = new Float64Array(count + 1);
  }

  /** A row's measured height; a row out of sight measures 0 and keeps the height it had. */
  set(index: number, height: number): void {
    if (!(index >= 0 && index < this.count && height > 0) || this.heights[index] === height) return;
    this.heights[index] = height;
    this.known = Math.min(this.known, index);
  }

  /** The top of row `index`; of `count`, the height of the whole list. */
  top(index: number): number {
    const end = Math.max(0, Math.min(index, this.count));
    for (; this.known < end; this.known++)
      this.starts[this.known + 1] = this.starts[this.known] + (this.heights[this.known] || this.guess);
    return this.starts[end];
  }

  /** The row at `offset` px from the top: the first or last row beyond the list's ends. */
  indexAt(offset: number): number {
    this.top(this.count);
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.starts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return Math.max(0, low);
  }
}

export interface DrawnRows {
  first: number;
  /** `first - 1` when no row is drawn. */
  last: number;
}

/**
 * The rows to draw for a view of `viewHeight` px scrolled `scrollTop` px down: the rows in it and
 * `spare` more at each end. While the rows drawn (`now`) still hold a row beyond each edge of the view
 * and no more than twice `spare`, the answer is undefined: nothing to draw.
 */
export function rowsToDraw(
  heights: RowHeights,
  scrollTop: number,
  viewHeight: number,
  now: DrawnRows | undefined,
  spare: number,
): DrawnRows | undefined {
  const last = heights.count - 1;
  const top = heights.indexAt(scrollTop);
  const bottom = heights.indexAt(scrollTop + viewHeight - 1);
  if (
    now &&
    now.first <= Math.max(0, top - 1) &&
    now.last >= Math.min(last, bottom + 1) &&
    top - now.first <= 2 * spare &&
    now.last - bottom <= 2 * spare
  )
    return undefined;
  const next = { first: Math.max(0, top - spare), last: Math.min(last, bottom + spare) };
  return now && now.first === next.first && now.last === next.last ? undefined : next;
}
