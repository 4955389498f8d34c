// Where a paper goes once the server has taken it: the one place that picks the screen after a session.

import { keepReview } from '../foundation/keptReviews';
import { afterPaint } from '../foundation/kit/afterPaint';
import { redirect } from '../foundation/nav/redirect';
import type { SessionScreenName } from '../foundation/paperKinds';
import { kindDefinitions, kindOfSession, markedOnSubmission } from '../foundation/paperKinds';
import type { SubmissionOutcome } from './paperApi';
import type { SubmissionRecord } from './sessionRecord';

/**
 * Every paper goes to its review with the record it sent and the server's outcome, except a
 * teacher's structured or Part II paper: its marks are the teacher's, so it ends on the thank-you page.
 */
export function openAfterSubmission(
  session: SessionScreenName,
  teacher: boolean,
  submission: SubmissionRecord,
  outcome: SubmissionOutcome,
): Promise<void> {
  if (teacher && !markedOnSubmission(session)) return redirect('ThankYouForSubmit');
  const review = kindDefinitions[kindOfSession(session)].review;
  const opened = redirect(review, { submission, outcome });
  // Kept for the archives as the review shows it, once the review is drawn (or failed to open): the
  // review never waits for the store.
  const keep = () => afterPaint(() => void keepReview(review, submission, outcome));
  opened.then(keep, keep);
  return opened;
}
