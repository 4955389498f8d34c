// Unit tests run in Node: the device store and the store for large values become in-memory maps,
// emptied (with all their room) before each test, and no toast or dialog outlives its test.
import { beforeEach, vi } from 'vitest';
import { dialogState } from '../foundation/kit/dialogs';
import { overlayState } from '../foundation/kit/overlays';
import { startEpoch } from '../foundation/store/epoch';
import { checkRoom, largeStore, memoryStore, room } from './memoryStore';

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: memoryStore.has(key) ? memoryStore.get(key) : null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      checkRoom(value, room.small);
      memoryStore.set(key, value);
    },
    remove: async ({ key }: { key: string }) => void memoryStore.delete(key),
    clear: async () => memoryStore.clear(),
    keys: async () => ({ keys: [...memoryStore.keys()] }),
  },
}));

vi.mock('idb-keyval', () => ({
  get: async (key: string) => largeStore.get(key),
  set: async (key: string, value: string) => {
    checkRoom(value, room.large);
    largeStore.set(key, value);
  },
  del: async (key: string) => void largeStore.delete(key),
  clear: async () => largeStore.clear(),
}));

beforeEach(() => {
  memoryStore.clear();
  largeStore.clear();
  room.small = Number.POSITIVE_INFINITY;
  room.large = Number.POSITIVE_INFINITY;
  for (let open = dialogState.current(); open; open = dialogState.current()) dialogState.close(open.id);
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
