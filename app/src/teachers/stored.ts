// The signed-in student's stored values that the teacher and class requests carry.
import { isWireObject } from '../../../protocol/readers';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';

export const storedStudentId = async (): Promise<string | null> =>
  (await SharedPref.getSessionString(keys.student_id)) ?? null;

/** "grade" of the stored "studentMeta"; null when there is none. */
export async function storedGrade(): Promise<unknown> {
  const meta = await SharedPref.getSessionMap(keys.studentMeta);
  return isWireObject(meta) ? (meta.grade ?? null) : null;
}
