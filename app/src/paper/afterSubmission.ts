// Where a paper goes once the server has taken it: the one place that picks the screen after a session.

import { afterPaint } from '../foundation/kit/afterPaint';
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
  const opened = redirect(REVIEW_OF[session], { submission, outcome });
  // Kept for the archives as the review shows it, once the review is drawn (or failed to open): the
  // review never waits for the store.
  const keep = () => afterPaint(() => void keepReview(REVIEW_OF[session], submission, outcome));
  opened.then(keep, keep);
  return opened;
}
