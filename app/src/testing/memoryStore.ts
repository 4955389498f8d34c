/** What the app has stored during a unit test, by key. */
export const memoryStore = new Map<string, string>();
