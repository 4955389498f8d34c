// Saving the profile form; getUserData and the next sign-in return what was saved.
import { RequestError, requireId, requireText } from '../request';
import type { Handler, SomeHandlers } from '../types';
import { gradeExists, isCityOf, isDistrict } from './places';
import { findStudentById } from './students';

const MAX_TEXT = 100;
export const GENDERS: readonly string[] = ['male', 'female'];

/** Kept as typed (a lone blank is a name), but never empty or unbounded. */
function profileText(request: Record<string, unknown>, name: string): string {
  const value = requireText(request, name);
  if (value === '' || value.length > MAX_TEXT) {
    throw new RequestError(`"${name}" must have 1 to ${MAX_TEXT} characters`);
  }
  return value;
}

export const saveAppBasicProfile: Handler<'saveAppBasicProfile'> = (request, ctx) => {
  const studentId = requireId(request, 'student_id');
  const firstName = profileText(request, 'first_name');
  const lastName = profileText(request, 'last_name');
  const phoneNumber = profileText(request, 'phone_number');
  const gender = requireText(request, 'gender');
  const grade = requireId(request, 'grade');
  const district = requireId(request, 'district');
  const city = requireId(request, 'city');

  if (!findStudentById(ctx.db, studentId)) return { success: false, message: 'unknown student' };
  if (!GENDERS.includes(gender)) return { success: false, message: '"gender" must be male or female' };
  if (!gradeExists(ctx.db, grade)) return { success: false, message: 'unknown grade' };
  if (!isDistrict(ctx.db, district)) return { success: false, message: 'unknown district' };
  if (!isCityOf(ctx.db, city, district))
    return { success: false, message: 'the city is not in that district' };

  ctx.db.run(
    `UPDATE students SET first_name = ?, last_name = ?, phone_number = ?, gender = ?, grade = ?, district = ?,
       city = ? WHERE id = ?`,
    firstName,
    lastName,
    phoneNumber,
    gender,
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
