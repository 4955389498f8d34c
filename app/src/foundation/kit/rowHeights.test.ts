/*
 * Checks the row arithmetic of a virtual list with plain numbers, no DOM. The first group covers
 * tops worked out from measured and guessed heights, and the search from an offset back to a row.
 * The second builds on it, since `rowsToDraw` finds both edges of the view with `indexAt`.
 */
import { describe, expect, it } from 'vitest';
import { RowHeights, rowsToDraw } from './rowHeights';

/** Ten rows guessed at 50 px, rows 2 and 3 measured at 80 and 30. */
function measured() {
  const heights = new RowHeights(10, 50);
  heights.set(2, 80);
  heights.set(3, 30);
  return heights;
}

describe('RowHeights', () => {
  it('places rows by their measured heights and guesses the rest', () => {
    const heights = measured();
    // Row 4 starts at 180 + 30 = 210, and the six guessed rows after it bring the list to 210 + 6
    // * 50 = 510.
    expect([0, 1, 2, 3, 4, 10].map((i) => heights.top(i))).toEqual([0, 50, 100, 180, 210, 510]);
    // A row measured again after the later tops were worked out moves them.
    heights.set(1, 60);
    // `set(1, 60)` pulls `known` back to 1, so row 2 now starts at 50 + 60 = 110.
    expect([2, 4, 10].map((i) => heights.top(i))).toEqual([110, 220, 520]);
  });

  it('keeps the height of a row that measures 0 out of sight, and ignores rows beyond the list', () => {
    const heights = measured();
    heights.set(2, 0);
    heights.set(10, 500);
    heights.set(-1, 500);
    expect(heights.top(10)).toBe(510);
  });

  // A row owns its own top pixel: 99 is still row 1, 100 is already row 2.
  it.each([
    [-20, 0],
    [0, 0],
    [99, 1],
    [100, 2],
    [179, 2],
    [180, 3],
    [509, 9],
    [5000, 9],
  ])('finds the row at %d px: %d', (offset, index) => expect(measured().indexAt(offset)).toBe(index));
});

describe('rowsToDraw', () => {
  // A hundred rows of 10 px in a view of 50 px, 2 spare rows at each end.
  const heights = new RowHeights(100, 10);
  const draw = (scrollTop: number, now?: { first: number; last: number }) =>
    rowsToDraw(heights, scrollTop, 50, now, 2);

  // At 500 the view covers rows 50 to 54, hence 48 to 56 with the spares. At 510 it ends in row 55
  // and row 56 still lies beyond; at 520 row 56 is itself in view, so a new range is due.
  it.each([
    ['the top of the list', 0, undefined, { first: 0, last: 6 }],
    ['the middle, first drawn', 500, undefined, { first: 48, last: 56 }],
    ['scrolled down while a spare row is left below', 510, { first: 48, last: 56 }, undefined],
    ['scrolled down past the last spare row below', 520, { first: 48, last: 56 }, { first: 50, last: 58 }],
    ['scrolled up while a spare row is left above', 490, { first: 48, last: 56 }, undefined],
    ['scrolled up past the last spare row above', 480, { first: 48, last: 56 }, { first: 46, last: 54 }],
    ['with too many rows drawn above', 500, { first: 40, last: 56 }, { first: 48, last: 56 }],
    ['far from the rows drawn', 900, { first: 48, last: 56 }, { first: 88, last: 96 }],
    ['at the end of the list', 950, { first: 88, last: 96 }, { first: 93, last: 99 }],
    ['at the end, drawn', 950, { first: 93, last: 99 }, undefined],
  ])('%s', (_, scrollTop, now, next) => expect(draw(scrollTop, now)).toEqual(next));

  it('draws no rows of an empty list', () => {
    expect(rowsToDraw(new RowHeights(0, 10), 0, 50, undefined, 2)).toEqual({ first: 0, last: -1 });
  });
});
