// The answer state of a session and the submission record built from it when the student submits.
// The builders are pure: the screen hands over its input, its state, the seconds left and the stored
// values (read by `readRecordStore`), so every rule of the record is tested without a screen.

import { type PaperTypeNumber, paperTypeOf } from '../../../protocol/paperKind';
import type { SubmissionRequest, TextKeyed } from '../../../protocol/records';
import { fillAll, labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';
import { convertKeysToStrings } from '../foundation/kit/html';
import {
  ABSENT_PAPER_TIME,
  isCustomPaperId,
  type PaperInfo,
  type QuestionObject,
  type SessionInput,
} from '../foundation/kit/sessionInput';
import { keys, type StoreKey } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';

/** MCQ: an answer entry exists only for answered questions, a flag only while the question is flagged. */
export interface McqState {
  currentIndex: number;
  /** Question index → chosen option index, both 0-based. */
  answers: Readonly<Record<number, number>>;
  flags: Readonly<Record<number, true>>;
}

/** Structured and Part II: every question has a done mark and a flag, false at start. */
export interface DoneState {
  currentIndex: number;
  doneMarks: Readonly<Record<number, boolean>>;
  flags: Readonly<Record<number, boolean>>;
  /** Question number (index + 1) → that question's "marks", unchanged. */
  marksByNumber: Readonly<Record<number, unknown>>;
}

export const initialMcqState = (): McqState => ({ currentIndex: 0, answers: {}, flags: {} });

export function initialDoneState(questions: readonly QuestionObject[]): DoneState {
  const doneMarks: Record<number, boolean> = {};
  const flags: Record<number, boolean> = {};
  const marksByNumber: Record<number, unknown> = {};
  questions.forEach((question, i) => {
    doneMarks[i] = false;
    flags[i] = false;
    marksByNumber[i + 1] = question.marks ?? null;
  });
  return { currentIndex: 0, doneMarks, flags, marksByNumber };
}

/** Map keys as the record sends them: decimal text. */

/** What every session screen sends on submission, under the server's member names. */
/** The submission record, with the question objects as the session read them. */
export interface SubmissionRecord extends SubmissionRequest {
  quizeArray: QuestionObject[];
}

/** The stored values the record reads; an absent key is null. */
export interface RecordStore {
  student_id: string | null;
  selectedStreamCode: string | null;
  /** "grade" of the stored "studentMeta". */
  grade: unknown;
  selectedSubject: string | null;
  selectedCategory: string | null;
  selectedQuizeType: string | null;
  is_str: string | null;
  selectedPaperType: string | null;
}

const storedText = async (key: StoreKey): Promise<string | null> =>
  (await SharedPref.getSessionString(key)) ?? null;

async function storedGrade(): Promise<unknown> {
  try {
    const meta = await SharedPref.getSessionMap(keys.studentMeta);
    return meta !== null && typeof meta === 'object'
      ? ((meta as Record<string, unknown>).grade ?? null)
      : null;
  } catch {
    // An unreadable "studentMeta" names no grade.
    return null;
  }
}

export async function readRecordStore(): Promise<RecordStore> {
  return {
    student_id: await storedText(keys.student_id),
    selectedStreamCode: await storedText(keys.selectedStreamCode),
    grade: await storedGrade(),
    selectedSubject: await storedText(keys.selectedSubject),
    selectedCategory: await storedText(keys.selectedCategory),
    selectedQuizeType: await storedText(keys.selectedQuizeType),
    is_str: await storedText(keys.is_str),
    selectedPaperType: await storedText(keys.selectedPaperType),
  };
}

/** A record that could not be built: the message is shown to the student and nothing is sent. */
export type BuiltRecord = { ok: true; record: SubmissionRecord } | { ok: false; message: LangMap };

class Unreadable extends Error {}

const unreadableMessage = (member: string) => fillAll(labels.paperCannotBeSubmitted, { member });

/** A paper time as whole seconds: a number, or a text read up to its first "." (5400.0 → 5400). */
export function readPaperTime(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const whole = value.split('.', 1)[0].trim();
  return /^\d+$/.test(whole) ? Number.parseInt(whole, 10) : undefined;
}

/** The absent time means ten minutes, not ten seconds. */
const ABSENT_PAPER_SECONDS = 600;

const isAbsentTime = (value: unknown) => value === ABSENT_PAPER_TIME;

/** The seconds the session counts down from; 0 when the paper's time cannot be read. */
export function countdownSeconds(input: Pick<SessionInput, 'paperTime'>): number {
  if (isAbsentTime(input.paperTime)) return ABSENT_PAPER_SECONDS;
  return readPaperTime(input.paperTime) ?? 0;
}

function startSeconds(input: SessionInput): number {
  if (isAbsentTime(input.paperTime)) return ABSENT_PAPER_SECONDS;
  const seconds = readPaperTime(input.paperTime);
  if (seconds === undefined) throw new Unreadable('paperTime');
  return seconds;
}

function decimal(value: unknown, member: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value))
    return Number.parseFloat(value);
  throw new Unreadable(member);
}

/**
 * A paper a teacher assigned, as its opener says: no Cancel, its status is reported after submission
 * and a structured or Part II one ends on the thank-you page. A "Do Again" of a teacher's paper is the
 * student's own attempt, even though its record names the teacher as author.
 */
export const isTeacherPaper = (paperInfo: PaperInfo): boolean => paperInfo.preparedBy === 'Teacher';

const member = (info: PaperInfo, name: string): unknown => info[name] ?? null;

/** Each screen reads its own names first and the other screens' names when its own are absent. */
const LANGUAGES = {
  mcq: ['p1_lan', 'p1_lan1', 'p1_lan2'],
  other: ['lan', 'lan1', 'lan2'],
} as const;

function pastPaperFields(info: PaperInfo, own: keyof typeof LANGUAGES) {
  const first = LANGUAGES[own];
  const then = LANGUAGES[own === 'mcq' ? 'other' : 'mcq'];
  const language = (i: number) => info[first[i]] ?? info[then[i]] ?? null;
  return { p1_lan: language(0), p1_lan1: language(1), p1_lan2: language(2), year: member(info, 'year') };
}

const customPaperFields = { p1_lan: '', p1_lan1: '', p1_lan2: '', year: '' };

/** The record's own rule: "is_str" "1" alone makes a structured paper. */
function recordPaperType(store: RecordStore): PaperTypeNumber {
  if (store.selectedQuizeType === 'mcq' && store.is_str === '0') return paperTypeOf('I');
  return paperTypeOf(store.is_str === '1' ? 'IS' : 'II');
}

interface Parts {
  selectedAnswers: TextKeyed<number | boolean>;
  flagArray: TextKeyed<boolean>;
  correctAnswers?: TextKeyed<unknown>;
  totalMarks?: number;
  paperTime: number | string;
  finishedTime: number;
  custom: boolean;
  /** MCQ sends no title for a customised paper. */
  customTitle: boolean;
  languages: keyof typeof LANGUAGES;
  paper_type: PaperTypeNumber;
  totalSections?: unknown;
}

function assemble(input: SessionInput, store: RecordStore, parts: Parts): SubmissionRecord {
  const info = input.paperInfo;
  // "Do Again" of a structured or Part II paper passes the archive record, which names its author
  // "prepared_by" and a teacher author's id "prepared_by_id".
  const author = info.preparedBy ?? info.prepared_by ?? null;
  return {
    paper_id: input.paperId,
    prepared_by: author,
    prepared_by_id:
      author === 'Teacher' ? (info.teacher_id ?? info.prepared_by_id ?? null) : store.student_id,
    student_id: store.student_id,
    quizeLanValue: store.selectedStreamCode,
    grade: store.grade,
    flagArray: parts.flagArray,
    selectedSubject: store.selectedSubject,
    quizeArray: input.questions,
    selectedAnswers: parts.selectedAnswers,
    ...(parts.correctAnswers && { correctAnswers: parts.correctAnswers }),
    ...(parts.totalMarks !== undefined && { totalMarks: parts.totalMarks }),
    paperTime: parts.paperTime,
    finishedTime: parts.finishedTime,
    selectedCategory: store.selectedCategory,
    ...(parts.custom ? customPaperFields : pastPaperFields(info, parts.languages)),
    ...((!parts.custom || parts.customTitle) && { title: input.title }),
    ...(!parts.custom && { headerContent: input.headerContent }),
    paper_type: parts.paper_type,
    ...(parts.totalSections !== undefined && { totalSections: parts.totalSections }),
  };
}

/** Builds one screen's record from its input, its state, the seconds left and the stored values. */
export type RecordBuilder<S> = (
  input: SessionInput,
  state: S,
  remainingTime: number,
  store: RecordStore,
) => BuiltRecord;

function recordBuilder<S>(
  make: (...args: Parameters<RecordBuilder<S>>) => SubmissionRecord,
): RecordBuilder<S> {
  return (...args) => {
    try {
      return { ok: true, record: make(...args) };
    } catch (error) {
      if (error instanceof Unreadable) return { ok: false, message: unreadableMessage(error.message) };
      throw error;
    }
  };
}

const textKeyed = <V>(map: Readonly<Record<number, V>>) => convertKeysToStrings(map) as TextKeyed<V>;

/** `PaperActivityI`: seconds used out of the start seconds; customised by the stored paper type. */
export const mcqRecord = recordBuilder<McqState>((input, state, remainingTime, store) => {
  const start = startSeconds(input);
  return assemble(input, store, {
    selectedAnswers: textKeyed(state.answers),
    flagArray: textKeyed(state.flags),
    paperTime: start,
    finishedTime: start - remainingTime,
    custom: store.selectedPaperType === 'customPaper',
    customTitle: false,
    languages: 'mcq',
    paper_type: recordPaperType(store),
  });
});

function doneParts(state: DoneState) {
  return {
    selectedAnswers: textKeyed(state.doneMarks),
    flagArray: textKeyed(state.flags),
    correctAnswers: textKeyed(state.marksByNumber),
  };
}

/** `PaperActivityIS`: the paper time is sent × 60, as is the time used. */
export const structuredRecord = recordBuilder<DoneState>((input, state, remainingTime, store) => {
  const paperTime = startSeconds(input) * 60;
  return assemble(input, store, {
    ...doneParts(state),
    paperTime,
    finishedTime: paperTime - remainingTime,
    custom: isCustomPaperId(input.paperId),
    customTitle: true,
    languages: 'other',
    paper_type: recordPaperType(store),
  });
});

/** `PaperActivityII`: the paper time as it came, the seconds left, and the sections' total marks. */
export const partIIRecord = recordBuilder<DoneState>((input, state, remainingTime, store) => {
  const info = input.paperInfo;
  const seconds = startSeconds(input);
  const custom = isCustomPaperId(input.paperId);
  const totalMarks =
    custom || info.selectedPaperType === 'customPaper'
      ? 0
      : decimal(info.totalMSeca, 'totalMSeca') + decimal(info.totalMSecb, 'totalMSecb');
  return assemble(input, store, {
    ...doneParts(state),
    totalMarks,
    paperTime: isAbsentTime(input.paperTime) ? seconds : input.paperTime,
    finishedTime: remainingTime,
    custom,
    customTitle: true,
    languages: 'other',
    paper_type: paperTypeOf('II'),
    totalSections: member(info, 'totalSections'),
  });
});
