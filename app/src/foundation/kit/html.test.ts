/*
 * Checks the two pure helpers for server content: the stripping of blank paragraphs and spans, and
 * the copying of a Map into a plain object.
 */
import { describe, expect, it } from 'vitest';
import { convertKeysToStrings, removeBlankPTags } from './html';

describe('removeBlankPTags', () => {
  // The nested case needs two passes: the first removes the span and leaves an empty paragraph
  // before "x", the second removes that paragraph.
  it.each([
    ['a paragraph holding one &nbsp; goes, the next stays', '<p>&nbsp;</p><p>Q1</p>', '<p>Q1</p>'],
    ['a paragraph emptied by removing its span goes too', '<p class="x"><span style="a"> </span></p>x', 'x'],
    ['blank lines count as white space', '<p>\n \n</p>', ''],
    ['tags in capitals are left alone', '<P></P>', '<P></P>'],
    ['two &nbsp; are content', '<p>&nbsp;&nbsp;</p>', '<p>&nbsp;&nbsp;</p>'],
    ['mismatched tags are left alone', '<p></span>', '<p></span>'],
    ['text is kept', '<span>a</span>', '<span>a</span>'],
  ])('%s', (_name, html, expected) => {
    expect(removeBlankPTags(html)).toBe(expected);
  });
});

describe('convertKeysToStrings', () => {
  it('turns number keys into text and leaves nested objects alone', () => {
    const nested = new Map([[1, 'x']]);
    const out = convertKeysToStrings(
      new Map<unknown, unknown>([
        [0, 'a'],
        [1, nested],
      ]),
    );
    expect(out).toEqual({ '0': 'a', '1': nested });
    // toEqual would accept a copy; toBe shows the nested Map is passed on by reference, its number
    // key untouched.
    expect(out['1']).toBe(nested);
  });
});
