// "Do Again" on a row of home or of an archive: the paper is asked for again and its session opens.
import { sacitToast } from '../foundation/kit/overlays';
import { redirect } from '../foundation/nav/redirect';
import { generateQuizeAgain } from './doAgain';
import type { PaperRecord } from './rowValues';

/** Told when the service gives no new attempt, so that the tap does not end in silence. */
export const DO_AGAIN_FAILED = 'This paper cannot be opened again now';

/** Opens the new attempt's session; false (after telling the student) when none came. */
export async function startDoAgain(record: PaperRecord): Promise<boolean> {
  const session = await generateQuizeAgain(record);
  if (!session) {
    sacitToast(DO_AGAIN_FAILED);
    return false;
  }
  await redirect(session.screen, session.input);
  return true;
}
