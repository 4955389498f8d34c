/*
 * Seals a web token at a fixed time and opens it again with the fake server's envelope, to pin the
 * plain text inside with and without a stored student.
 */
import { expect, it } from 'vitest';
import { envelope } from '../../testing/fakeServer';
import { memoryStore } from '../../testing/memoryStore';
import { encryptedUserLogin } from './webToken';

it.each([
  ['names the stored student', '42', 'mobile-1700000000000-42'],
  ['ends on the separator when nobody is stored', undefined, 'mobile-1700000000000-'],
])('the web token %s', async (_name, id, expected) => {
  // The second row writes nothing, so it needs the store to be empty again after the first row's
  // '42'.
  if (id) memoryStore.set('student_id', id);
  // A fixed time replaces the default `Date.now()`, so the whole text can be compared.
  const token = await encryptedUserLogin(1_700_000_000_000);
  await expect(envelope.open(token)).resolves.toBe(expected);
});
