/*
 * Loads the home data against scripted management and archive servers, with a fixed clock and an
 * in-memory store. The list of methods posted is the main evidence: one call means the cache
 * served the archive members, three mean they were fetched again. The other checks cover the map
 * returned, what the store holds afterwards, the toasts and the upgrade callback.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { recordScreens } from '../testing/recordScreens';
import { shownToasts } from '../testing/setup';
import { getInitialData } from './homeData';

/**
 * Passed in as the current time, so that cache ages are exact to the millisecond.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
/**
 * Version "11" equals the app's own, so by default no load asks for an upgrade.
 */
const local = { appversion: '11', checkVersion: 'no', acceptedTeacherCount: 2 };
const performance = { paperRecords_I: [{ paper_id: 7 }], paperRecords_IS: [] };
const homeChart = { totalI: 4, counts: [] };
/**
 * Differs from the server's answers in every member, so a result shows which source it came from.
 * The old `PerformanceLocal` must never survive a load.
 */
const cached = {
  Performance: { paperRecords_I: [{ paper_id: 1 }] },
  HomeChart: { totalI: 1 },
  PerformanceLocal: { old: 1 },
};

let opened: string[];
beforeEach(() => {
  opened = recordScreens();
  memoryStore.set('student_id', '42');
  memoryStore.set('studentMeta', JSON.stringify({ grade: '11', first_name: 'Nimali' }));
});
afterEach(() => setTransport());

/**
 * Only the management answer can be swapped; both archive requests succeed, so a failure in such a
 * test comes from management.
 */
const allAnswered = (main: unknown = { success: true, data: local }) =>
  fakeServer({
    'getInitialData.main': main,
    'getInitialData.performance': { success: true, data: performance },
    'getInitialData.homeChart': { success: true, data: homeChart },
  });

/**
 * An undefined time leaves the time key unset, which is a different case from a stored but useless
 * stamp.
 */
function withCache(time: string | undefined, text = JSON.stringify(cached)) {
  memoryStore.set('jsonFinalData', text);
  if (time !== undefined) memoryStore.set('lastInitialData', time);
}

describe('getInitialData', () => {
  it('sends one body to all three servers: the student, the grade and a limit of 20', async () => {
    const server = allAnswered();
    await getInitialData(NOW);
    // The order matters: management goes first because its step seals the body that the two
    // archive requests reuse.
    expect(server.methods()).toEqual([
      'getInitialData.main',
      'getInitialData.performance',
      'getInitialData.homeChart',
    ]);
    for (const p of server.posted) expect(p.request).toEqual({ student_id: '42', grade: '11', limit: 20 });
  });

  it('uses a cache 23 hours old, with the management member fetched just now', async () => {
    withCache(String(NOW - 23 * HOUR));
    const server = allAnswered();
    const result = await getInitialData(NOW);
    expect(server.methods()).toEqual(['getInitialData.main']);
    expect(result).toEqual({ ...cached, PerformanceLocal: local });
    // The cache itself is not rewritten.
    expect(memoryStore.get('lastInitialData')).toBe(String(NOW - 23 * HOUR));
  });

  // Each row spoils one condition of a usable cache. At exactly 24 hours it is already stale,
  // since only a younger one counts. Broken JSON must end in a fresh fetch, not in an error.
  it.each([
    ['exactly 24 hours old', JSON.stringify(cached), String(NOW - 24 * HOUR)],
    ['time stamp "0"', JSON.stringify(cached), '0'],
    ['no time stamp', JSON.stringify(cached), undefined],
    ['cached text ""', '', String(NOW - HOUR)],
    ['cached text "[]"', '[]', String(NOW - HOUR)],
    ['cached text that is not JSON', '{"Performance":', String(NOW - HOUR)],
    ['time stamp that is not a number', JSON.stringify(cached), 'yesterday'],
  ])('fetches both archive members with a cache of %s, and caches them', async (_name, text, time) => {
    withCache(time, text);
    const server = allAnswered();
    const result = await getInitialData(NOW);
    const fresh = { Performance: performance, HomeChart: homeChart, PerformanceLocal: local };
    expect(server.methods()).toEqual([
      'getInitialData.main',
      'getInitialData.performance',
      'getInitialData.homeChart',
    ]);
    expect(result).toEqual(fresh);
    expect(JSON.parse(memoryStore.get('jsonFinalData') ?? '')).toEqual(fresh);
    // The stamp is the `now` handed in, so the day of validity starts again with this load.
    expect(memoryStore.get('lastInitialData')).toBe(String(NOW));
    // A cache that cannot be used is no failure to the student, so nothing is said.
    expect(shownToasts()).toEqual([]);
  });

  // A refusal is still an answer, so the load goes on to the cache. The refused reply carries data
  // on purpose: it must be ignored in favour of null.
  it('returns the cached members with "PerformanceLocal" null when management refuses', async () => {
    withCache(String(NOW - HOUR));
    const server = allAnswered({ success: false, data: local });
    const result = await getInitialData(NOW);
    expect(server.methods()).toEqual(['getInitialData.main']);
    expect(result).toEqual({ ...cached, PerformanceLocal: null });
    expect(shownToasts()).toEqual([]);
  });

  // Unlike a refusal, a failed exchange ends the load before the cache is read, so even a
  // one-hour-old cache is not used. A `success` of "true" as text counts as unreadable, not as a
  // yes.
  it.each([
    ['cannot be reached', new NetworkError('down')],
    ['answers with something unreadable', new RawBody('<html>500</html>')],
    ['answers with a non-boolean "success"', { success: 'true', data: local }],
  ])('gives an empty map and skips the cache when management %s', async (_name, answer) => {
    withCache(String(NOW - HOUR));
    const server = allAnswered(answer);
    await expect(getInitialData(NOW)).resolves.toEqual({});
    expect(server.methods()).toEqual(['getInitialData.main']);
    expect(shownToasts()).toEqual(['Check Connection']);
  });

  // Without a cache both archive answers are needed, and one missing spoils the whole map, even
  // though management and the other one succeeded. Refusals stay silent; only failed exchanges
  // show the toast.
  it.each([
    ['the records are refused', { success: false }, { success: true, data: homeChart }, []],
    ['the chart is refused', { success: true, data: performance }, { success: false }, []],
    [
      'the chart cannot be reached',
      { success: true, data: performance },
      new NetworkError('x'),
      ['Check Connection'],
    ],
    [
      'the records are unreadable',
      new RawBody('x'),
      { success: true, data: homeChart },
      ['Check Connection'],
    ],
  ])('gives an empty map and caches nothing when %s', async (_name, records, chart, toasts) => {
    fakeServer({
      'getInitialData.main': { success: true, data: local },
      'getInitialData.performance': records,
      'getInitialData.homeChart': chart,
    });
    await expect(getInitialData(NOW)).resolves.toEqual({});
    expect(memoryStore.has('jsonFinalData')).toBe(false);
    expect(memoryStore.has('lastInitialData')).toBe(false);
    expect(shownToasts()).toEqual(toasts);
  });

  // An upgrade needs both another version and a "yes". The last row sends 11 as a number, which
  // must equal the text "11" because versions are compared as text.
  it.each([
    ['the same version, whatever "checkVersion" says', '11', 'yes', []],
    ['another version without "yes"', '12', 'no', []],
    ['another version with "yes"', '12', 'yes', ['AppUpgrade']],
    ['the same version sent as a number', 11, 'yes', []],
  ])('opens the upgrade screen for %s', async (_name, appversion, checkVersion, screens) => {
    withCache(String(NOW - HOUR));
    allAnswered({ success: true, data: { ...local, appversion, checkVersion } });
    // `getInitialData` opens no screen for this itself; the callback records the call in the same
    // list the screens go to.
    const result = await getInitialData(NOW, () => opened.push('AppUpgrade'));
    expect(opened).toEqual(screens);
    // The load goes on beneath the upgrade screen.
    expect(result.Performance).toEqual(cached.Performance);
  });
});
