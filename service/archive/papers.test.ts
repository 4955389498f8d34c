/*
 * Checks how often a student has completed each listed paper, first through the endpoint and then
 * by calling the counting function directly. The endpoint tests share one student, whose papers
 * are written once and only read afterwards. The direct call uses a separate database that the
 * sandbox has not prepared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open } from '../db';
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing/client';
import { addAttempt, addStudent } from './fixtures';
import { completedCounts } from './papers';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

describe('getPaperCompletedCount', () => {
  let student: number;
  beforeAll(() => {
    const db = sandbox.db;
    student = addStudent(db);
    const other = addStudent(db);
    // Paper 5 is completed three times and 7 once; the two rows with paper id 0 belong to no
    // listed paper.
    for (const paperId of [5, 5, 5, 7, 0, 0]) addAttempt(db, student, { kind: 1, createdAt: 1, paperId });
    addAttempt(db, other, { kind: 1, createdAt: 1, paperId: 9 });
  });

  const counts = async (paper_ids: string, student_id: unknown = student) =>
    call(sandbox, 'loadPapers.completedCount', { student_id, paper_ids, selectedStreamCode: 'si' });

  it.each([
    ['the listed papers the student completed', '5,6,7', { 5: 3, 7: 1 }],
    ['one paper', '7', { 7: 1 }],
    ["another student's paper as none", '9', []],
    ['an empty list as none', '', []],
  ])('counts %s', async (_case, ids, expected) => {
    expect(await counts(ids)).toEqual({ success: true, data: { paperCountArray: expected } });
  });

  // A trailing comma leaves an empty last part, which is refused, although a wholly empty list is
  // accepted.
  it.each([
    ['ids with blanks', '5, 7'],
    ['ids that are not numbers', '5,x'],
    ['a trailing comma', '5,'],
  ])('refuses %s', async (_case, ids) => {
    expect((await counts(ids)).success).toBe(false);
  });

  it('refuses a request without a student', async () => {
    expect((await counts('5', null)).success).toBe(false);
  });
});

describe('completedCounts', () => {
  it('gives no counts while there is no archive table', () => {
    const db = open(':memory:');
    // The ids are not empty, so the answer comes from the missing table.
    expect(completedCounts(db, 1, [1, 2])).toEqual({});
    db.close();
  });
});
