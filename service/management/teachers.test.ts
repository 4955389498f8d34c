/*
 * Exercises the handlers for teacher-assigned papers through a running sandbox: reporting a
 * status, linking an archive attempt, listing papers and generating one to sit. Rows are inserted
 * straight into the sandbox database by assign and addAttempt, a request goes through call or
 * callRaw, and the outcome is checked in the reply or by reading the row back. One sandbox and one
 * frozen clock serve the whole suite, with no reset between tests, so tests that write add their
 * own students and leave the seeded ones alone. The last test chains the calls in the order of a
 * real sitting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addAttempt, addStudent } from '../archive/fixtures';
import { isoTime } from '../archive/records';
import type { Sandbox } from '../server';
import { call, callRaw, startTestSandbox, studentIdOf } from '../testing/client';
import { NO_SECTIONS, type PaperRow } from './bank';

/**
 * Months count from zero in Date.UTC, so this is noon on 15 March 2025. Deadlines below are
 * offsets from it in milliseconds, which lets a test sit 1 ms past a deadline without racing a
 * real clock.
 */
const NOW = Date.UTC(2025, 2, 15, 12, 0);
const DAY = 24 * 60 * 60 * 1000;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => NOW });
});
afterAll(() => sandbox.close());

interface Assignment {
  status: string;
  archive_id: number | null;
  received_marks: number | null;
}

interface AssignOptions {
  /** A seeded past paper of the kind; 0 a customised paper of `questions`. */
  paperId?: number;
  /**
   * Stored as the question list whatever the paper. A past paper assigned without it therefore
   * holds an empty list, and its questions come from the bank.
   */
  questions?: number[];
  /**
   * Milliseconds since the epoch; null or omitted means no deadline.
   */
  endsAt?: number | null;
  status?: string;
}

/**
 * Writes the row directly, since students have no handler that creates one, and returns its id.
 * Teacher 1, class 1, subject 2, stream "si" and a paper time of 600 are fixed, and the listing
 * tests expect those same values back. The category is not set here, so it takes the column's
 * default.
 */
function assign(student: number, kind: 1 | 2 | 3, o: AssignOptions = {}): number {
  return sandbox.db.run(
    `INSERT INTO teacher_papers (teacher_id, class_id, student_id, paper_id, paper_type, subject_id, stream,
       title, question_ids, paper_time, ends_at, status, created_at)
     VALUES (1, 1, ?, ?, ?, 2, 'si', ?, ?, 600, ?, ?, 0)`,
    student,
    o.paperId ?? 0,
    kind,
    o.paperId ? 'A past paper' : '',
    JSON.stringify(o.questions ?? []),
    o.endsAt ?? null,
    o.status ?? 'Assigned',
  ).lastInsertRowid;
}

/** A seeded Sinhala past paper of the kind, with its questions in paper order. */
function pastPaper(kind: 1 | 2 | 3): PaperRow & { questions: number[] } {
  // Ordering by id makes repeated calls return the same paper, which tests that call this twice
  // rely on. The seed must hold a Sinhala paper with questions for each kind, or the non-null
  // assertion hides an undefined result.
  const paper = sandbox.db.get<PaperRow>(
    `SELECT * FROM papers p WHERE p.kind = ? AND p.lan = 'si'
       AND EXISTS (SELECT 1 FROM questions q WHERE q.paper_id = p.id) ORDER BY p.id LIMIT 1`,
    kind,
  )!;
  // Position order is what the generate tests compare replies against, so it has to match the
  // order in which the bank serves a past paper.
  const questions = sandbox.db
    .all<{ id: number }>('SELECT id FROM questions WHERE paper_id = ? ORDER BY position', paper.id)
    .map((q) => q.id);
  return { ...paper, questions };
}
const assignment = (id: number) =>
  sandbox.db.get<Assignment>(
    'SELECT status, archive_id, received_marks FROM teacher_papers WHERE id = ?',
    id,
  )!;

describe('changeTeacherPaperStatus', () => {
  it.each(['Taken', 'CompleteMCQ', 'Pending'] as const)(
    'stores "%s" on the student own paper',
    async (status) => {
      const student = addStudent(sandbox.db);
      const id = assign(student, 1);
      // The ids travel as strings here and as numbers in the archive link tests; the handlers must
      // accept both forms.
      const reply = await call(sandbox, 'changeTeacherPaperStatus', {
        teacherArchiveID: String(id),
        paperStatus: status,
        student_id: String(student),
      });
      expect(reply).toEqual({ success: true });
      expect(assignment(id).status).toBe(status);
    },
  );

  // The first two cases pass the status check and fail because no row matches both the id and the
  // student. The last two name the student's own paper, so the status alone causes the refusal.
  it.each([
    ["another student's paper", 'Taken', (_own: number, theirs: number) => theirs],
    ['a paper that does not exist', 'Taken', () => 999999],
    ['a status the teacher sets', 'Complete', (own: number) => own],
    ['a status that does not exist', 'Done', (own: number) => own],
  ])('refuses %s and changes nothing', async (_case, status, target) => {
    const student = addStudent(sandbox.db);
    const own = assign(student, 1);
    const theirs = assign(addStudent(sandbox.db), 1);
    const reply = await callRaw(sandbox, 'changeTeacherPaperStatus', {
      teacherArchiveID: target(own, theirs),
      paperStatus: status,
      student_id: student,
    });
    expect(reply).toMatchObject({ success: false, message: expect.any(String) });
    // Both rows are read back, because an update that ignored ownership would show on the other
    // student's paper, not on the sender's.
    expect([assignment(own).status, assignment(theirs).status]).toEqual(['Assigned', 'Assigned']);
  });
});

describe('changeTeacherPaperArchiveID', () => {
  // The first case reports 40 for an attempt that earned 7, and 7 must be stored. The second has
  // no marks yet, so null must be stored.
  it.each([
    ['a marked attempt, with its own marks whatever is reported', 1, 7, 40],
    ['an attempt waiting for marks, without marks', 3, null, null],
  ] as const)('links %s', async (_case, kind, received, reported) => {
    const student = addStudent(sandbox.db);
    const id = assign(student, kind);
    const attempt = addAttempt(sandbox.db, student, { kind, createdAt: 0, received, preparedBy: 'Teacher' });
    const reply = await call(sandbox, 'changeTeacherPaperArchiveID', {
      teacherArchiveID: id,
      archive_id: attempt,
      student_id: student,
      received_marks: reported,
    });
    expect(reply).toEqual({ success: true });
    // Linking leaves the status at "Assigned": the app reports the status in a separate call.
    expect(assignment(id)).toEqual({ status: 'Assigned', archive_id: attempt, received_marks: received });
  });

  it('links the attempt of the same past paper, and of the same questions', async () => {
    const student = addStudent(sandbox.db);
    const past = pastPaper(1);
    const picks = past.questions.slice(0, 2);
    // One pair for each way an attempt can match. The past paper matches on its id alone: its
    // assignment holds an empty question list while the attempt holds the full one. The customised
    // pair shares paper id 0, so the two question lists must be equal, order included.
    for (const [assigned, sat] of [
      [{ paperId: past.id }, { paperId: past.id, questionIds: past.questions }],
      [{ questions: picks }, { questionIds: picks }],
    ] as const) {
      const id = assign(student, 1, assigned);
      const attempt = addAttempt(sandbox.db, student, { kind: 1, createdAt: 0, ...sat });
      const link = { teacherArchiveID: id, archive_id: attempt, student_id: student, received_marks: 10 };
      expect(await call(sandbox, 'changeTeacherPaperArchiveID', link)).toEqual({ success: true });
    }
  });

  // The strings are keys into the papers and attempts built in the test, since the ids do not
  // exist until it runs. Each case breaks one condition and keeps the earlier ones satisfied, so
  // it reaches its own refusal. Malformed marks are refused before either row is looked up.
  it.each<[string, { paper: string; attempt: string; marks?: string }]>([
    ["another student's paper", { paper: 'theirs', attempt: 'own' }],
    ["another student's attempt", { paper: 'own', attempt: 'theirs' }],
    ['an attempt of another kind', { paper: 'own', attempt: 'ownStructured' }],
    ['an attempt of another past paper', { paper: 'past', attempt: 'otherPast' }],
    ['an attempt of a customised paper for a past one', { paper: 'past', attempt: 'own' }],
    ['an attempt of other questions', { paper: 'picked', attempt: 'otherPicks' }],
    ['marks that are not a number', { paper: 'own', attempt: 'own', marks: 'ten' }],
  ])('refuses %s and changes nothing', async (_case, pick) => {
    const student = addStudent(sandbox.db);
    const other = addStudent(sandbox.db);
    const past = pastPaper(1);
    // All four papers are created for every case, so the final check also catches a link written
    // to a row the request did not name.
    const papers = {
      own: assign(student, 1),
      theirs: assign(other, 1),
      past: assign(student, 1, { paperId: past.id }),
      picked: assign(student, 1, { questions: past.questions.slice(0, 2) }),
    };
    // For otherPast the handler only compares paper ids, so any id other than past.id will do. The
    // lists of otherPicks and picked overlap: from questions a, b, c one holds b, c and the other
    // a, b, so sharing a question or having the same length is not enough.
    const attempts = {
      own: addAttempt(sandbox.db, student, { kind: 1, createdAt: 0 }),
      ownStructured: addAttempt(sandbox.db, student, { kind: 2, createdAt: 0 }),
      theirs: addAttempt(sandbox.db, other, { kind: 1, createdAt: 0 }),
      otherPast: addAttempt(sandbox.db, student, { kind: 1, createdAt: 0, paperId: past.id + 1 }),
      otherPicks: addAttempt(sandbox.db, student, {
        kind: 1,
        createdAt: 0,
        questionIds: past.questions.slice(1, 3),
      }),
    };
    const reply = await call(sandbox, 'changeTeacherPaperArchiveID', {
      teacherArchiveID: papers[pick.paper as keyof typeof papers],
      archive_id: attempts[pick.attempt as keyof typeof attempts],
      student_id: student,
      received_marks: pick.marks ?? 10,
    });
    expect(reply).toMatchObject({ success: false, message: expect.any(String) });
    expect(Object.values(papers).map((id) => assignment(id).archive_id)).toEqual([null, null, null, null]);
  });
});

const idOf = (username: string) => studentIdOf(sandbox, username);
type Row = Record<string, unknown> & { tarchive_id: number };
/**
 * Checks success before the cast, so a refused request fails here and not later as a confusing
 * error on undefined data. The limit is set far above the number of papers any test assigns.
 */
async function papersOf(student: number): Promise<Row[]> {
  const reply = await call(sandbox, 'getPapersByTeacher', {
    student_id: String(student),
    grade: '11',
    limit: 1000,
  });
  expect(reply.success).toBe(true);
  return reply.data as Row[];
}
describe('getPapersByTeacher', () => {
  it('lists the papers still to start: open ones by deadline, then those without one, then the expired', async () => {
    const student = addStudent(sandbox.db);
    // Created out of deadline order on purpose: sorting by id would put far before soon. The query
    // sorts by expired or not, then by having no deadline, then by the deadline itself, which
    // gives soon, far, untimed, expired.
    const far = assign(student, 1, { endsAt: NOW + 5 * DAY });
    const soon = assign(student, 2, { endsAt: NOW + DAY });
    const untimed = assign(student, 3);
    const expired = assign(student, 1, { endsAt: NOW - DAY });
    // These three must stay out of the list: two are no longer "Assigned" and the third belongs to
    // another student. Their deadlines are open, so only status and ownership can exclude them.
    assign(student, 1, { endsAt: NOW + DAY, status: 'Taken' });
    assign(student, 1, { endsAt: NOW + DAY, status: 'CompleteMCQ' });
    assign(addStudent(sandbox.db), 1, { endsAt: NOW + DAY });
    expect((await papersOf(student)).map((r) => r.tarchive_id)).toEqual([soon, far, untimed, expired]);
  });

  it('describes a past paper with its deadline and a customised one without', async () => {
    const student = addStudent(sandbox.db);
    const paper = pastPaper(3);
    const past = assign(student, 3, { paperId: paper.id, endsAt: NOW + DAY });
    const custom = assign(student, 1, { questions: [1, 2] });
    const common = {
      student_id: student,
      teacher_id: 1,
      teacher_name: 'Sunil Jayasinghe',
      subject: 2,
      quizeLanValue: 'si',
      paper_category: 0,
      paperTime: 600,
    };
    // The dated paper comes first because papers without a deadline sort after open ones. The
    // title is the one stored with the assignment, while year, languages and instructions come
    // from the bank. The customised row must have no header_content at all; an empty string would
    // fail the comparison.
    expect(await papersOf(student)).toEqual([
      {
        ...common,
        tarchive_id: past,
        paper_type: 3,
        paper_id: paper.id,
        title: 'A past paper',
        year: String(paper.year),
        paper_endTime: isoTime(NOW + DAY),
        header_content: paper.header_content,
        lan: paper.lan,
        lan1: paper.lan1,
        lan2: paper.lan2,
      },
      {
        ...common,
        tarchive_id: custom,
        paper_type: 1,
        paper_id: 0,
        title: '',
        year: '',
        paper_endTime: '',
        lan: '',
        lan1: '',
        lan2: '',
      },
    ]);
  });

  // The student is checked before the limit, so the last case needs an existing student to reach
  // the limit check.
  it.each([
    ['an unknown student', { student_id: 999999 }],
    ['a student id that is not one', { student_id: '1 OR 1=1' }],
    ['a limit that is not a number', { student_id: 1, limit: 'all' }],
  ])('refuses %s', async (_case, request) => {
    expect(await call(sandbox, 'getPapersByTeacher', request)).toMatchObject({ success: false });
  });

  it('gives the demo student the seeded papers: one of each kind open, one expired, one without deadline', async () => {
    const rows = await papersOf(idOf('student@example.com'));
    // A deadline equal to NOW counts as expired, as it does in the handler, which compares with
    // "less than or equal".
    const deadline = (r: Row) =>
      r.paper_endTime === '' ? 'none' : Date.parse(String(r.paper_endTime)) > NOW ? 'open' : 'expired';
    expect(
      rows.map((r) => [r.tarchive_id, r.paper_type, r.paper_id === 0 ? 'customised' : 'past', deadline(r)]),
    ).toEqual([
      [3, 1, 'past', 'open'],
      [4, 2, 'customised', 'open'],
      [5, 3, 'past', 'open'],
      [8, 1, 'customised', 'none'],
      [6, 1, 'past', 'expired'],
    ]);
    // Paper 7 belongs to a different seeded student, which is why the list above skips it.
    expect((await papersOf(idOf('0771234567'))).map((r) => r.tarchive_id)).toEqual([7]);
  });
});

describe('generateQuizeTeacherPaper', () => {
  const quizeIds = (data: unknown) =>
    (data as { quizes: { quize_id: number }[] }).quizes.map((q) => q.quize_id);

  it.each([
    ['a past MCQ paper, without a "paper"', 1, 'past'],
    ['a customised structured paper, in its order', 2, 'customised'],
    ['a past Part II paper, with its sections', 3, 'past'],
    ['a customised Part II paper, with no sections', 3, 'customised'],
  ] as const)('answers the questions of %s', async (_case, kind, form) => {
    const student = addStudent(sandbox.db);
    const paper = pastPaper(kind);
    // Reversing makes the assigned order differ from the bank's: questions a, b, c, d become d, c,
    // b. A reply sorted by position or id would then fail.
    const questions = form === 'past' ? paper.questions : [...paper.questions].reverse().slice(0, 3);
    const id = assign(student, kind, form === 'past' ? { paperId: paper.id } : { questions });
    const [row] = await papersOf(student);
    // The list row is sent back unchanged as the request, as the app does, so this also proves
    // that a row carries everything generation needs.
    const reply = await call(sandbox, 'generateQuizeTeacherPaper', row);
    expect(reply.success).toBe(true);
    expect(quizeIds(reply.data)).toEqual(questions);
    const sections =
      kind !== 3
        ? undefined
        : form === 'past'
          ? {
              totalSections: String(paper.total_sections),
              totalQSeca: String(paper.total_q_sec_a),
              totalMSeca: String(paper.total_m_sec_a),
              totalQSecb: String(paper.total_q_sec_b),
              totalMSecb: String(paper.total_m_sec_b),
            }
          : NO_SECTIONS;
    // When sections is undefined the expectation is undefined too, so the other kinds must answer
    // without a paper. For Part II, objectContaining lets the summary carry further fields.
    expect((reply.data as { paper?: unknown }).paper).toEqual(sections && expect.objectContaining(sections));
    expect(id).toBe(row.tarchive_id);
  });

  it.each<[string, AssignOptions, (own: number, theirs: number) => unknown]>([
    ["another student's paper", {}, (_own, theirs) => theirs],
    ['a paper that does not exist', {}, () => 999999],
    ['a paper without its id', {}, () => undefined],
    ['a paper past its deadline', { endsAt: NOW - 1 }, (own) => own],
    ['a paper submitted already', { status: 'CompleteMCQ' }, (own) => own],
    ['a paper without questions', { questions: [] }, (own) => own],
  ])('refuses %s', async (_case, options, target) => {
    const student = addStudent(sandbox.db);
    // The options are spread last so that a case can replace the default questions; the case
    // without questions depends on this order.
    const own = assign(student, 1, { questions: pastPaper(1).questions, ...options });
    const theirs = assign(addStudent(sandbox.db), 1, { questions: pastPaper(1).questions });
    const reply = await call(sandbox, 'generateQuizeTeacherPaper', {
      tarchive_id: target(own, theirs),
      student_id: student,
      paper_type: 1,
    });
    expect(reply).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('generates a paper taken before its deadline again, as its session may not have opened', async () => {
    const student = addStudent(sandbox.db);
    // The deadline passed 1 ms ago, yet the paper is still generated: the deadline is tested only
    // while the status is "Assigned".
    const id = assign(student, 1, {
      questions: [pastPaper(1).questions[0]],
      endsAt: NOW - 1,
      status: 'Taken',
    });
    const reply = await call(sandbox, 'generateQuizeTeacherPaper', { tarchive_id: id, student_id: student });
    expect(quizeIds(reply.data)).toEqual([pastPaper(1).questions[0]]);
  });
});

describe('a teacher paper from start to submission', () => {
  it('leaves the list and moves from pending to completed on home, and is not taken again', async () => {
    const student = addStudent(sandbox.db);
    const id = assign(student, 1, { paperId: pastPaper(1).id, endsAt: NOW + DAY });
    // Returns the pending count, the completed count and the length of the paper list, so each
    // step below can be checked as one triple.
    const home = async () => {
      const data = (await call(sandbox, 'getInitialData.main', { student_id: student })).data as Record<
        string,
        number
      >;
      return [data.quizesByTeacherPending, data.quizesByTeacherCompleted, (await papersOf(student)).length];
    };
    const status = (paperStatus: 'Taken' | 'CompleteMCQ') =>
      call(sandbox, 'changeTeacherPaperStatus', { teacherArchiveID: id, paperStatus, student_id: student });
    expect(await home()).toEqual([1, 0, 1]);
    const [row] = await papersOf(student);
    expect((await call(sandbox, 'generateQuizeTeacherPaper', row)).success).toBe(true);
    expect(await status('Taken')).toEqual({ success: true });
    // A taken paper counts as neither pending nor completed, and it has left the list.
    expect(await home()).toEqual([0, 0, 0]);
    expect(await status('CompleteMCQ')).toEqual({ success: true });
    expect(await home()).toEqual([0, 1, 0]);
    expect(await status('Taken')).toMatchObject({ success: false });
    // The row was fetched while the paper was still open. It is refused now because the handler
    // reads the stored status and not what the request carries.
    expect((await call(sandbox, 'generateQuizeTeacherPaper', row)).success).toBe(false);
    expect(await home()).toEqual([0, 1, 0]);
  });
});
