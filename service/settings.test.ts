/*
 * Checks how attempt limits are read from environment text, passing plain objects in place of the
 * real process environment.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_RATE_LIMITS } from './limits';
import { readEnvSettings } from './settings';

describe('the attempt limits of the environment', () => {
  it.each([
    ['unset', {}, DEFAULT_RATE_LIMITS.signIn],
    ['empty', { SIGN_IN_LIMIT: '' }, DEFAULT_RATE_LIMITS.signIn],
    ['given', { SIGN_IN_LIMIT: '3/40/5' }, { perAddress: 3, perClient: 40, windowMs: 300_000 }],
  ])('are the defaults or what is given when %s', (_case, env, expected) => {
    const limits = readEnvSettings(env).rateLimits;
    expect(limits.signIn).toEqual(expected);
    // Setting one limit must leave the others at their defaults.
    expect(limits.codeChecks).toEqual(DEFAULT_RATE_LIMITS.codeChecks);
  });

  // In order: one part, two parts, a window of zero minutes, a negative count and a word.
  it.each([['10'], ['10/100'], ['10/100/0'], ['-1/100/15'], ['ten/100/15']])('refuse "%s"', (text) => {
    expect(() => readEnvSettings({ CODE_REQUEST_LIMIT: text })).toThrow(/CODE_REQUEST_LIMIT must read/);
  });
});
