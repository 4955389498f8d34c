/*
 * Checks what a sign-out does to work still under way: replies that arrive late and papers that
 * wait in the outbox. For the replies, a request is posted and its answer held back, the student
 * is signed out, and only then is the answer released; it must be rejected as stale and leave no
 * trace. For the papers, the sign-out must ask first and then remove the entries of the current
 * student alone. The tests share a seeded store and a list of opened screens, both set up before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInitialData } from '../dashboard/homeData';
import { NetworkError, StaleReply, setTransport } from '../foundation/api/channel';
import type { LangMap } from '../foundation/i18n/lang';
import { dialogState } from '../foundation/kit/dialogs';
import { loadAllSubjects } from '../foundation/kit/subjects';
import { keepInOutbox, waitingEntries } from '../foundation/store/outbox';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { recordScreens } from '../testing/recordScreens';
import { shownToasts } from '../testing/setup';
import { askToSignOut, signOut } from './session';
import { getUserData } from './sessionGate';

const profile = { grade: '11', first_name: 'Nimal', gender: 'male', phoneNumber: '071', city: '101' };
const homeReplies = {
  'getInitialData.main': { success: true, data: { appversion: '12', checkVersion: 'yes' } },
  'getInitialData.performance': { success: true, data: { paperRecords_I: [{ title: 'Nimal’s paper' }] } },
  'getInitialData.homeChart': { success: true, data: { totalI: 4 } },
  loadAllSubjects: { success: true, data: [{ subject_id: 1 }] },
};

let opened: string[];
let release: () => void;
let held: Promise<void>;
// The promise callback runs at once, so release is set before the test body starts. Each test gets
// a fresh gate, since a resolved promise cannot be held again.
beforeEach(() => {
  opened = recordScreens();
  held = new Promise<void>((resolve) => {
    release = resolve;
  });
  for (const [key, value] of Object.entries({
    userLoggedIn: 'true',
    student_id: '42',
    studentMeta: JSON.stringify(profile),
    sessionKey: 'key-1',
    languageCode: 'si',
  }))
    memoryStore.set(key, value);
});
afterEach(() => setTransport());

/** Waits until the late request has reached the server, however busy the machine. */
const posted = (server: { methods(): string[] }, path: string) =>
  vi.waitFor(() => expect(server.methods()).toContain(path));
/**
 * Turns the promise into a plain value and handles a rejection from the start, so a late failure
 * is not reported as unhandled while the test awaits other steps. An unexpected error is returned
 * as it is and shows up in the comparison.
 */
const outcome = (work: Promise<unknown>) =>
  work.then(
    () => 'handed on',
    (error: unknown) => (error instanceof StaleReply ? 'dropped' : error),
  );

/**
 * Each row holds a name, the way out, the server's answer to getUserData and the toasts expected.
 * The store starts with key-1, so a reply carrying key-2 means a newer sign-in.
 */
const leaving = [
  ['Logout', () => signOut(), undefined, []],
  [
    'the check finding a newer sign-in',
    () => getUserData(),
    { success: true, data: { sessionKey: 'key-2' } },
    [],
  ],
  ['a refused check', () => getUserData(), { success: false }, ['Login Failed']],
] as const;
/**
 * Each row holds a name, the path whose reply is held, the call and the screens opened before the
 * sign-out. In the archive row the main half is answered at once, so AppUpgrade is already
 * recorded while the performance half waits.
 */
const loads = [
  ['the home data', 'getInitialData.main', () => getInitialData(), []],
  [
    'the archive half of the home data',
    'getInitialData.performance',
    () => getInitialData(Date.now(), () => opened.push('AppUpgrade')),
    ['AppUpgrade'],
  ],
  ['the subject list', 'loadAllSubjects', () => loadAllSubjects({}), []],
] as const;

describe('a reply to a request posted before a sign-out', () => {
  // Pairs three ways out with three loads, giving nine cases. The two names come first because the
  // title's placeholders take the leading values.
  it.each(leaving.flatMap((path) => loads.map((load) => [path[0], load[0], path, load] as const)))(
    'after %s, %s is dropped: nothing stored, shown or opened',
    async (_path, _load, [, leave, check, toasts], [, path, load, openedBefore]) => {
      // The held entry comes after the spread, so it replaces the ready answer for that one path
      // while the others reply immediately.
      const server = fakeServer({
        ...homeReplies,
        [path]: held.then(() => homeReplies[path]),
        getUserData: check,
      });
      const late = outcome(load());
      // Signing out before the request was posted would test a different case, so the order
      // posted, left, released must hold.
      await posted(server, path);
      await leave();
      release();
      await expect(late).resolves.toBe('dropped');
      // Of the five seeded values only the language outlives the sign-out, and the late reply adds
      // nothing to the store.
      expect(Object.fromEntries(memoryStore)).toEqual({ languageCode: 'si' });
      expect(opened).toEqual([...openedBefore, 'LoginPage']);
      expect(shownToasts()).toEqual(toasts);
    },
  );

  // Being stale takes precedence over the failure itself, so a student who has left sees no
  // connection message.
  it.each([
    ['a broken body', new RawBody('<html>')],
    ['a lost connection', new NetworkError('connection reset')],
  ])('is dropped without "Check Connection" when it fails: %s', async (_name, failure) => {
    const server = fakeServer({ loadAllSubjects: held.then(() => failure) });
    const late = outcome(loadAllSubjects({}));
    await posted(server, 'loadAllSubjects');
    await signOut();
    release();
    await expect(late).resolves.toBe('dropped');
    expect(shownToasts()).toEqual([]);
  });
});

describe('sign-out with papers waiting for the network', () => {
  const t = (texts: LangMap) => texts.en;

  it('signs out at once when none waits', async () => {
    await askToSignOut(t);
    expect(opened).toEqual(['LoginPage']);
  });

  // Entries belong to the student whose id is stored when they are kept. Switching the id to 9 for
  // the third paper makes it another student's, so the question counts 2, not 3.
  it('asks first, keeps them on "No", and drops only its own on "Yes"', async () => {
    await keepInOutbox('marks', { n: 1 });
    await keepInOutbox('marks', { n: 2 });
    memoryStore.set('student_id', '9');
    await keepInOutbox('marks', { n: 3 });
    memoryStore.set('student_id', '42');

    await askToSignOut(t);
    const ask = dialogState.current();
    expect(ask?.body).toBe('2 papers not sent yet will be lost');
    expect(ask?.labels).toEqual(['Logout', 'Cancel']);
    dialogState.close(ask?.id ?? 0);
    expect(opened).toEqual([]);
    await expect(waitingEntries()).resolves.toHaveLength(2);

    await askToSignOut(t);
    // The confirmation is not awaited here, so the test waits for the login screen before it reads
    // the outbox.
    dialogState.current()?.onConfirm();
    await vi.waitFor(() => expect(opened).toEqual(['LoginPage']));
    // Signing out removed the student id, and the outbox is read per student, so the id is set
    // again to look at each student's entries.
    memoryStore.set('student_id', '42');
    await expect(waitingEntries()).resolves.toEqual([]);
    memoryStore.set('student_id', '9');
    expect((await waitingEntries()).map((entry) => entry.body)).toEqual([{ n: 3 }]);
  });
});
