/*
 * Checks hashing and verifying against both stored forms: the one that records its cost and the
 * older bare hex key, which must still verify but count as outdated.
 */
import { scryptSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hashPassword, isOutdated, type PasswordHash, verifyPassword } from './passwords';

/** A hash as the sandbox made them before costs were recorded: Node's default scrypt, bare hex. */
const legacy = (password: string, salt = 'a1b2c3'): PasswordHash => ({
  hash: scryptSync(password, salt, 64).toString('hex'),
  salt,
});

describe('password hashes', () => {
  it('are made at N = 2^17, r = 8, p = 1 and verify only their own password', async () => {
    const stored = await hashPassword('student123');
    // The key is 64 bytes, hence 128 hex digits; 17 is the exponent of N, not N itself.
    expect(stored.hash).toMatch(/^scrypt\$17\$8\$1\$[0-9a-f]{128}$/);
    expect(isOutdated(stored)).toBe(false);
    expect(await verifyPassword('student123', stored)).toBe(true);
    expect(await verifyPassword('student124', stored)).toBe(false);
  });

  it('of the old cost still verify, and are outdated', async () => {
    const stored = legacy('student123');
    expect(await verifyPassword('student123', stored)).toBe(true);
    expect(await verifyPassword('student124', stored)).toBe(false);
    expect(isOutdated(stored)).toBe(true);
  });

  // Each text must be turned down while it is parsed. With an exponent of 30 and r = 8, deriving a
  // key would need 128 * 2^30 * 8 bytes, which is 1 TiB.
  it.each([
    ['not a hash at all', 'x'],
    ['a cost beyond what is ever made', `scrypt$30$8$1$${'ab'.repeat(64)}`],
    ['a key that is not hex', 'scrypt$17$8$1$zz'],
    ['an unknown scheme', `bcrypt$17$8$1$${'ab'.repeat(64)}`],
  ])('verify nothing when the stored text is %s', async (_case, hash) => {
    expect(await verifyPassword('student123', { hash, salt: 'a1b2c3' })).toBe(false);
  });
});
