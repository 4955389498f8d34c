/*
 * Pins how the choice steps turn a grade and server lists into buttons, and when NEXT refuses.
 * Codes are compared through valueText, the text form that a tap stores.
 */
import { describe, expect, it } from 'vitest';
import { categoryEntries, nextRefusal, streamChoices, subjectEntries, valueText } from './choiceSteps';

describe('stream buttons', () => {
  it.each([
    ['14', ['si', 'ta', 'en']],
    ['13', ['si', 'ta']],
    ['11', ['si', 'ta']],
    [undefined, ['si', 'ta']],
  ])('grade %j offers %j', (grade, codes) => {
    // Array equality checks the order too; an absent grade falls to the two-language list.
    expect(streamChoices(grade).map((c) => c.code)).toEqual(codes);
  });
});

describe('subject and category buttons', () => {
  it('subjects keep their code and kind; a missing kind is stored as "null"', () => {
    const entries = subjectEntries([
      ['7', { subject_name: 'Science', is_str: 1 }],
      ['9', { subject_name: 'History' }],
    ]);
    // toEqual treats an undefined is_str like a missing one, so the next check settles what gets
    // stored.
    expect(entries).toEqual([
      { subject: 'Science', code: '7', is_str: 1 },
      { subject: 'History', code: '9', is_str: undefined },
    ]);
    expect(entries.map((e) => valueText(e.is_str))).toEqual(['1', 'null']);
  });

  it.each([
    ['no categories', [], [['All', '0']]],
    [
      'server categories after "All"',
      [
        { category: 'Provincial', code: 2 },
        { category: 'School', code: '4' },
      ],
      [
        ['All', '0'],
        ['Provincial', '2'],
        ['School', '4'],
      ],
    ],
  ])('%s', (_name, list, expected) => {
    // The number 0 of "All" and a server's 2 become '0' and '2', while '4' stays as it is.
    expect(categoryEntries(list).map((e) => [e.category, valueText(e.code)])).toEqual(expected);
  });
});

describe('NEXT', () => {
  it.each([
    ['', 'Please select a Subject'],
    ['42', undefined],
  ])('with the choice %j', (choice, toast) => {
    expect(nextRefusal(choice, 'Please select a Subject')).toBe(toast);
  });
});
