import type { StoreKey } from './keys';
import { SharedPref } from './SharedPref';

export interface CacheKeys {
  data: StoreKey;
  time: StoreKey;
}

/** "", "[]" and an absent key all mean that nothing is cached. */
export function isEmptyCacheText(text: string | undefined): text is undefined {
  return text === undefined || text === '' || text === '[]';
}

/** A cached value younger than `duration` ms; a stored time of 0 is always stale. */
export function isCacheFresh(storedTime: string | undefined, now: number, duration: number): boolean {
  const stored = parseWhole(storedTime ?? '0');
  return stored !== 0 && now - stored < duration;
}

function parseWhole(text: string): number {
  if (!/^-?\d+$/.test(text.trim())) throw new SyntaxError(`not a whole number: ${text}`);
  return Number.parseInt(text, 10);
}

/** Reads the cache when it is present and fresh; undefined means "fetch from the server". */
export async function readCache<T>(
  cache: CacheKeys,
  duration: number,
  now = Date.now(),
): Promise<T | undefined> {
  const text = await SharedPref.getSessionString(cache.data);
  if (isEmptyCacheText(text)) return undefined;
  const time = await SharedPref.getSessionString(cache.time);
  if (!isCacheFresh(time, now, duration)) return undefined;
  return JSON.parse(text) as T;
}

/** Stores a fetched value together with the time it was fetched. */
export async function writeCache(cache: CacheKeys, value: unknown, now = Date.now()): Promise<void> {
  await SharedPref.saveSessionString(cache.data, JSON.stringify(value));
  await SharedPref.saveSessionString(cache.time, String(now));
}
