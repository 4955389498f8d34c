// The student's own marks for a structured or Part II paper, sent from the self-marking review. Each
// question's marks are checked against what the bank says it is worth.
import { wireKindOfType } from '../../protocol/paperKind';
import type { MarksRequest, WireRequest } from '../../protocol/records';
import type { Db } from '../db';
import { findStudentById } from '../management/students';
import { RequestError, requireId, requireObject, requireText } from '../request';
import type { Handler, Reply, SomeHandlers } from '../types';
import { type AttemptRow, findAttempt, parseJson, questionIdsOf } from './records';

/** Marks as the review's field lets them be typed: digits, then at most one point and two decimals. */
const MARKS_TEXT = /^\d{1,6}\.?\d{0,2}$/;

/**
 * The attempt named by "archive_id" and "sid", of `studentId` alone. Multiple-choice papers are
 * marked on submission and teachers' and reward papers by others, so none is the student's to mark.
 */
export function selfMarkedAttempt(
  db: Db,
  request: WireRequest<Pick<MarksRequest, 'archive_id' | 'sid'>>,
  studentId: number,
): { attempt: AttemptRow } | { refusal: Reply } {
  const attempt = findAttempt(db, requireId(request, 'archive_id'), studentId);
  if (!attempt || attempt.sid !== requireText(request, 'sid')) {
    return { refusal: { success: false, message: 'unknown paper' } };
  }
  if (wireKindOfType(attempt.paper_type).markedOnSubmission) {
    return { refusal: { success: false, message: 'a multiple-choice paper is marked on submission' } };
  }
  if (attempt.prepared_by !== 'Student') {
    return {
      refusal: { success: false, message: 'only a paper the student prepared is marked by the student' },
    };
  }
  return { attempt };
}

/** "receivedMarks": question id as text → marks text, for questions marked done only, none above its worth. */
function readMarks(db: Db, request: WireRequest<MarksRequest>, attempt: AttemptRow): Record<string, number> {
  const sent = requireObject(request, 'receivedMarks');
  const ids = questionIdsOf(attempt);
  const done = parseJson(attempt.selected_answers, {}) as Record<string, unknown>;
  const worth = new Map(
    db
      .all<{ id: number; marks: number }>(
        'SELECT id, marks FROM questions WHERE id IN (SELECT value FROM json_each(?))',
        JSON.stringify(ids),
      )
      .map((q) => [String(q.id), q.marks]),
  );
  const marks: Record<string, number> = {};
  for (const [id, value] of Object.entries(sent)) {
    const index = ids.findIndex((q) => String(q) === id);
    if (index < 0 || done[String(index)] !== true) {
      throw new RequestError(`question ${id} was not marked done in this paper`);
    }
    const text = typeof value === 'number' ? String(value) : value;
    if (typeof text !== 'string' || !MARKS_TEXT.test(text)) {
      throw new RequestError(`the marks of question ${id} must be a number`);
    }
    const max = worth.get(id) ?? 0;
    if (Number(text) > max) throw new RequestError(`question ${id} is worth at most ${max} marks`);
    marks[id] = Number(text);
  }
  return marks;
}

export const updateArchiveQuizAPP: Handler<'updateArchiveQuiz'> = (request, ctx) => {
  if (request.checked_by !== 'Student') throw new RequestError('"checked_by" must be "Student"');
  const studentId = requireId(request, 'checked_by_id');
  if (!findStudentById(ctx.db, studentId)) throw new RequestError('unknown student');
  const found = selfMarkedAttempt(ctx.db, request, studentId);
  if ('refusal' in found) return found.refusal;
  const { attempt } = found;
  const marks = readMarks(ctx.db, request, attempt);
  const received = Math.round(Object.values(marks).reduce((sum, m) => sum + m, 0) * 100) / 100;
  const reply = {
    success: true,
    data: { archive_id: attempt.id, total_marks: attempt.total_marks, recieved_marks: received },
  };
  if (attempt.marked_at !== null) {
    // A resend of the same marks is answered alike; other marks never replace them.
    return attempt.received_by_question === JSON.stringify(marks)
      ? reply
      : { success: false, message: 'the paper has been marked already' };
  }
  ctx.db.run(
    `UPDATE archive_attempts SET received_by_question = ?, received_marks = ?, marked_at = ?, checked_by = 'Student',
       checked_by_id = ? WHERE id = ?`,
    JSON.stringify(marks),
    received,
    ctx.now(),
    studentId,
    attempt.id,
  );
  return reply;
};

export const marksHandlers = {
  updateArchiveQuiz: updateArchiveQuizAPP,
} satisfies SomeHandlers;
