/*
 * Holds `arrayJsonInSlices` to the exact text of `JSON.stringify`, for short arrays and one of
 * 30,000 items.
 */
import { describe, expect, it } from 'vitest';
import { arrayJsonInSlices } from './slicedJson';

describe('a long array encoded in slices', () => {
  // Long enough to be encoded over many tasks.
  const long = Array.from({ length: 30_000 }, (_, i) => ({ i, html: `<p>ප්‍රශ්නය ${i} "q"</p>`, x: [i, null] }));
  it.each<[string, unknown[]]>([
    ['empty', []],
    ['items JSON writes as null or leaves out', [undefined, () => 1, { a: undefined, b: 1 }, Number.NaN]],
    ['text that needs escaping', ['\u0000', '"', '\\', '\u2028', 'ශ්‍රී']],
    ['many objects', long],
  ])('%s: the same text as JSON.stringify', async (_name, items) => {
    // Compared as text, because parsing would hide differences: an undefined item and NaN both
    // have to come out as null.
    expect(await arrayJsonInSlices(items)).toBe(JSON.stringify(items));
  });
});
