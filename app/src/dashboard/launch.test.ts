/*
 * Checks which address is opened outside the app, and what the user is told, using a fake launcher
 * that records each openUrl call. The video channel tries the app address before the web page and
 * stays silent if neither opens; the store page has one address and shows a toast on failure.
 */
import { describe, expect, it } from 'vitest';
import { shownToasts } from '../testing/setup';
import { type Launcher, launchStore, openVideoChannel } from './launch';

/**
 * An address counts as openable only if it is listed exactly. With "fails" set, the query itself
 * throws, as when the platform has no plugin.
 */
function launcher(openable: string[], fails = false) {
  const opened: string[] = [];
  const fake: Launcher = {
    canOpenUrl: async ({ url }) => {
      if (fails) throw new Error('no plugin');
      return { value: openable.includes(url) };
    },
    openUrl: async ({ url }) => {
      opened.push(url);
      return { completed: true };
    },
  };
  return { fake, opened };
}

const channel = 'https://www.youtube.com/@examples';

describe('video channel on the device', () => {
  it.each([
    [
      'the video app when the device has it',
      [`youtube://www.youtube.com/@examples`, channel],
      ['youtube://www.youtube.com/@examples'],
    ],
    ['the web page otherwise', [channel], [channel]],
    ['nothing when neither opens', [], []],
  ])('opens %s', async (_name, openable, expected) => {
    const { fake, opened } = launcher(openable);
    // Passing true takes the device path, so window.open is not involved.
    await openVideoChannel(fake, true, channel);
    expect(opened).toEqual(expected);
  });
});

describe('store page', () => {
  it.each([
    ['opens the store page when it can', ['https://store.example/app'], false, []],
    ['says so when it cannot', [], false, ['could_not_launch_this_app']],
    ['says so when the platform fails', [], true, ['could_not_launch_this_app']],
  ])('%s', async (_name, openable, fails, toasts) => {
    const { fake, opened } = launcher(openable, fails);
    await launchStore(fake, 'https://store.example/app');
    // A row that expects a toast must also have opened nothing.
    expect(opened).toEqual(toasts.length ? [] : ['https://store.example/app']);
    expect(shownToasts()).toEqual(toasts);
  });
});
