// One-time codes: one pending code per address and purpose, six digits, five minutes, five tries.
import { randomInt } from 'node:crypto';
import type { Db } from '../db';

export type CodePurpose = 'create' | 'reset';

export const CODE_VALID_MS = 300_000;
/** The wrong code that voids a pending code; only a new request helps then. */
export const MAX_WRONG_CODES = 5;

export type CodeCheck =
  { ok: true; username: string } | { ok: false; reason: 'noCode' | 'wrongCode' | 'expiredCode' | 'voidCode' };

interface CodeRow {
  username: string;
  code: string;
  expires_at: number;
  wrong_tries: number;
}

/** Makes a new code for the address, replacing any pending one, and returns it. */
export function issueCode(db: Db, purpose: CodePurpose, username: string, now: number): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.run(
    `INSERT INTO account_codes (purpose, username, code, expires_at, wrong_tries, created_at)
     VALUES (?, ?, ?, ?, 0, ?)
     ON CONFLICT (purpose, username) DO UPDATE SET
       username = excluded.username, code = excluded.code, expires_at = excluded.expires_at,
       wrong_tries = 0, created_at = excluded.created_at`,
    purpose,
    username,
    code,
    now + CODE_VALID_MS,
    now,
  );
  return code;
}

/** Checks a code without using it up; a wrong one counts towards voiding the pending code. */
export function checkCode(
  db: Db,
  purpose: CodePurpose,
  username: string,
  code: string,
  now: number,
): CodeCheck {
  const row = db.get<CodeRow>(
    'SELECT username, code, expires_at, wrong_tries FROM account_codes WHERE purpose = ? AND username = ?',
    purpose,
    username,
  );
  if (!row) return { ok: false, reason: 'noCode' };
  if (row.wrong_tries >= MAX_WRONG_CODES) return { ok: false, reason: 'voidCode' };
  if (now > row.expires_at) return { ok: false, reason: 'expiredCode' };
  if (code !== row.code) {
    db.run(
      'UPDATE account_codes SET wrong_tries = wrong_tries + 1 WHERE purpose = ? AND username = ?',
      purpose,
      username,
    );
    return { ok: false, reason: row.wrong_tries + 1 >= MAX_WRONG_CODES ? 'voidCode' : 'wrongCode' };
  }
  return { ok: true, username: row.username };
}

/** Uses the code up; false when it was replaced or voided since it was checked. */
export function consumeCode(db: Db, purpose: CodePurpose, username: string, code: string): boolean {
  return (
    db.run(
      'DELETE FROM account_codes WHERE purpose = ? AND username = ? AND code = ? AND wrong_tries < ?',
      purpose,
      username,
      code,
      MAX_WRONG_CODES,
    ).changes === 1
  );
}
