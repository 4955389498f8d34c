/*
 * Checks what the two teacher paper reports send and how they end. The fake server records each
 * request, so the test compares whole bodies, including the student id that the functions read
 * from the store themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeServer } from '../../testing/fakeServer';
import { memoryStore } from '../../testing/memoryStore';
import { shownToasts } from '../../testing/setup';
import { NetworkError, setTransport } from '../api/channel';
import { changeTeacherPaperArchiveID, changeTeacherPaperStatus } from './teacherPaperReports';

beforeEach(() => memoryStore.set('student_id', '42'));
afterEach(() => setTransport());

describe('teacher paper reports', () => {
  it('send the teacher archive id, the status or the link, and the stored student', async () => {
    // The status report is refused here, yet its call resolves without a toast, because the reply
    // is not read.
    const server = fakeServer({
      changeTeacherPaperStatus: { success: false },
      changeTeacherPaperArchiveID: { success: true },
    });
    await changeTeacherPaperStatus('77', 'Taken');
    // Null marks must arrive as an explicit null member, not be left out.
    await changeTeacherPaperArchiveID('77', 501, null);
    expect(server.posted.map((p) => p.request)).toEqual([
      { teacherArchiveID: '77', paperStatus: 'Taken', student_id: '42' },
      { teacherArchiveID: '77', archive_id: 501, student_id: '42', received_marks: null },
    ]);
    expect(shownToasts()).toEqual([]);
  });

  it('pass a failure to the caller', async () => {
    // No path has an answer here, so the call ends in a NetworkError, which no guard turns into a
    // toast.
    fakeServer({});
    await expect(changeTeacherPaperStatus('77', 'Taken')).rejects.toBeInstanceOf(NetworkError);
  });
});
