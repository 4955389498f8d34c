/*
 * Covers what becomes of a teacher's paper row: its place in the lists by kind, the texts it
 * shows, whether it may still be started, the keys a start stores and the session it opens. The
 * cases share one base row and spread it to override the fields they test, so the code under test
 * must not change it.
 */
import { describe, expect, it } from 'vitest';
import { listedPaperSession } from '../foundation/listedPaperSession';
import { papersByKind, startDecision, teacherPaperRowValues, teacherPaperStoreWrites } from './teacherPapers';

/**
 * Both entries have the id 3, one as a number and one as text. The row's subject is the text '3',
 * yet the first entry's name is expected, so ids match across the two forms and the first match
 * wins.
 */
const subjects = [
  { subject_id: 3, primary_name: 'Science', si_name: 'විද්‍යාව', en_name: 'Science (en)' },
  { subject_id: '3', primary_name: 'Second entry' },
];

const row = {
  tarchive_id: 41,
  teacher_id: 7,
  teacher_name: 'Nimal Perera',
  paper_type: 1,
  paper_id: 12,
  title: '2023 Science',
  year: '2023',
  subject: '3',
  quizeLanValue: 'si',
  paper_category: 2,
  paper_endTime: '2026-12-20T22:05:00',
  lan: 'S',
  lan1: 'E',
  lan2: 'T',
};

describe('the lists by kind', () => {
  it('keeps each kind in the server order and leaves out other kinds and non-objects', () => {
    const rows = [
      { tarchive_id: 1, paper_type: 2 },
      { tarchive_id: 2, paper_type: '1' },
      { tarchive_id: 3, paper_type: 4 },
      null,
      { tarchive_id: 4, paper_type: 3 },
      { tarchive_id: 5, paper_type: 2 },
    ];
    const ids = (list: Record<string, unknown>[]) => list.map((r) => r.tarchive_id);
    const lists = papersByKind(rows);
    // Type 1 is kind I, 2 is IS and 3 is II, and the text '1' counts like the number. Type 4 and
    // null land in no list.
    expect([ids(lists.I), ids(lists.IS), ids(lists.II)]).toEqual([[2], [1, 5], [4]]);
  });
});

describe('a row', () => {
  // The row's stream chooses the subject name: 'si' gives si_name, and no stream gives
  // primary_name. A customised paper shows its fixed title and an empty year even though the row
  // holds both values. An unknown subject leaves the name blank, and an unreadable end time is
  // shown as it came.
  it.each([
    [
      'a past paper in its stream',
      row,
      {
        title: '2023 Science',
        year: '2023',
        subject: 'විද්‍යාව',
        teacher: 'by Nimal Perera',
        startBefore: 'Start Before - 2026-12-20 10:05 PM',
      },
    ],
    [
      'a customised paper without a stream or deadline',
      { ...row, paper_id: 0, quizeLanValue: undefined, paper_endTime: '' },
      {
        title: 'Customized Paper',
        year: '',
        subject: 'Science',
        teacher: 'by Nimal Perera',
        startBefore: 'No deadline',
      },
    ],
    [
      'an unknown subject and an end time that cannot be read',
      { ...row, subject: 9, paper_endTime: 'soon' },
      { subject: '', startBefore: 'Start Before - soon' },
    ],
  ])('%s', (_, paper, shown) => {
    expect(teacherPaperRowValues(paper, subjects)).toMatchObject(shown);
  });

  // The language argument sets the wording and the date format, separately from the row's stream,
  // which stays 'si' in all three cases.
  it.each([
    ['si', '2026-12-20, ප.ව. 10.05 ට පෙර අරඹන්න', 'අවසන් දිනයක් නැත'],
    ['en', 'Start Before - 2026-12-20 10:05 PM', 'No deadline'],
    ['ta', '20/12/2026, 10:05 PM க்கு முன் தொடங்கவும்', 'காலக்கெடு இல்லை'],
  ] as const)(
    'says when to start by in %s, and that a paper without an end time has none',
    (language, timed, untimed) => {
      const startBefore = (paper: typeof row) => teacherPaperRowValues(paper, subjects, language).startBefore;
      expect([startBefore(row), startBefore({ ...row, paper_endTime: '' })]).toEqual([timed, untimed]);
    },
  );
});

describe('"Attempt Quize"', () => {
  const now = new Date('2026-12-20T22:05:00');
  // The end itself is still in time: at 22:05:00 a paper ending at 22:05:00 starts, and one that
  // ended a second earlier is expired. An empty or absent end time means no limit, while text that
  // is not a date gets its own answer, so it is taken neither for "no deadline" nor for a passed
  // one.
  it.each([
    ['a minute before the end', '2026-12-20T22:06:00', 'start'],
    ['at the end', '2026-12-20T22:05:00', 'start'],
    ['a second after the end', '2026-12-20T22:04:59', 'expired'],
    ['with no end time', '', 'start'],
    ['with no end time member', undefined, 'start'],
    ['with an end time that cannot be read', '20-12-2026', 'unreadable'],
  ])('%s: %s', (_, end, decision) => {
    expect(startDecision({ ...row, paper_endTime: end }, now)).toBe(decision);
  });
});

describe('the keys a start stores', () => {
  it.each([
    ['I', 1, 'mcq', '0'],
    ['IS', 2, 'mcq', '1'],
    ['II', 3, null, null],
  ] as const)('kind %s stores quiz type %s and "is_str" %s (null deletes)', (kind, type, quizType, isStr) => {
    // The writes are pairs of key and value. Comparing them whole also fails on an extra key, and
    // on a null that is left out, which would let a value from an earlier start survive.
    const writes = Object.fromEntries(teacherPaperStoreWrites({ ...row, paper_type: type }, kind));
    expect(writes).toEqual({
      selectedStreamCode: 'si',
      selectedSubject: '3',
      teacherArchiveID: '41',
      selectedPaperType: 'fullPaper',
      selectedCategory: '2',
      selectedQuizeType: quizType,
      is_str: isStr,
    });
  });

  // The id is the text '0' here, so both forms of zero must count as customised.
  it('marks a customised paper and deletes the stream of a row without one', () => {
    const writes = Object.fromEntries(
      teacherPaperStoreWrites({ ...row, paper_id: '0', quizeLanValue: undefined }, 'I'),
    );
    expect(writes).toMatchObject({ selectedPaperType: 'customPaper', selectedStreamCode: null });
  });
});

describe('the session a start opens', () => {
  const quizes = [{ quize_id: 1 }];
  const totals = { totalSections: '2', totalQSeca: '4', totalMSeca: '40', totalQSecb: '3', totalMSecb: '60' };

  it.each([
    ['I', 'PaperActivityI'],
    ['IS', 'PaperActivityIS'],
  ] as const)('kind %s opens %s with the teacher paper details', (kind, screen) => {
    expect(
      listedPaperSession(
        kind,
        'teacher',
        { ...row, header_content: '<p>Read</p>', paperTime: 3600 },
        quizes,
        undefined,
      ),
    ).toEqual({
      screen,
      input: {
        questions: quizes,
        paperId: '12',
        title: '2023 Science',
        paperTime: 3600,
        headerContent: '<p>Read</p>',
        paperInfo: {
          p1_lan: 'S',
          p1_lan1: 'E',
          p1_lan2: 'T',
          year: '2023',
          preparedBy: 'Teacher',
          teacher_id: 7,
          tarchive_id: 41,
        },
      },
    });
  });

  // The default time is the text '10', whereas a time given in the row passes through unchanged,
  // as the number 3600 does above.
  it('a customised paper without time or instructions is titled as such, with ten as its time', () => {
    const { input } = listedPaperSession('I', 'teacher', { ...row, paper_id: 0 }, quizes, undefined);
    expect(input).toMatchObject({
      paperId: '0',
      title: 'Customized Paper',
      paperTime: '10',
      headerContent: '',
    });
  });

  it('a Part II paper takes the row with its section totals, and leaves the row as it was', () => {
    const partII = { ...row, paper_type: 3, paper_id: 0 };
    const { screen, input } = listedPaperSession('II', 'teacher', partII, quizes, totals);
    expect(screen).toBe('PaperActivityII');
    // Kind II carries the whole row, not a selection, with the section totals and the session's
    // own details added on top.
    expect(input.paperInfo).toEqual({
      ...partII,
      ...totals,
      selectedPaperType: 'customPaper',
      p1_lan: 'S',
      p1_lan1: 'E',
      p1_lan2: 'T',
      year: '2023',
      preparedBy: 'Teacher',
    });
    // The expected value above spreads partII after the call, so details written into the row
    // itself would appear on both sides and go unnoticed there. This check catches that.
    expect(partII).not.toHaveProperty('preparedBy');
  });

  // Without "paper" in the reply there are no totals, and the renamed language fields and
  // selectedPaperType are not added either; preparedBy is the only addition to the row.
  it('a Part II paper whose reply has no "paper" is still the teacher\'s', () => {
    const partII = { ...row, paper_type: 3 };
    expect(listedPaperSession('II', 'teacher', partII, quizes, undefined).input.paperInfo).toEqual({
      ...partII,
      preparedBy: 'Teacher',
    });
  });
});
