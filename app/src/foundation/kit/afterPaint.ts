// Work that must not hold up what the student is about to see: run once the next frame is painted.

/** Runs `work` in a task of its own after the next frame has been painted; the result cancels it. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Resolves in a later task, so that a tap or a frame waiting meanwhile comes first. */
export const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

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
