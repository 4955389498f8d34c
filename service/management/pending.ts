// "Add Marks" on a paper that waits for the student's marks: the attempt comes back as the
// self-marking review reads it, with its questions, its stored answers and flags, and its paper.
import { selfMarkedAttempt } from '../archive/marks';
import { knownStudent } from '../archive/performance';
import { type AttemptRow, parseJson, questionIdsOf } from '../archive/records';
import { RequestError } from '../request';
import type { Handler, SomeHandlers } from '../types';
import { findPaper, paperSummary, questionObjects, questionsByIds } from './bank';

/** A stored index map as the array the review rebuilds: element i is entry "i", null when absent. */
function indexArray(json: string, n: number): (boolean | null)[] {
  const map = parseJson(json, {}) as Record<string, unknown>;
  return Array.from({ length: n }, (_v, i) => {
    const value = map[String(i)];
    return typeof value === 'boolean' ? value : null;
  });
}

function apiBody(attempt: AttemptRow, quizeArray: unknown[]) {
  const n = questionIdsOf(attempt).length;
  return {
    archive_id: attempt.id,
    sid: attempt.sid,
    paper_id: attempt.paper_id,
    prepared_by: attempt.prepared_by,
    prepared_by_id: attempt.prepared_by_id,
    student_id: attempt.student_id,
    quizeLanValue: attempt.stream,
    grade: attempt.grade === null ? '' : String(attempt.grade),
    flagArray: indexArray(attempt.flags, n),
    selectedSubject: attempt.subject_id === null ? '' : String(attempt.subject_id),
    quizeArray,
    selectedAnswers: indexArray(attempt.selected_answers, n),
    correctAnswers: parseJson(attempt.correct_answers, {}),
    totalMarks: attempt.total_marks,
    totalSections: attempt.total_sections ?? 0,
    paperTime: attempt.paper_time,
    finishedTime: attempt.finished_time,
    selectedCategory: String(attempt.category_id),
    p1_lan: attempt.lan,
    p1_lan1: attempt.lan1,
    p1_lan2: attempt.lan2,
    year: attempt.year,
    title: attempt.title,
    headerContent: attempt.header_content,
    paper_type: attempt.paper_type,
  };
}

export const generateQuizeViaAppForMarks: Handler<'addMarks'> = (request, ctx) => {
  const studentId = knownStudent(ctx, request.student_id);
  const found = selfMarkedAttempt(ctx.db, request, studentId);
  if ('refusal' in found) return found.refusal;
  const { attempt } = found;
  if (attempt.marked_at !== null) return { success: false, message: 'the paper has been marked already' };
  if (request.paper_type !== undefined && Number(request.paper_type) !== attempt.paper_type) {
    throw new RequestError(`"paper_type" must be ${attempt.paper_type} for this paper`);
  }
  const quizeArray = questionObjects(
    ctx.db,
    questionsByIds(ctx.db, questionIdsOf(attempt)),
    ctx.settings.manageUrl,
  );
  const paper = attempt.paper_id === 0 ? undefined : findPaper(ctx.db, attempt.paper_id);
  return {
    success: true,
    data: {
      apiBody: apiBody(attempt, quizeArray),
      // A customised paper has no sections: the review shows its single grid.
      paper: paper ? paperSummary(paper) : { totalSections: '0' },
      apiFeedbak: { archive_id: attempt.id, sid: attempt.sid },
    },
  };
};

export const pendingHandlers = {
  addMarks: generateQuizeViaAppForMarks,
} satisfies SomeHandlers;
