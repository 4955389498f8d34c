/*
 * Exercises the review rules as pure functions, on plain records without a screen or a server. The
 * tests go from the MCQ review's rows, tiles and counts to the marks field, then to the checks and
 * body for sending, and last to the self-marking grids. A small builder supplies the submissions.
 * Selected answers hold option indexes in the MCQ block but booleans in the self-marking ones, so
 * fixtures do not carry over between them.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionObject } from '../foundation/kit/sessionInput';
import {
  allMarked,
  type EnteredMarks,
  filterMarks,
  getQMarks,
  markingCounts,
  markingGridPlan,
  markingTile,
  markingTitle,
  marksBoxText,
  mayLeave,
  mcqReviewCounts,
  mcqTileVerdict,
  optionMark,
  type ReviewSubmission,
  reviewGridHeight,
  typeMarks,
  updateArchiveQuizBody,
} from './reviewRules';

/**
 * Overrides replace a whole member and are not merged into it, so a test that passes
 * selectedAnswers states all of its entries.
 */
const submission = (over: Partial<ReviewSubmission>): ReviewSubmission => ({
  quizeArray: [],
  selectedAnswers: {},
  flagArray: {},
  ...over,
});

describe('the MCQ review', () => {
  // Correct options 2, 1 and 4; the student chose the second (right), the third (wrong), nothing.
  const questions: QuestionObject[] = [
    { correctanswer: '2' },
    { correctanswer: '1' },
    { correctanswer: '4' },
  ];
  // Choices are 0-based while correctanswer is 1-based text: choice 1 matches '2', and choice 2
  // misses '1'. The third question has no entry at all, which is what makes it unanswered.
  const marked = submission({
    quizeArray: questions,
    selectedAnswers: { '0': 1, '1': 2 },
    flagArray: { '2': true },
  });

  // The numbers are the question index and the option index. A verdict appears only on the chosen
  // row, so option 0 of question 1 is correct without a colour, because the student chose option
  // 2.
  it.each([
    ['a right choice: its row green with the check', 0, 1, { correct: true, verdict: 'right' }],
    ['a wrong choice: its row red', 1, 2, { correct: false, verdict: 'wrong' }],
    ['the correct option beside a wrong choice: the check only', 1, 0, { correct: true }],
    ['an unanswered question: the check on the correct option', 2, 3, { correct: true }],
    ['another option of an unanswered question: nothing', 2, 0, { correct: false }],
  ])('%s', (_case, index, option, mark) => {
    expect(optionMark(questions[index], option, marked.selectedAnswers[String(index)])).toEqual(mark);
  });

  it('colours the tiles right, wrong and unanswered', () => {
    expect([0, 1, 2].map((i) => mcqTileVerdict(marked, i))).toEqual(['right', 'wrong', 'unanswered']);
  });

  // An absent correctanswer reads as "0". No row's 1-based number equals that, and the tile
  // expects index -1, so any choice made is wrong.
  it('marks nothing correct when the question names no correct option', () => {
    expect(optionMark({}, 0, 0)).toEqual({ correct: false, verdict: 'wrong' });
    expect(mcqTileVerdict(submission({ quizeArray: [{}], selectedAnswers: { '0': 0 } }), 0)).toBe('wrong');
  });

  it('counts entries and shows the marks, an absent side empty', () => {
    // Here each key counts whatever its value: two answer keys, one flag key, and 3 - 2 leaves one
    // unanswered.
    expect(mcqReviewCounts(marked)).toEqual({ answered: 2, flagged: 1, unanswered: 1 });
    expect(
      marksBoxText({ recieved_marks: 5, total_marks: 10, apiFeedBack: { archive_id: 1, sid: 's' } }),
    ).toBe('5 / 10');
    expect(marksBoxText({ total_marks: '10', apiFeedBack: { archive_id: 1, sid: 's' } })).toBe(' / 10');
  });

  // The height is 95 * n / 7 + 25 without rounding, so multiples of seven give whole numbers: 95 +
  // 25 = 120 and 190 + 25 = 215.
  it.each([
    [7, 120],
    [14, 215],
  ])('%i questions give a grid sheet %i points high', (n, height) => {
    expect(reviewGridHeight(n)).toBe(height);
  });
});

describe('self-marking marks', () => {
  // Text is trimmed and read as a number before it is written again, so '10' gains a decimal and '
  // 2.50 ' loses its last zero. Only unreadable marks depend on the screen.
  it.each([
    [5, 'PaperReviewIS', '5.0'],
    [4.5, 'PaperReviewII', '4.5'],
    ['10', 'PaperReviewIS', '10.0'],
    [' 2.50 ', 'PaperReviewII', '2.5'],
    ['ten', 'PaperReviewIS', ''],
    ['ten', 'PaperReviewII', '0'],
    [null, 'PaperReviewIS', ''],
    [undefined, 'PaperReviewII', '0'],
  ] as const)('getQMarks(%j) on %s is %j', (marks, screen, text) => {
    expect(getQMarks(marks, screen)).toBe(text);
  });

  // The match is anchored at the start and needs a digit first, so '.5' keeps nothing. A third
  // decimal is cut, not rounded, and a second point ends the match.
  it.each([
    ['4.567', '4.56'],
    ['12', '12'],
    ['3.', '3.'],
    ['3.5.1', '3.5'],
    ['.5', ''],
    ['a4', ''],
    ['-2', ''],
  ])('the filter keeps %j as %j', (typed, kept) => {
    expect(filterMarks(typed)).toBe(kept);
  });

  const worthFive: QuestionObject = { quize_id: 31, marks: 5 };

  // The earlier field text 'x' differs from every filtered result, so even '' gets past the
  // unchanged check. Marks equal to the maximum pass, and an emptied field is stored as '' with
  // its key kept.
  it.each([
    ['4.5', '4.5'],
    ['5', '5'],
    ['4.567', '4.56'],
    ['', ''],
  ])('a question worth 5 accepts %j and stores %j', (typed, stored) => {
    expect(typeMarks(worthFive, 'x', typed, {})).toEqual({ field: stored, marks: { '31': stored } });
  });

  // The field falls back to the stored marks, not to its earlier text: '5.0' was never stored
  // under '31', so the field becomes empty.
  it('refuses 5.01 with the maximum named, leaving the field empty when nothing was accepted', () => {
    expect(typeMarks(worthFive, '5.0', '5.01', {})).toEqual({
      field: '',
      marks: {},
      refused: { si: 'උපරිමය 5.0 ', en: 'Maximum 5.0 ', ta: 'அதிகபட்சம் 5.0 ' },
    });
  });

  // typeMarks keeps no state of its own, so the second call must be given the marks returned by
  // the first. 30 exceeds 5, and the stored '3' comes back.
  it('puts the accepted 3 back into the field when 30 is typed after it', () => {
    const three = typeMarks(worthFive, '', '3', {});
    expect(three).toEqual({ field: '3', marks: { '31': '3' } });
    const thirty = typeMarks(worthFive, '3', '30', three?.marks ?? {});
    expect(thirty).toMatchObject({ field: '3', marks: { '31': '3' }, refused: { en: 'Maximum 5.0 ' } });
  });

  // Undefined means nothing is stored either: typing 'a' into an empty field adds no '' entry,
  // which a Part II tile would count as entered.
  it('does nothing when the filter leaves the field as it was', () => {
    expect(typeMarks(worthFive, '3', '3a', { '31': '3' })).toBeUndefined();
    expect(typeMarks(worthFive, '', 'a', {})).toBeUndefined();
  });

  it('takes any marks for a question whose worth cannot be read', () => {
    expect(typeMarks({ quize_id: 8, marks: 'x' }, '', '99', {})).toEqual({
      field: '99',
      marks: { '8': '99' },
    });
  });
});

describe('self-marking checks and body', () => {
  const questions: QuestionObject[] = [{ quize_id: 11 }, { quize_id: 12 }, { quize_id: 13 }];
  const paper = submission({ quizeArray: questions, selectedAnswers: { '0': true, '1': false, '2': true } });

  // '0' is a valid mark, while '' counts as none. A question not done needs no entry.
  it.each([
    ['a done question without marks', 0, {}, false],
    ['a done question whose field was emptied', 0, { '11': '' }, false],
    ['a done question with marks', 0, { '11': '0' }, true],
    ['a question not done', 1, {}, true],
  ] as const)('Next leaves %s: %s', (_case, index, marks, leaves) => {
    expect(mayLeave(paper, index, marks)).toBe(leaves);
  });

  // Question 12 is not done and is never asked for; 11 and 13 must both have non-empty marks.
  it.each([
    [{ '11': '2' }, false],
    [{ '11': '2', '13': '' }, false],
    [{ '11': '2', '13': '1.5' }, true],
  ])('Submit Marks with %j sends: %s', (marks, sends) => {
    expect(allMarked(paper, marks)).toBe(sends);
  });

  it('sends at once when nothing was marked done, with empty marks', () => {
    const none = submission({
      quizeArray: questions,
      selectedAnswers: { '0': false, '1': false, '2': false },
    });
    // Comparing the JSON text also pins the order of the body's members, which toEqual would
    // ignore.
    expect(allMarked(none, {})).toBe(true);
    expect(
      JSON.stringify(updateArchiveQuizBody({ apiFeedBack: { archive_id: 501, sid: 'abc' } }, {}, '42')),
    ).toBe('{"checked_by":"Student","archive_id":501,"sid":"abc","receivedMarks":{},"checked_by_id":"42"}');
  });

  it('counts only questions marked done: ten questions with three done', () => {
    const ten = submission({
      quizeArray: Array.from({ length: 10 }, () => ({})),
      selectedAnswers: Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i), i < 3])),
      flagArray: { '0': false, '4': true },
    });
    // The flag stored as false is not counted, unlike in the MCQ counts, where its key alone would
    // be enough.
    expect(markingCounts(ten)).toEqual({ answered: 3, flagged: 1, unanswered: 7 });
  });

  // Only an absent title gets the fallback; an empty text is still a title and stays empty.
  it.each([
    [{ title: 'Science' }, 'PaperReviewIS', 'Science'],
    [{}, 'PaperReviewIS', ''],
    [{}, 'PaperReviewII', 'Customized Paper'],
    [{ title: '' }, 'PaperReviewII', ''],
  ] as const)('the title of %j on %s is %j', (over, screen, title) => {
    expect(markingTitle(submission(over), screen)).toBe(title);
  });
});

describe('self-marking grids', () => {
  const seven = Array.from({ length: 7 }, () => ({}));
  // With seven questions the structured height is 95 + 25 = 120 and the single one 85 + 80 = 165.
  // The screen is checked first, so paper_id 0 changes nothing on the structured review. A zero
  // section count, as number or text, on the submission or on its paper, is enough for the single
  // grid.
  it.each([
    ['a structured paper', 'PaperReviewIS', { paper_id: 0 }, 'structured', 120],
    ['a customised Part II paper', 'PaperReviewII', { paper_id: '0', totalSections: 2 }, 'single', 165],
    ['a Part II paper without sections', 'PaperReviewII', { paper_id: 9, totalSections: 0 }, 'single', 165],
    [
      'a pending paper whose paper has no sections',
      'PaperReviewII',
      { paper_id: 9, totalSections: 2, paper: { totalSections: '0' } },
      'single',
      165,
    ],
    ['a past Part II paper', 'PaperReviewII', { paper_id: 9, totalSections: 2 }, 'sectioned', 300],
    [
      'a pending past paper',
      'PaperReviewII',
      { paper_id: '9', totalSections: '2', paper: { totalSections: '2' } },
      'sectioned',
      300,
    ],
  ] as const)('%s shows the %s grid', (_case, screen, over, grid, height) => {
    const plan = markingGridPlan(submission({ quizeArray: seven, ...over }), screen);
    expect(plan.grid).toBe(grid);
    expect(plan.height).toBe(height);
  });

  // Section A: questions 1 (compulsory) and 2; section B: 3 (compulsory) to 11, of which 3 to 9 fill
  // the middle row and 10 and 11 the last.
  const question = (section: string, mandatory: string, id: number): QuestionObject => ({
    section,
    isMandoratory: mandatory,
    quize_id: id,
  });
  const questions = [
    question('1', '1', 1),
    question('1', '0', 2),
    question('2', '1', 3),
    ...Array.from({ length: 8 }, (_, i) => question('2', i === 7 ? '1' : '0', 4 + i)),
  ];
  const sectioned = submission({
    quizeArray: questions,
    paper_id: 5,
    totalSections: 2,
    selectedAnswers: { '0': true, '2': true, '10': true },
  });
  // Marks are keyed by quize_id but answers by index, and here the id is the index plus one: marks
  // '3' and answer '2' belong to the same question.
  const marks: EnteredMarks = { '1': '3', '3': '', '11': '2' };
  const plan = markingGridPlan(sectioned, 'PaperReviewII');

  // A tile only asks whether an entry exists, so the emptied field of index 2 still counts as
  // marked, though it would not let the student leave. Index 10 is compulsory and has marks, yet
  // shows neither because it lies outside the first two rows.
  it.each([
    ['a compulsory A question done and marked', 0, { inner: 'done', marked: true, compulsory: true }],
    ['an A question not done: red', 1, { inner: 'missing', marked: false, compulsory: false }],
    ['a compulsory B question with an emptied field', 2, { inner: 'done', marked: true, compulsory: true }],
    ['a B question not done: white', 3, { inner: 'plain', marked: false, compulsory: false }],
    [
      'a compulsory question of the last row, marked: plain outer box',
      10,
      { inner: 'done', marked: false, compulsory: false },
    ],
  ])('the sectioned grid shows %s', (_case, index, tile) => {
    expect(markingTile(plan, sectioned, marks, index)).toEqual(tile);
  });

  it('the single grid greens a marked tile and the structured grid never', () => {
    // Zero sections switch the same paper to the single grid. Index 2 is compulsory, but that grid
    // never reports it.
    const single = { ...sectioned, totalSections: 0 };
    expect(markingTile(markingGridPlan(single, 'PaperReviewII'), single, marks, 2)).toEqual({
      inner: 'done',
      marked: true,
      compulsory: false,
    });
    // Index 0 has marks '3' and is compulsory; the structured grid drops both.
    expect(markingTile(markingGridPlan(sectioned, 'PaperReviewIS'), sectioned, marks, 0)).toEqual({
      inner: 'done',
      marked: false,
      compulsory: false,
    });
  });
});
