/*
 * Checks that orderedEntries returns the members of the object found at a path as key and value
 * pairs, in the order the JSON text has them.
 */
import { describe, expect, it } from 'vitest';
import { orderedEntries } from './orderedJson';

describe('orderedEntries', () => {
  const reply =
    '{"success":true,"data":{"subjects":{"12":{"subject_name":"Science"},"3":{"subject_name":"Maths"},"b":1,"7":"x"}}}';

  it('keeps codes in the order of the text, where JSON.parse sorts them', () => {
    // JavaScript objects list integer-like keys first, ascending, so 12, 3, b, 7 in the text comes
    // out as 3, 7, 12, b.
    expect(Object.keys(JSON.parse(reply).data.subjects)).toEqual(['3', '7', '12', 'b']);
    expect(orderedEntries(reply, ['data', 'subjects'])).toEqual([
      ['12', { subject_name: 'Science' }],
      ['3', { subject_name: 'Maths' }],
      ['b', 1],
      ['7', 'x'],
    ]);
  });

  it.each([
    [
      'blanks, escapes and brackets inside texts',
      '{ "a" : { "2" : "}\\"]" , "1" : [1, {"x": "{"}] } }',
      ['a'],
      [
        ['2', '}"]'],
        ['1', [1, { x: '{' }]],
      ],
    ],
    ['an empty object', '{"a": {}}', ['a'], []],
    [
      'a duplicate key, the later value in the first place',
      '{"5": 1, "4": 2, "5": 3}',
      [],
      [
        ['5', 3],
        ['4', 2],
      ],
    ],
    ['an absent member', '{"a": {"1": 1}}', ['b'], undefined],
    ['a member that is a list', '{"a": [1]}', ['a'], undefined],
    ['a member that is null', '{"a": null}', ['a'], undefined],
  ])('%s', (_name, text, path, entries) => {
    // An empty path means the outermost object. An object without members gives an empty list,
    // while a missing member, a list or null gives undefined.
    expect(orderedEntries(text, path)).toEqual(entries);
  });

  it('refuses text that is not JSON', () => {
    expect(() => orderedEntries('{"a": {"1": 1', ['a'])).toThrow(SyntaxError);
  });
});
