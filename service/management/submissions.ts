// The session screens' submissions. A multiple-choice paper is marked here against the bank's correct
// options; structured and Part II papers are stored to wait for the student's own marks. Only the
// question ids are read from "quizeArray": marks, correct options and totals come from the bank.
import { createHash, randomBytes } from 'node:crypto';
import { endpoints } from '../../protocol/endpoints';
import { hasSections, type MarkedLaterTypeNumber, type PaperTypeNumber } from '../../protocol/paperKind';
import type { SubmissionRequest, WireRequest } from '../../protocol/records';
import { requireStudent } from '../archive/performance';
import type { Db } from '../db';
import { optionalAmount, RequestError, requireId, requireObject, requireText } from '../request';
import type { Handler, HandlerContext, Reply, SomeHandlers } from '../types';
import { findPaper, isStream, type PaperRow } from './bank';
import { findStudentById } from './students';

type Request = WireRequest<SubmissionRequest>;

/** A body that arrives again within this time is a resend of the same attempt. */
export const RESEND_WINDOW_MS = 2 * 60 * 1000;
/** More questions than any paper or customised draw holds. */
const MAX_QUESTIONS = 500;
const MAX_TITLE = 200;

interface BankQuestion {
  id: number;
  marks: number;
  correct_answer: number | null;
  kind: PaperTypeNumber;
  subject_id: number;
  options: number;
}

/** The submitted questions, looked up in the bank in the order sent; all must be of `kind`. */
function submittedQuestions(db: Db, request: Request, kind: PaperTypeNumber): BankQuestion[] {
  const list = request.quizeArray;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_QUESTIONS) {
    throw new RequestError(`"quizeArray" must hold 1 to ${MAX_QUESTIONS} questions`);
  }
  const ids = list.map((q, i) => {
    if (q === null || typeof q !== 'object') throw new RequestError(`"quizeArray" ${i} must be a question`);
    return requireId(q as Record<string, unknown>, 'quize_id');
  });
  const rows = db.all<BankQuestion>(
    `SELECT q.id, q.marks, q.correct_answer, p.kind, p.subject_id,
       (SELECT COUNT(*) FROM question_answers a WHERE a.question_id = q.id) AS options
     FROM questions q JOIN papers p ON p.id = q.paper_id WHERE q.id IN (SELECT value FROM json_each(?))`,
    JSON.stringify(ids),
  );
  const byId = new Map(rows.map((r) => [r.id, r]));
  return ids.map((id) => {
    const q = byId.get(id);
    if (!q) throw new RequestError(`unknown question ${id}`);
    if (q.kind !== kind) throw new RequestError(`question ${id} is not of this kind of paper`);
    return q;
  });
}

/** A map keyed by question index ("0" … n − 1), every value passing `valid`. */
function indexMap<V>(
  request: Request,
  name: 'selectedAnswers' | 'flagArray',
  n: number,
  valid: (value: unknown, index: number) => value is V,
): Record<string, V> {
  const map = requireObject(request, name);
  for (const [key, value] of Object.entries(map)) {
    const index = /^\d{1,6}$/.test(key) ? Number(key) : NaN;
    if (!(index < n) || !valid(value, index)) {
      throw new RequestError(`"${name}" must map question indexes 0 to ${n - 1} to their entries`);
    }
  }
  return map as Record<string, V>;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** Who prepared the paper: the student, or a teacher who exists. */
function preparer(db: Db, request: Request, studentId: number): { by: string; id: number } {
  const by = request.prepared_by;
  if (by === 'Student') return { by, id: studentId };
  if (by !== 'Teacher') throw new RequestError('"prepared_by" must be "Student" or "Teacher"');
  const id = requireId(request, 'prepared_by_id');
  if (!db.get('SELECT 1 AS found FROM teachers WHERE id = ?', id)) throw new RequestError('unknown teacher');
  return { by, id };
}

/** The past paper named by "paper_id", of the route's kind; null for a customised paper (0). */
function pastPaper(db: Db, request: Request, kind: PaperTypeNumber): PaperRow | null {
  const id = requireId(request, 'paper_id');
  if (id === 0) return null;
  const paper = findPaper(db, id);
  if (!paper || paper.kind !== kind) throw new RequestError('unknown paper');
  return paper;
}

/** A customised paper's category: 0 (all) when none is sent. */
function customCategory(db: Db, request: Request): number {
  if (request.selectedCategory === undefined || request.selectedCategory === null) return 0;
  const id = requireId(request, 'selectedCategory');
  if (id !== 0 && !db.get('SELECT 1 AS found FROM categories WHERE id = ?', id)) {
    throw new RequestError('unknown category');
  }
  return id;
}

function customTitle(request: Request): string {
  if (request.title === undefined || request.title === null) return '';
  const title = requireText(request, 'title');
  if (title.length > MAX_TITLE) throw new RequestError(`"title" must have at most ${MAX_TITLE} characters`);
  return title;
}

/** Where the paper came from and how it was sat; a past paper is described by the bank. */
function descriptionOf(db: Db, request: Request, kind: PaperTypeNumber, studentId: number) {
  const stream = request.quizeLanValue;
  if (!isStream(stream)) throw new RequestError('"quizeLanValue" must be "si", "ta" or "en"');
  const paper = pastPaper(db, request, kind);
  return {
    paper,
    stream,
    preparer: preparer(db, request, studentId),
    paperTime: optionalAmount(request, 'paperTime'),
    finishedTime: optionalAmount(request, 'finishedTime'),
    ...(paper
      ? {
          categoryId: paper.category_id,
          title: paper.title,
          year: String(paper.year),
          lans: [paper.lan, paper.lan1, paper.lan2],
          header: paper.header_content,
        }
      : {
          categoryId: customCategory(db, request),
          title: customTitle(request),
          year: '',
          lans: ['', '', ''],
          header: '',
        }),
  };
}

type Description = ReturnType<typeof descriptionOf>;

/** What the archive keeps of a submission besides its description. */
interface Attempt {
  studentId: number;
  kind: PaperTypeNumber;
  questions: BankQuestion[];
  selectedAnswers: Record<string, unknown>;
  flags: Record<string, boolean>;
  totalMarks: number;
  /** Null while the paper waits for the student's marks. */
  receivedMarks: number | null;
  correctAnswers: Record<string, number> | null;
  totalSections: number | null;
}

function store(db: Db, d: Description, a: Attempt, now: number): { archive_id: number; sid: string } {
  const grade = findStudentById(db, a.studentId)?.grade ?? null;
  const sid = randomBytes(8).toString('hex');
  const marked = a.receivedMarks !== null;
  const { lastInsertRowid } = db.run(
    `INSERT INTO archive_attempts (sid, student_id, paper_id, paper_type, subject_id, category_id, stream, grade,
       title, year, lan, lan1, lan2, header_content, prepared_by, prepared_by_id, question_ids, selected_answers,
       flags, correct_answers, total_sections, paper_time, finished_time, total_marks, received_marks, marked_at,
       checked_by, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    sid,
    a.studentId,
    d.paper?.id ?? 0,
    a.kind,
    a.questions[0].subject_id,
    d.categoryId,
    d.stream,
    grade,
    d.title,
    d.year,
    d.lans[0],
    d.lans[1],
    d.lans[2],
    d.header,
    d.preparer.by,
    d.preparer.id,
    JSON.stringify(a.questions.map((q) => q.id)),
    JSON.stringify(a.selectedAnswers),
    JSON.stringify(a.flags),
    a.correctAnswers === null ? null : JSON.stringify(a.correctAnswers),
    a.totalSections,
    d.paperTime,
    d.finishedTime,
    a.totalMarks,
    a.receivedMarks,
    marked ? now : null,
    marked ? 'System' : null,
    now,
  );
  return { archive_id: lastInsertRowid, sid };
}

type Submit = (request: Request, ctx: HandlerContext, studentId: number) => Reply;

/**
 * Answers a body seen from this student within the resend window with the reply it got then;
 * otherwise submits it and keeps the reply. A browser resends a POST by itself when a kept-alive
 * connection closes before any reply byte, and that must not store a second attempt.
 */
function once(path: string, submit: Submit): Handler<'paperReviewI' | 'paperReviewIS' | 'paperReviewII'> {
  return (request, ctx) => {
    const studentId = requireStudent(request, ctx);
    const now = ctx.now();
    const digest = createHash('sha256')
      .update(path)
      .update('\n')
      .update(JSON.stringify(request))
      .digest('hex');
    const db = ctx.db;
    return db.transaction(() => {
      db.run('DELETE FROM submission_receipts WHERE created_at <= ?', now - RESEND_WINDOW_MS);
      const kept = db.get<{ reply: string }>(
        'SELECT reply FROM submission_receipts WHERE student_id = ? AND digest = ?',
        studentId,
        digest,
      );
      if (kept) return JSON.parse(kept.reply) as Reply;
      const reply = submit(request, ctx, studentId);
      db.run(
        'INSERT INTO submission_receipts (student_id, digest, reply, created_at) VALUES (?, ?, ?, ?)',
        studentId,
        digest,
        JSON.stringify(reply),
        now,
      );
      return reply;
    });
  };
}

const sumOf = (questions: { marks: number }[]) => questions.reduce((sum, q) => sum + q.marks, 0);

/**
 * A question answered with its correct option earns the question's marks (1 for every
 * multiple-choice question of the bank); the paper is worth the marks of all its questions.
 */
export function markChoices(
  questions: Pick<BankQuestion, 'marks' | 'correct_answer'>[],
  answers: Record<string, number>,
): { total: number; received: number } {
  const right = questions.filter((q, i) => {
    const chosen = answers[String(i)];
    return chosen !== undefined && q.correct_answer !== null && chosen + 1 === q.correct_answer;
  });
  return { total: sumOf(questions), received: sumOf(right) };
}

const submitChoices: Submit = (request, ctx, studentId) => {
  const questions = submittedQuestions(ctx.db, request, 1);
  const answers = indexMap(
    request,
    'selectedAnswers',
    questions.length,
    (v, i): v is number => Number.isInteger(v) && (v as number) >= 0 && (v as number) < questions[i].options,
  );
  const flags = indexMap(request, 'flagArray', questions.length, isBoolean);
  const d = descriptionOf(ctx.db, request, 1, studentId);
  const { total, received } = markChoices(questions, answers);
  const apiFeedBack = store(
    ctx.db,
    d,
    {
      studentId,
      kind: 1,
      questions,
      selectedAnswers: answers,
      flags,
      totalMarks: total,
      receivedMarks: received,
      correctAnswers: null,
      totalSections: null,
    },
    ctx.now(),
  );
  return { success: true, data: { total_marks: total, recieved_marks: received, apiFeedBack } };
};

/**
 * A structured or Part II paper waits for the student's marks. A past Part II paper is worth the
 * marks of the questions that count in its sections; any other paper the marks of all its questions.
 */
const submitForMarks =
  (kind: MarkedLaterTypeNumber): Submit =>
  (request, ctx, studentId) => {
    const questions = submittedQuestions(ctx.db, request, kind);
    const done = indexMap(request, 'selectedAnswers', questions.length, isBoolean);
    const flags = indexMap(request, 'flagArray', questions.length, isBoolean);
    const d = descriptionOf(ctx.db, request, kind, studentId);
    const sections = hasSections(kind) && d.paper ? d.paper.total_m_sec_a + d.paper.total_m_sec_b : 0;
    const total = sections > 0 ? sections : sumOf(questions);
    const apiFeedBack = store(
      ctx.db,
      d,
      {
        studentId,
        kind,
        questions,
        selectedAnswers: done,
        flags,
        totalMarks: total,
        receivedMarks: null,
        correctAnswers: Object.fromEntries(questions.map((q, i) => [String(i + 1), q.marks])),
        totalSections: hasSections(kind) ? (d.paper?.total_sections ?? null) : null,
      },
      ctx.now(),
    );
    return { success: true, data: { total_marks: total, recieved_marks: null, apiFeedBack } };
  };

export const submissionHandlers = {
  paperReviewI: once(endpoints.paperReviewI.path, submitChoices),
  paperReviewIS: once(endpoints.paperReviewIS.path, submitForMarks(2)),
  paperReviewII: once(endpoints.paperReviewII.path, submitForMarks(3)),
} satisfies SomeHandlers;
