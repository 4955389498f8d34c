// Reminders of teachers' deadlines: the papers still to start that have a deadline ahead, soonest
// first, how long is left in the student's language, and the phone notifications they call for.
import { type PaperKind, paperKindOfType } from '../../../protocol/paperKind';
import { isWireObject } from '../../../protocol/wireObject';
import { fill, labels } from '../foundation/i18n/labels';
import { getLangText, type LanguageCode } from '../foundation/i18n/lang';
import { endTimeOf, type TeacherPaperRow } from './teacherPapers';

export interface Reminder {
  row: TeacherPaperRow;
  kind: PaperKind;
  deadline: Date;
}

/** The rows with a readable deadline after `now`, soonest first; the rest cannot be reminded of. */
export function remindersOf(rows: readonly unknown[], now: Date): Reminder[] {
  const found: Reminder[] = [];
  for (const row of rows) {
    if (!isWireObject(row)) continue;
    const kind = paperKindOfType(row.paper_type);
    const deadline = endTimeOf(row);
    if (kind && deadline && deadline.getTime() > now.getTime()) found.push({ row, kind, deadline });
  }
  return found.sort((a, b) => a.deadline.getTime() - b.deadline.getTime());
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "in 2 days", "in 3 hours", "in 5 minutes": whole units, rounded down, a minute at least. */
export function timeLeftText(deadline: Date, now: Date, language: LanguageCode | ''): string {
  const left = deadline.getTime() - now.getTime();
  const [count, one, many] =
    left >= DAY
      ? [Math.floor(left / DAY), labels.inOneDay, labels.inDays]
      : left >= HOUR
        ? [Math.floor(left / HOUR), labels.inOneHour, labels.inHours]
        : [Math.max(1, Math.floor(left / MINUTE)), labels.inOneMinute, labels.inMinutes];
  return fill(getLangText(count === 1 ? one : many, language), { count });
}

/** How long before a deadline the phone reminds of it. */
export const NOTICE_AHEAD = { day: DAY, hour: HOUR } as const;

export interface PlannedNotice {
  /** Two per paper: its teacher archive id twice, and once more for the hour. */
  id: number;
  at: Date;
  ahead: keyof typeof NOTICE_AHEAD;
  reminder: Reminder;
}

/** The notifications still ahead of `now` for these reminders; a paper without a whole-number id has none. */
export function noticePlan(reminders: readonly Reminder[], now: Date): PlannedNotice[] {
  const planned: PlannedNotice[] = [];
  for (const reminder of reminders) {
    const tarchiveId = Number(reminder.row.tarchive_id);
    if (!Number.isSafeInteger(tarchiveId) || tarchiveId < 0 || tarchiveId > 0x3fffffff) continue;
    for (const ahead of ['day', 'hour'] as const) {
      const at = new Date(reminder.deadline.getTime() - NOTICE_AHEAD[ahead]);
      if (at.getTime() > now.getTime()) {
        planned.push({ id: tarchiveId * 2 + (ahead === 'hour' ? 1 : 0), at, ahead, reminder });
      }
    }
  }
  return planned;
}
