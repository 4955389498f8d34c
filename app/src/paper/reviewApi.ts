// Self-marking's server method: the student's marks go to the archive server. It shows its own
// toast; the submitting flag, the busy flag and the thank-you page belong to the review's flow.

import type { MarksRequest } from '../../../protocol/requests';
import { send } from '../foundation/api/channel';
import { guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { sacitToast } from '../foundation/kit/overlays';
import { keys } from '../foundation/store/keys';
import { keepInOutbox } from '../foundation/store/outbox';
import { SharedPref } from '../foundation/store/SharedPref';
import { storedStudentId } from '../foundation/store/studentMeta';
import { OFFLINE } from './paperApi';
import { type EnteredMarks, type ReviewOutcome, updateArchiveQuizBody } from './reviewRules';

const CHECK_CONNECTION = labels.checkConnection;

/** The outbox kind of a student's marks. */
export const MARKS = 'marks';

/**
 * Sends the marks; true once the archive has them and the home cache is gone. Without the network it
 * says OFFLINE without a toast; after any other reply, a toast and false.
 */
export function sendMarks(request: MarksRequest): Promise<boolean | typeof OFFLINE> {
  const failed = returns<boolean | typeof OFFLINE>(false, CHECK_CONNECTION);
  return guarded({ network: returns(OFFLINE), other: failed }, async () => {
    const reply = await send('updateArchiveQuiz', request);
    if (!reply.success) {
      sacitToast(CHECK_CONNECTION);
      return false;
    }
    await SharedPref.clearSession(keys.jsonFinalData);
    return true;
  });
}

/**
 * Sends the marks as the stored student's. Marks that find no network are kept in the outbox: OFFLINE;
 * when they cannot be kept, "Check Connection" and false.
 */
export async function updateArchiveQuiz(
  outcome: ReviewOutcome,
  marks: EnteredMarks,
): Promise<boolean | typeof OFFLINE> {
  const request = updateArchiveQuizBody(outcome, marks, await storedStudentId());
  const sent = await sendMarks(request);
  if (sent !== OFFLINE || (await keepInOutbox(MARKS, request).catch(() => false))) return sent;
  sacitToast(CHECK_CONNECTION);
  return false;
}
