// What a sign-in may send, and what a sign-in reply must hold before anything of it is kept.
import { isWireObject as isObject } from '../../../protocol/readers';

export const MIN_PASSWORD_LENGTH = 6;

/** The check made before the server is asked: neither text is trimmed, so one blank is a user name. */
export function loginInputProblem(username: string, password: string): string | undefined {
  return username === '' || password.length < MIN_PASSWORD_LENGTH
    ? 'Invalid Username or Password'
    : undefined;
}

type JsonObject = Record<string, unknown>;

/** Where a successful sign-in leads, with everything that is stored for it. */
export type LoginOutcome =
  | { next: 'BasicAccountSettings'; studentId: string }
  | { next: 'HomePage'; studentId: string; logName: string; sessionKey: string; studentMeta: JsonObject };

/** A profile never filled in arrives as an empty text, list or object. */
function isEmptyProfile(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return isObject(value) && Object.keys(value).length === 0;
}

function studentIdText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  throw new TypeError('sign-in reply without "student_id"');
}

/**
 * Reads the "data" of a successful sign-in. A malformed reply throws before anything is stored, so a
 * failed sign-in never leaves the device looking signed in.
 */
export function readLoginReply(data: unknown): LoginOutcome {
  if (!isObject(data)) throw new TypeError('sign-in reply "data" is not an object');
  const studentId = studentIdText(data.student_id);
  const meta = data.studentMeta;
  if (isEmptyProfile(meta)) return { next: 'BasicAccountSettings', studentId };
  if (!isObject(meta)) throw new TypeError('sign-in reply "studentMeta" is not an object');
  const { logName, sessionKey } = data;
  if (typeof logName !== 'string' || typeof sessionKey !== 'string') {
    throw new TypeError('sign-in reply without text "logName" and "sessionKey"');
  }
  return { next: 'HomePage', studentId, logName, sessionKey, studentMeta: meta };
}
