// What one row of a recent-paper list shows, worked out from the archive record alone.

import { isValid, parseISO } from 'date-fns';
import { dateTime12, dayMonthTime } from '../foundation/i18n/dates';
import { fill, labels } from '../foundation/i18n/labels';
import { DEFAULT_LANGUAGE, getLangText, type LanguageCode } from '../foundation/i18n/lang';
import { asNumber } from '../foundation/kit/numbers';
import { paperTitle, type Subject, subjectName } from '../foundation/kit/subjects';
import { kindDefinitions, type PaperKind } from '../foundation/paperKinds';

export type PaperRecord = Record<string, unknown>;

export type ResultColour = 'green' | 'orange' | 'red' | 'black';

/** "created_at" as a date; undefined for an absent or unreadable one. */
function createdDate(createdAt: unknown): Date | undefined {
  if (typeof createdAt !== 'string' || createdAt === '') return undefined;
  const date = parseISO(createdAt);
  return isValid(date) ? date : undefined;
}

/** "created_at" as "dd-MM HH:mm" (in English) in the device's time; nothing for an absent or unreadable date. */
export function rowDate(createdAt: unknown, language: LanguageCode | '' = DEFAULT_LANGUAGE): string {
  const date = createdDate(createdAt);
  return date ? dayMonthTime(date, language) : '';
}

/** "created_at" in full, "yyyy-MM-dd hh:mm a" in English, for the row's sheet; nothing when unreadable. */
export function fullDate(createdAt: unknown, language: LanguageCode | '' = DEFAULT_LANGUAGE): string {
  const date = createdDate(createdAt);
  return date ? dateTime12(date, language) : '';
}

/** The colour of a score of `percent` per cent: above 75 green, above 50 orange, otherwise red. */
export function resultColour(percent: number): ResultColour {
  if (percent > 75) return 'green';
  if (percent > 50) return 'orange';
  return 'red';
}

/**
 * The result text and colour; no marks, or a total of 0, gives no text in black. MCQ results read as
 * marks, the others as a percentage, shown at most 100 unless `capPercent` is false.
 */
export function rowResult(
  kind: PaperKind,
  record: PaperRecord,
  capPercent = true,
): { text: string; colour: ResultColour } {
  const received = asNumber(record.recieved_marks);
  const total = asNumber(record.total_marks);
  if (received === undefined || total === undefined || total === 0) return { text: '', colour: 'black' };
  const percent = (received / total) * 100;
  const text =
    kindDefinitions[kind].result === 'marks'
      ? `${Math.round(received)}/${Math.round(total)}`
      : `${(capPercent ? Math.min(percent, 100) : percent).toFixed(2)}%`;
  return { text, colour: resultColour(percent) };
}

/** "By <preparer>", or nothing for the student's own papers. */
export function preparerText(preparedBy: unknown, language: LanguageCode | '' = DEFAULT_LANGUAGE): string {
  if (preparedBy === 'Student' || preparedBy === undefined || preparedBy === null || preparedBy === '')
    return '';
  return fill(getLangText(labels.byPreparer, language), { name: String(preparedBy) });
}

/** Everything one row shows, our own texts in `language`. */
export function rowValues(
  kind: PaperKind,
  record: PaperRecord,
  subjectList: readonly Subject[] | undefined,
  capPercent = true,
  language: LanguageCode | '' = DEFAULT_LANGUAGE,
) {
  const { title, year } = paperTitle(record, language);
  return {
    date: rowDate(record.created_at, language),
    ...rowResult(kind, record, capPercent),
    title,
    year,
    subject: subjectName(record, subjectList),
    preparer: preparerText(record.prepared_by, language),
  };
}
