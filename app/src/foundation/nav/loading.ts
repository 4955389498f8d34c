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

/** Whether the app's own files can be fetched: a fresh copy of its logo, which every build ships. */
function appReachable(): Promise<boolean> {
  if (!navigator.onLine) return Promise.resolve(false);
  return new Promise((resolve) => {
    const probe = new Image();
    probe.onload = () => resolve(true);
    probe.onerror = () => resolve(false);
    probe.src = new URL(`logo.svg?reach=${Date.now()}`, document.baseURI).href;
  });
}

/** What trying again needs of the page; unit tests put their own. */
export const loadEnvironment = {
  reachable: appReachable,
  reload: () => window.location.reload(),
};

let retries: ReadonlyMap<unknown, () => Promise<unknown>> = new Map();
let trying = false;
let tries = 0;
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
  /** True while the student's try runs. */
  trying: () => trying,
  /** How many tries the student has made, so each answer is told afresh. */
  tries: () => tries,
  /**
   * Tries every failed load again, once the app's files can be reached; until then nothing changes.
   * A browser may keep a module that failed to fetch as failed for the page's whole life, so when
   * the network is back and a load still fails, the page is loaded afresh: the
   * stack starts again at its first screen, and an open paper is offered again from the store.
   */
  async retry(): Promise<void> {
    if (trying) return;
    trying = true;
    tries += 1;
    emit();
    try {
      if (!(await loadEnvironment.reachable())) return;
      const waiting = [...retries.values()];
      retries = new Map();
      emit();
      const results = await Promise.allSettled(waiting.map((retry) => retry()));
      if (results.some((r) => r.status === 'rejected') && (await loadEnvironment.reachable()))
        loadEnvironment.reload();
    } finally {
      trying = false;
      emit();
    }
  },
  /** Leaves the failed loads; the control that asked for one may be tapped again. */
  dismiss() {
    retries = new Map();
    emit();
  },
};

/**
 * A load failed: the student is told, and `retry` runs when they try again; it rejects when the
 * load fails again. A later failure of the same `what` (the same screen asked for again) replaces
 * the earlier one, so one try opens it once.
 */
export function reportLoadFailure(what: unknown, retry: () => Promise<unknown>): void {
  retries = new Map(retries).set(what, retry);
  emit();
}
