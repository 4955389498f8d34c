/*
 * Pins the label catalogue, the filling of its patterns and the wording of dates. The catalogue
 * checks walk every entry and compare the names of the faulty ones with an expected list, so a
 * failure says which label to mend. The fill checks pass small patterns and one catalogue entry
 * through `fill` and `fillAll`. The date checks run each language against the platform's own
 * locale data and, through a replaced locale check, against the app's own months and fixed
 * patterns. Expected platform texts are written out, so they depend on the locale data of the
 * runtime that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { dateTime12, dayMonthTime, monthLabel, monthNameLabel } from './dates';
import { fill, fillAll, labels } from './labels';
import { LANGUAGES, type LangMap } from './lang';

/**
 * Pairs of key and texts in the order the catalogue is written, which the lists of expected names
 * further down rely on.
 */
const entries = Object.entries(labels);
/**
 * Sorted, because word order differs between languages: "{number} of {total}" and "{total} இல்
 * {number}" both give number, total. Repeats are kept, so a part used twice in one language must
 * be used twice in the others.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the label catalogue', () => {
  // The key lists are compared first; only when they agree does the blank check run, so `trim` is
  // not called on a language that is absent. Blanks at the ends are allowed, a text of nothing but
  // blanks is not.
  it('has exactly the three languages for every label, none of them empty', () => {
    const faulty = entries.filter(
      ([, texts]) =>
        Object.keys(texts).sort().join() !== [...LANGUAGES].sort().join() ||
        LANGUAGES.some((code) => texts[code].trim() === ''),
    );
    // Comparing names instead of a count makes the failure message list the labels at fault.
    expect(faulty.map(([name]) => name)).toEqual([]);
  });

  // English is the reference: a part missing, added or misspelt in another language would be left
  // unfilled on the screen, since `fill` keeps parts it has no value for.
  it('has the same "{name}" parts in every language of a pattern', () => {
    const faulty = entries.filter(([, texts]) =>
      LANGUAGES.some((code) => placeholders(texts[code]).join() !== placeholders(texts.en).join()),
    );
    expect(faulty.map(([name]) => name)).toEqual([]);
  });

  // Two texts of the first screens have always read in English in another language too.
  it('translates every label into Sinhala and Tamil letters but the two that never were', () => {
    const sinhala = /[\u0D80-\u0DFF]/;
    const tamil = /[\u0B80-\u0BFF]/;
    // One letter of the script is enough, so a text that mixes in "OTP" or "{name}" passes. An
    // entry is listed when either language fails: the first expected name is English in both, the
    // second only in Tamil.
    const untranslated = entries.filter(([, texts]) => !sinhala.test(texts.si) || !tamil.test(texts.ta));
    // An exact list in catalogue order: translating one of these two, or moving one before the
    // other, means changing it here as well.
    expect(untranslated.map(([name]) => name)).toEqual(['pleaseSelectYears', 'structuredandEssays']);
  });

  // Blanks at the ends and the odd toast text look like slips that a tidy-up would remove; these
  // rows make such an edit fail.
  it.each([
    ['the English buttons as they always were', labels.next.en, 'NEXT'],
    ['a blank at either end', labels.selectPaperType.en, ' Select Paper Type '],
    ['a trailing blank', labels.allLessonsSoFar.en, 'All lessons you have covered so far '],
    ['the toast whose text is a name', labels.couldNotLaunchApp.en, 'could_not_launch_this_app'],
  ])('keeps %s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

// The type check holds these: a text short of a language, or a key the catalogue lacks, is refused.
describe('the catalogue type', () => {
  // Each expect-error mark makes the type check fail if the line below it stops being an error. At
  // run time the types are gone, so both reads simply give undefined, which the last line
  // confirms.
  it('refuses a text without every language and a key that is not there', () => {
    // @ts-expect-error Tamil is missing
    const short: LangMap = { si: 'ඔව්', en: 'Yes' };
    // @ts-expect-error no such key
    const absent = labels.noSuchText;
    expect([short.ta, absent]).toEqual([undefined, undefined]);
  });
});

// The second row gives its values in a different order from the pattern's parts, showing that
// parts are matched by name and not by position.
describe('fill', () => {
  it.each([
    ['a value', 'Digit {number}', { number: 3 }, 'Digit 3'],
    ['several values', '{total} இல் {number}', { number: 2, total: 40 }, '40 இல் 2'],
    ['a part without a value, as it is', 'By {name}', {}, 'By {name}'],
    ['the same part twice', '{n}/{n}', { n: 1 }, '1/1'],
  ])('puts in %s', (_name, pattern, values, expected) => {
    expect(fill(pattern, values)).toBe(expected);
  });

  it('completes a pattern in every language', () => {
    expect(fillAll(labels.byPreparer, { name: 'Nimal' })).toEqual({
      si: 'Nimal විසින්',
      en: 'By Nimal',
      ta: 'Nimal தயாரித்தது',
    });
  });
});

// Dates are built from local parts and formatted in the local zone, so the expected hours hold in
// whatever time zone the tests run.
describe('months and dates', () => {
  // Passed as the locale check, this claims that no locale has data and forces the app's own
  // months and patterns. Rows with undefined instead let the default parameter ask the real
  // platform.
  const noData = () => false;
  // 7 May 2024, 15:04 in the device's time.
  const may7 = new Date(2024, 4, 7, 15, 4);

  it.each([
    ['English, the wire name', 3, 'en', undefined, 'March'],
    ['Sinhala from the platform', 1, 'si', undefined, 'දුරුතු'],
    ['Tamil from the platform', 12, 'ta', undefined, 'டிசம்பர்'],
    ['Sinhala without the platform data', 1, 'si', noData, 'දුරුතු'],
    ['Tamil without the platform data', 5, 'ta', noData, 'மே'],
    ['a screen that has not read its language', 2, '', undefined, 'February'],
  ] as const)('names a month in %s', (_name, month, language, has, expected) => {
    expect(monthLabel(month, language, has)).toBe(expected);
  });

  // Compares 24 pairs, two languages by twelve months, so a month name of the app's own that
  // drifts from the platform's spelling is caught.
  it('names every month as the platform does, with or without its data', () => {
    for (const language of ['si', 'ta'] as const)
      for (let month = 1; month <= 12; month++)
        expect(monthLabel(month, language, noData)).toBe(monthLabel(month, language));
  });

  it.each([
    ['a wire month', 'October', 'ta', 'அக்டோபர்'],
    ['a text that is no month, as it is', 'Smarch', 'si', 'Smarch'],
  ] as const)('turns %s into a label', (_name, name, language, expected) => {
    expect(monthNameLabel(name, language)).toBe(expected);
  });

  // 5 April as well as 7 May: a day of 12 or less shows whether the day comes first.
  const april5 = new Date(2024, 3, 5, 9, 30);
  // The comma tells the two paths apart: Tamil from the platform reads "07-05, 15:04", while the
  // fixed pattern gives "07-05 15:04". Sinhala has no comma even with platform data, because its
  // row dates stay on the fixed pattern.
  it.each([
    ['English', 'en', undefined, ['07-05 15:04', '05-04 09:30']],
    ['Sinhala, day first unlike the platform', 'si', undefined, ['07-05 15:04', '05-04 09:30']],
    ['Tamil', 'ta', undefined, ['07-05, 15:04', '05-04, 09:30']],
    ['Sinhala without the platform data', 'si', noData, ['07-05 15:04', '05-04 09:30']],
    ['Tamil without the platform data', 'ta', noData, ['07-05 15:04', '05-04 09:30']],
  ] as const)('writes row dates day first in %s, with Western digits', (_name, language, has, expected) => {
    expect([dayMonthTime(may7, language, has), dayMonthTime(april5, language, has)]).toEqual(expected);
  });

  // 15:04 must come out as 03:04 with a day period; the order of the date, the separators and the
  // place of the period differ by language.
  it.each([
    ['English', 'en', '2024-05-07 03:04 PM'],
    ['Sinhala', 'si', '2024-05-07, ප.ව. 03.04'],
    ['Tamil', 'ta', '07/05/2024, 03:04 PM'],
  ] as const)('writes a date with its day period in %s', (_name, language, expected) => {
    expect(dateTime12(may7, language)).toBe(expected);
  });
});
