// GENERATE of a customised paper and START of a past one end the same way: the paper is generated
// under the spinner and its session screen opens on top of the wizard.
import { withBusy } from '../foundation/kit/actions';
import { redirect } from '../foundation/nav/redirect';
import { generateQuize } from './wizardApi';

export async function generateAndOpenSession(...args: Parameters<typeof generateQuize>): Promise<void> {
  const paper = await withBusy(() => generateQuize(...args));
  if (paper) await redirect(paper.screen, paper.input);
}
