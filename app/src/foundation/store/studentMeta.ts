// The signed-in student's stored id and profile, which requests carry.
import { isWireObject } from '../../../../protocol/wireObject';
import { keys } from './keys';
import { SharedPref } from './SharedPref';

/** The stored profile; anything but an object, or a value that cannot be read, reads as an empty one. */
export async function studentMeta(): Promise<Record<string, unknown>> {
  try {
    const meta = await SharedPref.getSessionMap(keys.studentMeta);
    return isWireObject(meta) ? meta : {};
  } catch {
    return {};
  }
}

/** The stored student id; null when there is none, as the requests send it. */
export const storedStudentId = async (): Promise<string | null> =>
  (await SharedPref.getSessionString(keys.student_id)) ?? null;

/** "grade" of a stored profile, as the requests send it: null when it names none. */
export const gradeOf = (meta: Record<string, unknown>): unknown => meta.grade ?? null;

/** "grade" of the stored profile; null when there is none. */
export async function storedGrade(): Promise<unknown> {
  return gradeOf(await studentMeta());
}
