/*
 * Runs account creation and password reset through the sandbox's endpoints and checks the replies,
 * the messages sent and whether the resulting passwords sign in. A test usually requests a code
 * with step 1, reads it from the outbox, hands it to step 2 and then reads the password from the
 * newest message. The tests share one sandbox and one clock that is moved forward and never set
 * back, so they stay independent by using different addresses or numbers. Expiry is tested by
 * adding to the clock, without real waiting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { latestMessage } from '../dev/outbox';
import type { Sandbox } from '../server';
import { call, callRaw, ROOMY_RATE_LIMITS, startTestSandbox } from '../testing/client';

let sandbox: Sandbox;
/**
 * The sandbox reads this variable through a closure, so adding to it inside a test changes the
 * server's time at once. Later tests start from wherever earlier ones left it.
 */
let clock = Date.UTC(2025, 0, 6, 8, 0, 0);
beforeAll(async () => {
  sandbox = await startTestSandbox({ now: () => clock, rateLimits: ROOMY_RATE_LIMITS });
});
afterAll(() => sandbox.close());

// Each test works on its own address, so the shared database needs no cleaning.
let seq = 0;
let address: string;
beforeEach(() => {
  address = `pupil${++seq}@example.lk`;
});

/**
 * Written out here instead of taken from CODE_VALID_MS, so changing how long a code lives makes
 * the timing tests below fail.
 */
const FIVE_MINUTES = 300_000;
/**
 * One character of the script anywhere is enough to match, so a message may still contain digits,
 * Latin addresses or passwords. The u flag is required for \p to work.
 */
const SINHALA = /\p{Script=Sinhala}/u;
const TAMIL = /\p{Script=Tamil}/u;

type Flow = 'create' | 'reset';
/**
 * Passing undefined as the language still sends 'en', because the default applies to it. A test
 * that needs the language left out has to use call directly.
 */
const step1 = (flow: Flow, username: string, languageCode = 'en') =>
  call(sandbox, flow === 'create' ? 'createAccountStep1' : 'resetAccountStep1', { username, languageCode });
const step2 = (flow: Flow, username: string, otp: string, languageCode = 'en') =>
  call(sandbox, flow === 'create' ? 'createAccountStep2' : 'resetAccountStep2', {
    username,
    languageCode,
    otp,
  });
const signIn = (username: string, password: string) => call(sandbox, 'apiLogin', { username, password });

/**
 * Returns just the newest message for an address. A code must therefore be read before step 2
 * succeeds, since the password message then takes its place.
 */
function outbox(to: string) {
  const message = latestMessage(sandbox.db, to);
  if (!message) throw new Error(`nothing sent to ${to}`);
  return message;
}

/**
 * Runs step 1 in English and reads the code from the message. The exact match on the reply also
 * shows that the code is not given away in the response itself.
 */
async function requestCode(flow: Flow, username: string): Promise<string> {
  expect(await step1(flow, username)).toEqual({ success: true });
  const message = outbox(username);
  // The code is text of exactly six digits, so one such as 000042 keeps its leading zeros.
  expect(message).toMatchObject({ kind: 'otp', code: expect.stringMatching(/^\d{6}$/) });
  return message.code!;
}

/**
 * Gives a well-formed code that is sure to differ from the right one: 000041 becomes 000042, and
 * 999999 wraps round to 000000. The padding restores zeros lost in the conversion to a number.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/** A new account through both steps; resolves with the password sent to it. */
async function createAccount(username: string): Promise<string> {
  const code = await requestCode('create', username);
  expect(await step2('create', username, code)).toEqual({ success: true });
  const message = outbox(username);
  // Confirms that step 2 has sent something newer than the code message, so the password read next
  // belongs to this account.
  expect(message.kind).toBe('password');
  return message.password!;
}

describe('account creation, step 1', () => {
  it.each([
    ['a registered e-mail address', 'student@example.com', /already registered/],
    ['a registered address in other capitals', 'Student@Example.COM', /already registered/],
    ['a registered mobile number', '0771234567', /already registered/],
    ['plain text', 'my name', /valid e-mail address or mobile number/],
    ['an empty text', '', /valid e-mail address or mobile number/],
    ['an address without a domain dot', 'pupil@example', /valid e-mail address or mobile number/],
    ['an address with a trailing blank', 'pupil@example.lk ', /valid e-mail address or mobile number/],
    ['a number one digit short', '077123456', /valid e-mail address or mobile number/],
    ['a land-line number', '0112345678', /valid e-mail address or mobile number/],
  ])('refuses %s and sends nothing', async (_case, username, message) => {
    const reply = await step1('create', username);
    expect(reply.success).toBe(false);
    expect(reply.message).toMatch(message);
    // Holds for the registered names only while no other test in this sandbox causes a message to
    // them. Tests that need a message sent should use a fresh address.
    expect(latestMessage(sandbox.db, username)).toBeUndefined();
  });

  // The first two are one number in two forms. Both are accepted because requestCode stops after
  // step 1, which creates no account, and the second request simply issues another code.
  it.each(['0779876543', '+94779876543', '94771112223'])('accepts the mobile number %s', async (number) => {
    await requestCode('create', number);
  });

  it('takes a mobile number in its three forms as one account', async () => {
    const password = await createAccount('+94775550001');
    for (const form of ['0775550001', '94775550001', '+94775550001']) {
      expect((await step1('create', form)).message).toMatch(/already registered/);
      expect((await signIn(form, password)).success).toBe(true);
    }
    // The code asked for under one form is the code checked under another.
    const code = await requestCode('reset', '0775550001');
    expect(await step2('reset', '94775550001', code)).toEqual({ success: true });
    // The pattern matches the digits shared by all three forms, so a second row stored under a +94
    // or 94 form would show up here. The single row holds the local form, although the account was
    // created with +94.
    expect(sandbox.db.all('SELECT username FROM students WHERE username LIKE ?', '%775550001')).toEqual([
      { username: '0775550001' },
    ]);
  });

  it.each([
    ['si', SINHALA],
    ['ta', TAMIL],
  ])('writes the refusal and the code message in language %s', async (languageCode, script) => {
    // The registered address brings out the refusal, and the fresh one brings out the code
    // message, so both texts are checked in one language.
    expect((await step1('create', 'student@example.com', languageCode)).message).toMatch(script);
    expect(await step1('create', address, languageCode)).toEqual({ success: true });
    expect(outbox(address).text).toMatch(script);
  });

  it.each([
    ['English', 'en'],
    ['an unknown language', 'fr'],
    ['no language', undefined],
  ])('answers in English for %s', async (_case, languageCode) => {
    // Called directly because step1 would replace the undefined language with 'en', and the last
    // case would then repeat the first.
    const reply = await call(sandbox, 'createAccountStep1', {
      username: 'student@example.com',
      languageCode,
    });
    expect(reply.message).toBe('This e-mail address or mobile number is already registered. Please log in.');
  });
});

describe('account creation, step 2', () => {
  it('creates the account with a password that signs in, and the profile starts empty', async () => {
    const password = await createAccount(address);
    // A lower bound, looser than the ten characters newPassword produces, so the length can change
    // without breaking this test as long as it stays at six or more.
    expect(password.length).toBeGreaterThanOrEqual(6);
    expect(outbox(address).text).toContain(password);

    const reply = await signIn(address, password);
    expect(reply.success).toBe(true);
    // Creation stores no profile fields, and for such a student studentMeta is an empty text
    // instead of an object full of nulls.
    expect(reply.data).toMatchObject({ studentMeta: '', sessionKey: expect.any(String) });

    const row = sandbox.db.get<Record<string, unknown>>('SELECT * FROM students WHERE username = ?', address);
    // Serialising the whole row searches every column at once, including any added later, for the
    // password in plain form.
    expect(JSON.stringify(row)).not.toContain(password);
  });

  it('refuses a second creation of the same address, and the used code', async () => {
    const code = await requestCode('create', address);
    expect((await step2('create', address, code)).success).toBe(true);
    // Only the failure is asserted, since the spent code and the now registered address would each
    // be a reason to refuse.
    expect((await step2('create', address, code)).success).toBe(false);
    expect((await step1('create', address)).message).toMatch(/already registered/);
  });

  it('refuses a code that was never requested', async () => {
    const reply = await step2('create', address, '123456');
    expect(reply).toEqual({
      success: false,
      message: 'No code has been requested for this address. Please request a new code.',
    });
  });

  it('refuses a wrong code, and the right one still works afterwards', async () => {
    const code = await requestCode('create', address);
    expect(await step2('create', address, wrong(code))).toEqual({
      success: false,
      message: 'The code is wrong. Please check it and try again.',
    });
    // The blank is not trimmed off: the code has to match exactly as sent. Neither this nor the
    // wrong code before it uses up the right one, which works on the next line.
    expect(await step2('create', address, `${code} `)).toMatchObject({ success: false });
    expect(await step2('create', address, code)).toEqual({ success: true });
  });

  it('writes the wrong-code refusal and the password message in the language asked for', async () => {
    // The code is requested in English, refused in Sinhala and redeemed in Tamil. Each step
    // follows the language of its own request, and nothing is remembered from step 1.
    const code = await requestCode('create', address);
    expect((await step2('create', address, wrong(code), 'si')).message).toMatch(SINHALA);
    expect(await step2('create', address, code, 'ta')).toEqual({ success: true });
    expect(outbox(address).text).toMatch(TAMIL);
  });

  it('replaces the code with each new step 1', async () => {
    const first = await requestCode('create', address);
    let second = await requestCode('create', address);
    // Two draws of six digits can coincide; draw again until they differ.
    while (second === first) second = await requestCode('create', address);
    // The first code is still within its five minutes here, so it is refused because the second
    // replaced it and not because of its age.
    expect((await step2('create', address, first)).message).toMatch(/code is wrong/);
    expect(await step2('create', address, second)).toEqual({ success: true });
  });

  it.each([
    ['is accepted exactly five minutes after step 1', FIVE_MINUTES, true],
    ['has expired a millisecond later', FIVE_MINUTES + 1, false],
  ])('a code %s', async (_case, elapsed, accepted) => {
    const code = await requestCode('create', address);
    // The limit is inclusive: 300000 ms after step 1 the code still works, and at 300001 ms it has
    // expired.
    clock += elapsed;
    const reply = await step2('create', address, code);
    expect(reply.success).toBe(accepted);
    if (!accepted) expect(reply.message).toBe('The code has expired. Please request a new code.');
  });

  it('restarts the five minutes with a new step 1', async () => {
    await requestCode('create', address);
    clock += FIVE_MINUTES;
    const code = await requestCode('create', address);
    // By now 600000 ms have passed since the first request but 300000 since the second, so the
    // code is accepted only if its time runs from the latest step 1.
    clock += FIVE_MINUTES;
    expect(await step2('create', address, code)).toEqual({ success: true });
  });

  // The fifth wrong try is the one that voids the code. After four, the right code still creates
  // the account; after five, even the right code is answered with the refusal for too many tries.
  it.each([
    [4, true],
    [5, false],
  ])('after %i wrong codes the right one is accepted: %s', async (wrongTries, accepted) => {
    const code = await requestCode('create', address);
    for (let i = 0; i < wrongTries; i++)
      expect((await step2('create', address, wrong(code))).success).toBe(false);
    const reply = await step2('create', address, code);
    expect(reply.success).toBe(accepted);
    if (!accepted) expect(reply.message).toMatch(/Too many wrong codes/);
  });

  it('says so at the fifth wrong code, and takes a new code afterwards', async () => {
    const voided = await requestCode('create', address);
    const replies = [];
    // The tries are awaited one after another because the position of each reply matters: the
    // first four must differ from the fifth.
    for (let i = 0; i < 5; i++) replies.push(await step2('create', address, wrong(voided)));
    expect(replies.map((r) => r.message?.startsWith('Too many wrong codes'))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    // A new step 1 brings a fresh code with its own count, so the five failures do not lock the
    // address.
    const code = await requestCode('create', address);
    expect(await step2('create', address, code)).toEqual({ success: true });
  });

  it.each([
    ['no "otp"', { username: 'pupil@example.lk', languageCode: 'en' }],
    ['a number as "otp"', { username: 'pupil@example.lk', languageCode: 'en', otp: 123456 }],
    ['no "username"', { languageCode: 'en', otp: '123456' }],
  ])('refuses a request with %s', async (_case, request) => {
    expect(await callRaw(sandbox, 'createAccountStep2', request)).toMatchObject({ success: false });
  });
});

describe('password reset', () => {
  it('refuses an address that is not registered', async () => {
    const reply = await step1('reset', address);
    expect(reply.message).toBe('No account is registered with this e-mail address or mobile number.');
    // A reset for an unknown address must send nothing, just like a refused creation.
    expect(latestMessage(sandbox.db, address)).toBeUndefined();
  });

  it('sets a new password: the new one signs in, the old one and the old sign-in no longer count', async () => {
    const oldPassword = await createAccount(address);
    // Signing in before the reset provides the session key that the reset is expected to end.
    const before = (await signIn(address, oldPassword)).data as { student_id: number; sessionKey: string };

    const code = await requestCode('reset', address);
    expect(await step2('reset', address, code)).toEqual({ success: true });
    const message = outbox(address);
    expect(message).toMatchObject({ kind: 'password', text: expect.stringContaining('reset') });
    const newPassword = message.password!;
    expect(newPassword).not.toBe(oldPassword);

    expect((await signIn(address, oldPassword)).success).toBe(false);
    // Asked before the new password is used, so a changed key is the work of the reset and not of
    // a later sign-in.
    const check = await call(sandbox, 'getUserData', { studentID: String(before.student_id) });
    expect((check.data as { sessionKey: string }).sessionKey).not.toBe(before.sessionKey);
    expect((await signIn(address, newPassword)).success).toBe(true);
  });

  it('keeps creation and reset codes apart', async () => {
    const password = await createAccount(address);
    const resetCode = await requestCode('reset', address);
    // The reset code is valid at this moment but was issued for another purpose. The sign-in
    // afterwards shows that the failed attempt left the existing password alone.
    expect((await step2('create', address, resetCode)).success).toBe(false);
    expect((await signIn(address, password)).success).toBe(true);
  });

  it('applies the same code rules as creation', async () => {
    await createAccount(address);
    const code = await requestCode('reset', address);
    expect((await step2('reset', address, wrong(code))).message).toMatch(/code is wrong/);
    // Moves past the limit by one millisecond, so the right code now fails for its age. The
    // earlier wrong try does not change which refusal is given.
    clock += FIVE_MINUTES + 1;
    expect((await step2('reset', address, code)).message).toMatch(/expired/);
  });
});
