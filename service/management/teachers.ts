// Papers that teachers assign: the session screens report a paper taken and, once submitted, which
// attempt of the archive answers it. A student reaches only the papers assigned to them.
import { endpoints } from '../../protocol/endpoints';
import { requireStudent } from '../archive/performance';
import { findAttempt } from '../archive/records';
import { optionalAmount, RequestError, requireId, requireText } from '../request';
import type { Handler, Handlers } from '../types';

/** What the app reports; "Assigned" and "Complete" are the teacher's to set. */
export const STUDENT_STATUSES: readonly string[] = ['Taken', 'CompleteMCQ', 'Pending'];

const UNKNOWN_PAPER = { success: false, message: 'unknown teacher paper' } as const;

export const changeTeacherPaperStatus: Handler = (request, ctx) => {
  const studentId = requireStudent(request, ctx);
  const id = requireId(request, 'teacherArchiveID');
  const status = requireText(request, 'paperStatus');
  if (!STUDENT_STATUSES.includes(status)) {
    throw new RequestError(`"paperStatus" must be one of ${STUDENT_STATUSES.join(', ')}`);
  }
  const { changes } = ctx.db.run(
    'UPDATE teacher_papers SET status = ? WHERE id = ? AND student_id = ?',
    status,
    id,
    studentId,
  );
  return changes === 1 ? { success: true } : UNKNOWN_PAPER;
};

/**
 * Links the attempt that answers the paper. The marks stored are the attempt's own (none while it
 * waits for marks): the reported "received_marks" is checked for its form only, so a teacher never
 * sees marks the archive did not give.
 */
export const changeTeacherPaperArchiveID: Handler = (request, ctx) => {
  const studentId = requireStudent(request, ctx);
  const id = requireId(request, 'teacherArchiveID');
  const archiveId = requireId(request, 'archive_id');
  optionalAmount(request, 'received_marks');
  const paper = ctx.db.get<{ paper_type: number }>(
    'SELECT paper_type FROM teacher_papers WHERE id = ? AND student_id = ?',
    id,
    studentId,
  );
  if (!paper) return UNKNOWN_PAPER;
  const attempt = findAttempt(ctx.db, archiveId, studentId);
  if (!attempt) return { success: false, message: 'unknown archive paper' };
  if (attempt.paper_type !== paper.paper_type) {
    return { success: false, message: 'the archive paper is of another kind' };
  }
  ctx.db.run(
    'UPDATE teacher_papers SET archive_id = ?, received_marks = ? WHERE id = ?',
    archiveId,
    attempt.received_marks,
    id,
  );
  return { success: true };
};

export const teacherPaperHandlers: Handlers = {
  [endpoints.changeTeacherPaperStatus.path]: changeTeacherPaperStatus,
  [endpoints.changeTeacherPaperArchiveID.path]: changeTeacherPaperArchiveID,
};
