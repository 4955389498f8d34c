/*
 * Runs the subject list's loading and name lookup against a fake server and an in-memory store.
 * The load cases compare the returned list with the requests posted, the toasts shown and the text
 * left in the store. The lookup cases call `subjectName` on a literal list and need neither.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServer, RawBody } from '../../testing/fakeServer';
import { memoryStore } from '../../testing/memoryStore';
import { shownToasts } from '../../testing/setup';
import { NetworkError, setTransport } from '../api/channel';
import { loadAllSubjects, subjectName } from './subjects';

/**
 * Passed as `now`, so the age of the stored list is exact to the millisecond.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;

// Only the grade of this record goes into the request; the name must not turn up in what is
// posted.
beforeEach(() => memoryStore.set('studentMeta', JSON.stringify({ grade: '11', first_name: 'Nimali' })));
afterEach(() => setTransport());

describe('loadAllSubjects', () => {
  const subjects = [{ subject_id: 3, primary_name: 'Science', si_name: 'විද්‍යාව' }];

  it('fetches with the stored grade and keeps the list for a day', async () => {
    const server = fakeServer({ loadAllSubjects: { success: true, data: subjects } });
    await expect(loadAllSubjects({}, NOW)).resolves.toEqual(subjects);
    expect(server.posted[0].request).toEqual({ grade: '11' });
    expect(memoryStore.get('lastLoadAllSubjects')).toBe(String(NOW));
    // One millisecond short of a day the stored list still answers, so the server sees no second
    // request; at exactly 24 hours it is fetched again.
    await expect(loadAllSubjects({}, NOW + 24 * HOUR - 1)).resolves.toEqual(subjects);
    expect(server.methods()).toEqual(['loadAllSubjects']);
    await loadAllSubjects({}, NOW + 24 * HOUR);
    expect(server.methods()).toEqual(['loadAllSubjects', 'loadAllSubjects']);
  });

  // A refusal returns before `writeCache`, and the network plan carries no message, so both stay
  // silent; other errors take the plan with the toast. The seeded "[]" must survive each of them.
  it.each([
    ['a refusal gives an empty list silently', { success: false }, [], '[]'],
    ['no connection gives an empty list silently', new NetworkError('down'), [], '[]'],
    ['an unreadable reply gives "Check Connection 3"', new RawBody('oops'), ['Check Connection 3'], '[]'],
    [
      'a "data" that is not a list is not stored',
      { success: true, data: { a: 1 } },
      ['Check Connection 3'],
      '[]',
    ],
  ])('%s', async (_name, answer, toasts, stored) => {
    memoryStore.set('allSubjects', stored);
    fakeServer({ loadAllSubjects: answer });
    await expect(loadAllSubjects({}, NOW)).resolves.toEqual([]);
    expect(shownToasts()).toEqual(toasts);
    expect(memoryStore.get('allSubjects')).toBe(stored);
  });

  it('reports an unreadable cached time stamp with "Check Connection 3"', async () => {
    memoryStore.set('allSubjects', JSON.stringify(subjects));
    memoryStore.set('lastLoadAllSubjects', 'soon');
    // The server has a good list ready, so the empty result and the empty method list show that
    // the load failed at the cache, before posting.
    const server = fakeServer({ loadAllSubjects: { success: true, data: subjects } });
    await expect(loadAllSubjects({}, NOW)).resolves.toEqual([]);
    expect(server.methods()).toEqual([]);
    expect(shownToasts()).toEqual(['Check Connection 3']);
  });
});

describe('subject name', () => {
  const subjects = [
    { subject_id: 3, primary_name: 'Science', si_name: 'විද්‍යාව', ta_name: 'அறிவியல்' },
    { subject_id: '5', primary_name: 'History', si_name: 'ඉතිහාසය' },
  ];
  // Both ids pass through `asNumber`, so 3 and "3" match whichever side holds the text. A stream
  // picks its member by name, "ta" giving "ta_name", and a missing one yields "" rather than
  // falling back to "primary_name". A record without a subject is looked up as 0, which no entry
  // here has.
  it.each([
    ['the stream named by "quizeLanValue"', { subject: 3, quizeLanValue: 'si' }, 'විද්‍යාව'],
    ['a subject id as text', { subject: '3', quizeLanValue: 'ta' }, 'அறிவியல்'],
    ['a list id as text', { subject: 5, quizeLanValue: 'si' }, 'ඉතිහාසය'],
    ['"primary_name" without "quizeLanValue"', { subject: 5 }, 'History'],
    ['nothing for an id not in the list', { subject: 9, quizeLanValue: 'si' }, ''],
    ['nothing for a stream the subject has no name in', { subject: 5, quizeLanValue: 'ta' }, ''],
    ['nothing without a subject', { quizeLanValue: 'si' }, ''],
  ])('%s', (_name, record, name) => {
    expect(subjectName(record, subjects)).toBe(name);
  });

  it('is empty before the subject list has arrived', () => {
    expect(subjectName({ subject: 3 }, undefined)).toBe('');
  });
});
