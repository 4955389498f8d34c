/*
 * Checks the chip rules of the customisation step as plain map transformations: a tap takes a
 * selection and gives back a new one with the "All" or "custom" value to store. Tap sequences run
 * through tapAll, which feeds each result into the next tap, so a row shows the state after its
 * last tap. The main contrast is between years, which fall back to "All", and the other groups,
 * which may end up empty.
 */
import { describe, expect, it } from 'vitest';
import {
  chipsOf,
  groupTestedBy,
  initialSelection,
  type Selection,
  tapCustomLessons,
  tapGroupChip,
  tapYearChip,
} from './filters';

/** Taps chips one after another from a starting map. */
function tapAll(tap: typeof tapYearChip, start: Selection, codes: string[]) {
  // The starting 'All' is only a seed; the first tap replaces it, so a row's stored value comes
  // from its last tap.
  let result = { selection: start, stored: 'All' as string };
  for (const code of codes) result = tap(result.selection, code);
  return result;
}

describe('initial selection', () => {
  it.each([
    ['custom', { custom: true }],
    ['All', { All: true }],
    [undefined, { All: true }],
  ])('a group stored as %j starts as %j', (stored, expected) => {
    expect(initialSelection(stored)).toEqual(expected);
  });
});

describe('year chips', () => {
  it.each([
    ['choosing a year leaves "All Years"', { All: true }, ['2019'], { All: false, 2019: true }, 'custom'],
    ['two years', { All: true }, ['2019', '2020'], { All: false, 2019: true, 2020: true }, 'custom'],
    [
      'deselecting one of two keeps custom',
      { All: true },
      ['2019', '2020', '2019'],
      { All: false, 2019: false, 2020: true },
      'custom',
    ],
    [
      'deselecting the last year turns "All Years" back on',
      { All: true },
      ['2019', '2019'],
      { All: true, 2019: false },
      'All',
    ],
    ['"All Years" when already on changes nothing', { All: true }, ['All'], { All: true }, 'All'],
    ['"All Years" forgets every chosen year', { All: true }, ['2019', '2020', 'All'], { All: true }, 'All'],
    [
      'a year added to a restored custom group',
      { custom: true },
      ['2019'],
      { custom: true, All: false, 2019: true },
      'custom',
    ],
    // The restored placeholder is no year: nothing chosen means all years again.
    [
      'deselecting it again falls back to all years',
      { custom: true },
      ['2019', '2019'],
      { All: true, 2019: false },
      'All',
    ],
  ])('%s', (_name, start, codes, selection, stored) => {
    // A deselected year stays in the map as false, unlike a group chip, which is deleted. From {
    // All: true }, tapping 2019 twice gives { All: false, 2019: true }, then { All: true, 2019:
    // false }.
    expect(tapAll(tapYearChip, start, codes)).toEqual({ selection, stored });
  });
});

describe('province, zone and school chips', () => {
  it.each([
    ['choosing one', { All: true }, ['P1'], { All: false, P1: true }, 'custom'],
    [
      'deselecting the last leaves nothing chosen and custom stored',
      { All: true },
      ['P1', 'P1'],
      { All: false },
      'custom',
    ],
    ['two, one removed', { All: true }, ['P1', 'P2', 'P1'], { All: false, P2: true }, 'custom'],
    ['"All" empties the group', { All: true }, ['P1', 'All'], { All: true }, 'All'],
    [
      'added to a restored custom group',
      { custom: true },
      ['P1'],
      { custom: true, All: false, P1: true },
      'custom',
    ],
  ])('%s', (_name, start, codes, selection, stored) => {
    // A second tap removes the key, so P1 twice leaves { All: false } and still stores "custom".
    // GENERATE relies on this, as it counts the remaining keys and not their values.
    expect(tapAll(tapGroupChip, start, codes)).toEqual({ selection, stored });
  });
});

describe('lesson chips', () => {
  it.each([
    [{ All: true }, { All: false, custom: true }],
    [{ custom: true }, { custom: true, All: false }],
  ])('"Custom Lessons" on %j', (start, selection) => {
    // Both starts end in the same map, since toEqual ignores key order; an existing "custom" is
    // kept, not toggled off.
    expect(tapCustomLessons(start)).toEqual({ selection, stored: 'custom' });
  });
});

describe('chips of a server list', () => {
  it('labels by the member and codes as text', () => {
    expect(
      chipsOf(
        [
          { year: 2019, code: 7 },
          { year: '2020', code: '8' },
        ],
        'year',
      ),
    ).toEqual([
      { label: '2019', code: '7' },
      { label: '2020', code: '8' },
    ]);
  });
});

describe('group tested by the category value', () => {
  it.each([
    [0, undefined],
    [1, undefined],
    [2, 'provinces'],
    [3, 'zones'],
    [4, 'schools'],
    [5, 'schools'],
    [6, 'schools'],
    [7, undefined],
  ])('%i tests %s', (value, group) => {
    // Both ends of the 4 to 6 range are covered, with 1 and 7 as neighbours outside the tested
    // groups.
    expect(groupTestedBy(value)).toBe(group);
  });
});
