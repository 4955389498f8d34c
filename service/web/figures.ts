// The figures the summary pages show, read for one student.
import type { PaperTypeNumber } from '../../protocol/paperKind';
import type { AttemptRow } from '../archive/records';
import type { Db } from '../db';

export interface RecentPaper {
  createdAt: number;
  kind: PaperTypeNumber;
  title: string;
  year: string;
  subject: string;
  preparedBy: string;
  totalMarks: number;
  /**
   * Null until marks exist; 0 is a real result.
   */
  receivedMarks: number | null;
}

export interface LessonLine {
  subject: string;
  lesson: string;
  /**
   * Counts each appearance of a question, so one that is in two papers counts twice.
   */
  questions: number;
  papers: number;
}

export interface SubjectLine {
  subject: string;
  kind: PaperTypeNumber;
  papers: number;
  marked: number;
  /**
   * Sums marked attempts only, so that waiting papers do not lower the average: with two papers of
   * 40 and one marked at 30, this is 40 and the average 75%.
   */
  totalMarks: number;
  receivedMarks: number;
}

const RECENT = 10;
/**
 * Applied after sorting, so the lessons cut off are those of the last subjects.
 */
const MOST_LESSONS = 200;

/**
 * Newest first, with the higher id first on equal times. The left join keeps an attempt whose
 * subject has no row and gives it an empty subject; paper_id 0 gets a fixed title and no year.
 */
export function recentPapers(db: Db, studentId: number): RecentPaper[] {
  return db
    .all<
      Pick<
        AttemptRow,
        | 'created_at'
        | 'paper_type'
        | 'paper_id'
        | 'title'
        | 'year'
        | 'prepared_by'
        | 'total_marks'
        | 'received_marks'
      > & { subject: string | null }
    >(
      `SELECT a.created_at, a.paper_type, a.paper_id, a.title, a.year, a.prepared_by, a.total_marks,
         a.received_marks, s.primary_name AS subject
       FROM archive_attempts a LEFT JOIN subjects s ON s.id = a.subject_id
       WHERE a.student_id = ? ORDER BY a.created_at DESC, a.id DESC LIMIT ?`,
      studentId,
      RECENT,
    )
    .map((r) => ({
      createdAt: r.created_at,
      kind: r.paper_type,
      title: r.paper_id === 0 ? 'Customized Paper' : r.title,
      year: r.paper_id === 0 ? '' : r.year,
      subject: r.subject ?? '',
      preparedBy: r.prepared_by,
      totalMarks: r.total_marks,
      receivedMarks: r.received_marks,
    }));
}

/**
 * json_each turns each attempt into one row per question id, and the joins lead from there to
 * lesson and subject. Attempts holding questions [5, 6] and [5] of one lesson give 3 questions and
 * 2 papers. Ids without a question row drop out.
 */
export function lessonsCovered(db: Db, studentId: number): LessonLine[] {
  return db.all<LessonLine>(
    `SELECT s.primary_name AS subject, l.en_name AS lesson, COUNT(*) AS questions,
       COUNT(DISTINCT a.id) AS papers
     FROM archive_attempts a, json_each(a.question_ids) j
       JOIN questions q ON q.id = j.value
       JOIN lessons l ON l.id = q.lesson_id
       JOIN subjects s ON s.id = l.subject_id
     WHERE a.student_id = ? AND json_valid(a.question_ids)
     GROUP BY l.id ORDER BY s.position, s.id, l.position, l.id LIMIT ?`,
    studentId,
    MOST_LESSONS,
  );
}

/**
 * Gives one row per subject and paper kind. The inner join leaves out attempts without a subject
 * row, which recentPapers still lists.
 */
export function subjectsCovered(db: Db, studentId: number): SubjectLine[] {
  return db.all<SubjectLine>(
    `SELECT s.primary_name AS subject, a.paper_type AS kind, COUNT(*) AS papers, COUNT(a.marked_at) AS marked,
       COALESCE(SUM(CASE WHEN a.marked_at IS NOT NULL THEN a.total_marks END), 0) AS totalMarks,
       COALESCE(SUM(a.received_marks), 0) AS receivedMarks
     FROM archive_attempts a JOIN subjects s ON s.id = a.subject_id
     WHERE a.student_id = ? GROUP BY s.id, a.paper_type ORDER BY s.position, s.id, a.paper_type`,
    studentId,
  );
}
