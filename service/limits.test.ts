import { afterEach, describe, expect, it } from 'vitest';
import type { EndpointName } from '../protocol/endpoints';
import { DEFAULT_RATE_LIMITS, type Limit, type RateLimits } from './limits';
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testing/client';

let sandbox: Sandbox | undefined;
afterEach(() => sandbox?.close());

/**
 * Two requests per address pass and the third is refused. The client limit of 100 stays out of the
 * way unless a case lowers it, since all requests of a test come from one client.
 */
const tight = (limit: Partial<Limit>): Limit => ({
  perAddress: 2,
  perClient: 100,
  windowMs: 60_000,
  ...limit,
});
const start = async (limits: Partial<RateLimits>) => {
  sandbox = await startTestSandbox({ rateLimits: limits });
  return sandbox;
};

type Attempt = [EndpointName, Record<string, unknown>];
/**
 * The password is wrong unless given, so a plain signIn fails and its count stays.
 */
const signIn = (username: string, password = 'wrong'): Attempt => ['apiLogin', { username, password }];
const askCode = (username: string, name: EndpointName = 'createAccountStep1'): Attempt => [
  name,
  { username, languageCode: 'en' },
];
const checkCode = (username: string, name: EndpointName = 'createAccountStep2'): Attempt => [
  name,
  { username, otp: '000000', languageCode: 'en' },
];

/**
 * The window is 60,000 ms, so the remaining time rounds up to 1 minute and the message uses the
 * singular.
 */
const TOO_MANY = /^Too many attempts\. Please try again in 1 minute\.$/;

describe('the guarded routes', () => {
  it.each<[string, Partial<RateLimits>, Attempt[], Attempt, boolean]>([
    [
      'wrong sign-ins of one address',
      { signIn: tight({}) },
      [signIn('student@example.com'), signIn('student@example.com')],
      signIn('student@example.com', 'student123'),
      true,
    ],
    [
      'an address written in other capitals',
      { signIn: tight({}) },
      [signIn('STUDENT@example.com'), signIn('Student@Example.com')],
      signIn('student@example.com', 'student123'),
      true,
    ],
    [
      'wrong sign-ins of another address',
      { signIn: tight({}) },
      [signIn('student@example.com'), signIn('student@example.com')],
      signIn('0771234567', 'student123'),
      false,
    ],
    [
      'successful sign-ins, which give their count back',
      { signIn: tight({}) },
      [signIn('student@example.com', 'student123'), signIn('student@example.com', 'student123')],
      signIn('student@example.com', 'student123'),
      false,
    ],
    [
      'sign-ins of many addresses from one client',
      { signIn: tight({ perAddress: 100, perClient: 2 }) },
      [signIn('a@example.com'), signIn('b@example.com')],
      signIn('0771234567', 'student123'),
      true,
    ],
    [
      'code requests of one address, for creation and reset alike',
      { codeRequests: tight({}) },
      [askCode('new@example.com'), askCode('new@example.com', 'resetAccountStep1')],
      askCode('new@example.com'),
      true,
    ],
    [
      'code requests of one mobile number written in its other forms',
      { codeRequests: tight({}) },
      [askCode('+94775550002'), askCode('94775550002')],
      askCode('0775550002'),
      true,
    ],
    [
      'code requests of many addresses from one client',
      { codeRequests: tight({ perAddress: 100, perClient: 2 }) },
      [askCode('one@example.com'), askCode('two@example.com')],
      askCode('three@example.com'),
      true,
    ],
    [
      'wrong code checks of one address',
      { codeChecks: tight({}) },
      [checkCode('new@example.com'), checkCode('new@example.com', 'resetAccountStep2')],
      checkCode('new@example.com'),
      true,
    ],
    [
      'code requests, which are not code checks',
      { codeChecks: tight({}) },
      [askCode('new@example.com'), askCode('new@example.com')],
      checkCode('new@example.com'),
      false,
    ],
  ])('after %s', async (_case, limits, before, [name, request], refused) => {
    const s = await start(limits);
    for (const [earlier, body] of before) await call(s, earlier, body);
    const reply = await call(s, name, request);
    if (refused) expect(reply).toEqual({ success: false, message: expect.stringMatching(TOO_MANY) });
    else expect(reply.message ?? '').not.toMatch(/Too many/);
  });

  it('refuse in the language of the request', async () => {
    // A limit of 0 refuses the very first request, so no earlier ones are needed.
    const s = await start({ codeRequests: tight({ perAddress: 0 }) });
    const reply = await call(s, 'createAccountStep1', { username: 'new@example.com', languageCode: 'si' });
    expect(reply.success).toBe(false);
    expect(reply.message).toMatch(/\p{Script=Sinhala}/u);
  });

  // Passes no limits, so the defaults apply: five code requests for one address succeed and the
  // sixth is refused. Reading the number from DEFAULT_RATE_LIMITS keeps the test right when that
  // default changes.
  it('count by default as a real sandbox does', async () => {
    const s = await startTestSandbox();
    sandbox = s;
    const { perAddress } = DEFAULT_RATE_LIMITS.codeRequests;
    for (let i = 0; i < perAddress; i++) {
      expect((await call(s, ...askCode('new@example.com'))).success).toBe(true);
    }
    expect((await call(s, ...askCode('new@example.com'))).message).toMatch(/Too many attempts/);
  });
});
