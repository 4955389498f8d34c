// Self-marking's server method: the student's marks go to the archive server. It shows its own
// toast; the submitting flag, the busy flag and the thank-you page belong to the review's flow.

import { send } from '../foundation/api/channel';
import { always, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { sacitToast } from '../foundation/kit/overlays';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { storedStudentId } from '../foundation/store/studentMeta';
import { type EnteredMarks, type ReviewOutcome, updateArchiveQuizBody } from './reviewRules';

const CHECK_CONNECTION = labels.checkConnection;

/** Sends the marks as the stored student's; true once the archive has them and the home cache is gone. */
export function updateArchiveQuiz(outcome: ReviewOutcome, marks: EnteredMarks): Promise<boolean> {
  return guarded(always(returns(false, CHECK_CONNECTION)), async () => {
    const studentId = await storedStudentId();
    const reply = await send('updateArchiveQuiz', updateArchiveQuizBody(outcome, marks, studentId));
    if (!reply.success) {
      sacitToast(CHECK_CONNECTION);
      return false;
    }
    await SharedPref.clearSession(keys.jsonFinalData);
    return true;
  });
}
