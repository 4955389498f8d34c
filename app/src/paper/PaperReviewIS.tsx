import type { ReviewInput } from './reviewRules';
import { SelfMarkingReview } from './SelfMarkingReview';

/** A structured paper marked by the student against the model answers. */
export default function PaperReviewIS(input: ReviewInput) {
  return <SelfMarkingReview screen="PaperReviewIS" {...input} />;
}
