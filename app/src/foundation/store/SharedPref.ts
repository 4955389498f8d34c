import { Preferences } from '@capacitor/preferences';
import { isSignedOut, startEpoch } from './epoch';
import { deviceKeys, keptBySignOut, type StoreKey } from './keys';

type JsonObject = Record<string, unknown>;

// A write that finishes the work of a student who has signed out meanwhile is dropped.
const dropped = (key: StoreKey) => isSignedOut() && !deviceKeys.has(key);

/** The session store: persistent text values under the catalogued keys. */
export const SharedPref = {
  async saveSessionString(key: StoreKey, value: string): Promise<void> {
    if (dropped(key)) return;
    await Preferences.set({ key, value });
  },

  async getSessionString(key: StoreKey): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },

  /** Encodes first, so a value without a JSON form stores nothing. */
  async saveSessionMap(key: StoreKey, value: JsonObject): Promise<void> {
    const text = JSON.stringify({ ...value });
    if (dropped(key)) return;
    await Preferences.set({ key, value: text });
  },

  /** An absent key reads as an empty object; text that is not JSON throws. */
  async getSessionMap(key: StoreKey): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    return value == null ? {} : JSON.parse(value);
  },

  async clearSession(key: StoreKey): Promise<void> {
    await Preferences.remove({ key });
  },

  /**
   * Signs out: removes every key but the language, the choice of whoever uses this phone. Replies
   * to requests posted before this are dropped, not stored.
   */
  async clearAll(): Promise<void> {
    startEpoch('signedOut');
    const { keys } = await Preferences.keys();
    for (const key of keys) if (!keptBySignOut.has(key)) await Preferences.remove({ key });
  },

  /** Starts a sign-in clean: whatever an earlier student left behind is removed first. */
  async startSignIn(): Promise<void> {
    startEpoch('signedIn');
    const { keys } = await Preferences.keys();
    for (const key of keys) if (!deviceKeys.has(key)) await Preferences.remove({ key });
  },
};
