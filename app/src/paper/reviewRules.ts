// What the review screens decide without drawing: the inputs they open with, the MCQ review's row and
// tile colours, and self-marking's marks field, its checks, its grids and the marks it sends.

import type { MarksRequest } from '../../../protocol/records';
import { fillAll, labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';
import { CUSTOMIZED_PAPER_TITLE, isCustomPaperId, type QuestionObject } from '../foundation/kit/sessionInput';
import type { MarkedLaterKind, ReviewScreenName } from '../foundation/paperKinds';
import { type Counts, isCompulsory, sectionedRows, sectionedSheetHeight } from './sessionRules';

/**
 * The record a review reads: after a session the submission record as sent; from pending marks the
 * server's copy of it, with "paper" and the rebuilt answers and flags.
 */
export interface ReviewSubmission {
  quizeArray: QuestionObject[];
  /** "0", "1", … → MCQ: the chosen option index; the others: true when the question was marked done. */
  selectedAnswers: Readonly<Record<string, unknown>>;
  /** "0", "1", … → true when flagged. */
  flagArray: Readonly<Record<string, unknown>>;
  title?: unknown;
  paper_id?: unknown;
  totalSections?: unknown;
  /** Present only when the review comes from pending marks. */
  paper?: { totalSections?: unknown } | null;
}

/** A submission reply's "data", or from pending marks only its "apiFeedBack". */
export interface ReviewOutcome {
  total_marks?: unknown;
  recieved_marks?: unknown;
  apiFeedBack: { archive_id: unknown; sid: unknown };
}

/** What every review screen is opened with. */
export interface ReviewInput {
  submission: ReviewSubmission;
  outcome: ReviewOutcome;
}

/** A review opened again from the archives: nothing is sent, and the screen's back control leaves it. */
export interface ReadOnlyReview {
  /** The marks the student sent, by "quize_id"; none when marks were never sent from this phone. */
  marks?: EnteredMarks;
}

/** MCQ review: every entry counts, as the session records only answered and flagged questions. */
export function mcqReviewCounts(submission: ReviewSubmission): Counts {
  const answered = Object.keys(submission.selectedAnswers).length;
  return {
    answered,
    flagged: Object.keys(submission.flagArray).length,
    unanswered: submission.quizeArray.length - answered,
  };
}

const trueCount = (map: Readonly<Record<string, unknown>>) =>
  Object.values(map).filter((value) => value === true).length;

/** Self-marking: only questions marked done are answered, only those flagged true count as flags. */
export function markingCounts(submission: ReviewSubmission): Counts {
  const answered = trueCount(submission.selectedAnswers);
  return {
    answered,
    flagged: trueCount(submission.flagArray),
    unanswered: submission.quizeArray.length - answered,
  };
}

/** A server figure as shown: a number or a text as it stands, anything else (absent) as the empty text. */
function figureText(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '';
}

/** The marks box: "recieved_marks" / "total_marks". */
export const marksBoxText = (outcome: ReviewOutcome) =>
  `${figureText(outcome.recieved_marks)} / ${figureText(outcome.total_marks)}`;

/** The option index chosen for question `index` of the MCQ review, if any. */
export function chosenOption(submission: ReviewSubmission, index: number): unknown {
  return submission.selectedAnswers[String(index)];
}

export type Verdict = 'right' | 'wrong' | 'unanswered';

/** The correct option's 1-based number as text; a number stands for its text, absent is "0". */
const correctNumber = (question: QuestionObject | undefined): string => String(question?.correctanswer ?? 0);

/** One option row of the MCQ review: the check on the correct option, and the colour of a chosen row. */
export function optionMark(
  question: QuestionObject | undefined,
  option: number,
  chosen: unknown,
): { correct: boolean; verdict?: Exclude<Verdict, 'unanswered'> } {
  const correct = correctNumber(question) === String(option + 1);
  if (chosen !== option) return { correct };
  return { correct, verdict: correct ? 'right' : 'wrong' };
}

/** The MCQ review's tile: green when the choice is the correct option, white without one, red otherwise. */
export function mcqTileVerdict(submission: ReviewSubmission, index: number): Verdict {
  const chosen = chosenOption(submission, index);
  if (chosen === undefined || chosen === null) return 'unanswered';
  const expected = Number.parseInt(correctNumber(submission.quizeArray[index]), 10) - 1;
  return String(expected) === String(chosen) ? 'right' : 'wrong';
}

/** The MCQ review's and the structured review's grid sheet height in points. */
export const reviewGridHeight = (questions: number) => (95 * questions) / 7 + 25;
/** The Part II review's single grid. */
const markingSingleGridHeight = (questions: number) => (85 * questions) / 7 + 80;

export type MarkingScreen = ReviewScreenName<MarkedLaterKind>;

/** A decimal number from a number or from its text; undefined when it cannot be read. */
function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return undefined;
  return Number(value);
}

/** A decimal number written with its point: 5 is "5.0", 4.5 is "4.5". */
const decimalText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** The question's worth beside the marks field; unreadable marks give "" on the structured review, "0" on Part II. */
export function getQMarks(marks: unknown, screen: MarkingScreen): string {
  const n = readDecimal(marks);
  if (n !== undefined) return decimalText(n);
  return screen === 'PaperReviewIS' ? '' : '0';
}

/** The part of the typed text the field keeps: digits, then at most one point and two decimals. */
export function filterMarks(typed: string): string {
  return /^\d+\.?\d{0,2}/.exec(typed)?.[0] ?? '';
}

/** The key of a question's marks: its "quize_id" as text. */
export const marksKey = (question: QuestionObject | undefined) => String(question?.quize_id);

export type EnteredMarks = Readonly<Record<string, string>>;

export type Typed =
  { field: string; marks: EnteredMarks } | { field: string; marks: EnteredMarks; refused: LangMap };

/**
 * The field after the student typed `typed` into it: the filtered text is kept and stored under the
 * question, unless it is more than the question is worth; then the toast names the maximum and the
 * field shows the marks still stored for the question again (empty when there are none). A question
 * whose worth cannot be read takes any marks. Undefined when the filter leaves the field as it was.
 */
export function typeMarks(
  question: QuestionObject | undefined,
  before: string,
  typed: string,
  marks: EnteredMarks,
): Typed | undefined {
  const field = filterMarks(typed);
  if (field === before) return undefined;
  const key = marksKey(question);
  const maximum = readDecimal(question?.marks);
  const entered = field === '' ? 0 : Number(field);
  if (maximum !== undefined && entered > maximum) {
    return {
      field: marks[key] ?? '',
      marks,
      refused: fillAll(labels.maximumMarks, { maximum: decimalText(maximum) }),
    };
  }
  return { field, marks: { ...marks, [key]: field } };
}

/** True when question `index` was marked done. */
export const isDone = (submission: ReviewSubmission, index: number) =>
  submission.selectedAnswers[String(index)] === true;

const hasMarks = (marks: EnteredMarks, question: QuestionObject | undefined) => {
  const entered = marks[marksKey(question)];
  return entered !== undefined && entered !== '';
};

/** Next and a grid tap leave question `index` only once a question marked done has its marks. */
export function mayLeave(submission: ReviewSubmission, index: number, marks: EnteredMarks): boolean {
  return !isDone(submission, index) || hasMarks(marks, submission.quizeArray[index]);
}

/** "Submit Marks" sends only when every question marked done has its marks. */
export function allMarked(submission: ReviewSubmission, marks: EnteredMarks): boolean {
  return Object.entries(submission.selectedAnswers).every(([index, done]) => {
    if (done !== true) return true;
    const question = submission.quizeArray[Number(index)];
    // An entry beyond the questions names nothing the student could mark.
    return question === undefined || hasMarks(marks, question);
  });
}

/** The `updateArchiveQuiz` body, in the order the archive server lists its members. */
export function updateArchiveQuizBody(
  outcome: ReviewOutcome,
  marks: EnteredMarks,
  studentId: string | null,
): MarksRequest {
  return {
    checked_by: 'Student',
    archive_id: outcome.apiFeedBack.archive_id,
    sid: outcome.apiFeedBack.sid,
    receivedMarks: { ...marks },
    checked_by_id: studentId,
  };
}

/** The header's title: the structured review's own, Part II's or "Customized Paper" without one. */
export function markingTitle(submission: ReviewSubmission, screen: MarkingScreen): string {
  const title = submission.title;
  if (typeof title === 'string') return title;
  if (title === undefined || title === null) return screen === 'PaperReviewII' ? CUSTOMIZED_PAPER_TITLE : '';
  return String(title);
}

const isZero = (value: unknown) => value === 0 || value === '0';

/** Part II's review: the single grid for a customised paper or a paper without sections, else the sectioned one. */
function usesSingleMarkingGrid(submission: ReviewSubmission): boolean {
  return (
    isCustomPaperId(submission.paper_id) ||
    isZero(submission.totalSections) ||
    (submission.paper !== undefined && submission.paper !== null && isZero(submission.paper.totalSections))
  );
}

/** How a self-marking tile looks: its inner box, and whether its outer box is green or pink-bordered. */
export interface MarkingTile {
  inner: 'done' | 'missing' | 'plain';
  /** Part II: marks were entered for it (an emptied field counts). */
  marked: boolean;
  compulsory: boolean;
}

type MarkingGrid = 'structured' | 'single' | 'sectioned';

export interface MarkingGridPlan {
  grid: MarkingGrid;
  height: number;
  /** The sectioned grid's rows of question indexes. */
  rows: number[][];
}

export function markingGridPlan(submission: ReviewSubmission, screen: MarkingScreen): MarkingGridPlan {
  const questions = submission.quizeArray;
  const n = questions.length;
  if (screen === 'PaperReviewIS') return { grid: 'structured', height: reviewGridHeight(n), rows: [] };
  if (usesSingleMarkingGrid(submission))
    return { grid: 'single', height: markingSingleGridHeight(n), rows: [] };
  return { grid: 'sectioned', height: sectionedSheetHeight(n), rows: sectionedRows(questions) };
}

/**
 * Tile `index` of a self-marking grid. The sectioned grid's first two rows carry the entered-marks
 * green and the compulsory border, and section A's row shows a question not done red; its last row
 * has a plain outer box.
 */
export function markingTile(
  plan: MarkingGridPlan,
  submission: ReviewSubmission,
  marks: EnteredMarks,
  index: number,
): MarkingTile {
  const question = submission.quizeArray[index];
  const done = isDone(submission, index);
  const entered = marks[marksKey(question)] !== undefined;
  if (plan.grid === 'structured') return { inner: done ? 'done' : 'plain', marked: false, compulsory: false };
  if (plan.grid === 'single') return { inner: done ? 'done' : 'plain', marked: entered, compulsory: false };
  const [sectionA, next] = plan.rows;
  const inA = sectionA?.includes(index) === true;
  const upper = inA || next?.includes(index) === true;
  return {
    inner: done ? 'done' : inA ? 'missing' : 'plain',
    marked: upper && entered,
    compulsory: upper && question !== undefined && isCompulsory(question),
  };
}
