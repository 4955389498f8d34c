/*
 * Exercises the two wrappers put around tapped actions. withBusy must show the spinner during the
 * action and clear it on success and failure alike; tapOnce must drop taps while an action runs.
 * The tapOnce lock is one module-wide flag, so a test that left its action pending would block the
 * handlers of the next test.
 */
import { describe, expect, it } from 'vitest';
import { tapOnce, withBusy } from './actions';
import { isBusy } from './overlays';

describe('withBusy', () => {
  it.each([
    ['succeeds', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])('clears the spinner when the action %s', async (_name, action) => {
    let busyDuring = false;
    await withBusy(() => {
      busyDuring = isBusy();
      return action();
    }).catch(() => {});
    expect(busyDuring).toBe(true);
    expect(isBusy()).toBe(false);
  });
});

describe('tapOnce', () => {
  it('ignores taps on any tap-once control until the running action has ended', async () => {
    const runs: string[] = [];
    // Replaced by the promise's resolver once the action starts, letting the test choose when it
    // ends.
    let finish = () => {};
    const login = tapOnce(() => {
      runs.push('login');
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    });
    const other = tapOnce(() => runs.push('other'));
    login();
    login();
    other();
    expect(runs).toEqual(['login']);
    finish();
    // finish() only resolves the promise; the lock opens in later microtasks, which a zero timeout
    // lets run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const again = login();
    expect(runs).toEqual(['login', 'login']);
    finish();
    await again;
  });

  it('takes taps again after an action that failed', async () => {
    const runs: number[] = [];
    const failing = tapOnce(async () => {
      runs.push(runs.length);
      throw new Error('refused');
    });
    await expect(failing()).rejects.toThrow('refused');
    await expect(failing()).rejects.toThrow('refused');
    expect(runs).toEqual([0, 1]);
  });
});
