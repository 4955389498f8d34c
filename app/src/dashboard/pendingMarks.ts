// Papers that wait for the student's own marks: their rows, the "Add Marks" request that asks for
// one again, and the review inputs rebuilt from the reply.
import type { DataOf } from '../../../protocol/endpoints';
import { paperTypeOf } from '../../../protocol/paperKind';
import type { AddMarksRequest } from '../../../protocol/requests';
import { isWireObject, type WireObject } from '../../../protocol/wireObject';
import { DEFAULT_LANGUAGE, getLangText, type LanguageCode } from '../foundation/i18n/lang';
import { CUSTOMIZED_PAPER_TITLE, type QuestionObject } from '../foundation/kit/sessionInput';
import { paperTitle, type Subject, subjectName } from '../foundation/kit/subjects';
import { kindDefinitions, type MarkedLaterKind } from '../foundation/paperKinds';
import { type PaperRecord, preparerText, rowDate } from './rowValues';

/** Structured Part I or Part II: the kinds the student marks. */
export type PendingKind = MarkedLaterKind;

export const pendingTitle = (kind: PendingKind, language: LanguageCode | '' = DEFAULT_LANGUAGE) =>
  getLangText(kindDefinitions[kind].pendingTitle, language);

/** What one pending row shows; teachers' and reward papers are marked by others, so no "Add Marks". */
export function pendingRowValues(
  record: PaperRecord,
  subjectList: readonly Subject[] | undefined,
  language: LanguageCode | '' = DEFAULT_LANGUAGE,
) {
  return {
    date: rowDate(record.created_at, language),
    ...paperTitle(record, language),
    subject: subjectName(record, subjectList),
    preparer: preparerText(record.prepared_by, language),
    // "By Teacher" and "By Reward" in English; the preparer is read, not its translated text.
    addMarks: record.prepared_by !== 'Teacher' && record.prepared_by !== 'Reward',
  };
}

/** The "Add Marks" request, member by member in the order the server reads it. */
export function addMarksRequest(record: PaperRecord, kind: PendingKind): AddMarksRequest {
  const member = (name: string) => record[name] ?? null;
  const title = record.title;
  return {
    archive_id: member('archive_id'),
    sid: member('sid'),
    paper_id: member('paper_id'),
    prepared_by: member('prepared_by'),
    student_id: member('student_id'),
    prepared_by_id: member('prepared_by_id'),
    quizeLanValue: member('quizeLanValue'),
    grade: member('grade'),
    flagArray: member('flagArray'),
    selectedSubject: member('subject'),
    quizeArray: member('qids'),
    p1_lan: member('lan'),
    p1_lan1: member('lan1'),
    p1_lan2: member('lan2'),
    // A paper without a title is a customised one, here as in the review.
    title: title === undefined || title === null || title === '' ? CUSTOMIZED_PAPER_TITLE : title,
    selectedAnswers: member('selectedAnswers'),
    correctAnswers: [],
    paperTime: member('paperTime'),
    finishedTime: member('finishedTime'),
    selectedCategory: member('paper_category'),
    paper_type: paperTypeOf(kind),
  };
}

/** A stored list as the review reads it: "0", "1", … → its elements, a missing one as false. */
export function indexedFlags(list: readonly unknown[]): Record<string, unknown> {
  const rebuilt: Record<string, unknown> = {};
  for (let i = 0; i < list.length; i++) rebuilt[String(i)] = list[i] ?? false;
  return rebuilt;
}

/** The self-marking review's `submission`: the server's copy of the attempt, rebuilt. */
export interface MarksSubmission {
  quizeArray: QuestionObject[];
  selectedAnswers: Record<string, unknown>;
  flagArray: Record<string, unknown>;
  title: unknown;
  paper: WireObject | null;
  [member: string]: unknown;
}

/** Its `outcome`: only where the marks go. */
export interface MarksOutcome {
  apiFeedBack: { archive_id: unknown; sid: unknown; [member: string]: unknown };
}

/** The review inputs from the reply's "data"; `title` is the request's. */
export function marksReviewInput(
  data: DataOf<'addMarks'>,
  title: unknown,
): { submission: MarksSubmission; outcome: MarksOutcome } {
  const { apiBody, apiFeedbak: feedback } = data;
  const submission: MarksSubmission = {
    ...apiBody,
    paper: isWireObject(data.paper) ? data.paper : null,
    selectedAnswers: indexedFlags(apiBody.selectedAnswers),
    flagArray: indexedFlags(apiBody.flagArray),
    title,
  };
  return {
    submission,
    // The server spells the member "apiFeedbak"; the review reads "apiFeedBack".
    outcome: { apiFeedBack: { ...feedback, archive_id: feedback.archive_id, sid: feedback.sid } },
  };
}
