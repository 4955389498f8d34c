/*
 * Exercises a student's marking of their own papers through the server's calls: a paper is
 * submitted, read back from the pending list, opened with "addMarks" and marked with
 * "updateArchiveQuiz", and the lists are read again to see where it went. One sandbox serves the
 * whole file, so tests add new students and read only those students' lists; the last block alone
 * also reads the seeded student's attempts. The helpers build on each other: `paper` fetches the
 * questions, `submitStructured` hands them in, and its feedback names the attempt for `marking`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { QuestionObject } from '../management/bank';
import type { Sandbox } from '../server';
import { call, callRaw, startTestSandbox, studentIdOf } from '../testing/client';
import { addAttempt, addStudent } from './fixtures';

/**
 * Set only once `beforeAll` has run. Tables given to `it.each` are built earlier, so a case that
 * needs server data has to be a function called inside the test.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

type Records = Record<string, Record<string, unknown>[]>;
/**
 * What names an attempt in later calls: the server looks up `archive_id` for the student, then
 * requires `sid` to match.
 */
interface Feedback {
  archive_id: number;
  sid: string;
}

/** The 2023 All Island paper of a subject and kind, Sinhala edition, with its question objects. */
async function paper(subject: number, kind: number) {
  const { id } = sandbox.db.get<{ id: number }>(
    "SELECT id FROM papers WHERE subject_id = ? AND kind = ? AND lan = 'si' AND category_id = 1 AND year = 2023",
    subject,
    kind,
  )!;
  const reply = await call(sandbox, 'generateQuize', { selectedPaperType: 'fullPaper', paperID: id });
  return { id, questions: reply.data as QuestionObject[] };
}

/** Submits a past structured paper with questions 1 and 3 done and question 2 flagged. */
async function submitStructured(
  student: number,
): Promise<{ feedback: Feedback; questions: QuestionObject[] }> {
  const { id, questions } = await paper(1, 2);
  // Gives every question a key counted from 0, true or false: with three questions, `indexes([0,
  // 2])` is {"0": true, "1": false, "2": true}. The marks handler accepts marks only where the
  // value is exactly true.
  const indexes = (on: number[]) => Object.fromEntries(questions.map((_q, i) => [String(i), on.includes(i)]));
  const reply = await call(sandbox, 'paperReviewIS', {
    paper_id: id,
    prepared_by: 'Student',
    prepared_by_id: student,
    student_id: student,
    quizeLanValue: 'si',
    quizeArray: questions,
    selectedAnswers: indexes([0, 2]),
    flagArray: indexes([1]),
    paperTime: 432000,
    finishedTime: 3000,
    selectedCategory: '1',
  });
  return { feedback: (reply.data as { apiFeedBack: Feedback }).apiFeedBack, questions };
}

/**
 * The handler takes `checked_by_id` as the owner of the paper, so passing another student's id
 * here tests ownership.
 */
const marking = (student: number, feedback: Feedback, receivedMarks: Record<string, unknown>) =>
  call(sandbox, 'updateArchiveQuiz', {
    checked_by: 'Student',
    archive_id: feedback.archive_id,
    sid: feedback.sid,
    receivedMarks,
    checked_by_id: student,
  });

/**
 * Cuts each record down to its archive id, which is enough to tell which list a paper stands in.
 */
async function lists(student: number): Promise<Record<string, unknown[]>> {
  const reply = await call(sandbox, 'getInitialData.performance', { student_id: student, limit: 20 });
  const data = reply.data as Records;
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v.map((r) => r.archive_id)]));
}

describe('a structured paper marked by its student', () => {
  it('comes back for "Add Marks" with its answers and flags, then leaves the pending list with its marks', async () => {
    const student = addStudent(sandbox.db);
    const { feedback, questions } = await submitStructured(student);
    const [pending] = (
      (await call(sandbox, 'getInitialData.performance', { student_id: student })).data as Records
    ).paperRecords_ISP;

    // The "Add Marks" request, built from the pending record as the app builds it.
    const addMarks = await call(sandbox, 'addMarks', {
      archive_id: pending.archive_id,
      sid: pending.sid,
      paper_id: pending.paper_id,
      prepared_by: pending.prepared_by,
      student_id: pending.student_id,
      quizeArray: pending.qids,
      selectedAnswers: pending.selectedAnswers,
      correctAnswers: [],
      paper_type: 2,
    });
    const n = questions.length;
    // Answers and flags go out as objects keyed by index but come back as lists by position, one
    // boolean per question.
    const at = (on: number[]) => Array.from({ length: n }, (_v, i) => on.includes(i));
    // `correctAnswers` holds what each question is worth and counts from "1", unlike the submitted
    // answers: index 0 is found under "1".
    expect(addMarks).toMatchObject({
      success: true,
      data: {
        apiBody: {
          paper_id: pending.paper_id,
          title: pending.title,
          selectedAnswers: at([0, 2]),
          flagArray: at([1]),
          correctAnswers: Object.fromEntries(questions.map((q, i) => [String(i + 1), q.marks])),
          paper_type: 2,
        },
        paper: { paper_id: pending.paper_id, totalSections: '0' },
        apiFeedbak: feedback,
      },
    });
    // Order matters here, not just membership, because answers and flags refer to questions by
    // position.
    const body = (addMarks.data as { apiBody: { quizeArray: QuestionObject[] } }).apiBody;
    expect(body.quizeArray.map((q) => q.quize_id)).toEqual(questions.map((q) => q.quize_id));

    // The second question is skipped because it was flagged but not done, and marks for it would
    // refuse the whole request.
    const [first, , third] = questions;
    const reply = await marking(student, feedback, {
      [first.quize_id]: '1.5',
      [third.quize_id]: String(third.marks),
    });
    // The total covers all questions of the paper, including those left without marks.
    const total = questions.reduce((sum, q) => sum + q.marks, 0);
    expect(reply).toEqual({
      success: true,
      data: { archive_id: feedback.archive_id, total_marks: total, recieved_marks: 1.5 + third.marks },
    });
    // `toMatchObject` compares list lengths too, so the empty list means that nothing is left
    // pending.
    expect(await lists(student)).toMatchObject({
      paperRecords_IS: [feedback.archive_id],
      paperRecords_ISP: [],
    });
    expect((await callRaw(sandbox, 'addMarks', { ...pending, paper_type: 2 })).success).toBe(false);
  });

  it('answers a resend of the same marks alike and keeps them against other marks', async () => {
    const student = addStudent(sandbox.db);
    const { feedback, questions } = await submitStructured(student);
    const marks = { [questions[0].quize_id]: '2' };
    const first = await marking(student, feedback, marks);
    expect(await marking(student, feedback, marks)).toEqual(first);
    // A mark of 1 would pass the check against the question's worth, since 2 was accepted, so only
    // the rule that a marked paper keeps its marks can refuse it.
    expect(await marking(student, feedback, { [questions[0].quize_id]: '1' })).toMatchObject({
      success: false,
    });
    expect((await call(sandbox, 'getPaperISArchive', { student_id: student, limit: 10 })).data).toMatchObject(
      {
        paperRecords: [{ recieved_marks: 2 }],
      },
    );
  });

  // Each case fails a check of its own. Adding 0.01 exceeds the worth by the smallest step the
  // text pattern allows: for a question worth 10, "10.01" is well formed but too much. Empty text
  // must fail the pattern, because `Number('')` is 0 and would otherwise count as a mark of zero.
  it.each([
    [
      'marks above what the question is worth',
      (q: QuestionObject[]) => ({ [q[0].quize_id]: String(q[0].marks + 0.01) }),
    ],
    ['marks for a question not marked done', (q: QuestionObject[]) => ({ [q[1].quize_id]: '1' })],
    ['marks for a question of no paper', () => ({ 999999999: '1' })],
    ['marks that are not a number', (q: QuestionObject[]) => ({ [q[0].quize_id]: 'two' })],
    ['marks left empty', (q: QuestionObject[]) => ({ [q[0].quize_id]: '' })],
  ])('refuses %s and keeps the paper pending', async (_case, marks) => {
    const student = addStudent(sandbox.db);
    const { feedback, questions } = await submitStructured(student);
    expect(await marking(student, feedback, marks(questions))).toMatchObject({ success: false });
    // Marks are read in full before the update runs, so a refused request writes nothing.
    expect(await lists(student)).toMatchObject({ paperRecords_ISP: [feedback.archive_id] });
  });

  // `pick` chooses who sends the marks and with which feedback. The marks themselves are valid, so
  // the refusal must come from looking up the attempt.
  it.each<[string, (f: Feedback, own: number, other: number) => [number, Feedback]]>([
    ["another student's paper", (f, _own, other) => [other, f]],
    ['a wrong submission key', (f, own) => [own, { ...f, sid: 'x' }]],
  ])('refuses marks for %s', async (_case, pick) => {
    const student = addStudent(sandbox.db);
    const other = addStudent(sandbox.db);
    const { feedback, questions } = await submitStructured(student);
    const [who, target] = pick(feedback, student, other);
    expect(await marking(who, target, { [questions[0].quize_id]: '1' })).toMatchObject({ success: false });
    expect((await call(sandbox, 'addMarks', { ...target, student_id: who })).success).toBe(false);
    expect(await lists(student)).toMatchObject({ paperRecords_ISP: [feedback.archive_id] });
  });

  // `as const` keeps 'Teacher' a literal type; widened to string it would not fit the fixture's
  // `preparedBy`.
  it.each([
    ['a multiple-choice paper', { kind: 1 }],
    ["a teacher's paper", { kind: 2, received: null, preparedBy: 'Teacher' }],
  ] as const)('leaves %s alone', async (_case, fixture) => {
    const student = addStudent(sandbox.db);
    // Without `received` the fixture stores 10 marks, so the multiple-choice paper is already
    // marked. The teacher's paper gets null and is still waiting, which leaves its preparer as the
    // ground for refusal.
    const id = addAttempt(sandbox.db, student, { createdAt: 0, ...fixture });
    const { sid } = sandbox.db.get<{ sid: string }>('SELECT sid FROM archive_attempts WHERE id = ?', id)!;
    // With no marks sent there is no single mark to object to; the paper itself has to be refused.
    expect(await marking(student, { archive_id: id, sid }, {})).toMatchObject({ success: false });
    expect((await call(sandbox, 'addMarks', { archive_id: id, sid, student_id: student })).success).toBe(
      false,
    );
  });
});

describe('"Add Marks" on a Part II paper', () => {
  it.each([
    ['a past paper names its sections', false, { totalSections: '2', totalQSeca: '3' }],
    ['a customised paper has none', true, { totalSections: '0' }],
  ])('%s', async (_case, custom, expected) => {
    const student = addStudent(sandbox.db);
    const { id, questions } = await paper(2, 3);
    const submitted = await call(sandbox, 'paperReviewII', {
      paper_id: custom ? 0 : id,
      prepared_by: 'Student',
      student_id: student,
      quizeLanValue: 'si',
      quizeArray: questions,
      selectedAnswers: {},
      flagArray: {},
    });
    const feedback = (submitted.data as { apiFeedBack: Feedback }).apiFeedBack;
    const reply = await call(sandbox, 'addMarks', { ...feedback, student_id: student, paper_type: 3 });
    // Unanswered questions come back as null, one per question. The section count is a number in
    // `apiBody` but text in `paper`: 2 against "2".
    expect(reply.data).toMatchObject({
      apiBody: { selectedAnswers: questions.map(() => null), totalSections: custom ? 0 : 2 },
      paper: expected,
    });
    // The paper type in the request must agree with the stored attempt, even when id, key and
    // student are right.
    expect(
      await call(sandbox, 'addMarks', { ...feedback, student_id: student, paper_type: 2 }),
    ).toMatchObject({
      success: false,
    });
  });
});

describe('the seeded papers waiting for marks', () => {
  it('come back for "Add Marks" as a fresh submission of the same paper does', async () => {
    const demo = studentIdOf(sandbox, 'student@example.com');
    // Customised papers (id 0) are left out because the comparison generates the same paper again
    // from its id.
    const waiting = sandbox.db.all<{ id: number; sid: string; paper_id: number; paper_type: number }>(
      `SELECT id, sid, paper_id, paper_type FROM archive_attempts
       WHERE student_id = ? AND paper_type IN (2, 3) AND received_marks IS NULL AND paper_id <> 0`,
      demo,
    );
    // Keeps the loop below from passing on an empty list, and makes sure a Part II paper is among
    // those compared.
    expect(waiting.map((a) => a.paper_type)).toContain(3);
    // Picks only fields that come from the paper; the fresh submission sends no answers, so the
    // answers are not compared.
    const bodyOf = async (student: number, attempt: { id: number; sid: string; paper_type: number }) => {
      const reply = await call(sandbox, 'addMarks', {
        archive_id: attempt.id,
        sid: attempt.sid,
        student_id: student,
        paper_type: attempt.paper_type,
      });
      const { apiBody } = reply.data as { apiBody: Record<string, unknown> };
      return {
        totalSections: apiBody.totalSections,
        totalMarks: apiBody.totalMarks,
        correctAnswers: apiBody.correctAnswers,
      };
    };
    for (const attempt of waiting) {
      const student = addStudent(sandbox.db);
      const generated = await call(sandbox, 'generateQuize', {
        selectedPaperType: 'fullPaper',
        paperID: attempt.paper_id,
      });
      // The query lets through types 2 and 3 only, so whatever is not Part II is submitted as
      // structured.
      const submitted = await call(sandbox, attempt.paper_type === 3 ? 'paperReviewII' : 'paperReviewIS', {
        paper_id: attempt.paper_id,
        prepared_by: 'Student',
        student_id: student,
        quizeLanValue: 'si',
        quizeArray: generated.data,
        selectedAnswers: {},
        flagArray: {},
      });
      const fresh = (submitted.data as { apiFeedBack: Feedback }).apiFeedBack;
      expect(await bodyOf(demo, attempt)).toEqual(
        await bodyOf(student, { id: fresh.archive_id, sid: fresh.sid, paper_type: attempt.paper_type }),
      );
    }
  });
});
