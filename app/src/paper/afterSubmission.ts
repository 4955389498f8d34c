// Where a paper goes once the server has taken it: the one place that picks the screen after a session.

import type { SessionScreenName } from '../foundation/kit/sessionInput';
import { redirect } from '../foundation/nav/redirect';
import { kindDefinitions, kindOfSession, markedOnSubmission } from '../foundation/paperKinds';
import { keepReview } from '../foundation/store/keptReviews';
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
  // Kept for the archives as the review shows it; the review never waits for the store.
  void keepReview(review, submission, outcome);
  return redirect(review, { submission, outcome });
}
