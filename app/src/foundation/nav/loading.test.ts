/*
 * Checks that a screen's loader runs again after a rejection but not after a success, and that one
 * try runs the waiting retries and reloads the page only if needed. The cases of the second test
 * replace the probe and the reload in `loadEnvironment`, so no network or real page is involved.
 * Those replacements and the failure list are module state, so each case sets its own and ends by
 * dismissing.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from './catalogue';
import { loadEnvironment, loadFailures, reportLoadFailure } from './loading';

const Page = () => null;

describe('code loaded on demand', () => {
  it('is fetched again after a failed load, and once only after a good one', async () => {
    const loader = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Page });
    const entry = screen('pop', loader);
    await expect(entry.load()).rejects.toThrow('Failed to fetch');
    await expect(entry.load()).resolves.toBe(Page);
    await expect(entry.load()).resolves.toBe(Page);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['unreachable: nothing is tried and the failure stays', false, true, [], true, false],
    ['reachable: each screen asked for opens once', true, true, ['ArchivePI', 'PendingMarks'], false, false],
    // The page keeps a module that failed to fetch as failed: only a fresh page loads it.
    ['reachable, and a load fails again: the page is loaded afresh', true, false, [], true, true],
  ])('a try %s', async (_name, reachable, loads, opened, pending, reloaded) => {
    const seen: string[] = [];
    let reloads = 0;
    loadEnvironment.reachable = async () => reachable;
    loadEnvironment.reload = () => void reloads++;
    const open = async (name: string) => {
      if (loads) seen.push(name);
      else {
        // Reporting before rejecting, as the stack's navigator does, leaves the failure pending
        // again; the rejection is what leads `retry` to reload.
        reportLoadFailure(name, () => open(name));
        throw new Error('failed again');
      }
    };
    // Three reports under two names: the second 'ArchivePI' replaces the first in the map, so two
    // retries run.
    for (const name of ['ArchivePI', 'ArchivePI', 'PendingMarks']) reportLoadFailure(name, () => open(name));
    await loadFailures.retry();
    expect(seen).toEqual(opened);
    expect(loadFailures.pending()).toBe(pending);
    expect(reloads).toBe(reloaded ? 1 : 0);
    loadFailures.dismiss();
    expect(loadFailures.pending()).toBe(false);
  });
});
