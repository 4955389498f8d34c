// Code loaded on demand: a screen's, an overlay's. A load that fails (the network dropped in the
// web build) is reported here with a way to try again, and is tried afresh next time, never kept.

type Listener = () => void;

/** `loader` run once and its result kept; a failed run is forgotten, so the next call tries again. */
export function loadOnce<T>(loader: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= loader().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

let retries: ReadonlyMap<unknown, () => unknown> = new Map();
const listeners = new Set<Listener>();
const emit = () => {
  for (const listener of listeners) listener();
};

export const loadFailures = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** True while a failed load waits to be tried again. */
  pending: () => retries.size > 0,
  /** Runs every waiting retry once; one that fails again reports itself again. */
  retry() {
    const waiting = retries;
    retries = new Map();
    emit();
    for (const retry of waiting.values()) void retry();
  },
  /** Leaves the failed loads; the control that asked for one may be tapped again. */
  dismiss() {
    retries = new Map();
    emit();
  },
};

/**
 * A load failed: the student is told, and `retry` runs when they try again. A later failure of the
 * same `what` (the same screen asked for again) replaces the earlier one, so one try opens it once.
 */
export function reportLoadFailure(what: unknown, retry: () => unknown): void {
  retries = new Map(retries).set(what, retry);
  emit();
}
