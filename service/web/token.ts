// The web login token the app puts into a summary page's address: the sealed JSON string
// "mobile-<milliseconds>-<student id>", accepted for ten minutes after it was made and for a minute
// of clock drift before: a token dated further ahead would outlive the window it claims.
import type { Envelope } from '../../protocol/seal';

export const TOKEN_WINDOW_MS = 10 * 60 * 1000;
export const TOKEN_DRIFT_MS = 60 * 1000;

const SHAPE = /^mobile-(\d{1,15})-(\d{1,15})$/;

export type TokenCheck =
  { ok: true; studentId: number; issuedAt: number } | { ok: false; reason: 'unreadable' | 'shape' | 'stale' };

/** Opens and checks a token; never throws, whatever the text. */
export async function checkWebToken(envelope: Envelope, token: unknown, now: number): Promise<TokenCheck> {
  if (typeof token !== 'string' || token === '' || token.length > 4096)
    return { ok: false, reason: 'unreadable' };
  let value: unknown;
  try {
    // A query parser may have turned an unencoded "+" of the Base64 text into a blank.
    value = await envelope.open(token.replaceAll(' ', '+'));
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
  if (typeof value !== 'string') return { ok: false, reason: 'shape' };
  const match = SHAPE.exec(value);
  if (!match) return { ok: false, reason: 'shape' };
  const issuedAt = Number(match[1]);
  const studentId = Number(match[2]);
  if (!Number.isSafeInteger(issuedAt) || !Number.isSafeInteger(studentId))
    return { ok: false, reason: 'shape' };
  if (now - issuedAt > TOKEN_WINDOW_MS || issuedAt - now > TOKEN_DRIFT_MS)
    return { ok: false, reason: 'stale' };
  return { ok: true, studentId, issuedAt };
}
