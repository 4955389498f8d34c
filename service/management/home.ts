// The management server's part of the home screen: the announced version and the teacher counts,
// the subject list, the class banners, and "Do Again".
import { hasSections } from '../../protocol/paperKind';
import { requireStudent } from '../archive/performance';
import { findAttempt, questionIdsOf } from '../archive/records';
import type { Db } from '../db';
import { requireId } from '../request';
import type { Handler, SomeHandlers } from '../types';
import { allSubjects, findPaper, paperSummary, questionsOf } from './bank';

export interface TeacherCounts {
  quizesByTeacherPending: number;
  quizesByTeacherCompleted: number;
  acceptedTeacherCount: number;
  pendingTeacherCount: number;
}

export function teacherCounts(db: Db, studentId: number, now: number): TeacherCounts {
  const classes = db.get<{ accepted: number; pending: number }>(
    `SELECT COUNT(CASE WHEN status = 'accepted' THEN 1 END) AS accepted,
       COUNT(CASE WHEN status = 'pending' THEN 1 END) AS pending
     FROM class_members WHERE student_id = ?`,
    studentId,
  );
  const papers = db.get<{ pending: number; completed: number }>(
    `SELECT COUNT(CASE WHEN status = 'Assigned' AND (ends_at IS NULL OR ends_at > ?) THEN 1 END) AS pending,
       COUNT(CASE WHEN status IN ('CompleteMCQ', 'Pending', 'Complete') THEN 1 END) AS completed
     FROM teacher_papers WHERE student_id = ?`,
    now,
    studentId,
  );
  return {
    quizesByTeacherPending: papers?.pending ?? 0,
    quizesByTeacherCompleted: papers?.completed ?? 0,
    acceptedTeacherCount: classes?.accepted ?? 0,
    pendingTeacherCount: classes?.pending ?? 0,
  };
}

export const getAllPerformanceMain: Handler<'getInitialData.main'> = (request, ctx) => {
  const studentId = requireStudent(request, ctx);
  return {
    success: true,
    data: {
      appversion: ctx.settings.appversion,
      checkVersion: ctx.settings.checkVersion,
      ...teacherCounts(ctx.db, studentId, ctx.now()),
    },
  };
};

/** Every subject with a name per stream; records of any grade are named from it. */
export const getAllSubjects: Handler<'loadAllSubjects'> = (_request, ctx) => ({
  success: true,
  data: allSubjects(ctx.db),
});

/** The classes that advertise with a banner, newest first. */
export const getClassBanners: Handler<'getClassBanners'> = (_request, ctx) => {
  const rows = ctx.db.all<{
    id: number;
    name: string;
    grade: number;
    subject_id: number | null;
    stream: string;
    banner: string;
    first_name: string;
    last_name: string;
  }>(
    `SELECT c.id, c.name, c.grade, c.subject_id, c.stream, c.banner, t.first_name, t.last_name
     FROM classes c JOIN teachers t ON t.id = c.teacher_id
     WHERE c.banner IS NOT NULL ORDER BY c.created_at DESC, c.id DESC LIMIT 10`,
  );
  return {
    success: true,
    data: rows.map((r) => ({
      class_id: r.id,
      class_name: r.name,
      teacher_name: `${r.first_name} ${r.last_name}`,
      grade: r.grade,
      subject_id: r.subject_id,
      stream: r.stream,
      banner: ctx.settings.manageUrl + r.banner,
    })),
  };
};

/**
 * "Do Again": the record comes back whole; its "archive_id" and "student_id" name the attempt, whose
 * questions are sent again. A past paper is sent as it stands; a customised one with the same questions.
 */
export const generateQuizeViaApp: Handler<'generateQuizeAgain'> = (request, ctx) => {
  const attempt = findAttempt(ctx.db, requireId(request, 'archive_id'), requireId(request, 'student_id'));
  if (!attempt) return { success: false, message: 'unknown paper' };
  const base = ctx.settings.manageUrl;
  const paper = attempt.paper_id === 0 ? undefined : findPaper(ctx.db, attempt.paper_id);
  const quizes = questionsOf(ctx.db, paper, questionIdsOf(attempt), base);
  if (quizes.length === 0) return { success: false, message: 'the paper has no questions' };
  return {
    success: true,
    data: { quizes, ...(paper && hasSections(attempt.paper_type) && { paper: paperSummary(paper) }) },
  };
};

export const homeHandlers = {
  'getInitialData.main': getAllPerformanceMain,
  loadAllSubjects: getAllSubjects,
  getClassBanners: getClassBanners,
  generateQuizeAgain: generateQuizeViaApp,
} satisfies SomeHandlers;
