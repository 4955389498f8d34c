// Where values too big for the web's small store go. A browser gives Preferences' localStorage a
// few megabytes in all, which a paper with inline images passes; IndexedDB has room for it. On a
// phone Preferences is the platform's own store, which has no such limit.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { clear, del, get, set } from 'idb-keyval';

export interface TextStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const indexedDb: TextStore = {
  get: async (key) => {
    const value = await get<unknown>(key);
    return typeof value === 'string' ? value : undefined;
  },
  set: (key, value) => set(key, value),
  remove: (key) => del(key),
  // A browser that gives the app no IndexedDB (some private windows) has nothing kept there, and
  // signing out must not fail on it.
  clear: () => clear().catch(() => {}),
};

const preferences: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value ?? undefined,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  // Preferences' own clear takes these with everything else.
  clear: async () => {},
};

export const largeValues: TextStore = Capacitor.isNativePlatform() ? preferences : indexedDb;
