// What one row of a recent-paper list shows, worked out from the archive record alone.
import { format, isValid, parseISO } from 'date-fns';
import type { PaperKind } from '../../../protocol/paperKind';
import { CUSTOMIZED_PAPER_TITLE, isCustomPaperId } from '../paper/sessionInput';
import { asNumber } from './numbers';

export type PaperRecord = Record<string, unknown>;
export type Subject = Record<string, unknown>;

export type ResultColour = 'green' | 'orange' | 'red' | 'black';

/** "created_at" as "dd-MM HH:mm" in the device's time; nothing for an absent or unreadable date. */
export function rowDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, 'dd-MM HH:mm') : '';
}

/** The colour of a score of `percent` per cent: above 75 green, above 50 orange, otherwise red. */
export function resultColour(percent: number): ResultColour {
  if (percent > 75) return 'green';
  if (percent > 50) return 'orange';
  return 'red';
}

/**
 * The result text and colour; no marks, or a total of 0, gives no text in black. MCQ results (kind I)
 * read as marks, the others as a percentage, shown at most 100 unless `capPercent` is false.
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
    kind === 'I'
      ? `${Math.round(received)}/${Math.round(total)}`
      : `${(capPercent ? Math.min(percent, 100) : percent).toFixed(2)}%`;
  return { text, colour: resultColour(percent) };
}

/** "By <preparer>", or nothing for the student's own papers. */
export function preparerText(preparedBy: unknown): string {
  if (preparedBy === 'Student' || preparedBy === undefined || preparedBy === null || preparedBy === '')
    return '';
  return `By ${String(preparedBy)}`;
}

/** Title and year; a customised paper ("paper_id" 0) has the fixed title and no year. */
export function paperTitle(record: PaperRecord): { title: string; year: string } {
  if (isCustomPaperId(record.paper_id)) return { title: CUSTOMIZED_PAPER_TITLE, year: '' };
  return { title: String(record.title ?? ''), year: String(record.year ?? '') };
}

/** The subject's name in the record's stream ("<stream>_name"), or "primary_name" without a stream. */
export function subjectName(record: PaperRecord, subjectList: readonly Subject[] | undefined): string {
  const id = asNumber(String(record.subject ?? '0'));
  const stream = record.quizeLanValue;
  const member = stream === undefined || stream === null ? 'primary_name' : `${String(stream)}_name`;
  const subject = subjectList?.find((s) => id !== undefined && asNumber(s.subject_id) === id);
  const name = subject?.[member];
  return name === undefined || name === null ? '' : String(name);
}

/** Everything one row shows. */
export function rowValues(
  kind: PaperKind,
  record: PaperRecord,
  subjectList: readonly Subject[] | undefined,
  capPercent = true,
) {
  const { title, year } = paperTitle(record);
  return {
    date: rowDate(record.created_at),
    ...rowResult(kind, record, capPercent),
    title,
    year,
    subject: subjectName(record, subjectList),
    preparer: preparerText(record.prepared_by),
  };
}
