/*
 * Runs the archive routes for home data, lists and charts against one sandbox on a fixed clock,
 * and compares their replies with attempts written straight into its database. Each group adds its
 * own students, so groups share the database without seeing each other's papers. Attempts of a
 * second student sit beside the expected ones in several groups, where a query that forgot the
 * student would show them. The ids returned while writing are kept, and expected orders are built
 * from them by index.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, callRaw, startTestSandbox } from '../testing/client';
import { type AttemptFixture, addAttempt, addBankFixture, addStudent } from './fixtures';

// Mid-March, so that the six chart months run from October to March.
const NOW = Date.UTC(2025, 2, 15, 12, 0);
const DAY = 24 * 60 * 60 * 1000;

let sandbox: Sandbox;
beforeAll(async () => {
  // The month windows of the charts end at this clock, so the expected months hold on whatever day
  // the tests run.
  sandbox = await startTestSandbox({ now: () => NOW });
});
afterAll(() => sandbox.close());

/**
 * Keyed by array name, such as paperRecords_IIP, with just the record members that the tests read
 * by name.
 */
type Records = Record<string, { archive_id: number; created_at: string; paper_type: string }[]>;

describe('getAllPerformance', () => {
  let student: number;
  const ids: Record<string, number[]> = {};
  beforeAll(() => {
    const db = sandbox.db;
    student = addStudent(db);
    const other = addStudent(db);
    // Written out of date order, so that only the query orders them.
    ids.mcq = [3, 1, 5, 2, 4].map((d) => addAttempt(db, student, { kind: 1, createdAt: NOW - d * DAY }));
    ids.marked2 = [addAttempt(db, student, { kind: 2, createdAt: NOW - 7 * DAY })];
    // A null received mark leaves the paper waiting, so it belongs in the ISP array and not beside
    // the marked one in IS.
    ids.waiting2 = [addAttempt(db, student, { kind: 2, createdAt: NOW - 6 * DAY, received: null })];
    // Written newest first, 2 days ago before 9, so these ids can be compared with the reply as
    // they stand.
    ids.waiting3 = [2, 9].map((d) =>
      addAttempt(db, student, { kind: 3, createdAt: NOW - d * DAY, received: null }),
    );
    // The newest marked paper of kind 1 overall: it would head paperRecords_I if the query did not
    // filter by student.
    addAttempt(db, other, { kind: 1, createdAt: NOW });
  });

  // The request is spread last, so a case can add a limit or replace the defaults. An undefined
  // limit counts as absent in readLimit and gives the default of 20.
  const fetchRecords = async (request: Record<string, unknown>) => {
    const reply = await call(sandbox, 'getInitialData.performance', {
      student_id: student,
      grade: '11',
      ...request,
    });
    expect(reply.success).toBe(true);
    return reply.data as Records;
  };

  // The last column is the expected length. Five marked papers exist, so the default of 20 returns
  // 5, while 0 is a real limit that gives an empty list and not the default.
  it.each([
    ['the number 3', 3, 3],
    ['the text "2"', '2', 2],
    ['none given (20)', undefined, 5],
    ['0', 0, 0],
  ])('with limit %s answers at most that many per array, newest first', async (_case, limit, count) => {
    const data = await fetchRecords({ limit });
    // Days 1, 2, 3, 4, 5 before now, by the order they were written in.
    const newestFirst = [1, 3, 0, 4, 2].map((i) => ids.mcq[i]);
    // With limit 3 the slice keeps indexes 1, 3 and 0, the papers of 1, 2 and 3 days ago.
    expect(data.paperRecords_I.map((r) => r.archive_id)).toEqual(newestFirst.slice(0, count));
  });

  it('puts marked and waiting papers of each kind in their own arrays, the student own only', async () => {
    const data = await fetchRecords({ limit: 20 });
    // Reduces each array to its archive ids, so one comparison checks both the set of arrays and
    // which papers each holds. The order within paperRecords_I is left to the limit test.
    expect(Object.fromEntries(Object.entries(data).map(([k, v]) => [k, v.map((r) => r.archive_id)]))).toEqual(
      {
        paperRecords_I: expect.any(Array),
        paperRecords_IS: ids.marked2,
        paperRecords_II: [],
        paperRecords_ISP: ids.waiting2,
        paperRecords_IIP: ids.waiting3,
      },
    );
    // Five are the student's own; a sixth would be the other student's paper.
    expect(data.paperRecords_I).toHaveLength(5);
  });

  it('gives each record the members the home rows and "Do Again" read', async () => {
    // Limit 1 leaves the newer of the two waiting papers, the one from 2 days ago.
    const [record] = (await fetchRecords({ limit: 1 })).paperRecords_IIP;
    // The kind goes out as text and the time without milliseconds: 2 days before the clock reads
    // 2025-03-13T12:00:00Z.
    expect(record).toMatchObject({
      archive_id: ids.waiting3[0],
      paper_type: '3',
      paper_id: 0,
      prepared_by: 'Student',
      quizeLanValue: 'si',
      total_marks: 40,
      recieved_marks: null,
      created_at: new Date(NOW - 2 * DAY).toISOString().replace('.000', ''),
    });
    // Checks presence only; the record may carry further members.
    expect(Object.keys(record)).toEqual(
      expect.arrayContaining(['sid', 'subject', 'title', 'year', 'lan', 'lan1', 'lan2', 'paperTime', 'qids']),
    );
  });

  // The student is checked before the limit, so the two limit cases test the limit only while
  // student 1 exists.
  it.each([
    ['an unknown student', { student_id: 999999, limit: 20 }],
    ['no student', { limit: 20 }],
    ['a limit that is not a number', { student_id: 1, limit: 'all' }],
    ['a negative limit', { student_id: 1, limit: -1 }],
  ])('refuses %s', async (_case, request) => {
    expect((await callRaw(sandbox, 'getInitialData.performance', request)).success).toBe(false);
  });
});

describe('getPerformancesHomeChart', () => {
  it('counts papers, subjects and lessons per kind, and papers per month of the last six', async () => {
    const db = sandbox.db;
    const student = addStudent(db);
    const { questions: q } = addBankFixture(db);
    // Takes months from 1 to 12 and subtracts one, because Date.UTC counts them from 0.
    const at = (y: number, m: number, d: number, h = 12) => Date.UTC(y, m - 1, d, h);
    // The six months start on 1 October 2024 at 00:00 UTC. The times sit at month edges: 1 March
    // 00:00 must count as March, 31 January 23:00 still as January, and 30 September 23:00 falls
    // one hour before the window.
    const attempts: AttemptFixture[] = [
      { kind: 1, createdAt: at(2025, 3, 10), subjectId: 901, questionIds: [q[0], q[1]] },
      { kind: 1, createdAt: at(2025, 3, 1, 0), subjectId: 902, questionIds: [q[0], q[2]] },
      { kind: 3, createdAt: at(2025, 1, 31, 23), subjectId: 901, received: null },
      { kind: 2, createdAt: at(2024, 12, 5), subjectId: 901 },
      // Before the first of the six months.
      { kind: 2, createdAt: at(2024, 9, 30, 23), subjectId: 901 },
    ];
    for (const a of attempts) addAttempt(db, student, a);

    // The id goes as text here and as a number in the next test; both forms must be accepted.
    const reply = await call(sandbox, 'getInitialData.homeChart', { student_id: String(student), limit: 20 });
    // Totals ignore the window, counts do not: kind 2 has totalIS 2 but a single entry, for
    // December. Its two papers share subject 901, hence total_S_IS 1. Months without papers get no
    // entry, and entries run by year and month, so December 2024 precedes January 2025.
    expect(reply).toEqual({
      success: true,
      data: {
        totalI: 2,
        totalIS: 2,
        totalII: 1,
        total_L_I: 2,
        total_L_IS: 0,
        total_L_II: 0,
        total_S_I: 2,
        total_S_IS: 1,
        total_S_II: 1,
        counts: [
          { month: 'December', paper_type: 2, No_of_quiz: 1 },
          { month: 'January', paper_type: 3, No_of_quiz: 1 },
          { month: 'March', paper_type: 1, No_of_quiz: 2 },
        ],
      },
    });
  });

  // Without attempts the grouped queries return no rows, so the zeros come from the empty totals
  // that totalsOf starts with.
  it('answers zeros and no counts for a student without papers', async () => {
    const reply = await call(sandbox, 'getInitialData.homeChart', { student_id: addStudent(sandbox.db) });
    expect(reply.data).toMatchObject({ totalI: 0, total_L_II: 0, total_S_IS: 0, counts: [] });
  });
});

describe('the archive lists', () => {
  let student: number;
  const ids: Record<number, number[]> = {};
  beforeAll(() => {
    const db = sandbox.db;
    student = addStudent(db);
    for (const kind of [1, 2, 3] as const) {
      ids[kind] = [4, 1, 3].map((d) => addAttempt(db, student, { kind, createdAt: NOW - d * DAY }));
      // A waiting paper newer than the marked ones, which would lead the list if the route did not
      // filter on marking.
      if (kind !== 1) addAttempt(db, student, { kind, createdAt: NOW, received: null });
    }
    addAttempt(db, addStudent(db), { kind: 1, createdAt: NOW });
  });

  it.each([
    ['getPaperIArchive', 1],
    ['getPaperISArchive', 2],
    ['getPaperIIArchive', 3],
  ] as const)('%s lists the marked papers of its kind, newest first, up to "limit"', async (name, kind) => {
    const list = async (limit: number) => {
      const reply = await call(sandbox, name, { student_id: student, grade: '11', limit });
      return (reply.data as { paperRecords: { archive_id: number }[] }).paperRecords.map((r) => r.archive_id);
    };
    // Written 4, 1 and 3 days ago, so newest first is index 1, then 2, then 0.
    const newestFirst = [1, 2, 0].map((i) => ids[kind][i]);
    expect(await list(1000)).toEqual(newestFirst);
    expect(await list(2)).toEqual(newestFirst.slice(0, 2));
  });

  it('refuses an unknown student', async () => {
    expect((await call(sandbox, 'getPaperIArchive', { student_id: 999999, limit: 1000 })).success).toBe(
      false,
    );
  });
});

describe('the archive charts', () => {
  let student: number;
  beforeAll(() => {
    const db = sandbox.db;
    student = addStudent(db);
    // Months after March fall in 2024 and the others in 2025, which places all dates before the
    // clock.
    const at = (m: number, d: number) => Date.UTC(m > 3 ? 2024 : 2025, m - 1, d, 12);
    // For kind 1, March adds up to 10 + 20 = 30 asked and 7 + 12 = 19 received. The waiting paper
    // of kind 2 must add nothing, so its March total stays 40 and not 80.
    const attempts: AttemptFixture[] = [
      { kind: 1, createdAt: at(3, 2), total: 10, received: 7 },
      { kind: 1, createdAt: at(3, 9), total: 20, received: 12 },
      { kind: 1, createdAt: at(1, 20), total: 10, received: 10 },
      // Before the six months.
      { kind: 1, createdAt: at(9, 1), total: 10, received: 1 },
      { kind: 2, createdAt: at(3, 2), total: 40, received: 12.5 },
      { kind: 2, createdAt: at(3, 3), total: 40, received: null },
      { kind: 3, createdAt: at(12, 24), total: 75, received: 45.25 },
    ];
    for (const a of attempts) addAttempt(db, student, a);
    addAttempt(db, addStudent(db), { kind: 1, createdAt: at(3, 2), total: 99, received: 99 });
  });

  // Empty text is the default duration and stands for six months.
  const chart = (name: 'getChartDataI' | 'getChartDataIS' | 'getChartDataII', duration: unknown = '') =>
    callRaw(sandbox, name, { student_id: student, grade: '11', duration });

  it.each([
    [
      'getChartDataI',
      [
        { month: 1, total_questions: '10', correct_questions: '10' },
        { month: 3, total_questions: '30', correct_questions: '19' },
      ],
    ],
    ['getChartDataIS', [{ month: 3, total_marks: '40', recieved_marks: '12.5' }]],
    ['getChartDataII', [{ month: 12, total_marks: '75', recieved_marks: '45.25' }]],
  ] as const)('%s sums the marked papers of each of the last six months', async (name, expected) => {
    expect(await chart(name)).toEqual({ success: true, data: expected });
  });

  it('covers as many months as "duration" asks', async () => {
    // Seven months reach back to 1 September 2024, which brings in the paper that six leave out.
    // The order 9, 1, 3 follows the year first, not the month number.
    const reply = await chart('getChartDataI', '7');
    expect((reply.data as { month: number }[]).map((m) => m.month)).toEqual([9, 1, 3]);
  });

  // 0 and 13 lie just outside the accepted range of 1 to 12.
  it.each(['all', 0, 13])('refuses a duration of %s', async (duration) => {
    expect((await chart('getChartDataI', duration)).success).toBe(false);
  });
});
