// Where a paper goes once the server has taken it: the one place that picks the screen after a session.

import type { SessionScreenName } from '../foundation/kit/sessionInput';
import { redirect } from '../foundation/nav/redirect';
import { keepReview } from '../foundation/store/keptReviews';
import type { SubmissionOutcome } from './paperApi';
import type { SubmissionRecord } from './sessionRecord';

const REVIEW_OF = {
  PaperActivityI: 'PaperReviewPartI',
  PaperActivityIS: 'PaperReviewIS',
  PaperActivityII: 'PaperReviewII',
} as const;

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
  if (teacher && session !== 'PaperActivityI') return redirect('ThankYouForSubmit');
  // Kept for the archives as the review shows it; the review never waits for the store.
  void keepReview(REVIEW_OF[session], submission, outcome);
  return redirect(REVIEW_OF[session], { submission, outcome });
}
