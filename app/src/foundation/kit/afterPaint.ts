// Work that must not hold up what the student is about to see: run once the next frame is painted.

/** A page that is not shown draws no frames: the work then runs after this long. */
const HIDDEN_PAGE_MS = 1000;

/** Runs `work` in a task of its own after the next frame has been painted; the result cancels it. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
  const run = () => {
    cancel();
    work();
  };
  const fallback = setTimeout(run, HIDDEN_PAGE_MS);
  if (typeof requestAnimationFrame === 'function')
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
  return cancel;
}
