/*
 * Exercises the session gate, the server check and the profile reload against a fake server and an
 * in-memory store. signedIn seeds the store with a valid sign-in that a test then bends, and the
 * assertions look at what callers can observe: the screens opened, the toasts shown, the requests
 * posted and the values left in the store. The gate takes its clock as an argument, so T0 and
 * offsets from it stand in for real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTransport } from '../foundation/api/channel';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { recordScreens } from '../testing/recordScreens';
import { shownToasts } from '../testing/setup';
import { getUserData, initialLoginCheck, initialLoginCheckPre } from './sessionGate';
import { confirmProfile } from './signInFlows';

/**
 * Holds the five members isCompleteProfile requires plus the surname, which it does not.
 */
const complete = {
  grade: '11',
  first_name: 'Nimali',
  last_name: 'Perera',
  gender: 'F',
  phoneNumber: '0771111111',
  city: '5',
};
const { last_name: _, ...withoutLastName } = complete;
const T0 = 1_800_000_000_000;

let opened: string[];
beforeEach(() => {
  opened = recordScreens();
});
afterEach(() => setTransport());

/**
 * Extras are written last, so they can replace a seeded value such as userLoggedIn. JSON.stringify
 * drops undefined members, so a city of undefined is stored as missing, while a null grade stays
 * null; the gate must reject both forms.
 */
function signedIn(meta: object = complete, extra: Record<string, string> = {}) {
  memoryStore.set('userLoggedIn', 'true');
  memoryStore.set('student_id', '42');
  memoryStore.set('studentMeta', JSON.stringify(meta));
  memoryStore.set('sessionKey', 'key-1');
  for (const [k, v] of Object.entries(extra)) memoryStore.set(k, v);
}

describe('initialLoginCheckPre', () => {
  // The limit is inclusive: an age of 60000 ms still passes and 60001 ms does not.
  it.each([
    ['confirmed 60000 ms ago is trusted', String(T0 - 60000), true],
    ['confirmed 60001 ms ago asks the server', String(T0 - 60001), false],
    ['confirmed just now is trusted', String(T0), true],
  ])('%s', async (_name, last, expected) => {
    signedIn(complete, { lastIntLoginCheckAt: last });
    await expect(initialLoginCheckPre(T0)).resolves.toBe(expected);
    expect(opened).toEqual([]);
  });

  // The saved time counts as a confirmation for later calls, although this first call still
  // returns false.
  it('stores the time of a first check and asks the server', async () => {
    signedIn();
    await expect(initialLoginCheckPre(T0)).resolves.toBe(false);
    expect(memoryStore.get('lastIntLoginCheckAt')).toBe(String(T0));
  });

  // The stored time equals now, so the profile alone decides these results.
  it.each([
    ['a profile without "last_name" is complete', withoutLastName, true, []],
    ['a profile without "city" is not', { ...complete, city: undefined }, false, ['BasicAccountSettings']],
    ['a null "grade" is not', { ...complete, grade: null }, false, ['BasicAccountSettings']],
    ['an empty profile is not', {}, false, ['BasicAccountSettings']],
  ])('%s', async (_name, meta, expected, screens) => {
    signedIn(meta, { lastIntLoginCheckAt: String(T0) });
    await expect(initialLoginCheckPre(T0)).resolves.toBe(expected);
    expect(opened).toEqual(screens);
  });

  // The flag must be exactly 'true'. The result is undefined rather than false, which keeps
  // initialLoginCheck from asking the server for somebody who is signed out.
  it.each([['TRUE'], ['yes'], ['']])('opens sign-in when "userLoggedIn" is %j', async (flag) => {
    signedIn(complete, { userLoggedIn: flag });
    await expect(initialLoginCheckPre(T0)).resolves.toBeUndefined();
    expect(opened).toEqual(['LoginPage']);
  });

  // Number.parseInt alone would accept '12.5' as 12; the pattern check ahead of it makes the call
  // reject.
  it('fails on a stored time that is not a whole number', async () => {
    signedIn(complete, { lastIntLoginCheckAt: '12.5' });
    await expect(initialLoginCheckPre(T0)).rejects.toThrow(SyntaxError);
  });
});

describe('getUserData', () => {
  // After the name, a row gives the server's answer, the screens opened, whether the sign-in
  // survives, the toasts and, optionally, whether a session key was stored beforehand (true when
  // left out).
  it.each([
    ['the same key keeps the sign-in', { success: true, data: { sessionKey: 'key-1' } }, [], true, []],
    [
      'another key signs out silently',
      { success: true, data: { sessionKey: 'key-2' } },
      ['LoginPage'],
      false,
      [],
    ],
    ['a refusal signs out with "Login Failed"', { success: false }, ['LoginPage'], false, ['Login Failed']],
    ['a broken reply keeps the sign-in', new RawBody('<html>'), [], true, ['Check Connection']],
    [
      'no stored key has nothing to compare',
      { success: true, data: { sessionKey: 'key-2' } },
      [],
      true,
      [],
      false,
    ],
    [
      'no stored key still signs out on a refusal',
      { success: false },
      ['LoginPage'],
      false,
      ['Login Failed'],
      false,
    ],
  ])('%s', async (_name, answer, screens, stillSignedIn, toasts, keyStored = true) => {
    signedIn(complete, { languageCode: 'si' });
    if (!keyStored) memoryStore.delete('sessionKey');
    const server = fakeServer({ getUserData: answer });
    // A rejection is swallowed here so that the state left behind can be checked for the broken
    // reply too.
    await getUserData().catch(() => {});
    expect(server.posted[0].request).toEqual({ studentID: '42' });
    expect(opened).toEqual(screens);
    expect(memoryStore.has('userLoggedIn')).toBe(stillSignedIn);
    // A key deleted before the call must still be absent afterwards, even where the sign-in
    // survives.
    expect(memoryStore.has('sessionKey')).toBe(stillSignedIn && keyStored);
    // The language is the phone's, not the account's: sign-in appears in it.
    expect(memoryStore.get('languageCode')).toBe('si');
    expect(shownToasts()).toEqual(toasts);
  });

  it('runs from the gate only when the server must be asked', async () => {
    signedIn(complete, { lastIntLoginCheckAt: String(T0 - 1000) });
    const server = fakeServer({ getUserData: { success: true, data: { sessionKey: 'key-1' } } });
    // The stored time is T0 - 1000, so the three calls see ages of 1000, 60000 and 62001 ms; the
    // last alone passes the limit and posts a request.
    await initialLoginCheck(T0);
    await initialLoginCheck(T0 + 59_000);
    expect(server.methods()).toEqual([]);
    await initialLoginCheck(T0 + 61_001);
    // The check is not awaited by the gate: wait for its request, however busy the machine.
    await vi.waitFor(() => expect(server.methods()).toEqual(['getUserData']));
  });
});

describe('setUserMeta, then the screen it leads to', () => {
  it('stores the reloaded profile and opens home', async () => {
    signedIn({});
    fakeServer({ setUserMeta: { success: true, data: { sessionKey: 'key-9', studentMeta: complete } } });
    await confirmProfile();
    expect(memoryStore.get('logName')).toBe('Nimali Perera');
    expect(JSON.parse(memoryStore.get('studentMeta') ?? '')).toEqual(complete);
    expect(memoryStore.get('sessionKey')).toBe('key-9');
    expect(opened).toEqual(['HomePage']);
  });

  it('accepts a complete profile without "last_name"', async () => {
    signedIn({});
    fakeServer({
      setUserMeta: { success: true, data: { sessionKey: 'key-9', studentMeta: withoutLastName } },
    });
    await confirmProfile();
    // The trailing space is expected: displayName puts a space after the first name and an empty
    // text for the missing surname.
    expect(memoryStore.get('logName')).toBe('Nimali ');
    expect(opened).toEqual(['HomePage']);
  });

  it('sends an incomplete profile back to the form', async () => {
    signedIn({});
    fakeServer({
      setUserMeta: { success: true, data: { sessionKey: 'key-9', studentMeta: { first_name: 'A' } } },
    });
    await confirmProfile();
    expect(opened).toEqual(['BasicAccountSettings']);
    // Nothing of an incomplete reply is stored, so the earlier key stays in place.
    expect(memoryStore.get('sessionKey')).toBe('key-1');
  });

  it('reports a refusal once and ends in error', async () => {
    signedIn({});
    fakeServer({ setUserMeta: { success: false } });
    await expect(confirmProfile()).rejects.toThrow();
    // Exactly one toast: the refusal shows it before throwing, and the guard around it must not
    // add a second.
    expect(shownToasts()).toEqual(['Check Connection']);
    expect(opened).toEqual([]);
  });
});
