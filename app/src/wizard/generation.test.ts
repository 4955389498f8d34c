/*
 * Checks the decisions behind GENERATE as plain functions, with no store, screen or server
 * involved. Fixtures build a form, the stored choices and the selection maps; the tests pass them
 * through the message check and the request builders and compare the results exactly, including
 * order. The message check also edits the selection maps it receives, so each test needs maps of
 * its own, and two tests look at the maps afterwards instead of at the messages. The last tables
 * cover the conversion of hours and minutes to seconds and the session screen picked from quiz
 * type and "isstr".
 */
import { describe, expect, it } from 'vitest';
import {
  customPaperSeconds,
  type GenerateForm,
  generateMessages,
  generationRequest,
  lessonRequest,
  messageBody,
  type Selections,
  type StoredChoices,
  sessionScreenFor,
} from './generation';

/**
 * A function and not a constant, because generateMessages deletes keys from the maps it is given.
 * A shared object would carry one case's deletions into the next.
 */
const all = (): Selections => ({
  years: { All: true },
  provinces: { All: true },
  zones: { All: true },
  schools: { All: true },
  lessons: { All: true },
});

/**
 * Complete as it stands: a count is given and 1 hour alone makes 3600 seconds. Rows spread it and
 * spoil one field at a time.
 */
const customForm: GenerateForm = {
  paperType: 'customPaper',
  noq: '10',
  hours: 1,
  minutes: undefined,
  paperCatValue: 0,
};
/**
 * The empty count and absent time pass because both are checked only for "customPaper". Category
 * value 0 makes groupTestedBy return undefined, so no province, zone or school is examined either.
 */
const fullForm: GenerateForm = { paperType: 'fullPaper', noq: '', paperCatValue: 0 };
/**
 * With "All" stored, the year and group checks stop before looking at the maps. A row must store
 * "custom" for a group to have its map examined.
 */
const allStored: StoredChoices = {
  yearSelected: 'All',
  provinceSelected: 'All',
  zoneSelected: 'All',
  schoolSelected: 'All',
  selectedLessonType: 'All',
};

describe('GENERATE messages', () => {
  // Columns: case name, form, stored choices, selection maps that differ from "All", expected
  // label keys. The expected keys are compared as an array, so their order counts as well. For the
  // time, hours 0 without minutes gives 0 seconds and "timeNotValid", while both fields undefined
  // gives "selectPaperTime"; the two never appear together.
  it.each<[string, GenerateForm, StoredChoices, Partial<Selections>, unknown[]]>([
    ['a complete customised paper', customForm, allStored, {}, []],
    ['a full paper needs no count and no time', fullForm, allStored, {}, []],
    ['no question count', { ...customForm, noq: '' }, allStored, {}, ['pleaseSelectTotalQs']],
    ['no time', { ...customForm, hours: undefined }, allStored, {}, ['selectPaperTime']],
    ['hours 0 alone is no time', { ...customForm, hours: 0 }, allStored, {}, ['timeNotValid']],
    ['hours alone are a time', { ...customForm, hours: 2 }, allStored, {}, []],
    ['minutes alone are a time', { ...customForm, hours: undefined, minutes: 30 }, allStored, {}, []],
    ['hours 0 with minutes is a time', { ...customForm, hours: 0, minutes: 10 }, allStored, {}, []],
    [
      'a time of 0 among the others, in its place',
      { ...customForm, noq: '', hours: 0 },
      { ...allStored, yearSelected: 'custom' },
      { years: { custom: true } },
      ['pleaseSelectTotalQs', 'timeNotValid', 'pleaseSelectYears'],
    ],
    [
      'custom years restored and none chosen',
      fullForm,
      { ...allStored, yearSelected: 'custom' },
      { years: { custom: true } },
      ['pleaseSelectYears'],
    ],
    [
      'custom years with one chosen',
      fullForm,
      { ...allStored, yearSelected: 'custom' },
      { years: { All: false, 2019: true } },
      [],
    ],
    [
      'custom lessons, none stored',
      customForm,
      allStored,
      { lessons: { All: false, custom: true } },
      ['pleaseSelectLessons'],
    ],
    [
      'custom lessons, an empty choice stored',
      customForm,
      { ...allStored, lessonSelected: '{}' },
      { lessons: { custom: true } },
      ['pleaseSelectLessons'],
    ],
    [
      'custom lessons stored',
      customForm,
      { ...allStored, lessonSelected: '{"4":true}' },
      { lessons: { custom: true } },
      [],
    ],
    [
      'no province left, provinces tested',
      { ...fullForm, paperCatValue: 2 },
      { ...allStored, provinceSelected: 'custom' },
      { provinces: { All: false } },
      ['pleaseSelectProvince'],
    ],
    [
      'no province left, zones tested',
      { ...fullForm, paperCatValue: 3 },
      { ...allStored, provinceSelected: 'custom' },
      { provinces: { All: false } },
      [],
    ],
    [
      'no province left, nothing tested',
      fullForm,
      { ...allStored, provinceSelected: 'custom' },
      { provinces: { All: false } },
      [],
    ],
    [
      'no zone left',
      { ...fullForm, paperCatValue: 3 },
      { ...allStored, zoneSelected: 'custom' },
      { zones: { custom: true } },
      ['pleaseSelectZone'],
    ],
    [
      'no school left',
      { ...fullForm, paperCatValue: 6 },
      { ...allStored, schoolSelected: 'custom' },
      { schools: { All: false } },
      ['pleaseSelectSchool'],
    ],
    ['schools stored "All" are not tested', { ...fullForm, paperCatValue: 5 }, allStored, {}, []],
    [
      'everything missing, in order',
      { paperType: 'customPaper', noq: '', paperCatValue: 4 },
      { ...allStored, yearSelected: 'custom', schoolSelected: 'custom' },
      { years: { custom: true }, lessons: { custom: true }, schools: { All: false } },
      [
        'pleaseSelectTotalQs',
        'selectPaperTime',
        'pleaseSelectYears',
        'pleaseSelectLessons',
        'pleaseSelectSchool',
      ],
    ],
  ])('%s', (_name, form, stored, maps, expected) => {
    // An override replaces a group's whole map and is not merged into it: { years: { custom: true
    // } } has no "All" left. The lesson check depends on the "custom" key in the lessons map, not
    // on selectedLessonType, which is why rows with "All" stored there can still expect
    // "pleaseSelectLessons".
    expect(generateMessages(form, stored, { ...all(), ...maps })).toEqual(expected);
  });

  // Category value 2 makes provinces the tested group; years are tested whatever the category is.
  it('removes "All" and "custom" from the tested groups, and the removal stays', () => {
    const selections = {
      ...all(),
      years: { custom: true, All: false, 2019: true },
      provinces: { All: false, P1: true },
    };
    // The returned messages are ignored here; only the change made to the maps matters.
    generateMessages(
      { ...fullForm, paperCatValue: 2 },
      { ...allStored, yearSelected: 'custom', provinceSelected: 'custom' },
      selections,
    );
    // Placeholders go by key, whatever their value, so "All: false" disappears too.
    expect(selections.years).toEqual({ 2019: true });
    expect(selections.provinces).toEqual({ P1: true });
  });

  // Provinces are stored as "custom", but category value 0 tests no group, so even the "All:
  // false" entry stays.
  it('leaves untested groups alone', () => {
    const selections = { ...all(), provinces: { All: false } };
    generateMessages(fullForm, { ...allStored, provinceSelected: 'custom' }, selections);
    expect(selections.provinces).toEqual({ All: false });
  });

  // Every text ends with a line break, the last one included.
  it('shows one message a line', () => {
    expect(messageBody(['Select Time', 'Select year(s)'])).toBe('Select Time\nSelect year(s)\n');
  });
});

/**
 * Every value is text, as the store keeps it; lessonSelected is JSON text and enters the request
 * unparsed.
 */
const stored: StoredChoices = {
  selectedStreamCode: 'si',
  selectedQuizeType: 'mcq',
  selectedPaperType: 'customPaper',
  selectedSubject: '12',
  is_str: '0',
  selectedCategory: '0',
  selectedLessonType: 'custom',
  yearSelected: 'custom',
  provinceSelected: 'All',
  zoneSelected: 'custom',
  schoolSelected: 'All',
  lessonSelected: '{"4":true,"5":true}',
};

// The zones map keeps "All: false" in the expected request: generationRequest copies maps as they
// are, and only an earlier generateMessages call strips placeholders.
describe('generation request', () => {
  const selections: Selections = {
    ...all(),
    years: { 2019: true, 2021: true },
    zones: { All: false },
  };

  // toEqual ignores key order, so the keys are compared separately as a list.
  it('a customised paper: keys in order, stored values, maps and the count', () => {
    const request = generationRequest(stored, selections, 3, '15');
    expect(Object.keys(request)).toEqual([
      'selectedStreamCode',
      'selectedQuizeType',
      'selectedPaperType',
      'selectedSubject',
      'isstr',
      'selectedCategory',
      'selectedLessonType',
      'yearSelectedType',
      'yearSelected',
      'provinceSelected',
      'selectedProvinces',
      'zoneSelected',
      'selectedZones',
      'schoolSelected',
      'selectedSchools',
      'lessonSelected',
      'paperCatValue',
      'noq',
    ]);
    // The stored yearSelected text moves to yearSelectedType, while yearSelected carries the map;
    // is_str is renamed to isstr.
    expect(request).toEqual({
      selectedStreamCode: 'si',
      selectedQuizeType: 'mcq',
      selectedPaperType: 'customPaper',
      selectedSubject: '12',
      isstr: '0',
      selectedCategory: '0',
      selectedLessonType: 'custom',
      yearSelectedType: 'custom',
      yearSelected: { 2019: true, 2021: true },
      provinceSelected: 'All',
      selectedProvinces: { All: true },
      zoneSelected: 'custom',
      selectedZones: { All: false },
      schoolSelected: 'All',
      selectedSchools: { All: true },
      lessonSelected: '{"4":true,"5":true}',
      paperCatValue: 3,
      noq: '15',
    });
  });

  // Absent choices become null because JSON would drop undefined members. toMatchObject tolerates
  // extra keys, hence the two separate checks for absent ones.
  it('a full paper with nothing stored: nulls and an empty count, no student id or grade', () => {
    const request = generationRequest({}, all(), 0, '');
    expect(request).toMatchObject({
      selectedStreamCode: null,
      isstr: null,
      yearSelectedType: null,
      lessonSelected: null,
      paperCatValue: 0,
      noq: '',
    });
    expect(request).not.toHaveProperty('student_id');
    expect(request).not.toHaveProperty('grade');
  });

  // Comparing entries checks order and values at once, and shows that no group maps, lesson choice
  // or count are included.
  it('the lesson request: keys in order', () => {
    const request = lessonRequest(stored, { 2019: true });
    expect(Object.entries(request)).toEqual([
      ['selectedStreamCode', 'si'],
      ['selectedQuizeType', 'mcq'],
      ['selectedPaperType', 'customPaper'],
      ['selectedSubject', '12'],
      ['isstr', '0'],
      ['selectedCategory', '0'],
      ['selectedLessonType', 'custom'],
      ['yearSelectedType', 'custom'],
      ['yearSelected', { 2019: true }],
      ['provinceSelected', 'All'],
      ['zoneSelected', 'custom'],
      ['schoolSelected', 'All'],
    ]);
  });
});

// An undefined part counts as 0; 3 hours 55 minutes is 10800 + 3300 = 14100.
describe('time of a customised paper', () => {
  it.each([
    [1, 30, 5400],
    [0, undefined, 0],
    [undefined, 30, 1800],
    [3, 55, 14100],
  ])('%j hours and %j minutes give %i seconds', (hours, minutes, seconds) => {
    expect(customPaperSeconds(hours, minutes)).toBe(seconds);
  });
});

// "mcq" needs "isstr" to be "0" or "1" to find a screen. Both forms of a missing value are
// covered: the text "null", which valueText produces, and a real null from orNull. "structured"
// opens its screen even with null.
describe('session screen of a generated paper', () => {
  it.each([
    ['mcq', '0', 'PaperActivityI'],
    ['mcq', '1', 'PaperActivityIS'],
    ['mcq', 'null', undefined],
    ['mcq', null, undefined],
    ['structured', '0', 'PaperActivityII'],
    ['structured', null, 'PaperActivityII'],
    ['essay', '0', undefined],
  ])('%j with "isstr" %j opens %s', (selectedQuizeType, isstr, screen) => {
    expect(sessionScreenFor({ selectedQuizeType, isstr })).toBe(screen);
  });
});
