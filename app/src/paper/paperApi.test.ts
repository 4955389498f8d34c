import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import type { SessionInput } from '../foundation/kit/sessionInput';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { shownToasts } from '../testing/setup';
import { paperReviewI, paperReviewII, paperReviewIS, reportTeacherSubmission } from './paperApi';
import type { SubmissionRecord } from './sessionRecord';

beforeEach(() => {
  memoryStore.set('student_id', '42');
  memoryStore.set('jsonFinalData', '{"cached":true}');
  memoryStore.set('teacherArchiveID', '77');
});
afterEach(() => setTransport());

const record = {
  paper_id: 31,
  selectedAnswers: { 0: 1 },
  prepared_by: 'Student',
} as unknown as SubmissionRecord;
const data = { total_marks: 10, recieved_marks: '7', apiFeedBack: { archive_id: 501, sid: 'abc' } };

describe.each([
  ['paperReviewI', paperReviewI, 'paperReview_I'],
  ['paperReviewIS', paperReviewIS, 'paperReview_IS'],
  ['paperReviewII', paperReviewII, 'paperReview_II'],
] as const)('%s', (_name, method, path) => {
  it('sends the record, forgets the home cache and yields the outcome', async () => {
    const server = fakeServer({ [path]: { success: true, data } });
    await expect(method(record)).resolves.toEqual(data);
    expect(server.posted.map((p) => p.request)).toEqual([
      { paper_id: 31, selectedAnswers: { 0: 1 }, prepared_by: 'Student' },
    ]);
    expect(memoryStore.has('jsonFinalData')).toBe(false);
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    ['a refusal', { success: false, message: 'no' }, true],
    ['no connection', new NetworkError('offline'), true],
    ['a reply that cannot be opened', new RawBody('<html>500</html>'), true],
    ['success without its feedback', { success: true, data: { total_marks: 1 } }, false],
  ])('on %s shows "Check Connection" and yields nothing', async (_case, answer, cacheKept) => {
    fakeServer({ [path]: answer });
    await expect(method(record)).resolves.toBeUndefined();
    expect(shownToasts()).toEqual(['Check Connection']);
    expect(memoryStore.has('jsonFinalData')).toBe(cacheKept);
  });
});

describe('teacher paper reports', () => {
  const teacher = { paperInfo: { preparedBy: 'Teacher', teacher_id: 5 } } as unknown as SessionInput;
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
      await reportTeacherSubmission(teacher, screen, outcome);
      expect(server.posted.map((p) => [p.path, p.request])).toEqual([
        ['changeTeacherPaperStatus', { teacherArchiveID: '77', paperStatus: status, student_id: '42' }],
        [
          'changeTeacherPaperArchiveID',
          { teacherArchiveID: '77', archive_id: 501, student_id: '42', received_marks: 7 },
        ],
      ]);
      expect(memoryStore.has('jsonFinalData')).toBe(false);
    },
  );

  it('say when a report fails, for the next screen to tell, and return so the road goes on', async () => {
    const server = fakeServer({ changeTeacherPaperArchiveID: { success: true } });
    await expect(reportTeacherSubmission(teacher, 'PaperActivityIS', outcome)).resolves.toBe(false);
    expect(server.paths()).toEqual(['changeTeacherPaperStatus']);
    expect(shownToasts()).toEqual([]);
    expect(memoryStore.has('jsonFinalData')).toBe(false);
  });

  it("report nothing for a paper its opener did not mark as a teacher's", async () => {
    const server = fakeServer({});
    const doAgain = { paperInfo: { prepared_by: 'Teacher' } } as unknown as SessionInput;
    await reportTeacherSubmission(doAgain, 'PaperActivityII', outcome);
    expect(server.posted).toEqual([]);
  });
});
