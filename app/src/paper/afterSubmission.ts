// Where a paper goes once the server has taken it: the one place that picks the screen after a session.
import { redirect } from '../foundation/nav/redirect';
import type { SubmissionOutcome } from './paperApi';
import type { SessionScreenName } from './sessionInput';
import type { SubmissionRecord } from './sessionRecord';

/**
 * A teacher's structured or Part II paper ends on the thank-you page. Every other paper goes to its
 * review (`PaperReviewPartI`, `PaperReviewIS`, `PaperReviewII`, opened with `submission` and `outcome`)
 * once the reviews are part of the app; until then its road ends on the thank-you page as well.
 */
export function openAfterSubmission(
  _session: SessionScreenName,
  _teacher: boolean,
  _submission: SubmissionRecord,
  _outcome: SubmissionOutcome,
): Promise<void> {
  return redirect('ThankYouForSubmit');
}
