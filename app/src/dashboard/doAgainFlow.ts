// "Do Again" on a row of home or of an archive: the paper is asked for again and its session opens.
import { redirect } from '../foundation/nav/redirect';
import { generateQuizeAgain } from './doAgain';
import type { PaperRecord } from './rowValues';

/** Opens the new attempt's session; false when none came (the request has said why). */
export async function startDoAgain(record: PaperRecord): Promise<boolean> {
  const session = await generateQuizeAgain(record);
  if (!session) return false;
  await redirect(session.screen, session.input);
  return true;
}
