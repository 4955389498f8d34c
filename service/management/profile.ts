// Saving the profile form; getUserData and the next sign-in return what was saved.
import type { Handler, SomeHandlers } from '../types';
import { gradeExists, isCityOf, isDistrict } from './places';
import { findStudentById } from './students';

/**
 * Every check returns before the UPDATE, so a refused form leaves the student's row as it was. The
 * district is checked ahead of the city because the city is judged as a member of that district.
 */
export const saveAppBasicProfile: Handler<'saveAppBasicProfile'> = (request, ctx) => {
  const { student_id: studentId, grade, district, city } = request;
  if (!findStudentById(ctx.db, studentId)) return { success: false, message: 'unknown student' };
  if (!gradeExists(ctx.db, grade)) return { success: false, message: 'unknown grade' };
  if (!isDistrict(ctx.db, district)) return { success: false, message: 'unknown district' };
  if (!isCityOf(ctx.db, city, district))
    return { success: false, message: 'the city is not in that district' };

  // Values bind to the placeholders by position, so the id must stay last. All seven columns are
  // overwritten on each save.
  ctx.db.run(
    `UPDATE students SET first_name = ?, last_name = ?, phone_number = ?, gender = ?, grade = ?, district = ?,
       city = ? WHERE id = ?`,
    request.first_name,
    request.last_name,
    request.phone_number,
    request.gender,
    grade,
    district,
    city,
    studentId,
  );
  return { success: true };
};

export const profileHandlers = {
  saveAppBasicProfile: saveAppBasicProfile,
} satisfies SomeHandlers;
