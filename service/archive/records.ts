// The archive of submitted papers as the servers describe it: one record per paper, and the student's
// totals. Shared by the archive routes, the home counts and the web summary pages.
import { type PaperTypeNumber, perType } from '../../protocol/paperKind';
import type { Db } from '../db';

export interface AttemptRow {
  id: number;
  sid: string;
  student_id: number;
  paper_id: number;
  paper_type: PaperTypeNumber;
  subject_id: number | null;
  category_id: number;
  stream: string | null;
  grade: number | null;
  title: string;
  year: string;
  lan: string;
  lan1: string;
  lan2: string;
  header_content: string;
  prepared_by: string;
  prepared_by_id: number | null;
  question_ids: string;
  selected_answers: string;
  flags: string;
  /** JSON: question id as text -> marks received; null until marked. */
  received_by_question: string | null;
  /** JSON: question number as text -> marks the question is worth (structured, Part II). */
  correct_answers: string | null;
  total_sections: number | null;
  paper_time: number | null;
  finished_time: number | null;
  total_marks: number;
  received_marks: number | null;
  marked_at: number | null;
  checked_by: string | null;
  created_at: number;
}

const COLUMNS = `id, sid, student_id, paper_id, paper_type, subject_id, category_id, stream, grade, title, year,
  lan, lan1, lan2, header_content, prepared_by, prepared_by_id, question_ids, selected_answers, flags,
  received_by_question, correct_answers, total_sections, paper_time, finished_time, total_marks, received_marks, marked_at, checked_by, created_at`;

/** The most records one list answers with. */
export const MAX_LIST = 1000;

export function parseJson(text: string | null, fallback: unknown): unknown {
  if (text === null) return fallback;
  try {
    return JSON.parse(text);
  } catch {
    return fallback;
  }
}

/** Whole seconds as ISO 8601 text in UTC, e.g. "2025-03-07T16:05:00Z". */
export function isoTime(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The archive paper record: what the home rows, the archives, pending marks and "Do Again" read. */
export function paperRecord(row: AttemptRow): Record<string, unknown> {
  return {
    archive_id: row.id,
    sid: row.sid,
    student_id: row.student_id,
    paper_id: row.paper_id,
    paper_type: String(row.paper_type),
    subject: row.subject_id ?? 0,
    // A record without a stream names its subject by "primary_name".
    ...(row.stream !== null && { quizeLanValue: row.stream }),
    paper_category: row.category_id,
    grade: row.grade === null ? '' : String(row.grade),
    title: row.title,
    year: row.year,
    lan: row.lan,
    lan1: row.lan1,
    lan2: row.lan2,
    header_content: row.header_content,
    prepared_by: row.prepared_by,
    prepared_by_id: row.prepared_by_id,
    qids: parseJson(row.question_ids, []),
    selectedAnswers: parseJson(row.selected_answers, {}),
    flagArray: parseJson(row.flags, {}),
    paperTime: row.paper_time,
    finishedTime: row.finished_time,
    total_marks: row.total_marks,
    recieved_marks: row.received_marks,
    status: row.marked_at === null ? 'Pending' : 'Marked',
    checked_by: row.checked_by,
    created_at: isoTime(row.created_at),
  };
}

/** Newest first; `marked` false gives the papers still waiting for the student's marks. */
export function attemptsOf(
  db: Db,
  studentId: number,
  kind: PaperTypeNumber,
  marked: boolean,
  limit: number,
): AttemptRow[] {
  return db.all<AttemptRow>(
    `SELECT ${COLUMNS} FROM archive_attempts
     WHERE student_id = ? AND paper_type = ? AND (marked_at IS NOT NULL) = ?
     ORDER BY created_at DESC, id DESC LIMIT ?`,
    studentId,
    kind,
    marked,
    Math.min(Math.max(limit, 0), MAX_LIST),
  );
}

export function findAttempt(db: Db, archiveId: number, studentId: number): AttemptRow | undefined {
  return db.get<AttemptRow>(
    `SELECT ${COLUMNS} FROM archive_attempts WHERE id = ? AND student_id = ?`,
    archiveId,
    studentId,
  );
}

/** The question ids of an attempt, in paper order; anything unreadable gives none. */
export function questionIdsOf(row: Pick<AttemptRow, 'question_ids'>): number[] {
  const ids = parseJson(row.question_ids, []);
  return Array.isArray(ids) ? ids.filter((id): id is number => Number.isSafeInteger(id)) : [];
}

export interface KindTotals {
  /** Papers submitted. */
  papers: number;
  marked: number;
  /** Distinct lessons of the questions answered. */
  lessons: number;
  subjects: number;
  /** Sums over the marked papers; the average is received / total. */
  totalMarks: number;
  receivedMarks: number;
}

function emptyTotals(): KindTotals {
  return { papers: 0, marked: 0, lessons: 0, subjects: 0, totalMarks: 0, receivedMarks: 0 };
}

export function totalsOf(db: Db, studentId: number): Record<PaperTypeNumber, KindTotals> {
  const totals = perType(emptyTotals);
  const papers = db.all<{
    paper_type: PaperTypeNumber;
    papers: number;
    marked: number;
    subjects: number;
    total_marks: number | null;
    received_marks: number | null;
  }>(
    `SELECT paper_type, COUNT(*) AS papers, COUNT(marked_at) AS marked,
       COUNT(DISTINCT subject_id) AS subjects,
       SUM(CASE WHEN marked_at IS NOT NULL THEN total_marks END) AS total_marks,
       SUM(received_marks) AS received_marks
     FROM archive_attempts WHERE student_id = ? GROUP BY paper_type`,
    studentId,
  );
  for (const p of papers) {
    Object.assign(totals[p.paper_type], {
      papers: p.papers,
      marked: p.marked,
      subjects: p.subjects,
      totalMarks: p.total_marks ?? 0,
      receivedMarks: p.received_marks ?? 0,
    });
  }
  const lessons = db.all<{ paper_type: PaperTypeNumber; lessons: number }>(
    `SELECT a.paper_type, COUNT(DISTINCT q.lesson_id) AS lessons
     FROM archive_attempts a, json_each(a.question_ids) j JOIN questions q ON q.id = j.value
     WHERE a.student_id = ? AND json_valid(a.question_ids) GROUP BY a.paper_type`,
    studentId,
  );
  for (const l of lessons) totals[l.paper_type].lessons = l.lessons;
  return totals;
}

export { monthNames as MONTH_NAMES } from '../../protocol/months';

/** Calendar months (UTC) the chart covers, the current one included. */
export const CHART_MONTHS = 6;

export interface MonthCount {
  year: number;
  /** 1 to 12. */
  month: number;
  paperType: PaperTypeNumber;
  count: number;
}

/** The first instant of the earliest of the last `months` calendar months (UTC), the current one included. */
function chartStart(now: number, months: number): number {
  const today = new Date(now);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - (months - 1), 1);
}

/** The calendar month of an SQLite "%Y-%m" text. */
const yearMonth = (ym: string) => ({ year: Number(ym.slice(0, 4)), month: Number(ym.slice(5, 7)) });

/** Papers submitted per month and kind over the last `months` calendar months, oldest first. */
export function monthCounts(db: Db, studentId: number, now: number, months = CHART_MONTHS): MonthCount[] {
  const from = chartStart(now, months);
  return db
    .all<{ ym: string; paper_type: PaperTypeNumber; count: number }>(
      `SELECT strftime('%Y-%m', created_at / 1000, 'unixepoch') AS ym, paper_type, COUNT(*) AS count
       FROM archive_attempts WHERE student_id = ? AND created_at >= ? AND created_at <= ?
       GROUP BY ym, paper_type ORDER BY ym, paper_type`,
      studentId,
      from,
      now,
    )
    .map((r) => ({ ...yearMonth(r.ym), paperType: r.paper_type, count: r.count }));
}

export interface MonthTotal {
  year: number;
  /** 1 to 12. */
  month: number;
  totalMarks: number;
  receivedMarks: number;
}

/** Marks asked and received per month over the marked papers of one kind, oldest month first. */
export function monthTotals(
  db: Db,
  studentId: number,
  kind: PaperTypeNumber,
  now: number,
  months = CHART_MONTHS,
): MonthTotal[] {
  return db
    .all<{ ym: string; total: number; received: number }>(
      `SELECT strftime('%Y-%m', created_at / 1000, 'unixepoch') AS ym, SUM(total_marks) AS total,
         SUM(received_marks) AS received
       FROM archive_attempts
       WHERE student_id = ? AND paper_type = ? AND marked_at IS NOT NULL AND created_at >= ? AND created_at <= ?
       GROUP BY ym ORDER BY ym`,
      studentId,
      kind,
      chartStart(now, months),
      now,
    )
    .map((r) => ({ ...yearMonth(r.ym), totalMarks: r.total, receivedMarks: r.received }));
}
