import type { ReviewInput } from './reviewRules';
import { SelfMarkingReview } from './SelfMarkingReview';

/** A Part II paper marked by the student, with the single or the sectioned grid. */
export default function PaperReviewII(input: ReviewInput) {
  return <SelfMarkingReview screen="PaperReviewII" {...input} />;
}
