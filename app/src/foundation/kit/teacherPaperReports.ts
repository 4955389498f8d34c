// What a session reports of a teacher's paper: its status and, once submitted, its archive attempt.
// Starting a teacher paper and submitting one both report, so the two features share these.

import { send } from '../api/channel';
import { storedStudentId } from '../store/studentMeta';

/** One report as it is posted, so that one which found no network can be kept and posted later. */
export type TeacherReport =
  | { method: 'changeTeacherPaperStatus'; request: Record<string, unknown> }
  | { method: 'changeTeacherPaperArchiveID'; request: Record<string, unknown> };

/** Posts a report; the reply is not read and failures pass to the caller. */
export async function sendTeacherReport(report: TeacherReport): Promise<void> {
  await send(report.method, report.request as never);
}

export async function teacherStatusReport(teacherArchiveId: unknown, status: string): Promise<TeacherReport> {
  return {
    method: 'changeTeacherPaperStatus',
    request: { teacherArchiveID: teacherArchiveId, paperStatus: status, student_id: await storedStudentId() },
  };
}

export async function teacherArchiveReport(
  teacherArchiveId: unknown,
  archiveId: unknown,
  receivedMarks: unknown,
): Promise<TeacherReport> {
  return {
    method: 'changeTeacherPaperArchiveID',
    request: {
      teacherArchiveID: teacherArchiveId,
      archive_id: archiveId,
      student_id: await storedStudentId(),
      received_marks: receivedMarks,
    },
  };
}

/** Reports a teacher paper's status; the reply is not read and failures pass to the caller. */
export async function changeTeacherPaperStatus(teacherArchiveId: unknown, status: string): Promise<void> {
  await sendTeacherReport(await teacherStatusReport(teacherArchiveId, status));
}

/** Links a teacher paper to its archive entry; the reply is not read and failures pass to the caller. */
export async function changeTeacherPaperArchiveID(
  teacherArchiveId: unknown,
  archiveId: unknown,
  receivedMarks: unknown,
): Promise<void> {
  await sendTeacherReport(await teacherArchiveReport(teacherArchiveId, archiveId, receivedMarks));
}
