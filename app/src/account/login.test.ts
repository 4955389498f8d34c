/*
 * Tests signing in by its outcomes: what was posted, stored, shown and opened. Most cases feed
 * signIn a canned reply through fakeServer; the last group sends real requests to a sandbox
 * server. Shared hooks renew the screen record and clear the sign-in flag before each test. They
 * do not empty memoryStore, although the tests compare its whole content, so it has to be empty
 * when a test starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../../service/server';
import { ROOMY_RATE_LIMITS, startTestSandbox } from '../../../service/testing/client';
import { setTransport } from '../foundation/api/channel';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { recordScreens } from '../testing/recordScreens';
import { shownSnacks, shownToasts } from '../testing/setup';
import { justSignedIn } from './session';
import { signIn } from './signInFlows';

/**
 * A fixed time passed to signIn, so the stored lastIntLoginCheckAt can be compared exactly.
 */
const T0 = 1_800_000_000_000;
const profile = {
  grade: '11',
  first_name: 'Nimali',
  last_name: 'Perera',
  gender: 'female',
  phoneNumber: '077',
  city: '5',
};
/**
 * The id is a number here and is expected back as the text '42'; the new-account replies below
 * send it as text already.
 */
const full = { student_id: 42, studentMeta: profile, logName: 'Nimali Perera', sessionKey: 'key-1' };

let opened: string[];
beforeEach(() => {
  opened = recordScreens();
  // The flag outlives a single test. Left set by an earlier sign-in, it would let the check for
  // true pass without cause and break the check for false.
  justSignedIn.set(false);
});
// Called without a transport so that the one installed by the sandbox group does not stay in
// place.
afterEach(() => setTransport());

describe('signing in: the check before the server is asked', () => {
  // The rows sit on both sides of the limits: 5 characters are stopped and 6 are sent, an empty
  // name is stopped and a single blank is sent.
  it.each([
    ['a 5-character password is refused here', 'nimali@example.lk', '12345', false],
    ['an empty user name is refused here', '', 'secret1', false],
    ['a 6-character password is sent', 'nimali@example.lk', '123456', true],
    ['a user name of one blank is sent untrimmed', ' ', 'secret1', true],
  ])('%s', async (_name, username, password, sent) => {
    // The server refuses on purpose: a request that gets through then ends in 'Login Failed', a
    // different toast from the local check's.
    const server = fakeServer({ apiLogin: { success: false } });
    await signIn({ username, password });
    expect(server.posted.map((p) => p.request)).toEqual(sent ? [{ username, password }] : []);
    expect(shownToasts()).toEqual([sent ? 'Login Failed' : 'Invalid Username or Password']);
  });
});

describe('signing in: the reply', () => {
  it('keeps a complete sign-in and opens home', async () => {
    fakeServer({ apiLogin: { success: true, data: full } });
    await expect(signIn({ username: 'nimali@example.lk', password: 'secret1' }, T0)).resolves.toBe(true);
    // Comparing the whole store also catches a key that should not have been written.
    expect(Object.fromEntries(memoryStore)).toEqual({
      userLoggedIn: 'true',
      student_id: '42',
      logName: 'Nimali Perera',
      studentMeta: JSON.stringify(profile),
      sessionKey: 'key-1',
      lastIntLoginCheckAt: String(T0),
    });
    expect(opened).toEqual(['HomePage']);
    expect(justSignedIn.get()).toBe(true);
  });

  it("starts without another student's caches and choices, keeping the language", async () => {
    // Leftovers of student 9. The caches and the chosen subject must go, the id must be replaced,
    // and only languageCode may survive as it was.
    for (const [key, value] of Object.entries({
      jsonFinalData: '{"Performance":{}}',
      lastInitialData: String(T0),
      allSubjects: '[{"subject_id":1}]',
      selectedSubject: '3',
      student_id: '9',
      languageCode: 'ta',
    }))
      memoryStore.set(key, value);
    fakeServer({ apiLogin: { success: true, data: full } });
    await signIn({ username: 'nimali@example.lk', password: 'secret1' }, T0);
    // The default sort compares character codes, which puts 'studentMeta' before 'student_id'
    // because 'M' comes before '_'.
    expect(Object.keys(Object.fromEntries(memoryStore)).sort()).toEqual([
      'languageCode',
      'lastIntLoginCheckAt',
      'logName',
      'sessionKey',
      'studentMeta',
      'student_id',
      'userLoggedIn',
    ]);
    expect(memoryStore.get('student_id')).toBe('42');
  });

  // Three shapes count as an empty profile: an empty text, an empty list and an empty object.
  // Other members may then be missing without making the reply malformed.
  it.each([
    ['an empty text', { student_id: '42', studentMeta: '', logName: '', sessionKey: 'key-1' }],
    ['an empty list', { student_id: '42', studentMeta: [], sessionKey: 'key-1' }],
    ['an empty object without "logName" or "sessionKey"', { student_id: '42', studentMeta: {} }],
  ])('sends a new account with %s as its profile to the profile form', async (_name, data) => {
    fakeServer({ apiLogin: { success: true, data } });
    await signIn({ username: 'new@example.lk', password: 'secret1' }, T0);
    // Only two keys are kept: even the 'key-1' sent in two of the rows is not stored while the
    // profile is empty.
    expect(Object.fromEntries(memoryStore)).toEqual({ userLoggedIn: 'true', student_id: '42' });
    expect(opened).toEqual(['BasicAccountSettings']);
  });

  // The toast appears for each refusal, but the snack needs a reason with visible text; a blank or
  // an object adds none.
  it.each([
    ['with its reason', { message: 'Invalid user name or password' }, ['Invalid user name or password']],
    ['without a reason', {}, []],
    ['with an empty reason', { message: ' ' }, []],
    ['with a reason that is no text', { message: { code: 7 } }, []],
  ])('keeps the inputs and stores nothing when the server refuses %s', async (_name, reason, snacks) => {
    fakeServer({ apiLogin: { success: false, ...reason } });
    await expect(signIn({ username: 'nimali@example.lk', password: 'wrong-1' })).resolves.toBe(false);
    expect(memoryStore.size).toBe(0);
    expect(opened).toEqual([]);
    expect(shownToasts()).toEqual(['Login Failed']);
    expect(shownSnacks()).toEqual(snacks);
  });

  // Removes the member altogether, which is a different case from the empty id in the next row.
  const { student_id: _, ...withoutId } = full;
  // Near misses of the accepted shapes: an empty list passes as an empty profile, but a list with
  // an entry, a null or a non-empty text does not.
  it.each([
    ['no "student_id"', withoutId],
    ['an empty "student_id"', { ...full, student_id: '' }],
    ['no "student_id" beside an empty profile', { studentMeta: '' }],
    ['a profile that is a text', { ...full, studentMeta: 'Nimali' }],
    ['a profile that is a list', { ...full, studentMeta: [profile] }],
    ['a null profile', { ...full, studentMeta: null }],
    ['a profile without "logName"', { ...full, logName: undefined }],
    ['a profile with a number as "sessionKey"', { ...full, sessionKey: 7 }],
    ['"data" that is not an object', 'signed in'],
  ])('stores nothing from a reply with %s and ends in "Check Connection"', async (_name, data) => {
    fakeServer({ apiLogin: { success: true, data } });
    await expect(signIn({ username: 'nimali@example.lk', password: 'secret1' })).rejects.toThrow();
    // An empty store shows that the reply is checked before the first write, so a bad one leaves
    // no half-finished sign-in.
    expect(memoryStore.size).toBe(0);
    expect(opened).toEqual([]);
    expect(justSignedIn.get()).toBe(false);
    expect(shownToasts()).toEqual(['Check Connection']);
  });

  it.each([
    ['an unreachable server', {}],
    ['a broken reply', { apiLogin: new RawBody('<html>500</html>') }],
  ])('reports %s with "Check Connection" and ends in error', async (_name, answers) => {
    fakeServer(answers);
    await expect(signIn({ username: 'nimali@example.lk', password: 'secret1' })).rejects.toThrow();
    expect(shownToasts()).toEqual(['Check Connection']);
    expect(memoryStore.size).toBe(0);
  });
});

describe('signing in against the sandbox', () => {
  // One attempt per address makes the second one exceed the limit, while 100 per client keeps that
  // other limit out of reach. The window of 60,000 ms is the '1 minute' in the expected message.
  const oneAttempt = { perAddress: 1, perClient: 100, windowMs: 60_000 };
  let sandbox: Sandbox;
  beforeEach(async () => {
    // A new sandbox for each test, so attempts counted in one cannot use up the limit of the next.
    sandbox = await startTestSandbox({ rateLimits: { ...ROOMY_RATE_LIMITS, signIn: oneAttempt } });
    // The app's requests, sent to this sandbox's ports.
    setTransport(async (url, form) => {
      // Only the path of the app's address is kept; host and port are replaced by the sandbox's.
      const { pathname } = new URL(url);
      const response = await fetch(sandbox.manageUrl + pathname, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: form,
      });
      // The body is returned whatever the HTTP status, so a refusal sent with an error status
      // still reaches the app as a reply.
      return response.text();
    });
  });
  afterEach(() => sandbox.close());

  it('tells a wrong password, then too many attempts, beside "Login Failed"', async () => {
    await signIn({ username: 'student@example.com', password: 'wrong-1' });
    // The password differs from the first, yet this attempt is refused for its number, as the
    // second reason below shows.
    await signIn({ username: 'student@example.com', password: 'student123' });
    // The second "Login Failed" is the first one, still showing; each reason is its own.
    expect(shownToasts()).toEqual(['Login Failed']);
    expect(shownSnacks()).toEqual([
      'Invalid user name or password',
      'Too many attempts. Please try again in 1 minute.',
    ]);
    expect(memoryStore.size).toBe(0);
    expect(opened).toEqual([]);
  });
});
