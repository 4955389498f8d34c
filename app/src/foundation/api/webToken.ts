import { keys } from '../store/keys';
import { SharedPref } from '../store/SharedPref';
import { encrypt } from './enDe';

/** The sealed token that tells the service's web pages who is looking: "mobile-<ms>-<student id>". */
export async function encryptedUserLogin(now = Date.now()): Promise<string> {
  const studentId = (await SharedPref.getSessionString(keys.student_id)) ?? '';
  return encrypt(`mobile-${now}-${studentId}`);
}
