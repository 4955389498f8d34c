/*
 * Exercises the time-limited cache and the session store with `memoryStore` behind both. A test
 * seeds raw text there and reads it through `readCache` or `SharedPref`, or writes through those
 * calls and inspects the raw text. Sign-out state is shared by the whole store module: after
 * `clearAll`, saves under student keys are dropped until `startSignIn`, so the order of calls
 * within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../testing/memoryStore';
import { readCache, writeCache } from './cache';
import { SharedPref } from './SharedPref';

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;
const cacheKeys = { data: 'allSubjects', time: 'lastLoadAllSubjects' } as const;

// Freshness is a strict comparison: stored at NOW - DAY + 1 the age is 86,399,999 ms, below DAY,
// while at NOW - DAY it equals DAY and is stale. An absent time is read as '0', which is refused
// whatever the age.
describe('time-limited cache', () => {
  it.each([
    ['a fresh cache is used', '[{"subject_id":1}]', String(NOW - DAY + 1), [{ subject_id: 1 }]],
    ['a cache exactly one duration old is stale', '[{"subject_id":1}]', String(NOW - DAY), undefined],
    ['a stored time of 0 is always stale', '[{"subject_id":1}]', '0', undefined],
    ['an absent time is stale', '[{"subject_id":1}]', undefined, undefined],
    ['"" is no cache', '', String(NOW), undefined],
    ['"[]" is no cache', '[]', String(NOW), undefined],
    ['an absent value is no cache', undefined, String(NOW), undefined],
  ])('%s', async (_name, data, time, expected) => {
    // An undefined column leaves the key unset, which is a different case from storing ''.
    if (data !== undefined) memoryStore.set(cacheKeys.data, data);
    if (time !== undefined) memoryStore.set(cacheKeys.time, time);
    await expect(readCache(cacheKeys, DAY, NOW)).resolves.toEqual(expected);
  });

  it('stores the value with the time it was fetched', async () => {
    await writeCache(cacheKeys, [{ subject_id: 2 }], NOW);
    expect(memoryStore.get('allSubjects')).toBe('[{"subject_id":2}]');
    await expect(readCache(cacheKeys, DAY, NOW + 1000)).resolves.toEqual([{ subject_id: 2 }]);
  });
});

describe('SharedPref', () => {
  it('reads an absent map as an empty object and forgets all but the language on clearAll', async () => {
    await expect(SharedPref.getSessionMap('studentMeta')).resolves.toEqual({});
    await SharedPref.saveSessionMap('studentMeta', { grade: '11' });
    await expect(SharedPref.getSessionMap('studentMeta')).resolves.toEqual({ grade: '11' });
    const device = { languageCode: 'si', signInusername: 'a@b.lk', registerOtpTime: '5' };
    // Seeded directly, since going through `SharedPref` would tie the setup to the sign-out state.
    for (const [key, value] of Object.entries({ ...device, sessionKey: 'k', userLoggedIn: 'true' }))
      memoryStore.set(key, value);
    await SharedPref.clearAll();
    expect(Object.fromEntries(memoryStore)).toEqual({ languageCode: 'si' });
  });

  it('stores nothing of a student from a sign-out to the next sign-in', async () => {
    await SharedPref.clearAll();
    // Neither cache key is a device key, so both saves return without storing and without an
    // error.
    await writeCache(cacheKeys, [{ subject_id: 2 }], NOW);
    await SharedPref.saveSessionMap('studentMeta', { grade: '11' });
    await SharedPref.saveSessionString('languageCode', 'ta');
    expect(Object.fromEntries(memoryStore)).toEqual({ languageCode: 'ta' });
    await SharedPref.startSignIn();
    await SharedPref.saveSessionString('student_id', '7');
    expect(Object.fromEntries(memoryStore)).toEqual({ languageCode: 'ta', student_id: '7' });
  });

  it('starts a sign-in without what an earlier student left, keeping the device keys', async () => {
    const device = { languageCode: 'si', signInusername: 'a@b.lk', resetOtpTime: '5' };
    for (const [key, value] of Object.entries({
      ...device,
      jsonFinalData: '{}',
      allSubjects: '[]',
      papersByTeacher: '[]',
      selectedSubject: '3',
      sessionKey: 'k',
    }))
      memoryStore.set(key, value);
    // The username and the OTP time survive here, though `clearAll` removes such keys: a sign-in
    // keeps all of `deviceKeys`, a sign-out the smaller `keptBySignOut`.
    await SharedPref.startSignIn();
    expect(Object.fromEntries(memoryStore)).toEqual(device);
  });

  it('stores nothing for a value that has no JSON form', async () => {
    await SharedPref.saveSessionMap('studentMeta', { grade: '11' });
    // `JSON.stringify` throws on a BigInt before the store is touched, so the earlier text must
    // remain.
    await expect(SharedPref.saveSessionMap('studentMeta', { big: 1n })).rejects.toThrow();
    expect(memoryStore.get('studentMeta')).toBe('{"grade":"11"}');
  });
});
