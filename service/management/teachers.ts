// Papers that teachers assign: the list of a student's papers, generating one to sit, the status the
// session screens report and, once submitted, which attempt of the archive answers it. A student
// reaches only the papers assigned to them.
import { hasSections, type PaperTypeNumber } from '../../protocol/paperKind';
import { readLimit, requireStudent } from '../archive/performance';
import { type AttemptRow, findAttempt, isoTime, questionIdsOf } from '../archive/records';
import type { Db } from '../db';
import { optionalAmount, RequestError, requireId, requireText } from '../request';
import type { Handler, SomeHandlers } from '../types';
import { findPaper, NO_SECTIONS, paperSummary, questionsOf } from './bank';

/** What the app reports; "Assigned" and "Complete" are the teacher's to set. */
export const STUDENT_STATUSES: readonly string[] = ['Taken', 'CompleteMCQ', 'Pending'];
/** A paper in one of these has been submitted; it is not sat again. */
const DONE_STATUSES: readonly string[] = ['CompleteMCQ', 'Pending', 'Complete'];

const UNKNOWN_PAPER = { success: false, message: 'unknown teacher paper' } as const;

interface AssignmentRow {
  id: number;
  student_id: number;
  teacher_id: number;
  paper_id: number;
  paper_type: PaperTypeNumber;
  subject_id: number | null;
  category_id: number;
  stream: string;
  title: string;
  question_ids: string;
  paper_time: number | null;
  ends_at: number | null;
  status: string;
}

const ASSIGNMENT_COLUMNS = `tp.id, tp.student_id, tp.teacher_id, tp.paper_id, tp.paper_type, tp.subject_id,
  tp.category_id, tp.stream, tp.title, tp.question_ids, tp.paper_time, tp.ends_at, tp.status`;

function ownAssignment(db: Db, id: number, studentId: number): AssignmentRow | undefined {
  return db.get<AssignmentRow>(
    `SELECT ${ASSIGNMENT_COLUMNS} FROM teacher_papers tp WHERE tp.id = ? AND tp.student_id = ?`,
    id,
    studentId,
  );
}

/**
 * One row of the student's list, which is also the request that generates the paper: it carries its
 * student, so that the paper is generated for them alone. A customised paper (id 0) has no year,
 * languages or instructions; a paper without a deadline has an empty "paper_endTime".
 */
function paperRow(db: Db, a: AssignmentRow & { teacher_name: string }) {
  const paper = a.paper_id === 0 ? undefined : findPaper(db, a.paper_id);
  return {
    tarchive_id: a.id,
    student_id: a.student_id,
    teacher_id: a.teacher_id,
    teacher_name: a.teacher_name,
    paper_type: a.paper_type,
    paper_id: a.paper_id,
    title: a.title,
    year: paper ? String(paper.year) : '',
    subject: a.subject_id ?? 0,
    quizeLanValue: a.stream,
    paper_category: a.category_id,
    paper_endTime: a.ends_at === null ? '' : isoTime(a.ends_at),
    ...(a.paper_time !== null && { paperTime: a.paper_time }),
    ...(paper && { header_content: paper.header_content }),
    lan: paper?.lan ?? '',
    lan1: paper?.lan1 ?? '',
    lan2: paper?.lan2 ?? '',
  };
}

/**
 * The papers the student has still to start, those past their deadline included (the app explains
 * why they cannot be started): open ones by deadline, then those without one, then the expired.
 */
export const getPapersByTeacher: Handler<'getPapersByTeacher'> = (request, ctx) => {
  const studentId = requireStudent(request, ctx);
  const limit = readLimit(request);
  const rows = ctx.db.all<AssignmentRow & { teacher_name: string }>(
    `SELECT ${ASSIGNMENT_COLUMNS}, t.first_name || ' ' || t.last_name AS teacher_name
     FROM teacher_papers tp JOIN teachers t ON t.id = tp.teacher_id
     WHERE tp.student_id = ? AND tp.status = 'Assigned'
     ORDER BY tp.ends_at IS NOT NULL AND tp.ends_at <= ?, tp.ends_at IS NULL, tp.ends_at, tp.id
     LIMIT ?`,
    studentId,
    ctx.now(),
    limit,
  );
  return { success: true, data: rows.map((row) => paperRow(ctx.db, row)) };
};

/**
 * The questions of an assigned paper, from what the teacher assigned (the row sent back names it by
 * "tarchive_id"). A submitted paper is not sat again, and one not yet started cannot be started after
 * its deadline; a paper already taken may be generated again, as its session may not have opened.
 */
export const generateQuizeViaAppTeacherPaper: Handler<'generateQuizeTeacherPaper'> = (request, ctx) => {
  const studentId = requireStudent(request, ctx);
  const a = ownAssignment(ctx.db, requireId(request, 'tarchive_id'), studentId);
  if (!a) return UNKNOWN_PAPER;
  if (DONE_STATUSES.includes(a.status)) return { success: false, message: 'the paper has been submitted' };
  if (a.status === 'Assigned' && a.ends_at !== null && a.ends_at <= ctx.now()) {
    return { success: false, message: 'the time allowed to start has expired' };
  }
  const paper = a.paper_id === 0 ? undefined : findPaper(ctx.db, a.paper_id);
  const quizes = questionsOf(ctx.db, paper, questionIdsOf(a), ctx.settings.manageUrl);
  if (quizes.length === 0) return { success: false, message: 'the paper has no questions' };
  if (!hasSections(a.paper_type)) return { success: true, data: { quizes } };
  return { success: true, data: { quizes, paper: paper ? paperSummary(paper) : NO_SECTIONS } };
};

export const changeTeacherPaperStatus: Handler<'changeTeacherPaperStatus'> = (request, ctx) => {
  const studentId = requireStudent(request, ctx);
  const id = requireId(request, 'teacherArchiveID');
  const status = requireText(request, 'paperStatus');
  if (!STUDENT_STATUSES.includes(status)) {
    throw new RequestError(`"paperStatus" must be one of ${STUDENT_STATUSES.join(', ')}`);
  }
  const a = ownAssignment(ctx.db, id, studentId);
  if (!a) return UNKNOWN_PAPER;
  // Taking a submitted paper again would take back its completion.
  if (status === 'Taken' && DONE_STATUSES.includes(a.status)) {
    return { success: false, message: 'the paper has been submitted' };
  }
  ctx.db.run('UPDATE teacher_papers SET status = ? WHERE id = ?', status, id);
  return { success: true };
};

/** An attempt answers an assigned paper when it sat that paper: the same past paper, or the same questions. */
function answers(attempt: AttemptRow, paper: AssignmentRow): boolean {
  if (attempt.paper_id !== paper.paper_id) return false;
  return (
    paper.paper_id !== 0 || JSON.stringify(questionIdsOf(attempt)) === JSON.stringify(questionIdsOf(paper))
  );
}

/**
 * Links the attempt that answers the paper. The marks stored are the attempt's own (none while it
 * waits for marks): the reported "received_marks" is checked for its form only, so a teacher never
 * sees marks the archive did not give.
 */
export const changeTeacherPaperArchiveID: Handler<'changeTeacherPaperArchiveID'> = (request, ctx) => {
  const studentId = requireStudent(request, ctx);
  const id = requireId(request, 'teacherArchiveID');
  const archiveId = requireId(request, 'archive_id');
  optionalAmount(request, 'received_marks');
  const paper = ownAssignment(ctx.db, id, studentId);
  if (!paper) return UNKNOWN_PAPER;
  const attempt = findAttempt(ctx.db, archiveId, studentId);
  if (!attempt) return { success: false, message: 'unknown archive paper' };
  if (attempt.paper_type !== paper.paper_type) {
    return { success: false, message: 'the archive paper is of another kind' };
  }
  if (!answers(attempt, paper)) return { success: false, message: 'the archive paper is of another paper' };
  ctx.db.run(
    'UPDATE teacher_papers SET archive_id = ?, received_marks = ? WHERE id = ?',
    archiveId,
    attempt.received_marks,
    id,
  );
  return { success: true };
};

export const teacherPaperHandlers = {
  getPapersByTeacher: getPapersByTeacher,
  generateQuizeTeacherPaper: generateQuizeViaAppTeacherPaper,
  changeTeacherPaperStatus: changeTeacherPaperStatus,
  changeTeacherPaperArchiveID: changeTeacherPaperArchiveID,
} satisfies SomeHandlers;
