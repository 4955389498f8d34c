/*
 * Submits finished papers to the three review endpoints and compares each reply with the row
 * stored in archive_attempts. Questions are fetched through generateQuize, wrapped by record into
 * a request like that of a session screen, and sent, often with one part changed. MCQ papers are
 * expected back marked, while structured and Part II papers are stored to wait for marks; the last
 * tests cover repeated requests and what the home loader then shows. The sandbox and clock are
 * shared, but each test adds its own student, so attemptsOf returns just that test's rows.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { EndpointName } from '../../protocol/endpoints';
import { monthNames } from '../../protocol/months';
import { addStudent } from '../archive/fixtures';
import { type AttemptRow, isoTime } from '../archive/records';
import type { Sandbox } from '../server';
import { call, callRaw, startTestSandbox } from '../testing/client';
import type { PaperRow, QuestionObject } from './bank';
import { RESEND_WINDOW_MS } from './submissions';

/**
 * Months count from zero in Date.UTC, so this is noon on 15 March.
 */
const START = Date.UTC(2025, 2, 15, 12, 0);
let clock = START;
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => clock });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Puts ten resend windows between tests, so a submission in one cannot count as a repeat of a
  // submission made at the start of the one before.
  clock += 10 * RESEND_WINDOW_MS;
});

/**
 * Adds two columns that the tests read but AttemptRow does not declare.
 */
type Row = AttemptRow & { correct_answers: string | null; total_sections: number | null };

/** The Sinhala edition of a 2023 All Island paper. */
const paperOf = (subject: number, kind: number) =>
  sandbox.db.get<PaperRow>(
    "SELECT * FROM papers WHERE subject_id = ? AND kind = ? AND lan = 'si' AND category_id = 1 AND year = 2023",
    subject,
    kind,
  )!;
/**
 * Ordered by id, so the first element is the student's earliest attempt and the length is the
 * number stored.
 */
const attemptsOf = (student: number) =>
  sandbox.db.all<Row>('SELECT * FROM archive_attempts WHERE student_id = ? ORDER BY id', student);

/**
 * Goes through the endpoint and not the database, so the questions have the shape and order in
 * which a client receives them and would send them back.
 */
async function questionsOf(paper: PaperRow): Promise<QuestionObject[]> {
  const reply = await call(sandbox, 'generateQuize', { selectedPaperType: 'fullPaper', paperID: paper.id });
  return reply.data as QuestionObject[];
}

/** A submission record as a session screen builds it for a past paper. */
function record(student: number, paper: PaperRow, questions: unknown[], over: Record<string, unknown> = {}) {
  // Several numbers are sent as text, such as the grade '11', and are expected back from the
  // database as numbers. The overrides are spread last, so they win over the defaults, even when
  // their value is undefined.
  return {
    paper_id: paper.id,
    prepared_by: 'Student',
    prepared_by_id: student,
    student_id: student,
    quizeLanValue: 'si',
    grade: '11',
    flagArray: {},
    selectedSubject: String(paper.subject_id),
    quizeArray: questions,
    selectedAnswers: {},
    paperTime: 3600,
    finishedTime: 1500,
    selectedCategory: '1',
    p1_lan: paper.lan,
    p1_lan1: paper.lan1,
    p1_lan2: paper.lan2,
    year: String(paper.year),
    title: paper.title,
    headerContent: paper.header_content,
    paper_type: paper.kind,
    ...over,
  };
}

/**
 * The stored key counts options from 1 and is text, while selectedAnswers counts from 0, so a
 * correctanswer of '3' is matched by the selection 2.
 */
const correctOf = (q: QuestionObject) => Number(q.correctanswer) - 1;

/** The MCQ paper most tests sit: 2023 All Island Science, ten questions of one mark. */
let mcq: PaperRow;
let questions: QuestionObject[];
// Depends on the sandbox started by the earlier beforeAll. The questions are loaded once and
// shared, so tests must copy them, not change them in place.
beforeAll(async () => {
  mcq = paperOf(2, 1);
  questions = await questionsOf(mcq);
});

describe('paperReview_I', () => {
  // Answers are keyed by the question's position in quizeArray, not by its id. This is a function
  // because the questions are not loaded yet when the test table is built.
  const allRight = () => Object.fromEntries(questions.map((q, i) => [String(i), correctOf(q)]));
  // Picks the next option and wraps at the end. With four options, a right answer of 3 gives (3 +
  // 1) % 4 = 0, which is wrong but still an existing option.
  const wrong = (q: QuestionObject) => (correctOf(q) + 1) % q.totalanswers;

  // The answers are wrapped in functions so that they are worked out when a test runs, after the
  // questions have been fetched. Unanswered questions earn nothing but still count in the total of
  // 10.
  it.each([
    ['every answer right', () => allRight(), 10],
    ['one answer wrong', () => ({ ...allRight(), 3: wrong(questions[3]) }), 9],
    ['only two answered', () => ({ 0: correctOf(questions[0]), 9: correctOf(questions[9]) }), 2],
    ['nothing answered', () => ({}), 0],
  ])('marks %s against the stored options', async (_case, answers, received) => {
    const student = addStudent(sandbox.db);
    const reply = await call(
      sandbox,
      'paperReviewI',
      record(student, mcq, questions, { selectedAnswers: answers() }),
    );
    const [row] = attemptsOf(student);
    // The ids in the reply must be those of the stored row, since they are what the client has for
    // finding this attempt again.
    expect(reply).toEqual({
      success: true,
      data: { total_marks: 10, recieved_marks: received, apiFeedBack: { archive_id: row.id, sid: row.sid } },
    });
    expect([row.total_marks, row.received_marks]).toEqual([10, received]);
  });

  it('believes nothing the client says about correct options, marks or totals', async () => {
    const student = addStudent(sandbox.db);
    // Every question now claims that its first option is right and worth 100 marks, and the
    // answers below pick that option each time. A server that believed this would report 1000 out
    // of 1000.
    const lies = questions.map((q) => ({ ...q, correctanswer: '1', marks: 100 }));
    const answers = Object.fromEntries(questions.map((_q, i) => [String(i), 0]));
    const reply = await call(
      sandbox,
      'paperReviewI',
      record(student, mcq, lies, { selectedAnswers: answers, total_marks: 1000, recieved_marks: 1000 }),
    );
    // Counted from the untouched questions: the marks really earned are the questions whose stored
    // key is the first option.
    const firstRight = questions.filter((q) => q.correctanswer === '1').length;
    expect(reply.data).toMatchObject({ total_marks: 10, recieved_marks: firstRight });
  });

  it('keeps the answers, flags, times and the description of the paper', async () => {
    const student = addStudent(sandbox.db);
    const request = record(student, mcq, questions, {
      selectedAnswers: { 0: 2, 4: 1 },
      flagArray: { 4: true },
      // A past paper is described by the bank, not by what the client sends.
      title: '<img src=x onerror=alert(1)>',
      headerContent: '<script>alert(1)</script>',
    });
    await call(sandbox, 'paperReviewI', request);
    const [row] = attemptsOf(student);
    // Answers, flags and question ids are stored as JSON text and compared as strings, so key
    // order and spacing matter. marked_at equals created_at because an MCQ paper is marked as it
    // is submitted.
    expect(row).toMatchObject({
      paper_id: mcq.id,
      paper_type: 1,
      subject_id: 2,
      category_id: 1,
      stream: 'si',
      grade: 11,
      title: mcq.title,
      year: '2023',
      lan: 'si',
      lan1: mcq.lan1,
      lan2: mcq.lan2,
      header_content: mcq.header_content,
      prepared_by: 'Student',
      prepared_by_id: student,
      question_ids: JSON.stringify(questions.map((q) => q.quize_id)),
      selected_answers: '{"0":2,"4":1}',
      flags: '{"4":true}',
      paper_time: 3600,
      finished_time: 1500,
      marked_at: clock,
      created_at: clock,
    });
  });

  it('describes a customised paper by the choices sent, and a teacher paper by its teacher', async () => {
    const student = addStudent(sandbox.db);
    // A paper_id of 0 means that no bank paper stands behind the submission, so its description
    // has to come from the request.
    const custom = { ...mcq, id: 0 };
    // Three of the ten questions are sent, which gives the total of 3 below. The missing title and
    // header are expected to be stored as empty text, not null.
    const request = record(student, custom, questions.slice(0, 3), {
      prepared_by: 'Teacher',
      prepared_by_id: 2,
      selectedCategory: '0',
      p1_lan: '',
      p1_lan1: '',
      p1_lan2: '',
      year: '',
      title: undefined,
      headerContent: undefined,
    });
    expect((await call(sandbox, 'paperReviewI', request)).success).toBe(true);
    expect(attemptsOf(student)[0]).toMatchObject({
      paper_id: 0,
      category_id: 0,
      title: '',
      year: '',
      lan: '',
      header_content: '',
      prepared_by: 'Teacher',
      prepared_by_id: 2,
      total_marks: 3,
    });
  });

  // Each entry turns a valid request into a refused one, changing just what is needed so that the
  // refusal has one cause. Position 10 is the first beyond ten questions, and option 4 would be a
  // fifth one. The NUL case also makes the paper a customised one, because the title of a past
  // paper is not taken from the client.
  const refusals: [string, (r: ReturnType<typeof record>) => Record<string, unknown>][] = [
    ['an unknown student', (r) => ({ ...r, student_id: 999999 })],
    ['no questions', (r) => ({ ...r, quizeArray: [] })],
    ['a question without an id', (r) => ({ ...r, quizeArray: [{ content: 'x' }] })],
    ['an unknown question', (r) => ({ ...r, quizeArray: [{ quize_id: 999999999 }] })],
    ['an answer to a question the paper lacks', (r) => ({ ...r, selectedAnswers: { 10: 0 } })],
    ['an option the question lacks', (r) => ({ ...r, selectedAnswers: { 0: 4 } })],
    ['answers that are not an object', (r) => ({ ...r, selectedAnswers: [0, 1] })],
    ['a flag that is not true or false', (r) => ({ ...r, flagArray: { 0: 'yes' } })],
    ['an unknown stream', (r) => ({ ...r, quizeLanValue: 'fr' })],
    ['an author who is neither student nor teacher', (r) => ({ ...r, prepared_by: null })],
    ['an unknown teacher', (r) => ({ ...r, prepared_by: 'Teacher', prepared_by_id: 999 })],
    ['a paper time that is not a number', (r) => ({ ...r, paperTime: 'soon' })],
    ['a time used below zero', (r) => ({ ...r, finishedTime: -5 })],
    ['a paper of another kind', (r) => ({ ...r, paper_id: paperOf(2, 3).id })],
    [
      'a NUL in a customised title',
      (r) => ({ ...r, paper_id: 0, selectedCategory: '0', title: 'Mine\0 cut' }),
    ],
  ];
  // The row count matters as much as the reply: a request must be checked completely before
  // anything is written.
  it.each(refusals)('refuses %s and stores nothing', async (_case, change) => {
    const student = addStudent(sandbox.db);
    const reply = await callRaw(sandbox, 'paperReviewI', change(record(student, mcq, questions)));
    expect(reply.success).toBe(false);
    expect(reply.message).toEqual(expect.any(String));
    expect(attemptsOf(student)).toEqual([]);
  });

  it('refuses structured questions', async () => {
    const student = addStudent(sandbox.db);
    const structured = await questionsOf(paperOf(1, 2));
    // The paper itself is the MCQ one and would be accepted, so it is the kind of the questions
    // that causes the refusal.
    const reply = await call(sandbox, 'paperReviewI', record(student, mcq, structured));
    expect(reply).toMatchObject({ success: false });
  });
});

describe('paperReview_IS and paperReview_II', () => {
  // Gives every question an explicit value, not just those done: three questions with [0, 2]
  // become {"0":true,"1":false,"2":true}. The same shape serves for the flags.
  const doneOf = (questions: unknown[], done: number[]) =>
    Object.fromEntries(questions.map((_q, i) => [String(i), done.includes(i)]));

  // The same Part II questions are worth different totals. Customised, all nine count, 4 × 10 + 5
  // × 15 = 115; as a past paper fewer count, 30 + 45 = 75.
  it.each([
    ['a structured past paper, worth all its questions', 'paperReviewIS', 1, 2, false, 'all'],
    ['a two-section Part II paper, worth the questions that count', 'paperReviewII', 2, 3, false, 30 + 45],
    ['a customised Part II paper, worth all its questions', 'paperReviewII', 2, 3, true, 4 * 10 + 5 * 15],
  ] as const)('stores %s to wait for marks', async (_case, endpoint, subject, kind, custom, worth) => {
    const student = addStudent(sandbox.db);
    const paper = paperOf(subject, kind);
    const questions = await questionsOf(paper);
    const marks = questions.map((q) => q.marks);
    const total = worth === 'all' ? marks.reduce((a, b) => a + b) : worth;
    // The 99 marks per question and the total of 9999 are false on purpose and must not reach the
    // row. Spreading the last part adds nothing when custom is false.
    const request = record(student, custom ? { ...paper, id: 0 } : paper, questions, {
      selectedAnswers: doneOf(questions, [0, 2]),
      flagArray: doneOf(questions, [1]),
      correctAnswers: Object.fromEntries(questions.map((_q, i) => [String(i + 1), 99])),
      totalMarks: 9999,
      totalSections: paper.total_sections,
      ...(custom && { title: 'Customized Paper', selectedCategory: '0' }),
    });
    const reply = await call(sandbox, endpoint as EndpointName, request);
    const [row] = attemptsOf(student);
    expect(reply).toEqual({
      success: true,
      data: { total_marks: total, recieved_marks: null, apiFeedBack: { archive_id: row.id, sid: row.sid } },
    });
    // Null for both received_marks and marked_at is what makes the attempt wait for marks.
    // correct_answers holds the marks each question is worth, taken from the questions and keyed
    // from 1, while selected_answers and flags are keyed from 0. The section count is kept only
    // for the Part II past paper, although the customised request sends one too.
    expect(row).toMatchObject({
      paper_type: kind,
      paper_id: custom ? 0 : paper.id,
      title: custom ? 'Customized Paper' : paper.title,
      total_marks: total,
      received_marks: null,
      marked_at: null,
      selected_answers: JSON.stringify(doneOf(questions, [0, 2])),
      flags: JSON.stringify(doneOf(questions, [1])),
      correct_answers: JSON.stringify(Object.fromEntries(marks.map((m, i) => [String(i + 1), m]))),
      total_sections: kind === 3 && !custom ? 2 : null,
    });
  });

  it.each([
    ['MCQ questions as structured ones', 'paperReviewIS', 2, 1],
    ['Part II questions as structured ones', 'paperReviewIS', 2, 3],
    ['structured questions as Part II ones', 'paperReviewII', 1, 2],
  ] as const)('refuses %s', async (_case, endpoint, subject, kind) => {
    const student = addStudent(sandbox.db);
    const paper = paperOf(subject, kind);
    const reply = await call(
      sandbox,
      endpoint as EndpointName,
      record(student, { ...paper, id: 0 }, await questionsOf(paper)),
    );
    expect(reply.success).toBe(false);
    expect(attemptsOf(student)).toEqual([]);
  });

  it('refuses done marks that are not true or false', async () => {
    const student = addStudent(sandbox.db);
    const paper = paperOf(1, 2);
    // The number 1 would be an ordinary option in an MCQ submission, but here each entry says
    // whether a question was done and has to be a boolean.
    const request = record(student, paper, await questionsOf(paper), { selectedAnswers: { 0: 1 } });
    expect((await call(sandbox, 'paperReviewIS', request)).success).toBe(false);
  });
});

describe('a submission that arrives twice', () => {
  it('is stored once and answered alike within the resend window', async () => {
    const student = addStudent(sandbox.db);
    const request = record(student, mcq, questions, { selectedAnswers: { 0: correctOf(questions[0]) } });
    const first = await call(sandbox, 'paperReviewI', request);
    // One millisecond short of the window, the repeat gets the first reply again, with the same
    // archive_id and sid, and no second row appears.
    clock += RESEND_WINDOW_MS - 1;
    expect(await call(sandbox, 'paperReviewI', request)).toEqual(first);
    expect(attemptsOf(student)).toHaveLength(1);
  });

  // These are the two limits of the rule. A wait of exactly the window already counts as outside
  // it, and without any wait a change of finishedTime from 1500 to 1501 is enough to make the
  // request a different one.
  it.each([
    ['after the window', (r: Record<string, unknown>) => r, RESEND_WINDOW_MS],
    ['with other answers', (r: Record<string, unknown>) => ({ ...r, finishedTime: 1501 }), 0],
  ])('is a new attempt %s', async (_case, change, wait) => {
    const student = addStudent(sandbox.db);
    const request = record(student, mcq, questions);
    await call(sandbox, 'paperReviewI', request);
    clock += wait;
    await callRaw(sandbox, 'paperReviewI', change(request));
    expect(attemptsOf(student)).toHaveLength(2);
  });

  it('is answered with the same refusal and stores nothing', async () => {
    const student = addStudent(sandbox.db);
    const request = record(student, mcq, questions, { selectedAnswers: { 0: 9 } });
    // Option 9 does not exist, so both sends are refused. A repeat must not turn a refusal into a
    // success or leave a row behind.
    expect(await call(sandbox, 'paperReviewI', request)).toEqual(
      await call(sandbox, 'paperReviewI', request),
    );
    expect(attemptsOf(student)).toEqual([]);
  });
});

describe('the home loader after a submission', () => {
  it('lists the new results first, counts them, and lists unmarked papers as pending', async () => {
    const student = addStudent(sandbox.db);
    const structured = paperOf(1, 2);
    // One right answer is sent, which is the single mark expected in the home list further down.
    const marked = await call(
      sandbox,
      'paperReviewI',
      record(student, mcq, questions, { selectedAnswers: { 0: correctOf(questions[0]) } }),
    );
    const pending = await call(
      sandbox,
      'paperReviewIS',
      record(student, structured, await questionsOf(structured)),
    );

    const home = await call(sandbox, 'getInitialData.performance', { student_id: student, limit: 20 });
    const lists = home.data as Record<string, Record<string, unknown>[]>;
    const ids = (list: string) => lists[list].map((r) => r.archive_id);
    const feedback = (reply: typeof marked) =>
      (reply.data as { apiFeedBack: { archive_id: number } }).apiFeedBack;
    // Comparing the three lists as one object shows at once where an attempt landed. The
    // structured paper belongs under ISP and must be absent from IS, because it has no marks yet.
    expect({ I: ids('paperRecords_I'), IS: ids('paperRecords_IS'), ISP: ids('paperRecords_ISP') }).toEqual({
      I: [feedback(marked).archive_id],
      IS: [],
      ISP: [feedback(pending).archive_id],
    });
    // The list uses the client's field names, such as subject and quizeLanValue, and gives the
    // creation time as ISO text, not as the stored number.
    expect(lists.paperRecords_I[0]).toMatchObject({
      paper_id: mcq.id,
      title: mcq.title,
      total_marks: 10,
      recieved_marks: 1,
      subject: 2,
      quizeLanValue: 'si',
      created_at: isoTime(clock),
    });

    const chart = await call(sandbox, 'getInitialData.homeChart', { student_id: student });
    // Taken from the clock in UTC, so the expected month does not depend on the time zone of the
    // machine running the tests.
    const month = monthNames[new Date(clock).getUTCMonth()];
    // The chart counts submissions, marked or not: the pending structured paper appears in totalIS
    // and in counts although it is missing from the IS list above.
    expect(chart.data).toMatchObject({
      totalI: 1,
      totalIS: 1,
      totalII: 0,
      counts: [
        { month, paper_type: 1, No_of_quiz: 1 },
        { month, paper_type: 2, No_of_quiz: 1 },
      ],
    });
  });
});
