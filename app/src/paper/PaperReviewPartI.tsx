/*
 * Shows a marked multiple-choice submission one question at a time and changes nothing in it.
 * Questions, counts, tile verdicts and the chosen option come from `submission`, while `outcome`
 * supplies the marks text. A single local index ties the card, the grid's current tile and the
 * Back and Next buttons together. With `readOnly` given, the same layout takes the name
 * `KeptReview` and leaves out the header's button.
 */
import { useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { HTMLContent, MarkedAnswers } from './content';
import { TileGrid } from './QuestionGrid';
import { leaveReview, ReviewScreen } from './ReviewScreen';
import {
  chosenOption,
  marksBoxText,
  mcqReviewCounts,
  mcqTileVerdict,
  type ReadOnlyReview,
  type ReviewInput,
  reviewGridHeight,
} from './reviewRules';
import { CountsRow } from './SessionFrame';

/** A multiple-choice paper as the server marked it, read-only; the header's Back is the way out. */
export default function PaperReviewPartI({
  submission,
  outcome,
  readOnly,
}: ReviewInput & { readOnly?: ReadOnlyReview }) {
  const language = useScreenLanguage();
  const { t } = language;
  // Zero-based: index 0 is shown as question 1. `ReviewScreen` offers Back from index 1 on and
  // Next while `index + 1` is below the total, so plus or minus one stays inside the list.
  const [index, setIndex] = useState(0);
  // Kept apart from the index, so a tile tap, which sets the index alone, leaves the sheet open.
  const [gridOpen, setGridOpen] = useState(false);
  const questions = submission.quizeArray;
  const question = questions[index];

  return (
    <ReviewScreen
      name={readOnly ? 'KeptReview' : 'PaperReviewPartI'}
      language={language}
      header={
        <div className="session-header">
          <CountsRow counts={mcqReviewCounts(submission)} />
          <div className="review-header__actions">
            <span className="review-marks" data-testid="review-marks">
              {marksBoxText(outcome)}
            </span>
            {!readOnly && (
              <button type="button" className="session-button session-button--submit" onClick={leaveReview}>
                {t(labels.backFromReview)}
              </button>
            )}
          </div>
        </div>
      }
      questions={questions}
      index={index}
      onBack={() => setIndex(index - 1)}
      onNext={() => setIndex(index + 1)}
      gridHeight={reviewGridHeight(questions.length)}
      gridOpen={gridOpen}
      onGridOpen={setGridOpen}
      grid={
        <TileGrid
          count={questions.length}
          current={index}
          onTap={setIndex}
          tileState={(i) => ({
            done: false,
            flagged: String(i) in submission.flagArray,
            verdict: mcqTileVerdict(submission, i),
          })}
        />
      }
    >
      <HTMLContent question={question} />
      <MarkedAnswers question={question} chosen={chosenOption(submission, index)} />
    </ReviewScreen>
  );
}
