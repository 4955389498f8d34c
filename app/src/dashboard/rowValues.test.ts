/*
 * Checks the pure functions that turn an archive record into the texts and colour of a row, with
 * tables that sit on the limits: exact colour thresholds, zero totals, absent members and
 * unreadable dates.
 */
import { describe, expect, it } from 'vitest';
import { preparerText, rowDate, rowResult, rowValues } from './rowValues';

describe('result text and colour', () => {
  // The colour comes from the exact percentage, before any rounding or capping. Marks of "30.6" of
  // "40" are 76.5%, so green, though the text rounds to 31/40; 41 of 40 is 102.5%, shown as
  // 100.00%. Both thresholds are strict, so 75 stays orange and 50 stays red.
  it.each([
    ['MCQ 12 of 40 is marks, red at 30%', 'I', 12, 40, '12/40', 'red'],
    ['MCQ marks as text round to whole numbers', 'I', '30.6', '40', '31/40', 'green'],
    ['structured 30 of 40 is 75.00%, and 75 itself orange', 'IS', 30, 40, '75.00%', 'orange'],
    ['structured 41 of 40 is capped at 100.00%, green', 'IS', 41, 40, '100.00%', 'green'],
    ['Part II 20 of 40 is 50.00%, and 50 itself red', 'II', '20', '40', '50.00%', 'red'],
    ['Part II 51 of 100 is orange', 'II', 51, 100, '51.00%', 'orange'],
    ['a total of "0" gives no text, black', 'II', 5, '0', '', 'black'],
    ['a total of 0 gives no text, black', 'I', 0, 0, '', 'black'],
    ['no received marks gives no text, black', 'IS', undefined, 40, '', 'black'],
    ['no total gives no text, black', 'I', 12, undefined, '', 'black'],
  ] as const)('%s', (_name, kind, received, total, text, colour) => {
    expect(rowResult(kind, { recieved_marks: received, total_marks: total })).toEqual({ text, colour });
  });
});

describe('row texts', () => {
  // The id 0 marks a customised paper both as text and as a number, and its own title and year are
  // then ignored.
  it.each([
    [
      'a past paper keeps its title and year',
      { paper_id: 12, title: 'Science 2019', year: '2019' },
      'Science 2019',
      '2019',
    ],
    [
      '"paper_id" "0" is a customised paper',
      { paper_id: '0', title: 'x', year: '2019' },
      'Customized Paper',
      '',
    ],
    ['"paper_id" 0 is a customised paper', { paper_id: 0, title: 'x', year: '2019' }, 'Customized Paper', ''],
  ])('%s', (_name, record, title, year) => {
    const row = rowValues('I', record, []);
    expect([row.title, row.year]).toEqual([title, year]);
  });

  // Only the app's own words are translated: the name "Nimal" and a title from the server pass
  // through unchanged.
  it.each([
    ['in Sinhala', 'si', { paper_id: 0, prepared_by: 'Nimal' }, ['තෝරාගත් ප්‍රශ්න පත්‍රය', 'Nimal විසින්']],
    ['in Tamil', 'ta', { paper_id: 0, prepared_by: 'Nimal' }, ['தனிப்பயன் வினாத்தாள்', 'Nimal தயாரித்தது']],
    [
      'in Sinhala with a title of the server',
      'si',
      { paper_id: 3, title: 'Science 2019' },
      ['Science 2019', ''],
    ],
  ] as const)('our own texts %s', (_name, language, record, texts) => {
    const row = rowValues('I', record, [], true, language);
    expect([row.title, row.preparer]).toEqual(texts);
  });

  it.each([
    ['the student prepared it', 'Student', ''],
    ['a teacher prepared it', 'Mr Silva', 'By Mr Silva'],
    ['nobody is named', undefined, ''],
  ])('preparer when %s', (_name, preparedBy, text) => {
    expect(preparerText(preparedBy)).toBe(text);
  });

  // The first two forms differ only in a space or a "T" before the time, and both parse. Neither
  // has an offset, so the hour shown is the hour written, on any device.
  it.each([
    ['a local date-time', '2024-03-05 14:07:00', '05-03 14:07'],
    ['an ISO date-time', '2024-11-30T08:05:00', '30-11 08:05'],
    ['an empty date', '', ''],
    ['no date', undefined, ''],
    ['an unreadable date', 'yesterday', ''],
  ])('date of %s', (_name, createdAt, text) => {
    expect(rowDate(createdAt)).toBe(text);
  });

  // The language decides the punctuation as well: Tamil puts a comma between date and time,
  // Sinhala does not.
  it.each([
    ['Sinhala, day first as in English', 'si', '05-03 14:07'],
    ['Tamil, the platform way', 'ta', '05-03, 14:07'],
  ] as const)('date in %s with Western digits', (_name, language, text) => {
    expect(rowDate('2024-03-05 14:07:00', language)).toBe(text);
  });
});
