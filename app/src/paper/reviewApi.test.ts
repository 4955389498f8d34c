/*
 * Runs updateArchiveQuiz against a faked archive server and an in-memory store through three
 * endings: true, false and OFFLINE. Each test checks the result together with its side effects,
 * namely toasts and, depending on the case, the home cache or the outbox. The store is seeded
 * before each test, since the request takes its student id from there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import { waitingEntries } from '../foundation/store/outbox';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { shownToasts } from '../testing/setup';
import { OFFLINE } from './paperApi';
import { updateArchiveQuiz } from './reviewApi';

beforeEach(() => {
  memoryStore.set('student_id', '42');
  memoryStore.set('jsonFinalData', '{"cached":true}');
});
afterEach(() => setTransport());

/**
 * Only the two ids in apiFeedBack reach the request; updateArchiveQuizBody reads neither marks
 * figure.
 */
const outcome = { total_marks: 10, recieved_marks: null, apiFeedBack: { archive_id: 501, sid: 'abc' } };

describe('updateArchiveQuiz', () => {
  it('sends the marks as the stored student and forgets the home cache', async () => {
    const server = fakeServer({ updateArchiveQuiz: { success: true, data: {} } });
    await expect(updateArchiveQuiz(outcome, { '31': '4.5' })).resolves.toBe(true);
    expect(server.posted.map((p) => p.request)).toEqual([
      {
        checked_by: 'Student',
        archive_id: 501,
        sid: 'abc',
        receivedMarks: { '31': '4.5' },
        checked_by_id: '42',
      },
    ]);
    expect(server.posted[0].url).toContain('/api/v1/archive/');
    // The cache entry is cleared only after a reply with success true.
    expect(memoryStore.has('jsonFinalData')).toBe(false);
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    ['a refusal', { success: false, message: 'the paper has been marked already' }],
    ['a reply that cannot be opened', new RawBody('<html>500</html>')],
  ])('on %s shows "Check Connection" and keeps the home cache', async (_case, answer) => {
    fakeServer({ updateArchiveQuiz: answer });
    await expect(updateArchiveQuiz(outcome, { '31': '4.5' })).resolves.toBe(false);
    expect(shownToasts()).toEqual(['Check Connection']);
    expect(memoryStore.has('jsonFinalData')).toBe(true);
    // A result of false returns before keepInOutbox, so refused marks are not queued.
    await expect(waitingEntries()).resolves.toEqual([]);
  });

  it('without the network keeps the marks in the outbox, with no toast', async () => {
    // A NetworkError selects the guard's network handler, which gives OFFLINE; that result stands
    // only if the outbox then keeps the marks.
    fakeServer({ updateArchiveQuiz: new NetworkError('offline') });
    await expect(updateArchiveQuiz(outcome, { '31': '4.5' })).resolves.toBe(OFFLINE);
    expect(shownToasts()).toEqual([]);
    expect((await waitingEntries()).map((entry) => [entry.kind, entry.student, entry.body])).toEqual([
      [
        'marks',
        '42',
        {
          checked_by: 'Student',
          archive_id: 501,
          sid: 'abc',
          receivedMarks: { '31': '4.5' },
          checked_by_id: '42',
        },
      ],
    ]);
  });
});
