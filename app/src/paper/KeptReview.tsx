// A review kept on the phone, opened again from an archive row: read-only, left by the screen's back
// control or gesture for the archive it came from.
import type { KeptReview as Kept } from '../foundation/keptReviews';
import PaperReviewPartI from './PaperReviewPartI';
import type { ReviewOutcome, ReviewSubmission } from './reviewRules';
import { SelfMarkingReview } from './SelfMarkingReview';

export interface KeptReviewProps {
  kept: Kept;
}

export default function KeptReview({ kept }: KeptReviewProps) {
  // The store lets through only what the phone wrote from these very records.
  const submission = kept.submission as ReviewSubmission;
  const outcome = kept.outcome as ReviewOutcome;
  const readOnly = { marks: kept.marks };
  if (kept.review === 'PaperReviewPartI')
    return <PaperReviewPartI submission={submission} outcome={outcome} readOnly={readOnly} />;
  return (
    <SelfMarkingReview screen={kept.review} submission={submission} outcome={outcome} readOnly={readOnly} />
  );
}
