/*
 * Runs submit and reportTeacherPaper against a fake server whose table gives each method its
 * answer: a reply, an unreadable body or a lost network. The tests then compare what was posted,
 * what came back, which toasts appeared and whether the cached home data is still in the store.
 * Each test starts from freshly seeded store values, and the transport is reset afterwards so that
 * one test's server does not answer the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import { waitingEntries } from '../foundation/store/outbox';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { largeStore, memoryStore } from '../testing/memoryStore';
import { shownToasts } from '../testing/setup';
import { OFFLINE, reportTeacherPaper, submit } from './paperApi';
import type { SubmissionRecord } from './sessionRecord';

beforeEach(() => {
  memoryStore.set('student_id', '42');
  memoryStore.set('jsonFinalData', '{"cached":true}');
  memoryStore.set('teacherArchiveID', '77');
});
afterEach(() => setTransport());

/**
 * The cast allows a partial record: submit only copies the members into the request and reads none
 * of them.
 */
const record = {
  paper_id: 31,
  selectedAnswers: { 0: 1 },
  prepared_by: 'Student',
} as unknown as SubmissionRecord;
const data = { total_marks: 10, recieved_marks: '7', apiFeedBack: { archive_id: 501, sid: 'abc' } };

// The three methods share one path through submit, so the whole block runs once for each name.
describe.each([['paperReviewI'], ['paperReviewIS'], ['paperReviewII']] as const)('%s', (name) => {
  const method = (sent: SubmissionRecord) => submit(name, sent);
  it('sends the record, forgets the home cache and yields the outcome', async () => {
    const server = fakeServer({ [name]: { success: true, data } });
    await expect(method(record)).resolves.toEqual(data);
    expect(server.posted.map((p) => p.request)).toEqual([
      { paper_id: 31, selectedAnswers: { 0: 1 }, prepared_by: 'Student' },
    ]);
    expect(memoryStore.has('jsonFinalData')).toBe(false);
    expect(shownToasts()).toEqual([]);
  });

  // The last column says whether the cache survives. A refusal returns before the clearing and an
  // unreadable body fails before it, but success clears the cache first, so the third row loses it
  // although its outcome is unusable.
  it.each([
    ['a refusal', { success: false, message: 'no' }, true],
    ['a reply that cannot be opened', new RawBody('<html>500</html>'), true],
    ['success without its feedback', { success: true, data: { total_marks: 1 } }, false],
  ])('on %s shows "Check Connection" and yields nothing', async (_case, answer, cacheKept) => {
    fakeServer({ [name]: answer });
    await expect(method(record)).resolves.toBeUndefined();
    expect(shownToasts()).toEqual(['Check Connection']);
    expect(memoryStore.has('jsonFinalData')).toBe(cacheKept);
  });

  // The network branch returns OFFLINE with no message, and the clearing is not reached because it
  // needs a reply.
  it('without the network says so, with no toast, and keeps the home cache', async () => {
    fakeServer({ [name]: new NetworkError('offline') });
    await expect(method(record)).resolves.toBe(OFFLINE);
    expect(shownToasts()).toEqual([]);
    expect(memoryStore.has('jsonFinalData')).toBe(true);
  });
});

describe('teacher paper reports', () => {
  const outcome = { total_marks: 10, recieved_marks: 7, apiFeedBack: { archive_id: 501, sid: 'abc' } };

  it.each([
    ['PaperActivityI', 'CompleteMCQ'],
    ['PaperActivityIS', 'Pending'],
    ['PaperActivityII', 'Pending'],
  ] as const)(
    'after %s report %s, then the archive link, and forget the home cache',
    async (screen, status) => {
      const server = fakeServer({
        changeTeacherPaperStatus: { success: true },
        changeTeacherPaperArchiveID: { success: true },
      });
      await reportTeacherPaper('77', screen, outcome);
      // The list is compared in order, so the status must go out before the archive link. The
      // outcome's recieved_marks leaves as received_marks, 7 in both.
      expect(server.posted.map((p) => [p.method, p.request])).toEqual([
        ['changeTeacherPaperStatus', { teacherArchiveID: '77', paperStatus: status, student_id: '42' }],
        [
          'changeTeacherPaperArchiveID',
          { teacherArchiveID: '77', archive_id: 501, student_id: '42', received_marks: 7 },
        ],
      ]);
      expect(memoryStore.has('jsonFinalData')).toBe(false);
    },
  );

  // A bad body is not a NetworkError, so the loop notes the failure and continues: the result is
  // false, yet the second report is still sent and nothing enters the outbox.
  it('say when a report had a bad reply, for the next screen to tell, and go on to the next', async () => {
    const server = fakeServer({
      changeTeacherPaperStatus: new RawBody('<html>500</html>'),
      changeTeacherPaperArchiveID: { success: true },
    });
    await expect(reportTeacherPaper('77', 'PaperActivityIS', outcome)).resolves.toBe(false);
    expect(server.methods()).toEqual(['changeTeacherPaperStatus', 'changeTeacherPaperArchiveID']);
    expect(shownToasts()).toEqual([]);
    expect(memoryStore.has('jsonFinalData')).toBe(false);
    expect(largeStore.has('outbox')).toBe(false);
  });

  // The archive method has no answer here, which the sender meets as a lost network. The loop
  // fails at index 1 and keeps reports.slice(1), the archive report alone, because the status was
  // already delivered. A kept report does not count as failed, so the result is true.
  it('keep a report that found no network, with those after it, for the outbox', async () => {
    const server = fakeServer({ changeTeacherPaperStatus: { success: true } });
    await expect(reportTeacherPaper('77', 'PaperActivityI', outcome)).resolves.toBe(true);
    expect(server.methods()).toEqual(['changeTeacherPaperStatus', 'changeTeacherPaperArchiveID']);
    expect((await waitingEntries()).map((entry) => [entry.kind, entry.body])).toEqual([
      [
        'teacherReport',
        {
          method: 'changeTeacherPaperArchiveID',
          request: { teacherArchiveID: '77', archive_id: 501, student_id: '42', received_marks: 7 },
        },
      ],
    ]);
  });
});
