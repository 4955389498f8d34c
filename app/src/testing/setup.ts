// Unit tests run in Node: the device store becomes an in-memory map, emptied before each test,
// and no toast outlives its test.
import { beforeEach, vi } from 'vitest';
import { overlayState } from '../foundation/kit/overlays';
import { startEpoch } from '../foundation/store/epoch';
import { memoryStore } from './memoryStore';

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: memoryStore.has(key) ? memoryStore.get(key) : null }),
    set: async ({ key, value }: { key: string; value: string }) => void memoryStore.set(key, value),
    remove: async ({ key }: { key: string }) => void memoryStore.delete(key),
    clear: async () => memoryStore.clear(),
    keys: async () => ({ keys: [...memoryStore.keys()] }),
  },
}));

beforeEach(() => {
  memoryStore.clear();
  // As at the start of a run: nobody has signed out yet.
  startEpoch('signedIn');
  clearNotices();
});

/** As if every toast and snack bar showing had gone: the next of the same text shows again. */
export function clearNotices(): void {
  for (const notice of overlayState.notices()) overlayState.dismiss(notice.id);
}

const shown = (kind: 'toast' | 'snack') =>
  overlayState
    .notices()
    .filter((n) => n.kind === kind)
    .map((n) => n.message);

/** The toasts shown so far in this test. */
export const shownToasts = () => shown('toast');

/** The red snack bars shown so far in this test. */
export const shownSnacks = () => shown('snack');
