// Sign-in and the session check.

import type { LoginReplyData, UserDataReplyData } from '../../protocol/records';
import type { Handler, SomeHandlers } from '../types';
import { hashPassword, isOutdated, newSessionKey, type PasswordHash, verifyPassword } from './passwords';
import { findStudentById, findStudentByUsername, hasProfile, logNameOf, studentMeta } from './students';

/**
 * Holds the promise, not the finished hash, so that sign-ins arriving together while it is being
 * made share one computation.
 */
let dummyHash: Promise<PasswordHash> | undefined;

/** An unknown user name costs the same hashing work as a wrong password. */
async function checkPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  if (stored) return verifyPassword(password, stored);
  dummyHash ??= hashPassword('not a password of anyone');
  await verifyPassword(password, await dummyHash);
  return false;
}

export const appLogin: Handler<'apiLogin'> = async (request, ctx) => {
  const { username, password } = request;
  const row = findStudentByUsername(ctx.db, username);
  const stored = row && { hash: row.password_hash, salt: row.password_salt };
  if (!(await checkPassword(password, stored)) || !row) {
    return { success: false, message: 'Invalid user name or password' };
  }
  if (stored && isOutdated(stored)) {
    // The one moment the password is known: its hash is made again at today's cost.
    const fresh = await hashPassword(password);
    ctx.db.run(
      'UPDATE students SET password_hash = ?, password_salt = ? WHERE id = ? AND password_hash = ?',
      fresh.hash,
      fresh.salt,
      row.id,
      row.password_hash,
    );
  }
  // A new key per sign-in makes every earlier sign-in stale.
  const sessionKey = newSessionKey();
  ctx.db.run('UPDATE students SET session_key = ? WHERE id = ?', sessionKey, row.id);
  return {
    success: true,
    data: {
      student_id: row.id,
      studentMeta: hasProfile(row) ? studentMeta(row) : '',
      logName: logNameOf(row),
      sessionKey,
    } satisfies LoginReplyData,
  };
};

export const getUserData: Handler<'getUserData' | 'setUserMeta'> = (request, ctx) => {
  const row = findStudentById(ctx.db, request.studentID);
  if (!row) return { success: false, message: 'unknown student' };
  const data: UserDataReplyData = { sessionKey: row.session_key ?? '', studentMeta: studentMeta(row) };
  return { success: true, data };
};

export const accountHandlers = {
  apiLogin: appLogin,
  getUserData,
  // The same request under another name: the profile is read again after it was saved.
  setUserMeta: getUserData,
} satisfies SomeHandlers;
