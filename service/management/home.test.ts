/*
 * Exercises the home screen's handlers through calls to one sandbox, started before the first test
 * and closed after the last, with its clock held still. Some tests write rows straight into its
 * database and read the counts back; others rely on the seeded demo students. The last group takes
 * records out of the performance reply and sends them back, whole or altered, as "Do Again" does.
 * Added rows stay for later tests, so the count test makes students of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addStudent } from '../archive/fixtures';
import { HISTORIES } from '../seed/archive';
import type { Sandbox } from '../server';
import { call, startTestSandbox, studentIdOf } from '../testing/client';

/**
 * Months count from zero here, so this is noon UTC on 15 March 2025. As the sandbox's current time
 * it decides which "ends_at" values below have passed.
 */
const NOW = Date.UTC(2025, 2, 15, 12, 0);
const DAY = 24 * 60 * 60 * 1000;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => NOW });
});
afterAll(() => sandbox.close());

const idOf = (username: string) => studentIdOf(sandbox, username);

type PaperRecord = Record<string, unknown> & { archive_id: number; qids: number[]; paper_id: number };

async function recordsOf(studentId: number) {
  const reply = await call(sandbox, 'getInitialData.performance', { student_id: studentId, limit: 1000 });
  expect(reply.success).toBe(true);
  return reply.data as Record<string, PaperRecord[]>;
}

describe('getAllPerformanceMain', () => {
  it('counts the classes and the teacher papers of the student alone', async () => {
    const db = sandbox.db;
    const student = addStudent(db);
    const other = addStudent(db);
    // Writes the row directly, since a request made through the app starts as pending and must be
    // for a class of the student's own grade.
    const join = (classId: number, who: number, status: string) =>
      db.run(
        'INSERT INTO class_members (class_id, student_id, status, requested_at) VALUES (?, ?, ?, ?)',
        classId,
        who,
        status,
        NOW,
      );
    join(1, student, 'accepted');
    join(2, student, 'pending');
    join(3, student, 'rejected');
    // Without the filter on the student, this row would raise the accepted count to 2.
    join(4, other, 'accepted');
    const assign = (who: number, status: string, endsAt: number | null) =>
      db.run(
        `INSERT INTO teacher_papers (teacher_id, student_id, paper_type, stream, status, ends_at, created_at)
         VALUES (1, ?, 1, 'si', ?, ?, ?)`,
        who,
        status,
        endsAt,
        NOW,
      );
    // Of the three "Assigned" rows, the one ending tomorrow and the one with no end make the
    // pending count of 2.
    assign(student, 'Assigned', NOW + DAY);
    assign(student, 'Assigned', null);
    assign(student, 'Assigned', NOW - DAY); // too late to start
    // "Taken" falls into neither count. The three rows after it make the completed count of 3
    // although their end has passed, since that count ignores "ends_at".
    assign(student, 'Taken', NOW + DAY);
    assign(student, 'CompleteMCQ', NOW - DAY);
    assign(student, 'Pending', NOW - DAY);
    assign(student, 'Complete', NOW - DAY);
    assign(other, 'Assigned', NOW + DAY);

    const reply = await call(sandbox, 'getInitialData.main', {
      student_id: String(student),
      grade: '11',
      limit: 20,
    });
    expect(reply).toEqual({
      success: true,
      data: {
        appversion: '11',
        checkVersion: 'no',
        quizesByTeacherPending: 2,
        quizesByTeacherCompleted: 3,
        acceptedTeacherCount: 1,
        pendingTeacherCount: 1,
      },
    });
  });

  it('refuses an unknown student', async () => {
    expect((await call(sandbox, 'getInitialData.main', { student_id: 999999 })).success).toBe(false);
  });
});

describe('getAllSubjects', () => {
  it('gives every subject its id and a name for each stream', async () => {
    const reply = await call(sandbox, 'loadAllSubjects', { grade: '11' });
    expect(reply.success).toBe(true);
    const subjects = reply.data as Record<string, unknown>[];
    // An empty list would let the loop below pass without checking anything.
    expect(subjects.length).toBeGreaterThan(0);
    for (const s of subjects) {
      expect(s).toMatchObject({
        subject_id: expect.any(Number),
        primary_name: expect.any(String),
        si_name: expect.any(String),
        ta_name: expect.any(String),
        en_name: expect.any(String),
      });
    }
  });
});

describe('getClassBanners', () => {
  it('answers the advertised classes with the address of their banner', async () => {
    const reply = await call(sandbox, 'getClassBanners', {});
    expect(reply.success).toBe(true);
    const banners = reply.data as { banner: string }[];
    expect(banners.length).toBeGreaterThan(0);
    // The handler joins the server's address to the stored path, so only a real fetch shows that
    // the two fit together.
    const image = await fetch(banners[0].banner);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toMatch(/^image\//);
  });
});

describe('the demo history', () => {
  it('holds results of every kind over several months, papers waiting for marks and teacher counts', async () => {
    const records = await recordsOf(idOf('student@example.com'));
    for (const list of ['paperRecords_I', 'paperRecords_IS', 'paperRecords_II']) {
      expect(records[list].length).toBeGreaterThanOrEqual(5);
    }
    expect(records.paperRecords_ISP.length + records.paperRecords_IIP.length).toBeGreaterThanOrEqual(3);
    // The first seven characters of a date such as 2025-03-15 are its year and month, so the set
    // holds one entry per month.
    const months = new Set(
      Object.values(records)
        .flat()
        .map((r) => String(r.created_at).slice(0, 7)),
    );
    expect(months.size).toBeGreaterThanOrEqual(4);
    expect(records.paperRecords_I.some((r) => r.paper_id === 0)).toBe(true);

    const chart = await call(sandbox, 'getInitialData.homeChart', {
      student_id: idOf('student@example.com'),
    });
    expect((chart.data as { counts: unknown[] }).counts.length).toBeGreaterThanOrEqual(6);

    const main = await call(sandbox, 'getInitialData.main', { student_id: idOf('student@example.com') });
    expect(main.data).toMatchObject({
      quizesByTeacherPending: 4,
      quizesByTeacherCompleted: 2,
      acceptedTeacherCount: 2,
      pendingTeacherCount: 1,
    });
  });

  it('gives the demo student hundreds of multiple-choice results, none of the long past on the home chart', async () => {
    const student = idOf('student@example.com');
    const archive = await call(sandbox, 'getPaperIArchive', { student_id: student, limit: 1000 });
    const results = (archive.data as { paperRecords: PaperRecord[] }).paperRecords;
    expect(results.length).toBeGreaterThan(200);
    const chart = await call(sandbox, 'getInitialData.homeChart', { student_id: student });
    const data = chart.data as { totalI: number; counts: { paper_type: number; No_of_quiz: number }[] };
    const charted = data.counts.filter((c) => c.paper_type === 1).reduce((sum, c) => sum + c.No_of_quiz, 0);
    const shortHistory = HISTORIES[0].papers.filter((p) => p.kind === 1).length;
    // The total covers the whole archive while the chart holds only the short history's papers of
    // type 1. Comparing both as a pair shows both numbers when either is off.
    expect([data.totalI, charted]).toEqual([results.length, shortHistory]);
  });

  it.each([
    ['0771234567', 1],
    ['newstudent@example.com', 0],
  ])('gives %s a history of at least %i papers', async (username, least) => {
    const records = await recordsOf(idOf(username));
    const all = Object.values(records).flat();
    // Zero means exactly none here; "at least 0" would hold for any history.
    if (least === 0) expect(all).toEqual([]);
    else expect(all.length).toBeGreaterThanOrEqual(least);
  });
});

describe('generateQuizeViaApp', () => {
  let records: Record<string, PaperRecord[]>;
  // The tables of it.each are built before this hook runs, so the cases below name a list, or a
  // change to a record, and look the record up inside the test.
  beforeAll(async () => {
    records = await recordsOf(idOf('student@example.com'));
  });

  const doAgain = (record: Record<string, unknown>) => call(sandbox, 'generateQuizeAgain', record);
  // A "paper_id" of 0 marks a customised paper. The cast hides the undefined that find gives when
  // the list has no such record, so the demo history must hold both kinds in each list.
  const pick = (list: string, customised: boolean) =>
    records[list].find((r) => (r.paper_id === 0) === customised) as PaperRecord;

  it.each([
    ['a past MCQ paper', 'paperRecords_I', false],
    ['a customised MCQ paper', 'paperRecords_I', true],
    ['a past structured paper', 'paperRecords_IS', false],
    ['a customised structured paper', 'paperRecords_IS', true],
    ['a past Part II paper', 'paperRecords_II', false],
    ['a customised Part II paper', 'paperRecords_II', true],
  ])('sends the questions of %s again, in the same order', async (_case, list, customised) => {
    const record = pick(list, customised);
    const reply = await doAgain(record);
    expect(reply.success).toBe(true);
    const data = reply.data as { quizes: { quize_id: number }[]; paper?: Record<string, unknown> };
    expect(data.quizes.map((q) => q.quize_id)).toEqual(record.qids);
    // The handler adds the paper's summary only for type 3 and only when a stored paper was found.
    // A customised Part II paper has "paper_id" 0, so it comes without one, like the other types.
    if (list === 'paperRecords_II' && !customised) {
      expect(data.paper).toMatchObject({
        totalSections: expect.anything(),
        totalQSeca: expect.anything(),
        totalMSeca: expect.anything(),
        totalQSecb: expect.anything(),
        totalMSecb: expect.anything(),
      });
    } else {
      expect(data.paper).toBeUndefined();
    }
  });

  // An attempt is looked up by its archive id together with its student, so a real archive id
  // under another student's id must find nothing. The last case drops the id by destructuring and
  // sends the rest of the record.
  it.each([
    ['of another student', (r: PaperRecord) => ({ ...r, student_id: idOf('0771234567') })],
    ['that does not exist', (r: PaperRecord) => ({ ...r, archive_id: 999999 })],
    ['without an archive id', ({ archive_id: _, ...r }: PaperRecord) => r],
  ])('refuses a record %s', async (_case, change) => {
    expect((await doAgain(change(records.paperRecords_I[0]))).success).toBe(false);
  });
});
