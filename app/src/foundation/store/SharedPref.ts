import { Preferences } from '@capacitor/preferences';
import type { StoreKey } from './keys';

type JsonObject = Record<string, unknown>;

/** The session store: persistent text values under the catalogued keys. */
export const SharedPref = {
  async saveSessionString(key: StoreKey, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },

  async getSessionString(key: StoreKey): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },

  /** Encodes first, so a value without a JSON form stores nothing. */
  async saveSessionMap(key: StoreKey, value: JsonObject): Promise<void> {
    const text = JSON.stringify({ ...value });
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

  async clearAll(): Promise<void> {
    await Preferences.clear();
  },
};
