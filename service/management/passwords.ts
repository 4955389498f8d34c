// Salted scrypt hashes; the clear password is never stored. A hash records the cost it was made
// at, so the cost can rise: older hashes still verify and are made again at the next sign-in.
import { randomBytes, type ScryptOptions, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;

export interface PasswordHash {
  /** "scrypt$<log2 N>$<r>$<p>$<hex key>"; a bare hex key was made at Node's default cost. */
  hash: string;
  salt: string;
}

interface Cost {
  log2N: number;
  r: number;
  p: number;
}

/** OWASP's recommended scrypt cost: N = 2^17, r = 8, p = 1 (128 MiB of memory per hash). */
export const PASSWORD_COST: Cost = { log2N: 17, r: 8, p: 1 };
/** What hashes without a recorded cost were made at (Node's scrypt defaults). */
const LEGACY_COST: Cost = { log2N: 14, r: 8, p: 1 };

const options = ({ log2N, r, p }: Cost): ScryptOptions => ({
  N: 2 ** log2N,
  r,
  p,
  // scrypt needs 128 * N * r * p bytes; Node's default ceiling of 32 MiB is below that.
  maxmem: 2 * 128 * 2 ** log2N * r * p,
});

const RECORDED = /^scrypt\$(\d{1,2})\$(\d{1,2})\$(\d{1,2})\$([0-9a-f]+)$/;

function parse(stored: PasswordHash): { cost: Cost; key: Buffer } | undefined {
  const match = RECORDED.exec(stored.hash);
  if (match) {
    const [log2N, r, p] = [match[1], match[2], match[3]].map(Number);
    // Anything else would be a broken row, not a cost worth spending memory on.
    if (log2N < 10 || log2N > 20 || r < 1 || r > 16 || p < 1 || p > 4) return undefined;
    return { cost: { log2N, r, p }, key: Buffer.from(match[4], 'hex') };
  }
  return /^[0-9a-f]+$/.test(stored.hash)
    ? { cost: LEGACY_COST, key: Buffer.from(stored.hash, 'hex') }
    : undefined;
}

const format = (cost: Cost, key: Buffer) => `scrypt$${cost.log2N}$${cost.r}$${cost.p}$${key.toString('hex')}`;

function derive(password: string, salt: string, cost: Cost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options(cost), (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export async function hashPassword(password: string, cost: Cost = PASSWORD_COST): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('hex');
  return { hash: format(cost, await derive(password, salt, cost)), salt };
}

/** For seeding, where a synchronous step is simpler than an asynchronous one. */
export function hashPasswordSync(password: string, cost: Cost = PASSWORD_COST): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { hash: format(cost, scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, options(cost))), salt };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed) return false;
  const actual = await derive(password, stored.salt, parsed.cost);
  return parsed.key.length === actual.length && timingSafeEqual(parsed.key, actual);
}

/** True for a hash made at another cost than today's, to be made again once the password is known. */
export function isOutdated(stored: PasswordHash): boolean {
  const cost = parse(stored)?.cost;
  return (
    cost === undefined ||
    cost.log2N !== PASSWORD_COST.log2N ||
    cost.r !== PASSWORD_COST.r ||
    cost.p !== PASSWORD_COST.p
  );
}

/** A fresh random key for one sign-in. */
export function newSessionKey(): string {
  return randomBytes(24).toString('base64url');
}
