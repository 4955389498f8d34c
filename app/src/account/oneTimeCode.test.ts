/*
 * Runs account creation and password reset through one shared set of tests, since the two flows
 * differ in their server paths, store keys and screens. A test scripts the fake server's answer,
 * calls a step and checks the outward effects: what was posted, what the store holds, which
 * screens opened and which messages appeared. Step 1 leaves a username and a time in the store,
 * and step 2 removes both once the code is accepted. Calls wrapped in withBusy also show that the
 * busy state ends after success, refusal and failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import { withBusy } from '../foundation/kit/actions';
import { isBusy } from '../foundation/kit/overlays';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { recordScreens } from '../testing/recordScreens';
import { shownSnacks, shownToasts } from '../testing/setup';
import { createAccountStep1, createAccountStep2, resetAccountStep1, resetAccountStep2 } from './codeFlows';

const T0 = 1_800_000_000_000;

let opened: string[];
beforeEach(() => {
  opened = recordScreens();
});
afterEach(() => setTransport());

// The names under paths are both the keys of the fake server's answers and the expected method
// names, so a flow that posts to the other flow's path fails here.
describe.each([
  {
    flow: 'account creation',
    step1: createAccountStep1,
    step2: createAccountStep2,
    paths: ['createAccountStep1', 'createAccountStep2'],
    usernameKey: 'signInusername',
    timeKey: 'registerOtpTime',
    screens: ['OTPVerification', 'SuccessMsgPage'],
  },
  {
    flow: 'password reset',
    step1: resetAccountStep1,
    step2: resetAccountStep2,
    paths: ['resetAccountStep1', 'resetAccountStep2'],
    usernameKey: 'resetusername',
    timeKey: 'resetOtpTime',
    screens: ['OTPVerificationPwReset', 'SuccessMsgPageReset'],
  },
])(
  '$flow',
  ({ step1, step2, paths: [path1, path2], usernameKey, timeKey, screens: [codeScreen, doneScreen] }) => {
    // The result is false even on success, so the opened screen is what tells a sent code from a
    // refusal. The leading blank must survive on the wire and in the store.
    it('step 1 sends the address as typed with the stored language and keeps its time', async () => {
      memoryStore.set('languageCode', 'ta');
      const server = fakeServer({ [path1]: { success: true } });
      await expect(withBusy(() => step1({ username: ' nimali@example.lk' }, T0))).resolves.toBe(false);
      expect(server.posted.map((p) => [p.method, p.request])).toEqual([
        [path1, { username: ' nimali@example.lk', languageCode: 'ta' }],
      ]);
      // Comparing the whole store also catches an extra key. The time is kept as text, here
      // "1800000000000".
      expect(Object.fromEntries(memoryStore)).toEqual({
        languageCode: 'ta',
        [usernameKey]: ' nimali@example.lk',
        [timeKey]: String(T0),
      });
      expect(opened).toEqual([codeScreen]);
      expect(isBusy()).toBe(false);
    });

    // The channel of the message depends on the failure: a refusal's text goes to the snack bar, a
    // network error's own text to a toast, and anything else becomes the general toast. A refusal
    // without a message counts as a broken reply, not as a refusal.
    it.each([
      [
        "a refusal shows the server's words in the snack bar",
        { success: false, message: 'Already registered' },
        { snacks: ['Already registered'], toasts: [] },
      ],
      [
        'a dropped connection shows its own text as a toast',
        new NetworkError('ECONNRESET'),
        { snacks: [], toasts: ['ECONNRESET'] },
      ],
      ['a broken reply', new RawBody('<html>'), { snacks: [], toasts: ['Error: Something went wrong'] }],
      [
        'a refusal without a message',
        { success: false },
        { snacks: [], toasts: ['Error: Something went wrong'] },
      ],
    ])('step 1: %s and stays', async (_name, answer, messages) => {
      fakeServer({ [path1]: answer });
      await expect(withBusy(() => step1({ username: 'nimali@example.lk' }))).resolves.toBe(false);
      expect({ snacks: shownSnacks(), toasts: shownToasts() }).toEqual(messages);
      // The username and time are written only after a successful reply, so a failed attempt
      // leaves no progress behind.
      expect(memoryStore.size).toBe(0);
      expect(opened).toEqual([]);
      expect(isBusy()).toBe(false);
    });

    const sent = { username: 'nimali@example.lk', languageCode: 'si', otp: '482913' };
    // Puts in place the two values that step 1 would have left, so the step 2 tests don't depend
    // on step 1.
    const pending = () => {
      memoryStore.set(usernameKey, sent.username);
      memoryStore.set(timeKey, String(T0));
    };

    it('step 2 forgets the pending code once the server accepts it', async () => {
      pending();
      const server = fakeServer({ [path2]: { success: true } });
      await step2(sent);
      // Step 2 posts its request unchanged, language included, whereas step 1 adds the stored
      // language itself.
      expect(server.posted.map((p) => p.request)).toEqual([sent]);
      expect(memoryStore.size).toBe(0);
      expect(opened).toEqual([doneScreen]);
    });

    it('step 2 refused keeps the pending code so the student may correct it', async () => {
      pending();
      fakeServer({ [path2]: { success: false, message: 'Wrong code' } });
      await withBusy(() => step2(sent));
      expect(shownSnacks()).toEqual(['Wrong code']);
      expect(shownToasts()).toEqual([]);
      expect(memoryStore.get(usernameKey)).toBe(sent.username);
      expect(opened).toEqual([]);
      expect(isBusy()).toBe(false);
    });

    // Unlike step 1, step 2 rejects on these failures, and both show the general text instead of
    // the connection's own. The quoted text is valid JSON but no reply object, so parsing alone
    // isn't enough.
    it.each([
      ['an unreachable server', new NetworkError('ECONNREFUSED')],
      ['a broken reply', new RawBody('"AAAA"')],
    ])('step 2 ends in error on %s', async (_name, answer) => {
      pending();
      fakeServer({ [path2]: answer });
      await expect(withBusy(() => step2(sent))).rejects.toThrow();
      expect(shownToasts()).toEqual(['Error: Something went wrong']);
      expect(shownSnacks()).toEqual([]);
      // Both pending values survive the error, so the same code can be sent again.
      expect(memoryStore.size).toBe(2);
      expect(isBusy()).toBe(false);
    });
  },
);
