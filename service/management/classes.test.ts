/*
 * Follows classes from the offer list to a student's accepted membership, on one sandbox whose
 * time is the variable clock. Read-only checks lean on the seeded classes, teachers and demo
 * student; tests that write memberships add a student of their own, so the seeded state stays as
 * the others expect it. The helpers assert success themselves, which is why refusals are tested
 * through the calls directly. Acceptance goes through a development route over plain HTTP,
 * standing in for the teacher.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addStudent } from '../archive/fixtures';
import type { Sandbox } from '../server';
import { call, callRaw, startTestSandbox, studentIdOf } from '../testing/client';

/**
 * Months count from zero in Date.UTC, so 2 is March: 15 March 2025, noon UTC.
 */
const START = Date.UTC(2025, 2, 15, 12, 0);
let clock = START;
let sandbox: Sandbox;
beforeAll(async () => {
  // The server gets a function, not a number, so a later change of clock moves its time without a
  // restart.
  sandbox = await startTestSandbox({ now: () => clock });
});
afterAll(() => sandbox.close());

/**
 * Only the members the tests read. The complete shape of an offer is checked once, for class 8.
 */
interface Offer {
  tclass_id: number;
  teacher_id: number;
  stream: string;
  subject_id: string;
  district: string;
  teacher: { meta: { meta_key: string; meta_value: string }[] };
}
/**
 * The same memberships twice: full is a list whose order matters, summary maps a class id to its
 * status.
 */
interface Connected {
  full: { tclass_id: number; status: string; teacher_classes: { class_name: string } }[];
  summary: Record<string, string>;
}

async function offersOf(grade: number | string): Promise<Offer[]> {
  const reply = await call(sandbox, 'getTeachersToConnect', { grade });
  expect(reply.success).toBe(true);
  return reply.data as Offer[];
}
/**
 * Sends the id as text and asserts success, so it is no use for a student the server refuses.
 */
async function connectedOf(student: number): Promise<Connected> {
  const reply = await call(sandbox, 'getConnectedClasses', { studentID: String(student), grade: '11' });
  expect(reply.success).toBe(true);
  return reply.data as Connected;
}
/**
 * The id must belong to an existing student; the assertion hides a missing row from the type
 * checker, and reading username would then throw.
 */
const usernameOf = (id: number) =>
  sandbox.db.get<{ username: string }>('SELECT username FROM students WHERE id = ?', id)!.username;
const idOf = (username: string) => studentIdOf(sandbox, username);
/**
 * The body is of unknown type so that malformed ones can be sent, and the raw response is returned
 * because callers compare its status code.
 */
const acceptJoin = (body: unknown) =>
  fetch(`${sandbox.manageUrl}/dev/accept-join`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Returns accepted before pending, so [1, 1] means one of each. A declined request is in neither
 * count.
 */
async function classCounts(student: number) {
  const data = (await call(sandbox, 'getInitialData.main', { student_id: student })).data as Record<
    string,
    number
  >;
  return [data.acceptedTeacherCount, data.pendingTeacherCount];
}
/** A class of Malini Wickramasinghe's in Gampaha, grade 11. */
const request = (student: number, classId = 8, over: Record<string, unknown> = {}) =>
  call(sandbox, 'requestToConnectToClass', {
    class_id: classId,
    grade: 11,
    student_id: String(student),
    teacher_id: 4,
    ...over,
  });

describe('getTeachersToConnect', () => {
  // The grade is sent both as a number and as text. Grade 6 has no classes, which is a successful
  // empty list and not a refusal. The ids are compared in order.
  it.each([
    [11, [1, 2, 3, 7, 8, 9, 10, 11, 12, 13]],
    ['14', [4, 5, 6, 14]],
    [6, []],
  ])('offers the classes of grade %s', async (grade, ids) => {
    expect((await offersOf(grade)).map((o) => o.tclass_id)).toEqual(ids);
  });

  it('describes a class by its subject, district, town and teacher, the photo at the server', async () => {
    const offer = (await offersOf(11)).find((o) => o.tclass_id === 8)!;
    // Compared whole because the types are uneven: the offer's own subject_id is the text "1"
    // while the nested subject has the number 1. Under districts, city_id carries the district's
    // id, 2, and not that of the town, 201.
    expect(offer).toEqual({
      tclass_id: 8,
      teacher_id: 4,
      grade: 11,
      stream: 'si',
      subject_id: '1',
      district: '2',
      city: '201',
      class_name: 'Mathematics Paper Class',
      subject: { subject_id: 1, si_name: 'ගණිතය', ta_name: 'கணிதம்', en_name: 'Mathematics' },
      districts: { city_id: 2, en_name: 'Gampaha' },
      cities: { city_id: 201, en_name: 'Gampaha' },
      teacher: {
        teacher_id: 4,
        meta: [
          { meta_key: 'first_name', meta_name: 'basic_profile', meta_value: 'Malini' },
          { meta_key: 'last_name', meta_name: 'basic_profile', meta_value: 'Wickramasinghe' },
          {
            meta_key: 'qualification',
            meta_name: 'basic_profile',
            meta_value: 'BSc (Biological Science), University of Kelaniya',
          },
          {
            meta_key: 'profileImage',
            meta_name: 'basic_profile',
            meta_value: `${sandbox.manageUrl}/uploads/teachers/teacher-4.svg`,
          },
        ],
      },
    });
  });

  it('serves the photo of every teacher who has one', async () => {
    const offers = [...(await offersOf(11)), ...(await offersOf(14))];
    // A teacher with several classes appears in several offers; the set fetches each photo once.
    const photos = new Set(
      offers.flatMap((o) =>
        o.teacher.meta.filter((m) => m.meta_key === 'profileImage').map((m) => m.meta_value),
      ),
    );
    // Without this count the loop below would pass on an empty set.
    expect(photos.size).toBe(4);
    for (const photo of photos) {
      const response = await fetch(photo);
      // The address is part of both sides so that a failure shows which photo it was.
      expect([photo, response.status, response.headers.get('content-type')]).toEqual([
        photo,
        200,
        'image/svg+xml',
      ]);
    }
  });

  it('leaves the photo out for a teacher without one, so that the app shows its default', async () => {
    // The entry is absent altogether, not present with an empty value.
    const offer = (await offersOf(11)).find((o) => o.tclass_id === 13)!;
    expect(offer.teacher.meta.map((m) => m.meta_key)).toEqual(['first_name', 'last_name', 'qualification']);
  });

  it.each([{}, { grade: 'eleven' }, { grade: -1 }])('refuses %j', async (body) => {
    expect(await callRaw(sandbox, 'getTeachersToConnect', body)).toMatchObject({ success: false });
  });
});

// The class finder narrows by stream first: these are the seeded cases its journeys walk through.
describe('the seeded offers of grade 11 by stream', () => {
  it.each([
    ['si', ['1', '2']],
    ['ta', ['1']],
    ['en', []],
  ])('in stream %s are of subjects %j', async (stream, subjects) => {
    const offered = (await offersOf(11)).filter((o) => o.stream === stream).map((o) => o.subject_id);
    // Several classes can share a subject, so repeats are dropped, and sorting makes the check
    // independent of the offer order. For stream "en" the result is empty although the grade has
    // offers.
    expect([...new Set(offered)].sort()).toEqual(subjects);
  });

  // The first two rows differ in stream only: the same subject, district and teacher give classes
  // 8 and 9 in "si" but class 10 in "ta".
  it.each([
    ['si', '1', '2', 4, [8, 9]],
    ['ta', '1', '2', 4, [10]],
    ['si', '1', '1', 1, [1, 12]],
    ['si', '2', '1', 3, [13]],
  ])(
    'in stream %s, subject %s, district %s, of teacher %i are classes %j',
    async (stream, subject, district, teacher, ids) => {
      const found = (await offersOf(11)).filter(
        (o) =>
          o.stream === stream &&
          o.subject_id === subject &&
          o.district === district &&
          o.teacher_id === teacher,
      );
      expect(found.map((o) => o.tclass_id)).toEqual(ids);
    },
  );
});

describe('getConnectedClasses', () => {
  it('gives the demo student their classes, newest request first, with their states', async () => {
    const connected = await connectedOf(idOf('student@example.com'));
    // Holds only while no other test changes the demo student's memberships. The development route
    // is tried on this student too, but just with requests it turns down.
    expect(connected.full.map((c) => [c.tclass_id, c.status, c.teacher_classes.class_name])).toEqual([
      [3, 'Pending', 'Grade 11 Mathematics'],
      [2, 'Accepted', 'O/L Science Revision'],
      [1, 'Accepted', 'Grade 11 Mathematics'],
    ]);
    expect(connected.summary).toEqual({ 1: 'Accepted', 2: 'Accepted', 3: 'Pending' });
  });

  it.each([{}, { studentID: 999999 }, { studentID: '1 OR 1=1' }])('refuses %j', async (body) => {
    expect(await callRaw(sandbox, 'getConnectedClasses', body)).toMatchObject({ success: false });
  });
});

describe('a join request', () => {
  it('waits as "Pending" until the teacher accepts it, and the home counts follow', async () => {
    const student = addStudent(sandbox.db);
    expect(await connectedOf(student)).toEqual({ full: [], summary: {} });
    expect(await classCounts(student)).toEqual([0, 0]);

    expect(await request(student, 8)).toEqual({ success: true });
    // Puts the second request a second after the first. With equal times, "newest first" would not
    // decide between classes 8 and 9.
    clock += 1000;
    expect(await request(student, 9)).toEqual({ success: true });
    // Asking again while the request waits succeeds without adding anything: the list below still
    // has two entries and the pending count is 2, not 3.
    expect(await request(student, 8)).toEqual({ success: true });
    let connected = await connectedOf(student);
    expect(connected.full.map((c) => [c.tclass_id, c.status])).toEqual([
      [9, 'Pending'],
      [8, 'Pending'],
    ]);
    expect(connected.summary).toEqual({ 8: 'Pending', 9: 'Pending' });
    expect(await classCounts(student)).toEqual([0, 2]);

    const accepted = await acceptJoin({ username: usernameOf(student), class_id: 8 });
    expect([accepted.status, await accepted.json()]).toEqual([200, { class_id: 8, status: 'Accepted' }]);
    // A repeat after acceptance also succeeds, and must not set the membership back to "Pending".
    expect(await request(student, 8)).toEqual({ success: true });
    connected = await connectedOf(student);
    expect(connected.summary).toEqual({ 8: 'Accepted', 9: 'Pending' });
    expect(await classCounts(student)).toEqual([1, 1]);
    // Nothing is waiting for class 8 any more, so a second acceptance finds no request.
    expect((await acceptJoin({ username: usernameOf(student), class_id: 8 })).status).toBe(404);
  });

  // The third value is spread last over the defaults of request, so its class_id replaces the one
  // given as classId. Class 14 is named with its own grade, 14, and is still refused, whereas
  // class 8 is refused for being named with a grade it does not have.
  it.each<[string, number, Record<string, unknown>]>([
    ['a class of another grade', 14, { grade: 14, teacher_id: 5 }],
    ['a class named with another teacher', 8, { teacher_id: 1 }],
    ['a class named with another grade', 8, { grade: 14 }],
    ['a class that does not exist', 999, {}],
    ['a class id that is not one', 8, { class_id: '8 OR 1=1' }],
    ['a teacher id that is not one', 8, { teacher_id: { id: 4 } }],
    ['an unknown student', 8, { student_id: 999999 }],
  ])('refuses %s and stores nothing', async (_case, classId, over) => {
    // A new student for each case, so the empty list at the end cannot be upset by an earlier one.
    const student = addStudent(sandbox.db);
    expect(await request(student, classId, over)).toMatchObject({
      success: false,
      message: expect.any(String),
    });
    expect(await connectedOf(student)).toEqual({ full: [], summary: {} });
  });

  it('stays declined when asked again', async () => {
    const student = addStudent(sandbox.db);
    // Written straight into the table to start from a declined request. The stored status is lower
    // case, while the reply shows it as "Rejected".
    sandbox.db.run(
      "INSERT INTO class_members (class_id, student_id, status, requested_at) VALUES (8, ?, 'rejected', 0)",
      student,
    );
    expect(await request(student)).toMatchObject({ success: false, message: expect.any(String) });
    expect((await connectedOf(student)).summary).toEqual({ 8: 'Rejected' });
    expect(await classCounts(student)).toEqual([0, 0]);
  });

  // 400 answers a body that cannot be used: an unknown user name, or a class id sent as text. 404
  // answers a well-formed one with nothing to accept, as the demo student is already accepted in
  // class 1.
  it.each([
    [{ username: 'nobody@example.com', class_id: 8 }, 400],
    [{ username: 'student@example.com', class_id: '3' }, 400],
    [{ username: 'student@example.com', class_id: 1 }, 404],
  ])('the dev route answers %j with %i', async (body, status) => {
    expect((await acceptJoin(body)).status).toBe(status);
  });
});
