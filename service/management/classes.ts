// Teachers' classes: the offers of a grade the class finder narrows, the student's own classes with
// the state of each request, and asking to join one. A request waits ("pending") until the teacher
// accepts it.
import { knownStudent } from '../archive/performance';
import type { Db } from '../db';
import type { Handler, SomeHandlers } from '../types';
import { findStudentById } from './students';

/** How a request's state reads in the app. */
const STATES: Record<string, string> = { accepted: 'Accepted', pending: 'Pending', rejected: 'Rejected' };

interface TeacherColumns {
  teacher_id: number;
  first_name: string;
  last_name: string;
  photo: string | null;
  qualification: string | null;
}

const TEACHER_COLUMNS = 't.id AS teacher_id, t.first_name, t.last_name, t.photo, t.qualification';

/** The teacher as the app reads them: profile entries, the photo's address among them when there is one. */
function teacherObject(t: TeacherColumns, mediaBase: string) {
  const entry = (meta_key: string, meta_value: string) => ({
    meta_key,
    meta_name: 'basic_profile',
    meta_value,
  });
  return {
    teacher_id: t.teacher_id,
    meta: [
      entry('first_name', t.first_name),
      entry('last_name', t.last_name),
      ...(t.qualification === null ? [] : [entry('qualification', t.qualification)]),
      ...(t.photo === null ? [] : [entry('profileImage', mediaBase + t.photo)]),
    ],
  };
}

interface OfferRow extends TeacherColumns {
  id: number;
  name: string;
  grade: number;
  stream: string;
  subject_id: number;
  si_name: string;
  ta_name: string;
  en_name: string;
  district: number;
  district_name: string;
  city: number;
  town_name: string;
}

/**
 * Every class of the grade, for the student to narrow by stream, subject, district and teacher. Only
 * classes with a subject, a district and a town are offered, since the finder narrows by them.
 */
export const getTeachersToConnect: Handler<'getTeachersToConnect'> = (request, ctx) => {
  const rows = ctx.db.all<OfferRow>(
    `SELECT c.id, c.name, c.grade, c.stream, c.subject_id, s.si_name, s.ta_name, s.en_name,
       c.district, d.en_name AS district_name, c.city, town.en_name AS town_name, ${TEACHER_COLUMNS}
     FROM classes c
       JOIN subjects s ON s.id = c.subject_id
       JOIN cities d ON d.id = c.district
       JOIN cities town ON town.id = c.city
       JOIN teachers t ON t.id = c.teacher_id
     WHERE c.grade = ? ORDER BY c.id`,
    request.grade,
  );
  return {
    success: true,
    data: rows.map((r) => ({
      tclass_id: r.id,
      teacher_id: r.teacher_id,
      grade: r.grade,
      stream: r.stream,
      subject_id: String(r.subject_id),
      district: String(r.district),
      city: String(r.city),
      class_name: r.name,
      subject: { subject_id: r.subject_id, si_name: r.si_name, ta_name: r.ta_name, en_name: r.en_name },
      districts: { city_id: r.district, en_name: r.district_name },
      cities: { city_id: r.city, en_name: r.town_name },
      teacher: teacherObject(r, ctx.settings.manageUrl),
    })),
  };
};

interface MembershipRow extends TeacherColumns {
  class_id: number;
  status: string;
  name: string;
  grade: number;
  stream: string;
  subject_id: number | null;
}

/** The student's classes of every grade, newest request first, so that the count on home matches. */
export const getConnectedClasses: Handler<'getConnectedClasses'> = (request, ctx) => {
  const studentId = knownStudent(ctx, request.studentID);
  const rows = ctx.db.all<MembershipRow>(
    `SELECT m.class_id, m.status, c.name, c.grade, c.stream, c.subject_id, ${TEACHER_COLUMNS}
     FROM class_members m JOIN classes c ON c.id = m.class_id JOIN teachers t ON t.id = c.teacher_id
     WHERE m.student_id = ? ORDER BY m.requested_at DESC, m.class_id DESC`,
    studentId,
  );
  return {
    success: true,
    data: {
      full: rows.map((r) => ({
        tclass_id: r.class_id,
        student_id: studentId,
        status: STATES[r.status],
        teacher: teacherObject(r, ctx.settings.manageUrl),
        teacher_classes: {
          tclass_id: r.class_id,
          class_name: r.name,
          grade: r.grade,
          stream: r.stream,
          subject_id: r.subject_id,
        },
      })),
      summary: Object.fromEntries(rows.map((r) => [String(r.class_id), STATES[r.status]])),
    },
  };
};

/**
 * Asks to join a class of the student's own grade, named with its teacher and grade as offered. Asking
 * again while the request waits, or once it is accepted, changes nothing; a declined request stays
 * declined.
 */
export const requestToConnectToClass: Handler<'requestToConnectToClass'> = (request, ctx) => {
  const studentId = knownStudent(ctx, request.student_id);
  const classId = request.class_id;
  const found = ctx.db.get<{ grade: number }>(
    'SELECT grade FROM classes WHERE id = ? AND teacher_id = ? AND grade = ?',
    classId,
    request.teacher_id,
    request.grade,
  );
  if (!found) return { success: false, message: 'unknown class' };
  if (findStudentById(ctx.db, studentId)?.grade !== found.grade) {
    return { success: false, message: 'the class is for another grade' };
  }
  ctx.db.run(
    `INSERT INTO class_members (class_id, student_id, status, requested_at) VALUES (?, ?, 'pending', ?)
     ON CONFLICT (class_id, student_id) DO NOTHING`,
    classId,
    studentId,
    ctx.now(),
  );
  const state = ctx.db.get<{ status: string }>(
    'SELECT status FROM class_members WHERE class_id = ? AND student_id = ?',
    classId,
    studentId,
  );
  return state?.status === 'rejected'
    ? { success: false, message: 'the teacher has declined this request' }
    : { success: true };
};

/** The teacher's side, for the dev routes: accepts a waiting request; false when none waits. */
export function acceptJoinRequest(db: Db, studentId: number, classId: number, now: number): boolean {
  return (
    db.run(
      `UPDATE class_members SET status = 'accepted', decided_at = ?
       WHERE class_id = ? AND student_id = ? AND status = 'pending'`,
      now,
      classId,
      studentId,
    ).changes === 1
  );
}

export const classHandlers = {
  getTeachersToConnect: getTeachersToConnect,
  getConnectedClasses: getConnectedClasses,
  requestToConnectToClass: requestToConnectToClass,
} satisfies SomeHandlers;
