/*
 * Saves profiles with saveAppBasicProfile and reads them back through apiLogin and getUserData.
 * The tests share one sandbox and their writes stay in it, so each works on a student account of
 * its own. A new test that saves to one of these accounts can upset the others.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, callRaw, startTestSandbox } from '../testing/client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const signIn = (username: string) => call(sandbox, 'apiLogin', { username, password: 'student123' });

async function studentId(username: string): Promise<string> {
  const reply = await signIn(username);
  return String((reply.data as { student_id: number }).student_id);
}

/** What the app sends: every id as the text of a list entry. */
const form = (student_id: string) => ({
  first_name: 'Sahan',
  last_name: ' ',
  phone_number: '0761234567',
  grade: '13',
  gender: 'male',
  district: '4',
  city: '401',
  student_id,
  update: true,
});

describe('saveAppBasicProfile', () => {
  it('stores the profile; sign-in and getUserData return it', async () => {
    const id = await studentId('newstudent@example.com');
    // Checked before saving, so that the profile read afterwards can only come from this save.
    expect((await signIn('newstudent@example.com')).data).toMatchObject({ studentMeta: '' });

    expect(await call(sandbox, 'saveAppBasicProfile', form(id))).toEqual({ success: true });

    // The form's phone_number comes back as phoneNumber, ids stay text, and the blank last name is
    // kept untrimmed.
    const profile = {
      grade: '13',
      first_name: 'Sahan',
      last_name: ' ',
      gender: 'male',
      phoneNumber: '0761234567',
      city: '401',
      district: '4',
    };
    // getUserData must return the key of this latest sign-in, so no other may come between the two
    // calls.
    const login = await signIn('newstudent@example.com');
    expect(login.data).toMatchObject({ studentMeta: profile, logName: expect.stringMatching(/^Sahan/) });
    const check = await call(sandbox, 'getUserData', { studentID: id });
    expect(check.data).toEqual({
      sessionKey: (login.data as { sessionKey: string }).sessionKey,
      studentMeta: profile,
    });
  });

  it('takes ids as numbers too, and replaces an earlier profile', async () => {
    const id = await studentId('student@example.com');
    // Ids sent as numbers are still returned as text, 9 as '9'. Town 1001 fits district 10, as the
    // pair is checked together.
    const request = { ...form(id), grade: 9, district: 10, city: 1001, first_name: 'Nimali' };
    expect(await call(sandbox, 'saveAppBasicProfile', request)).toEqual({ success: true });
    const check = await call(sandbox, 'getUserData', { studentID: id });
    expect(check.data).toMatchObject({
      studentMeta: { first_name: 'Nimali', grade: '9', district: '10', city: '1001', last_name: ' ' },
    });
  });

  // Each row overrides part of a valid form, so one fault causes the refusal. City 1 with district
  // 0 is the subtle case: 1 is a district whose parent is 0, so a parent lookup alone would accept
  // it.
  it.each([
    ['an unknown student', { student_id: '99999' }],
    ['no student', { student_id: undefined }],
    ['an empty first name', { first_name: '' }],
    ['a NUL inside a name', { first_name: 'Sa\0han' }],
    ['no phone number', { phone_number: undefined }],
    ['an unknown gender', { gender: 'other' }],
    ['an unknown grade', { grade: '5' }],
    ['a town as the district', { district: '101', city: '101' }],
    ['a city of another district', { city: '101' }],
    ['the district 0', { district: '0', city: '1' }],
    ['no city', { city: undefined }],
  ])('refuses %s and changes nothing', async (_case, change) => {
    // Rows that replace student_id still compare this account, whose id is taken before the
    // override.
    const id = await studentId('0771234567');
    const before = await call(sandbox, 'getUserData', { studentID: id });
    const reply = await callRaw(sandbox, 'saveAppBasicProfile', { ...form(id), ...change });
    expect(reply.success).toBe(false);
    expect(reply.message).toBeTruthy();
    // The whole reply is compared, session key included, so signing in again between the two reads
    // could break the match.
    expect(await call(sandbox, 'getUserData', { studentID: id })).toEqual(before);
  });
});
