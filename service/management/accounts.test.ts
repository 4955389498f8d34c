/*
 * Runs sign-in, the session check and the stored password hashes against one sandbox server,
 * started once and shared by every test here. Most checks go through sealed calls and look at the
 * reply; the password tests also read and write the students table directly. The tests rely on
 * seeded accounts that share the password "student123". Sign-ins change stored state, since each
 * one replaces the session key and may remake the hash, so a test must not assume a key from an
 * earlier one still stands.
 */
import { scryptSync } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, callRaw, startTestSandbox } from '../testing/client';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const signIn = (username: string, password: string) => call(sandbox, 'apiLogin', { username, password });

describe('appLogin', () => {
  // The password differs by its last digit only, and the name with a trailing blank is a real one
  // plus a space: names are compared as typed, not trimmed. That case fails if trimming is ever
  // added to the lookup.
  it.each([
    ['wrong password', 'student@example.com', 'student124'],
    ['unknown user name', 'nobody@example.com', 'student123'],
    ['user name with a trailing blank', 'student@example.com ', 'student123'],
    ['empty user name', '', 'student123'],
  ])('refuses a %s', async (_case, username, password) => {
    const reply = await signIn(username, password);
    expect(reply.success).toBe(false);
    expect(reply.message).toBeTruthy();
  });

  it('refuses a request without a password member', async () => {
    const reply = await callRaw(sandbox, 'apiLogin', { username: 'student@example.com', extra: 1 });
    expect(reply).toMatchObject({ success: false, message: '"password" is required' });
  });

  it('signs in a complete student by e-mail address, with the profile as the app keeps it', async () => {
    const reply = await signIn('student@example.com', 'student123');
    expect(reply.success).toBe(true);
    // The whole object is compared, so a member added to the reply fails here too. The profile
    // values are texts, even the grade, while student_id is a number.
    expect(reply.data).toEqual({
      student_id: expect.any(Number),
      studentMeta: {
        grade: '11',
        first_name: 'Nimal',
        last_name: 'Perera',
        gender: 'male',
        phoneNumber: '0712345678',
        city: '101',
        district: '1',
      },
      logName: 'Nimal Perera',
      sessionKey: expect.stringMatching(/^.{16,}$/),
    });
  });

  it('signs in by mobile number, grade 14', async () => {
    const reply = await signIn('0771234567', 'student123');
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject({ studentMeta: { grade: '14' }, logName: 'Kavitha Rajan' });
  });

  it('gives a student who never filled in the profile an empty studentMeta and logName', async () => {
    const reply = await signIn('newstudent@example.com', 'student123');
    expect(reply.success).toBe(true);
    // Both are empty strings, not an empty object or null: appLogin sends '' for studentMeta when
    // hasProfile finds no profile.
    expect(reply.data).toMatchObject({ studentMeta: '', logName: '', sessionKey: expect.any(String) });
  });
});

describe('sessions', () => {
  it('issues a new key per sign-in, and getUserData reports only the newest', async () => {
    const first = (await signIn('0771234567', 'student123')).data as {
      student_id: number;
      sessionKey: string;
    };
    // The second sign-in overwrites session_key in the student's row. The row holds one key, so
    // the first can no longer be reported.
    const second = (await signIn('0771234567', 'student123')).data as {
      student_id: number;
      sessionKey: string;
    };
    expect(second.sessionKey).not.toBe(first.sessionKey);

    // The id is sent as text here although sign-in returned it as a number.
    const check = await call(sandbox, 'getUserData', { studentID: String(first.student_id) });
    expect(check.success).toBe(true);
    expect(check.data).toEqual({
      sessionKey: second.sessionKey,
      studentMeta: expect.objectContaining({ first_name: 'Kavitha', last_name: 'Rajan', grade: '14' }),
    });
  });

  it.each([
    ['an unknown id', { studentID: '99999' }],
    ['no id', {}],
    ['an id that is not a number', { studentID: '1 OR 1=1' }],
  ])('getUserData refuses %s', async (_case, request) => {
    expect((await callRaw(sandbox, 'getUserData', request)).success).toBe(false);
  });
});

describe('stored passwords', () => {
  it('of the old cost are made again at the next sign-in, not at a wrong one', async () => {
    const username = '0771234567';
    const salt = 'a1b2c3';
    // The older stored form is bare hex without a cost prefix. The salt goes in as a string, so
    // scrypt uses the characters "a1b2c3" themselves and not the three bytes they would spell as
    // hex.
    const old = scryptSync('student123', salt, 64).toString('hex');
    sandbox.db.run(
      'UPDATE students SET password_hash = ?, password_salt = ? WHERE username = ?',
      old,
      salt,
      username,
    );
    // A function rather than a value, because the row has to be read afresh after each sign-in.
    const stored = () =>
      sandbox.db.get<{ password_hash: string }>(
        'SELECT password_hash FROM students WHERE username = ?',
        username,
      )?.password_hash;

    // The wrong password has to come first. Once the right one has been accepted the hash is
    // already remade, and an unchanged hash could no longer be shown.
    expect((await signIn(username, 'student124')).success).toBe(false);
    expect(stored()).toBe(old);
    expect((await signIn(username, 'student123')).success).toBe(true);
    expect(stored()).toMatch(/^scrypt\$17\$8\$1\$/);
    // Proves that the remade hash and its new salt were stored as a pair: a new hash beside the
    // old salt would lock the student out at this sign-in.
    expect((await signIn(username, 'student123')).success).toBe(true);
  });

  it('keeps no clear password anywhere in the database', () => {
    // The table list comes from the schema itself, so a table added later is searched without a
    // change here. SQLite's own tables are skipped.
    const tables = sandbox.db.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    for (const { name } of tables) {
      expect(JSON.stringify(sandbox.db.all(`SELECT * FROM "${name}"`))).not.toContain('student123');
    }
    // The seeded accounts share a password, so equal salts would give equal hashes and reveal it.
    // The set drops duplicates, and its size matches the row count only when no two students share
    // a salt.
    const salts = sandbox.db.all<{ password_salt: string }>('SELECT password_salt FROM students');
    expect(new Set(salts.map((s) => s.password_salt)).size).toBe(salts.length);
  });
});
