/*
 * Checks the rules the session screens share, as plain functions with no screen drawn: clock text,
 * time left, counts, sheet heights, grid rows and the section limits of Part II. Most tests are
 * tables of input and expected result. The Part II group goes further and replays a run of
 * presses: it builds the paper once, then passes each returned state into the next `markAsDone`,
 * since the limits depend on what is already done. Question indexes count from 0 throughout.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionObject, SessionInput } from '../foundation/kit/sessionInput';
import { initialDoneState } from './sessionRecord';
import {
  doneCounts,
  formatTime,
  gridSheetHeight,
  initialPartIIState,
  markAsDone,
  mcqCounts,
  type PartIIState,
  partIIPaper,
  secondsLeft,
  sectionedRows,
  sectionedSheetHeight,
  singleGridHeight,
  toggledMcqFlag,
  usesSectionedGrid,
} from './sessionRules';

// 3725 is 1 × 3600 + 2 × 60 + 5. Hours are neither padded nor capped, and a negative count is held
// at zero.
it.each([
  [3725, '1:02:05'],
  [59, '0:00:59'],
  [0, '0:00:00'],
  [36000, '10:00:00'],
  [-3, '0:00:00'],
])('%i seconds show as %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

describe('the seconds left', () => {
  const opened = Date.UTC(2026, 0, 5, 9, 0);
  // Ten minutes in milliseconds, matching the 600 seconds passed as the paper time below.
  const deadline = opened + 600_000;
  // Rounding up decides the late tick: 539,750 ms remain, 539.75 s, shown as 540. The clock set
  // back an hour would give 4200 s, which the paper time cuts to 600.
  it.each([
    ['at the opening, the whole paper time', opened, 600],
    ['a minute in, exactly one minute less', opened + 60_000, 540],
    ['a tick late by a quarter second still shows the same second', opened + 60_250, 540],
    ['a minute in, then five minutes asleep with no tick: six minutes less', opened + 360_000, 240],
    ['a part of a second left counts as a second', deadline - 400, 1],
    ['at the deadline, none', deadline, 0],
    ['the deadline passed while away, none', deadline + 180_000, 0],
    ['a clock set back gives no more than the paper time', opened - 3_600_000, 600],
  ])('%s', (_name, now, left) => {
    expect(secondsLeft(deadline, now, 600)).toBe(left);
  });
});

describe('counts', () => {
  it('count an MCQ answer of option 0 as answered', () => {
    // `as const` keeps the flag's type at the literal `true`, the only value an MCQ flag entry may
    // hold; an unflagged question has no entry.
    const state = { currentIndex: 0, answers: { 0: 0, 3: 2 }, flags: { 1: true as const } };
    // The entries for questions 0 and 3 make two answered, leaving 5 − 2 = 3. The flag on
    // unanswered question 1 takes nothing from that.
    expect(mcqCounts(state, 5)).toEqual({ answered: 2, flagged: 1, unanswered: 3 });
  });

  it('count only true done marks and flags', () => {
    // Done-state maps keep `false` entries after a mark is turned off, so counting keys as the MCQ
    // rule does would give 3 answered and 3 flagged here.
    const state = {
      ...initialDoneState([{}, {}, {}]),
      doneMarks: { 0: true, 1: false, 2: true },
      flags: { 0: false, 1: true, 2: false },
    };
    expect(doneCounts(state, 3)).toEqual({ answered: 2, flagged: 1, unanswered: 1 });
  });

  it('a flag on and on again leaves the question unflagged', () => {
    // The second press has to delete entry 4, not set it to false, because `mcqCounts` counts flag
    // keys.
    expect(toggledMcqFlag(toggledMcqFlag({ 2: true }, 4), 4)).toEqual({ 2: true });
  });
});

it.each([
  [gridSheetHeight, 3, 80],
  [gridSheetHeight, 14, 190],
  [singleGridHeight, 14, 240],
  [sectionedSheetHeight, 14, 400],
  [sectionedSheetHeight, 3, 200 + 300 / 7],
])('%o of %i questions is %d points', (height, questions, points) => {
  // Compared within a tolerance, because 300 / 7 has no exact floating-point value.
  expect(height(questions)).toBeCloseTo(points, 10);
});

describe('the sectioned grid', () => {
  // Section 1 comes first because `sectionedRows` only counts its questions and slices the indexes
  // there; it does not look up where each one stands.
  const paper = (a: number, b: number): QuestionObject[] => [
    ...Array.from({ length: a }, () => ({ section: '1' })),
    ...Array.from({ length: b }, () => ({ section: '2' })),
  ];
  // With 2 and 9, the second row takes indexes 2 to 8 and the remaining two make a third row. With
  // 4 and 0, the second row is still there, but empty.
  it.each([
    [
      3,
      4,
      [
        [0, 1, 2],
        [3, 4, 5, 6],
      ],
    ],
    [
      2,
      9,
      [
        [0, 1],
        [2, 3, 4, 5, 6, 7, 8],
        [9, 10],
      ],
    ],
    [4, 0, [[0, 1, 2, 3], []]],
  ])('section A of %i and %i more give the rows %j', (a, b, rows) => {
    expect(sectionedRows(paper(a, b))).toEqual(rows);
  });

  // Only 0, as number or text, turns the sectioned sheet off, so absent details leave it on; a
  // custom paper never gets it, whatever its section count.
  it.each([
    [{ totalSections: 2 }, true],
    [{ totalSections: '0' }, false],
    [{ totalSections: 0 }, false],
    [{}, true],
    [{ totalSections: 2, selectedPaperType: 'customPaper' }, false],
  ])('details %j open the sectioned sheet: %s', (paperInfo, sectioned) => {
    expect(usesSectionedGrid({ paperInfo } as SessionInput)).toBe(sectioned);
  });
});

describe('Part II "Mark as Done"', () => {
  const q = (section: string, compulsory: boolean): QuestionObject => ({
    section,
    isMandoratory: compulsory ? '1' : '0',
  });
  // Section A: 2 compulsory then 3 optional; section B: 1 compulsory then 3 optional.
  const twoSections = [
    q('1', true),
    q('1', true),
    q('1', false),
    q('1', false),
    q('1', false),
    q('2', true),
    q('2', false),
    q('2', false),
    q('2', false),
  ];
  // One compulsory question, so the single-section limit is `totalQSeca` less 1: "3" allows two
  // optional questions and "1" allows none.
  const single = [q('1', true), q('1', false), q('1', false), q('1', false)];

  const open = (questions: QuestionObject[], paperInfo: Record<string, unknown>) => {
    // Whether a paper is customised is read from `paperInfo`, so the `paperId` given here does not
    // affect the limits.
    const paper = partIIPaper({ questions, paperInfo, paperId: 31 } as SessionInput);
    return { paper, state: initialPartIIState(initialDoneState(questions)) };
  };

  /** Marks the questions in order; a refusal ends the run with its key. */
  function mark(questions: QuestionObject[], paperInfo: Record<string, unknown>, indexes: number[]) {
    const { paper } = open(questions, paperInfo);
    let { state } = open(questions, paperInfo);
    for (const index of indexes) {
      // `markAsDone` acts on the state's current question, so moving `currentIndex` stands in for
      // the student going to that question.
      const result = markAsDone(paper, { ...state, currentIndex: index });
      // Returns the state from before the refused press, which holds the marks made up to then.
      if ('refused' in result) return { refused: result.refused, at: index, state };
      state = result.state;
    }
    return { state };
  }
  // Un-marking leaves a `false` entry, hence the filter. Integer keys come out in ascending order,
  // so the expected lists are sorted whatever the order of the presses.
  const done = (state: PartIIState) =>
    Object.entries(state.doneMarks)
      .filter(([, v]) => v)
      .map(([k]) => Number(k));

  // Limits are the totals less the compulsory questions: 4 − 2 = 2 optional in A, 2 − 1 = 1 in B.
  const sectioned = { totalSections: '2', totalQSeca: '4', totalQSecb: '2' };
  // A limit of 0 means different things: with two sections it refuses nothing, as in the case with
  // 2 − 2 = 0, while on a single section it refuses every optional question.
  it.each([
    [
      'the third optional question of A is refused',
      twoSections,
      sectioned,
      [2, 3, 4],
      { refused: 'maxDoneSecA', at: 4 },
    ],
    ['un-marking one allows another', twoSections, sectioned, [2, 3, 3, 4], { done: [2, 4] }],
    ['compulsory questions never count', twoSections, sectioned, [0, 1, 5, 2, 3], { done: [0, 1, 2, 3, 5] }],
    [
      'the second optional question of B is refused',
      twoSections,
      sectioned,
      [6, 7],
      { refused: 'maxDoneSecB', at: 7 },
    ],
    [
      'limit A of 0 never refuses',
      twoSections,
      { ...sectioned, totalQSeca: '2' },
      [2, 3, 4],
      { done: [2, 3, 4] },
    ],
    [
      'a customised paper has no limits',
      twoSections,
      { ...sectioned, selectedPaperType: 'customPaper' },
      [2, 3, 4, 6, 7, 8],
      { done: [2, 3, 4, 6, 7, 8] },
    ],
    ['paper id 0 is customised', twoSections, { ...sectioned, paper_id: 0 }, [2, 3, 4], { done: [2, 3, 4] }],
    // Optional questions of section "1" count against the single-section limit too.
    [
      'single section: the third optional question is refused',
      single,
      { totalSections: '1', totalQSeca: '3' },
      [0, 1, 2, 3],
      { refused: 'maxDone', at: 3 },
    ],
    [
      'single section: "totalQSeca" 0 sets no limit',
      single,
      { totalQSeca: '0' },
      [1, 2, 3],
      { done: [1, 2, 3] },
    ],
    [
      'single section: a limit of 0 refuses every optional question',
      single,
      { totalQSeca: '1' },
      [0, 1],
      { refused: 'maxDone', at: 1 },
    ],
    [
      'an unreadable count sets no limit',
      twoSections,
      { ...sectioned, totalQSeca: null },
      [2, 3, 4],
      { done: [2, 3, 4] },
    ],
  ])('%s', (_name, questions, paperInfo, indexes, expected) => {
    const result = mark(questions, paperInfo, indexes);
    // An unexpected refusal also fails a `done` case, as the run stops there and the later marks
    // are missing.
    if ('done' in expected) expect(done(result.state)).toEqual(expected.done);
    else expect({ refused: result.refused, at: result.at }).toEqual(expected);
  });

  it('keeps the counts of optional questions done by section', () => {
    const { state } = mark(twoSections, sectioned, [0, 2, 6, 2]);
    // Question 0 is compulsory and changes no count; 2 raises A to 1, 6 raises the other count to
    // 1, and the second press on 2 brings A back to 0.
    expect([state.doneInA, state.doneOutsideA]).toEqual([0, 1]);
  });
});
