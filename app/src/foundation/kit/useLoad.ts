// Loading as a screen opens: what a load gives is taken only while the screen is still there and no
// newer load of the same place has begun, so a late reply never overwrites a fresher one.
import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

/**
 * A load's work. It is told through `signal` when its result is no longer wanted, so a load of
 * several steps stops between them; returning undefined loads nothing this time.
 */
export type Load<T> = (signal: AbortSignal) => Promise<T> | undefined;

/** One load at a time: starting another, or stopping, drops what the ones before it give. */
export function latestLoad() {
  let current: AbortController | undefined;
  return {
    /** Runs `load` and hands its value to `use` unless dropped; a failure is the caller's unless dropped. */
    run<T>(load: Load<T>, use: (value: T) => void): Promise<void> {
      current?.abort();
      const controller = new AbortController();
      current = controller;
      const pending = load(controller.signal);
      if (pending === undefined) return Promise.resolve();
      return pending.then(
        (value) => {
          if (!controller.signal.aborted) use(value);
        },
        (error: unknown) => {
          if (!controller.signal.aborted) throw error;
        },
      );
    },
    stop(): void {
      current?.abort();
    },
  };
}

function useLatestLoad<T>(load: Load<T>, deps: DependencyList, use: (value: T) => void) {
  const [loads] = useState(latestLoad);
  const latest = useRef({ load, use });
  latest.current = { load, use };
  const reload = useCallback(
    () => loads.run(latest.current.load, (value: T) => latest.current.use(value)),
    [loads],
  );
  useEffect(
    () => {
      void reload();
      return loads.stop;
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's dependencies say when to load again
    deps,
  );
  return { reload, stop: loads.stop };
}

/**
 * Runs `load` when the screen opens and again whenever `deps` change, handing its value to `use`.
 * The reload it returns runs it again (Try again, a refresh) and ends when that load has ended.
 */
export function useLoadEffect<T>(
  load: Load<T>,
  deps: DependencyList,
  use: (value: T) => void = () => {},
): () => Promise<void> {
  return useLatestLoad(load, deps, use).reload;
}

export interface Loaded<T> {
  /** What the last load gave; the initial value until one has ended. */
  value: T;
  /** The screen's own change of the value; a load still running is then dropped. */
  set: (next: T | ((previous: T) => T)) => void;
  /** Drops a load still running, for a change of the screen's own that comes after a wait. */
  drop: () => void;
  /** Loads again; the value stays until the new one arrives. */
  reload: () => Promise<void>;
}

/** The value `load` gives, loaded when the screen opens and whenever `deps` change. */
export function useLoad<T>(load: Load<T>, deps: DependencyList, initial: T): Loaded<T>;
export function useLoad<T>(load: Load<T>, deps: DependencyList): Loaded<T | undefined>;
export function useLoad<T>(load: Load<T>, deps: DependencyList, initial?: T): Loaded<T | undefined> {
  const [value, setValue] = useState(initial);
  const { reload, stop } = useLatestLoad(load, deps, setValue);
  const set = useCallback(
    (next: T | undefined | ((previous: T | undefined) => T | undefined)) => {
      stop();
      setValue(next);
    },
    [stop],
  );
  return { value, set, drop: stop, reload };
}
