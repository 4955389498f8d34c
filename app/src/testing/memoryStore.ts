/** What the app has stored during a unit test, by key. */
export const memoryStore = new Map<string, string>();

/** What the app has kept in the store for large values (IndexedDB in a browser), by key. */
export const largeStore = new Map<string, string>();

/** Characters each store takes in one value; a longer one fails as a full browser store does. */
export const room = { small: Number.POSITIVE_INFINITY, large: Number.POSITIVE_INFINITY };

export function checkRoom(value: string, limit: number): void {
  if (value.length > limit) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}
