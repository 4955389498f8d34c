// What a session reports of a teacher's paper: its status and, once submitted, its archive attempt.
// Starting a teacher paper and submitting one both report, so the two features share these.

import { send } from '../api/channel';
import { storedStudentId } from '../store/studentMeta';

/** Reports a teacher paper's status; the reply is not read and failures pass to the caller. */
export async function changeTeacherPaperStatus(teacherArchiveId: unknown, status: string): Promise<void> {
  await send('changeTeacherPaperStatus', {
    teacherArchiveID: teacherArchiveId,
    paperStatus: status,
    student_id: await storedStudentId(),
  });
}

/** Links a teacher paper to its archive entry; the reply is not read and failures pass to the caller. */
export async function changeTeacherPaperArchiveID(
  teacherArchiveId: unknown,
  archiveId: unknown,
  receivedMarks: unknown,
): Promise<void> {
  await send('changeTeacherPaperArchiveID', {
    teacherArchiveID: teacherArchiveId,
    archive_id: archiveId,
    student_id: await storedStudentId(),
    received_marks: receivedMarks,
  });
}
