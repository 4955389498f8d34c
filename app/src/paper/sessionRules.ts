// What the session screens decide without drawing: the clock text, the counts, the grid sheets and
// Part II's "Mark as Done" with its section limits.
import { safeParse } from 'valibot';
import { WholeNumber } from '../../../protocol/replies';
import type { LabelKey } from '../foundation/i18n/labels';
import { isCustomPaperId, type QuestionObject, type SessionInput } from '../foundation/kit/sessionInput';
import type { DoneState, McqState } from './sessionRecord';

/** Hours without a leading zero, then minutes and seconds as two digits: 3725 → "1:02:05". */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/**
 * The seconds a paper has left: its deadline less the wall clock, a part of a second counting as
 * one. A sleeping phone pauses timers, so no count of ticks can stand in for it; a clock set back
 * gives no more than the paper's own time.
 */
export function secondsLeft(deadline: number, now: number, paperSeconds: number): number {
  return Math.min(paperSeconds, Math.max(0, Math.ceil((deadline - now) / 1000)));
}

export interface Counts {
  answered: number;
  flagged: number;
  unanswered: number;
}

const trueCount = (map: Readonly<Record<number, boolean>>) => Object.values(map).filter((v) => v).length;

const countsOf = (questions: number, answered: number, flagged: number): Counts => ({
  answered,
  flagged,
  unanswered: questions - answered,
});

/** MCQ: an answered question is one with an entry, whatever option it holds (option 0 included). */
export const mcqCounts = (state: McqState, questions: number): Counts =>
  countsOf(questions, Object.keys(state.answers).length, Object.keys(state.flags).length);

export const doneCounts = (state: DoneState, questions: number): Counts =>
  countsOf(questions, trueCount(state.doneMarks), trueCount(state.flags));

/** The MCQ and structured grid sheet's height in points. */
export const gridSheetHeight = (questions: number) => (70 * questions) / 7 + 50;
/** Part II's single grid. */
export const singleGridHeight = (questions: number) => (70 * questions) / 7 + 100;
/** Part II's sectioned sheet. */
export const sectionedSheetHeight = (questions: number) => (100 * questions) / 7 + 200;

const isSectionA = (q: QuestionObject) => String(q.section) === '1';
export const isCompulsory = (q: QuestionObject) => String(q.isMandoratory) === '1';
const isOptional = (q: QuestionObject) => String(q.isMandoratory) === '0';

/** The sectioned sheet's rows of question indexes: section A, then up to 7, then the rest. */
export function sectionedRows(questions: readonly QuestionObject[]): number[][] {
  const a = questions.filter(isSectionA).length;
  const indexes = questions.map((_, i) => i);
  const rows = [indexes.slice(0, a), indexes.slice(a, a + 7)];
  if (questions.length - a > 7) rows.push(indexes.slice(a + 7));
  return rows;
}

/** A whole number from a number or integer text; undefined for anything else. */
function whole(value: unknown): number | undefined {
  const read = safeParse(WholeNumber, value);
  return read.success ? read.output : undefined;
}

/** What Part II's "Mark as Done" needs to know about the paper, worked out once when it opens. */
export interface PartIIPaper {
  questions: readonly QuestionObject[];
  /** "totalSections", 1 when absent or unreadable. */
  sectionCount: number;
  custom: boolean;
  /** Undefined where the paper sets no limit (or its count cannot be read). */
  limitA?: number;
  limitB?: number;
  singleLimit?: number;
}

export function partIIPaper(input: SessionInput): PartIIPaper {
  const info = input.paperInfo;
  const { questions } = input;
  const custom = info.selectedPaperType === 'customPaper' || isCustomPaperId(info.paper_id);
  const compulsory = (section?: string) =>
    questions.filter((q) => isCompulsory(q) && (section === undefined || String(q.section) === section))
      .length;
  const totalA = whole(info.totalQSeca);
  const totalB = whole(info.totalQSecb);
  return {
    questions,
    sectionCount: whole(info.totalSections) ?? 1,
    custom,
    limitA: custom || totalA === undefined ? undefined : totalA - compulsory('1'),
    limitB: custom || totalB === undefined ? undefined : totalB - compulsory('2'),
    // "totalQSeca" 0 sets no limit on a single-section paper.
    singleLimit: custom || totalA === undefined || totalA === 0 ? undefined : totalA - compulsory(),
  };
}

/** Part II's state: the done marks with the counts of optional questions done, by section. */
export interface PartIIState extends DoneState {
  doneInA: number;
  doneOutsideA: number;
}

export function initialPartIIState(base: DoneState): PartIIState {
  return { ...base, doneInA: 0, doneOutsideA: 0 };
}

/** Counts an optional question in or out of its section's count; compulsory questions never count. */
export function calculateCompleted(
  state: PartIIState,
  question: QuestionObject,
  adding: boolean,
): PartIIState {
  if (isCompulsory(question)) return state;
  const step = adding ? 1 : -1;
  return isSectionA(question)
    ? { ...state, doneInA: state.doneInA + step }
    : { ...state, doneOutsideA: state.doneOutsideA + step };
}

export type MarkResult =
  { state: PartIIState } | { refused: Extract<LabelKey, 'maxDoneSecA' | 'maxDoneSecB' | 'maxDone'> };

function refusal(paper: PartIIPaper, state: PartIIState, q: QuestionObject): MarkResult | undefined {
  if (paper.custom || !isOptional(q)) return undefined;
  if (paper.sectionCount === 2) {
    const { limitA, limitB } = paper;
    if (isSectionA(q) && limitA !== undefined && limitA > 0 && state.doneInA >= limitA)
      return { refused: 'maxDoneSecA' };
    if (String(q.section) === '2' && limitB !== undefined && limitB > 0 && state.doneOutsideA >= limitB)
      return { refused: 'maxDoneSecB' };
    return undefined;
  }
  // One section: every optional question done counts against the limit, whatever its "section" says.
  const { singleLimit } = paper;
  if (singleLimit !== undefined && state.doneInA + state.doneOutsideA >= singleLimit)
    return { refused: 'maxDone' };
  return undefined;
}

/** "Mark as Done" on the current question: undone, done, or refused by its section's limit. */
export function markAsDone(paper: PartIIPaper, state: PartIIState): MarkResult {
  const index = state.currentIndex;
  const q = paper.questions[index];
  const done = state.doneMarks[index] === true;
  const doneMarks = { ...state.doneMarks, [index]: !done };
  // A customised two-section paper keeps no counts.
  if (paper.sectionCount === 2 && paper.custom) return { state: { ...state, doneMarks } };
  if (done) return { state: calculateCompleted({ ...state, doneMarks }, q, false) };
  return refusal(paper, state, q) ?? { state: calculateCompleted({ ...state, doneMarks }, q, true) };
}

/** Structured "Mark as Done" and both done-state screens' Flag: the current question's value turns over. */
export function toggled(map: Readonly<Record<number, boolean>>, index: number): Record<number, boolean> {
  return { ...map, [index]: map[index] !== true };
}

/** MCQ Flag: a flag entry is added, or removed when present. */
export function toggledMcqFlag(flags: Readonly<Record<number, true>>, index: number): Record<number, true> {
  const next = { ...flags };
  if (next[index]) delete next[index];
  else next[index] = true;
  return next;
}

/** Part II's grid: the sectioned sheet for a past paper with sections, else the single grid. */
export function usesSectionedGrid(input: SessionInput): boolean {
  const info = input.paperInfo;
  return info.selectedPaperType !== 'customPaper' && info.totalSections !== 0 && info.totalSections !== '0';
}

/** Part II opens its instructions by itself once for a past paper. */
export const opensInstructionsAtStart = (input: SessionInput): boolean =>
  input.paperInfo.selectedPaperType !== 'customPaper';
