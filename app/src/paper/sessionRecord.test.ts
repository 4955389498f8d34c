/*
 * Checks how a session's paper, answer state, seconds left and stored values become the record
 * sent on submission. A case typically builds a paper with `input`, takes a fresh state, runs one
 * of the three builders and unwraps the result with `record`. The same paper goes through several
 * builders, because they differ in time units, title, language names and the test for a customised
 * paper. Cases at the start cover reading the time, and the last one reads the stored values
 * through an in-memory store.
 */
import { describe, expect, it } from 'vitest';
import type { SessionInput } from '../foundation/kit/sessionInput';
import { memoryStore } from '../testing/memoryStore';
import {
  countdownSeconds,
  initialDoneState,
  initialMcqState,
  isTeacherPaper,
  mcqRecord,
  partIIRecord,
  type RecordStore,
  readPaperTime,
  readRecordStore,
  structuredRecord,
} from './sessionRecord';

/**
 * The marks come as a number, as text and not at all, so the cases can show that marks pass
 * through unchanged and a missing one becomes null.
 */
const questions = [
  { content: '<p>1</p>', marks: 4 },
  { content: '<p>2</p>', marks: '6' },
  { content: '<p>3</p>' },
];

/**
 * 'mcq' with "is_str" '0' gives paper type 1, and 'fullPaper' keeps the MCQ builder off its
 * customised path. Cases override single members to leave these defaults.
 */
const store: RecordStore = {
  student_id: '42',
  selectedStreamCode: 'si',
  grade: '11',
  selectedSubject: '7',
  selectedCategory: '2',
  selectedQuizeType: 'mcq',
  is_str: '0',
  selectedPaperType: 'fullPaper',
};

/**
 * Both sets of language names are present with different values, so a record shows which set its
 * builder read first.
 */
const pastInfo = {
  preparedBy: 'Student',
  p1_lan: 'Sinhala',
  p1_lan1: 'S1',
  p1_lan2: 'S2',
  lan: 'L',
  lan1: 'L1',
  lan2: 'L2',
  year: '2019',
  totalMSeca: '40',
  totalMSecb: '60',
};

/**
 * An override replaces a whole member. Passing `paperInfo` drops all of `pastInfo` instead of
 * merging with it, which is how the cases below leave details out.
 */
const input = (over: Partial<SessionInput> = {}): SessionInput => ({
  questions,
  paperId: 31,
  title: 'Science 2019',
  paperTime: 5400,
  headerContent: '<p>Answer all</p>',
  paperInfo: pastInfo,
  ...over,
});

/**
 * Throws the refusal's English message, so an unexpected refusal fails the test with its reason,
 * and narrows the result to the record.
 */
const record = (built: ReturnType<typeof mcqRecord>) => {
  if (!built.ok) throw new Error(built.message.en);
  return built.record;
};

describe('the countdown and the paper time', () => {
  // ' 75.9 ' is cut at the "." to ' 75', then trimmed to 75. The number 10 is a real ten seconds;
  // only the text '10' marks an absent time.
  it.each([
    [5400, 5400],
    ['5400.0', 5400],
    ['90', 90],
    [' 75.9 ', 75],
    [10, 10],
    // What "Do Again" and teacher papers pass for a paper without a time: ten minutes.
    ['10', 600],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('paperTime %j counts down from %i seconds', (paperTime, seconds) => {
    expect(countdownSeconds({ paperTime: paperTime as number | string })).toBe(seconds);
  });

  // '.5' leaves empty text before the dot and '-5' fails the digits-only test, so both are
  // undefined. The number 12.7 is truncated to 12.
  it('reads text up to its first "." and refuses what is not a whole count', () => {
    expect([readPaperTime('5400.0'), readPaperTime('.5'), readPaperTime('-5'), readPaperTime(12.7)]).toEqual([
      5400,
      undefined,
      undefined,
      12,
    ]);
  });

  // MCQ sends the time as a number, structured sends 5400 × 60 = 324000, and Part II sends the
  // text as it came. Part II's finished time is the seconds left, not the seconds used.
  it.each([
    ['MCQ', mcqRecord, 5400, 5400 - 5000],
    ['structured', structuredRecord, 324000, 324000 - 5000],
    ['Part II', partIIRecord, '5400.0', 5000],
  ] as const)(
    'the %s record of a paperTime of the text 5400.0 with 5000 s left',
    (_s, build, sent, finished) => {
      // The state must fit the builder: MCQ maps start empty, while done maps need an entry per
      // question. The cast is needed because a call on a union of builders asks for a state that
      // fits them all.
      const state = build === mcqRecord ? initialMcqState() : initialDoneState(questions);
      const r = record(build(input({ paperTime: '5400.0' }), state as never, 5000, store));
      expect([r.paperTime, r.finishedTime]).toEqual([sent, finished]);
    },
  );

  // Part II normally passes the time through untouched, but here it must send 600 and not the
  // marker text '10'.
  it.each([
    ['MCQ', mcqRecord, 600, 600 - 550],
    ['structured', structuredRecord, 36000, 36000 - 550],
    ['Part II', partIIRecord, 600, 550],
  ] as const)('an absent time sends the %s times of 600 seconds', (_s, build, sent, finished) => {
    const state = build === mcqRecord ? initialMcqState() : initialDoneState(questions);
    const r = record(build(input({ paperTime: '10' }), state as never, 550, store));
    expect([r.paperTime, r.finishedTime]).toEqual([sent, finished]);
  });

  // The countdown falls back to 0 for a time it cannot read, but a record is refused instead. Only
  // Part II reads the section marks, so only it can fail on them.
  it.each([
    ['an unreadable paper time', mcqRecord, input({ paperTime: 'ninety' }), '"paperTime"'],
    ['an unreadable paper time', structuredRecord, input({ paperTime: '' }), '"paperTime"'],
    [
      'section marks that are not a number',
      partIIRecord,
      input({ paperInfo: { totalMSeca: 'x' } }),
      '"totalMSeca"',
    ],
    ['absent section B marks', partIIRecord, input({ paperInfo: { totalMSeca: '40' } }), '"totalMSecb"'],
  ] as const)('refuses to build a record with %s', (_name, build, paper, member) => {
    const state = build === mcqRecord ? initialMcqState() : initialDoneState(questions);
    const built = build(paper, state as never, 0, store);
    expect(built).toEqual({
      ok: false,
      message: {
        en: `This paper cannot be submitted: its ${member} is not a number.`,
        si: expect.stringContaining(member),
        ta: expect.stringContaining(member),
      },
    });
  });
});

describe('the MCQ record', () => {
  // The remaining 5000 of 5400 seconds give a finished time of 400. Option 0 of question 0 must
  // survive as an answer, and unanswered question 1 has no entry.
  it('sends a past paper whole, maps keyed by decimal text', () => {
    const state = { currentIndex: 2, answers: { 0: 0, 2: 3 }, flags: { 1: true as const } };
    expect(record(mcqRecord(input(), state, 5000, store))).toEqual({
      paper_id: 31,
      prepared_by: 'Student',
      prepared_by_id: '42',
      student_id: '42',
      quizeLanValue: 'si',
      grade: '11',
      flagArray: { 1: true },
      selectedSubject: '7',
      quizeArray: questions,
      selectedAnswers: { 0: 0, 2: 3 },
      paperTime: 5400,
      finishedTime: 400,
      selectedCategory: '2',
      p1_lan: 'Sinhala',
      p1_lan1: 'S1',
      p1_lan2: 'S2',
      year: '2019',
      title: 'Science 2019',
      headerContent: '<p>Answer all</p>',
      paper_type: 1,
    });
  });

  // For MCQ the stored paper type decides that a paper is customised, not its id, so the store is
  // overridden too. The `in` checks prove the keys are absent, not merely undefined.
  it('sends a customised paper with empty language fields and year, no title and no header', () => {
    const custom = input({ paperId: 0, title: 'Customized Paper', paperInfo: { preparedBy: 'Student' } });
    const r = record(
      mcqRecord(custom, initialMcqState(), 100, { ...store, selectedPaperType: 'customPaper' }),
    );
    expect([r.p1_lan, r.p1_lan1, r.p1_lan2, r.year]).toEqual(['', '', '', '']);
    expect('title' in r || 'headerContent' in r).toBe(false);
  });

  // `toEqual` ignores keys whose value is undefined, so the key list is checked as well.
  it('sends nothing answered as empty maps', () => {
    const r = record(mcqRecord(input(), initialMcqState(), 0, store));
    expect([r.selectedAnswers, r.flagArray]).toEqual([{}, {}]);
    expect(Object.keys(r.selectedAnswers)).toEqual([]);
  });

  // Each name falls back separately. With "p1_lan2" absent and "lan2" null the result is null, and
  // a numeric year stays a number.
  it('takes a full paper\'s "lan", "lan1", "lan2" when the "p1_" members are absent', () => {
    const wizard = { preparedBy: 'Student', lan: 'L', lan1: 'L1', lan2: null, year: 2020 };
    const r = record(mcqRecord(input({ paperInfo: wizard }), initialMcqState(), 0, store));
    expect([r.p1_lan, r.p1_lan1, r.p1_lan2, r.year]).toEqual(['L', 'L1', null, 2020]);
  });

  // Type 1 needs both 'mcq' and '0'. After that '1' alone gives 2 whatever the quiz type, and the
  // rest is 3.
  it.each([
    ['mcq', '0', 1],
    ['mcq', '1', 2],
    [null, '1', 2],
    ['structured', null, 3],
    ['mcq', null, 3],
  ])('quiz type %j with "is_str" %j is paper type %i', (quizType, isStr, type) => {
    const r = record(
      mcqRecord(input(), initialMcqState(), 0, { ...store, selectedQuizeType: quizType, is_str: isStr }),
    );
    expect(r.paper_type).toBe(type);
  });
});

describe('the structured and Part II records', () => {
  // Answers and flags are keyed from 0 but marks from 1, so key '3' is the question at index 2.
  // The stored quiz type is still 'mcq', yet "is_str" '1' gives type 2.
  it('send every question not done and unflagged, with "correctAnswers" keyed "1".."n"', () => {
    const r = record(structuredRecord(input(), initialDoneState(questions), 0, { ...store, is_str: '1' }));
    expect(r.selectedAnswers).toEqual({ 0: false, 1: false, 2: false });
    expect(r.flagArray).toEqual({ 0: false, 1: false, 2: false });
    expect(Object.entries(r.correctAnswers ?? {})).toEqual([
      ['1', 4],
      ['2', '6'],
      ['3', null],
    ]);
    expect([r.paper_type, r.p1_lan, r.title]).toEqual([2, 'L', 'Science 2019']);
  });

  // Here the id decides, although the store still says 'fullPaper'. Part II's type is fixed at 3,
  // where the stored values alone would give 1.
  it('treat paper id "0" as customised but keep the title', () => {
    const custom = input({
      paperId: '0',
      title: 'Customized Paper',
      paperInfo: { selectedPaperType: 'customPaper' },
    });
    const r = record(partIIRecord(custom, initialDoneState(questions), 0, store));
    expect(r).toMatchObject({
      p1_lan: '',
      year: '',
      title: 'Customized Paper',
      totalMarks: 0,
      paper_type: 3,
    });
    expect('headerContent' in r).toBe(false);
  });

  // Marks may be text or numbers: '40.5' + 60 = 100.5. The section count is passed on as the text
  // it was.
  it("send the sections' marks of a Part II past paper, and its section count", () => {
    const info = { ...pastInfo, totalSections: '2', totalMSeca: '40.5', totalMSecb: 60 };
    const r = record(partIIRecord(input({ paperInfo: info }), initialDoneState(questions), 0, store));
    expect([r.totalMarks, r.totalSections, r.paperTime]).toEqual([100.5, '2', 5400]);
  });

  // Id 31 is not customised, but the details are, and that is enough to skip the sum. Reading the
  // null marks would refuse the record.
  it('send 0 marks for a past id whose details say customised, without reading the marks', () => {
    const info = { selectedPaperType: 'customPaper', totalMSeca: null };
    expect(
      record(partIIRecord(input({ paperInfo: info }), initialDoneState(questions), 0, store)).totalMarks,
    ).toBe(0);
  });

  // A student author gets the stored student id, so the 9 is ignored; a teacher author without
  // "teacher_id" falls back to "prepared_by_id". Only "preparedBy" makes a teacher paper, so
  // neither attempt counts as one.
  it.each([
    ['Student', 9, '42'],
    ['Teacher', 9, 9],
  ])(
    'name the author %j of an archive record ("prepared_by") when "preparedBy" is absent',
    (author, id, sentId) => {
      const doAgain = { prepared_by: author, prepared_by_id: id, lan: 'L' };
      const r = record(
        structuredRecord(input({ paperInfo: doAgain }), initialDoneState(questions), 0, store),
      );
      expect([r.prepared_by, r.prepared_by_id, r.student_id]).toEqual([author, sentId, '42']);
      expect(isTeacherPaper(doAgain)).toBe(false);
    },
  );

  // The structured builder looks for "lan" names first; none exist here, so each falls back to its
  // "p1_" name.
  it("take the MCQ language names of a teacher's structured paper", () => {
    const teacher = { preparedBy: 'Teacher', teacher_id: 5, p1_lan: 'Sinhala', p1_lan1: 'S1', p1_lan2: 'S2' };
    const r = record(structuredRecord(input({ paperInfo: teacher }), initialDoneState(questions), 0, store));
    expect([r.p1_lan, r.p1_lan1, r.p1_lan2]).toEqual(['Sinhala', 'S1', 'S2']);
  });
});

// "teacher_id" supplies the preparer's id, while the student id still comes from the store.
it.each([
  ['MCQ', mcqRecord],
  ['structured', structuredRecord],
  ['Part II', partIIRecord],
] as const)("a teacher's %s paper names the teacher as preparer and the student as student", (_s, build) => {
  const info = { ...pastInfo, preparedBy: 'Teacher', teacher_id: 5 };
  const state = build === mcqRecord ? initialMcqState() : initialDoneState(questions);
  const r = record(build(input({ paperInfo: info }), state as never, 0, store));
  expect([r.prepared_by, r.prepared_by_id, r.student_id]).toEqual(['Teacher', 5, '42']);
});

// A broken "studentMeta" must cost only the grade, not the whole read. Absent keys come back as
// null.
it('reads the stored keys, null when absent or unreadable', async () => {
  memoryStore.set('student_id', '42');
  memoryStore.set('studentMeta', '{not json');
  memoryStore.set('is_str', '0');
  expect(await readRecordStore()).toEqual({
    student_id: '42',
    selectedStreamCode: null,
    grade: null,
    selectedSubject: null,
    selectedCategory: null,
    selectedQuizeType: null,
    is_str: '0',
    selectedPaperType: null,
  });
  // The grade keeps its stored type: the number 11 is not turned into text.
  memoryStore.set('studentMeta', JSON.stringify({ grade: 11 }));
  expect((await readRecordStore()).grade).toBe(11);
});
