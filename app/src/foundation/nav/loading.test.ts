import { describe, expect, it, vi } from 'vitest';
import { screen } from './catalogue';
import { loadFailures, reportLoadFailure } from './loading';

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

  it('waits for the student to try again, once per thing asked for; one failing again waits once more', () => {
    let online = false;
    const opened: string[] = [];
    const open = (name: string) => {
      if (online) opened.push(name);
      else reportLoadFailure(name, () => open(name));
    };
    open('ArchivePI');
    open('ArchivePI');
    open('PendingMarks');
    expect(loadFailures.pending()).toBe(true);
    loadFailures.retry();
    expect(loadFailures.pending()).toBe(true);
    online = true;
    loadFailures.retry();
    expect(opened).toEqual(['ArchivePI', 'PendingMarks']);
    expect(loadFailures.pending()).toBe(false);
    reportLoadFailure('ArchivePII', () => opened.push('ArchivePII'));
    loadFailures.dismiss();
    loadFailures.retry();
    expect(opened).toEqual(['ArchivePI', 'PendingMarks']);
  });
});
