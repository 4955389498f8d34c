// Large values encoded without a long task: the page answers a tap between any two steps.

/** Resolves in a later task, so that a tap or a frame waiting meanwhile comes first. */
const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

/** Longest run of encoding between two tasks, in ms. */
const SLICE_MS = 4;

/**
 * The JSON text of a long array, as `JSON.stringify` makes it, encoded a few items at a time in tasks
 * of their own: no task is long, whatever the array's length.
 */
export async function arrayJsonInSlices(items: readonly unknown[]): Promise<string> {
  const parts: string[] = [];
  let since = performance.now();
  for (const item of items) {
    if (performance.now() - since > SLICE_MS) {
      await nextTask();
      since = performance.now();
    }
    parts.push(JSON.stringify(item) ?? 'null');
  }
  return `[${parts.join(',')}]`;
}
