import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addAttempt, addStudent } from '../archive/fixtures';
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing/client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

interface Assignment {
  status: string;
  archive_id: number | null;
  received_marks: number | null;
}

function assign(student: number, kind: 1 | 2 | 3): number {
  return sandbox.db.run(
    `INSERT INTO teacher_papers (teacher_id, class_id, student_id, paper_type, stream, created_at)
     VALUES (1, 1, ?, ?, 'si', 0)`,
    student,
    kind,
  ).lastInsertRowid;
}
const assignment = (id: number) =>
  sandbox.db.get<Assignment>(
    'SELECT status, archive_id, received_marks FROM teacher_papers WHERE id = ?',
    id,
  )!;

describe('changeTeacherPaperStatus', () => {
  it.each(['Taken', 'CompleteMCQ', 'Pending'])('stores "%s" on the student own paper', async (status) => {
    const student = addStudent(sandbox.db);
    const id = assign(student, 1);
    const reply = await call(sandbox, 'changeTeacherPaperStatus', {
      teacherArchiveID: String(id),
      paperStatus: status,
      student_id: String(student),
    });
    expect(reply).toEqual({ success: true });
    expect(assignment(id).status).toBe(status);
  });

  it.each([
    ["another student's paper", 'Taken', (_own: number, theirs: number) => theirs],
    ['a paper that does not exist', 'Taken', () => 999999],
    ['a status the teacher sets', 'Complete', (own: number) => own],
    ['a status that does not exist', 'Done', (own: number) => own],
  ])('refuses %s and changes nothing', async (_case, status, target) => {
    const student = addStudent(sandbox.db);
    const own = assign(student, 1);
    const theirs = assign(addStudent(sandbox.db), 1);
    const reply = await call(sandbox, 'changeTeacherPaperStatus', {
      teacherArchiveID: target(own, theirs),
      paperStatus: status,
      student_id: student,
    });
    expect(reply).toMatchObject({ success: false, message: expect.any(String) });
    expect([assignment(own).status, assignment(theirs).status]).toEqual(['Assigned', 'Assigned']);
  });
});

describe('changeTeacherPaperArchiveID', () => {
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
    expect(assignment(id)).toEqual({ status: 'Assigned', archive_id: attempt, received_marks: received });
  });

  it.each<[string, { paper: string; attempt: string; marks?: string }]>([
    ["another student's paper", { paper: 'theirs', attempt: 'own' }],
    ["another student's attempt", { paper: 'own', attempt: 'theirs' }],
    ['an attempt of another kind', { paper: 'own', attempt: 'ownStructured' }],
    ['marks that are not a number', { paper: 'own', attempt: 'own', marks: 'ten' }],
  ])('refuses %s and changes nothing', async (_case, pick) => {
    const student = addStudent(sandbox.db);
    const other = addStudent(sandbox.db);
    const papers = { own: assign(student, 1), theirs: assign(other, 1) };
    const attempts = {
      own: addAttempt(sandbox.db, student, { kind: 1, createdAt: 0 }),
      ownStructured: addAttempt(sandbox.db, student, { kind: 2, createdAt: 0 }),
      theirs: addAttempt(sandbox.db, other, { kind: 1, createdAt: 0 }),
    };
    const reply = await call(sandbox, 'changeTeacherPaperArchiveID', {
      teacherArchiveID: papers[pick.paper as keyof typeof papers],
      archive_id: attempts[pick.attempt as keyof typeof attempts],
      student_id: student,
      received_marks: pick.marks ?? 10,
    });
    expect(reply).toMatchObject({ success: false, message: expect.any(String) });
    expect([assignment(papers.own).archive_id, assignment(papers.theirs).archive_id]).toEqual([null, null]);
  });
});
