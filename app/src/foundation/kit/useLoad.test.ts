/*
 * Checks which loads may deliver, by driving `latestLoad` directly without a component. Loads that
 * the test ends by hand let replies come out of order or after a stop. A dropped run still
 * settles, so each case can await it before looking at `taken`.
 */
import { expect, it } from 'vitest';
import { latestLoad } from './useLoad';

/** A load that ends when the test says, with a value or a failure. */
function held<T>() {
  let end!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  // The executor runs during construction, so `end` is already set when it is spread below.
  const promise = new Promise<T>((resolve, reject) => {
    end = { resolve, reject };
  });
  return { load: () => promise, ...end };
}

it('takes only the newest load, whatever order the replies come in', async () => {
  const loads = latestLoad();
  const taken: string[] = [];
  const older = held<string>();
  const newer = held<string>();
  const first = loads.run(older.load, (value) => taken.push(value));
  // Starting this run aborts the first one's controller, before either reply exists.
  const second = loads.run(newer.load, (value) => taken.push(value));
  newer.resolve('newer');
  older.resolve('older');
  await Promise.all([first, second]);
  expect(taken).toEqual(['newer']);
});

it('drops what arrives after a stop, a failure included, and tells a load of steps to stop', async () => {
  const loads = latestLoad();
  const taken: string[] = [];
  let signal: AbortSignal | undefined;
  const failing = held<string>();
  const running = loads.run(
    (s) => {
      signal = s;
      return failing.load();
    },
    (value) => taken.push(value),
  );
  loads.stop();
  expect(signal?.aborted).toBe(true);
  failing.reject(new Error('late'));
  // A dropped failure resolves instead of rejecting, so a caller that has moved on has nothing to
  // catch.
  await expect(running).resolves.toBeUndefined();
  expect(taken).toEqual([]);
});

it('hands the current load its value and its failure', async () => {
  const loads = latestLoad();
  const taken: string[] = [];
  await loads.run(
    () => Promise.resolve('value'),
    (value) => taken.push(value),
  );
  expect(taken).toEqual(['value']);
  await expect(
    loads.run(
      () => Promise.reject(new Error('refused')),
      () => {},
    ),
  ).rejects.toThrow('refused');
});
