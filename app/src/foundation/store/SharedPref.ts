import { Preferences } from '@capacitor/preferences';
import { isSignedOut, startEpoch } from './epoch';
import { deviceKeys, keptBySignOut, keys, largeKeys, type StoreKey } from './keys';
import { largeValues } from './largeValues';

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

  /**
   * Encodes first, so a value without a JSON form stores nothing. Throws when the store has no room
   * for it (a browser's QuotaExceededError).
   */
  async saveSessionMap(key: StoreKey, value: JsonObject): Promise<void> {
    await SharedPref.saveSessionJson(key, JSON.stringify({ ...value }));
  },

  /** Like `saveSessionMap`, with the object's JSON text made already. */
  async saveSessionJson(key: StoreKey, text: string): Promise<void> {
    if (dropped(key)) return;
    if (!largeKeys.has(key)) {
      await Preferences.set({ key, value: text });
      return;
    }
    await largeValues.set(key, text);
    // An earlier version kept it with the small values, where it would only take up room.
    await Preferences.remove({ key });
  },

  /** An absent key reads as an empty object; text that is not JSON throws. */
  async getSessionMap(key: StoreKey): Promise<unknown> {
    // A large value stored by an earlier version is still where it kept everything.
    const value =
      (largeKeys.has(key) ? await largeValues.get(key) : undefined) ?? (await Preferences.get({ key })).value;
    return value == null ? {} : JSON.parse(value);
  },

  async clearSession(key: StoreKey): Promise<void> {
    if (largeKeys.has(key)) await largeValues.remove(key);
    await Preferences.remove({ key });
  },

  /**
   * Signs out: removes every key but the language, the choice of whoever uses this phone, and the
   * outbox (what the student agreed to lose has left it already; other students' papers stay theirs).
   * Replies to requests posted before this are dropped, not stored.
   */
  async clearAll(): Promise<void> {
    startEpoch('signedOut');
    const { keys: stored } = await Preferences.keys();
    for (const key of stored) if (!keptBySignOut.has(key)) await Preferences.remove({ key });
    await keepingOutbox(() => largeValues.clear());
  },

  /** Starts a sign-in clean: whatever an earlier student left behind is removed first. */
  async startSignIn(): Promise<void> {
    startEpoch('signedIn');
    const { keys } = await Preferences.keys();
    for (const key of keys) if (!deviceKeys.has(key)) await Preferences.remove({ key });
    // No large value but the outbox belongs to the device.
    await keepingOutbox(() => largeValues.clear());
  },
};

async function keepingOutbox(clear: () => Promise<void>): Promise<void> {
  const outbox = await largeValues.get(keys.outbox);
  await clear();
  if (outbox !== undefined) await largeValues.set(keys.outbox, outbox);
}
