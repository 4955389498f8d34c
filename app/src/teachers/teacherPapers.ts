// The papers teachers assign: the lists by kind, what a row shows, whether it may still be started
// and the wizard keys a start writes.

import { isValid, parseISO } from 'date-fns';
import { type PaperKind, paperKindOfType, perKind } from '../../../protocol/paperKind';
import { isWireObject } from '../../../protocol/wireObject';
import { dateTime12 } from '../foundation/i18n/dates';
import { fill, labels } from '../foundation/i18n/labels';
import { DEFAULT_LANGUAGE, getLangText, type LanguageCode } from '../foundation/i18n/lang';
import { isCustomPaperId } from '../foundation/kit/sessionInput';
import { paperTitle, type Subject, subjectName } from '../foundation/kit/subjects';
import { listedChoiceWrites, type StoreWrite } from '../foundation/paperKinds';
import { keys } from '../foundation/store/keys';

/** One assignment as `getPapersByTeacher` lists it; members not read travel along unchanged. */
export type TeacherPaperRow = Record<string, unknown>;

export type PapersByKind = Record<PaperKind, TeacherPaperRow[]>;

export const emptyPapersByKind = (): PapersByKind => perKind(() => []);

/** The rows by "paper_type", each list in the server's order; rows of any other type are left out. */
export function papersByKind(rows: readonly unknown[]): PapersByKind {
  const lists = emptyPapersByKind();
  for (const row of rows) {
    if (!isWireObject(row)) continue;
    const kind = paperKindOfType(row.paper_type);
    if (kind) lists[kind].push(row);
  }
  return lists;
}

/** "paper_endTime" as a date; null when there is none, undefined when it cannot be read. */
export function endTimeOf(row: TeacherPaperRow): Date | null | undefined {
  const text = row.paper_endTime;
  if (text === undefined || text === null || text === '') return null;
  if (typeof text !== 'string') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** Everything a row shows. */
export function teacherPaperRowValues(
  row: TeacherPaperRow,
  subjectList: readonly Subject[] | undefined,
  language: LanguageCode | '' = DEFAULT_LANGUAGE,
) {
  const { title, year } = paperTitle(row, language);
  const end = endTimeOf(row);
  // An end time the app cannot read is shown as the server wrote it.
  const endText = (date: Date | undefined) =>
    date === undefined ? String(row.paper_endTime) : dateTime12(date, language);
  return {
    title,
    year,
    subject: subjectName(row, subjectList),
    teacher: fill(getLangText(labels.byTeacher, language), { name: String(row.teacher_name ?? '') }),
    startBefore:
      end === null
        ? getLangText(labels.noDeadline, language)
        : fill(getLangText(labels.startBefore, language), { time: endText(end) }),
  };
}

export type StartDecision = 'start' | 'expired' | 'unreadable';

/**
 * What "Attempt Quize" does at `now`: ask to start, or say the time to start has passed. A paper
 * without an end time has no deadline; one whose end time cannot be read cannot be checked.
 */
export function startDecision(row: TeacherPaperRow, now: Date): StartDecision {
  const end = endTimeOf(row);
  if (end === null) return 'start';
  if (end === undefined) return 'unreadable';
  return now.getTime() > end.getTime() ? 'expired' : 'start';
}

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/** The assignment's teacher archive id, as text: what the start stores and reports "Taken" for. */
export const teacherArchiveIdOf = (row: TeacherPaperRow): string | null => textOrNull(row.tarchive_id);

/**
 * The keys a start writes, in order: the stream and subject, the teacher archive id, the paper type
 * (a past paper too, so that an earlier customised wizard run does not make it read as customised),
 * the category, and the quiz type with "is_str" (deleted for a Part II paper).
 */
export function teacherPaperStoreWrites(row: TeacherPaperRow, kind: PaperKind): StoreWrite[] {
  return [
    [keys.selectedStreamCode, textOrNull(row.quizeLanValue)],
    [keys.selectedSubject, textOrNull(row.subject)],
    [keys.teacherArchiveID, teacherArchiveIdOf(row)],
    [keys.selectedPaperType, isCustomPaperId(String(row.paper_id)) ? 'customPaper' : 'fullPaper'],
    [keys.selectedCategory, textOrNull(row.paper_category)],
    ...listedChoiceWrites(kind),
  ];
}
