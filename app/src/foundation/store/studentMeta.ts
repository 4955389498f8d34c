// The signed-in student's stored profile, which names the grade that requests carry.
import { isWireObject } from '../../../../protocol/readers';
import { keys } from './keys';
import { SharedPref } from './SharedPref';

/** The stored profile; anything but an object reads as an empty one. */
export async function studentMeta(): Promise<Record<string, unknown>> {
  const meta = await SharedPref.getSessionMap(keys.studentMeta);
  return isWireObject(meta) ? meta : {};
}
