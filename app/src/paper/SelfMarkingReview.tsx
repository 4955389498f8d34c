// `PaperReviewIS` and `PaperReviewII`: the student marks each question done against its model
// answer, and "Submit Marks" sends the marks once. The two differ only by the rules they are given.

import { useEffect, useRef, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { type ScreenLanguage, useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { keepReview } from '../foundation/keptReviews';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { sacitToast, setBusy } from '../foundation/kit/overlays';
import { CUSTOMIZED_PAPER_TITLE } from '../foundation/kit/sessionInput';
import { redirect } from '../foundation/nav/redirect';
import { htmlContent, ModelAnswer } from './content';
import { showPaperKept } from './outbox';
import { OFFLINE } from './paperApi';
import { SectionedGrid, TileGrid } from './QuestionGrid';
import { leaveReview, ReviewScreen } from './ReviewScreen';
import { updateArchiveQuiz } from './reviewApi';
import {
  allMarked,
  type EnteredMarks,
  getQMarks,
  isDone,
  type MarkingScreen,
  markingCounts,
  markingGridPlan,
  markingTile,
  markingTitle,
  marksKey,
  mayLeave,
  type ReadOnlyReview,
  type ReviewInput,
  typeMarks,
} from './reviewRules';
import { CountsRow } from './SessionFrame';
import { askToCancel } from './SessionScreen';

/** A customised paper's title is the app's own text; a paper's own title is the server's. */
const shownTitle = (title: string, t: ScreenLanguage['t']) =>
  title === CUSTOMIZED_PAPER_TITLE ? t(labels.customizedPaper) : title;

/**
 * Marks live in this component until they are sent: typing updates them, moving reloads the field
 * from them, and submitting passes the whole set on. With `readOnly` the same layout shows kept
 * marks, the input is locked and the submit and cancel buttons are absent.
 */
export function SelfMarkingReview({
  screen,
  submission,
  outcome,
  readOnly,
}: ReviewInput & { screen: MarkingScreen; readOnly?: ReadOnlyReview }) {
  const language = useScreenLanguage();
  const { t } = language;
  const questions = submission.quizeArray;
  const [index, setIndex] = useState(0);
  // A kept review starts from its saved marks, or from none if it has no marks; a fresh one starts
  // empty.
  const [marks, setMarks] = useState<EnteredMarks>(readOnly?.marks ?? {});
  // The text in the input is held apart from the stored marks, so it must be reloaded whenever the
  // question changes. Here it takes the first question's entry, or an empty text.
  const [field, setField] = useState(marks[marksKey(questions[0])] ?? '');
  const [gridOpen, setGridOpen] = useState(false);
  // A ref rather than state: it changes at once and outlives renders, whereas `submitMarks` is
  // created anew on each one.
  const submitting = useRef(false);
  useEffect(() => setBusy(false), []);
  const question = questions[index];
  // One plan decides the grid's layout, the sheet's height and the look of each tile, so the three
  // agree.
  const plan = markingGridPlan(submission, screen);

  // Sets index and field together; without the second step the input would show the previous
  // question's marks under the new question. Back calls this directly, so going back is possible
  // with marks still missing.
  const move = (next: number) => {
    setIndex(next);
    setField(marks[marksKey(questions[next])] ?? '');
  };
  /** Next and grid taps leave a question marked done only with its marks. */
  const leave = (next: number): boolean => {
    // A kept review skips this check, since its input is locked and missing marks could not be
    // filled in.
    if (readOnly === undefined && !mayLeave(submission, index, marks)) {
      sacitToast(t(labels.enterMarks));
      return false;
    }
    move(next);
    return true;
  };
  const type = (typed: string) => {
    // Undefined means the keystroke is ignored: field and marks keep their values. Otherwise both
    // are replaced together, even when the result also carries a `refused` message to show.
    const result = typeMarks(question, field, typed, marks);
    if (result === undefined) return;
    setField(result.field);
    setMarks(result.marks);
    if ('refused' in result) sacitToast(result.refused);
  };
  const submitMarks = tapOnce(async () => {
    // Checked before the latch is set, so a refusal here leaves the button usable once the marks
    // are complete.
    if (!allMarked(submission, marks)) {
      sacitToast(t(labels.enterAllMarks));
      return;
    }
    if (submitting.current) return;
    // Set before the first await, so a second call during the request returns at the check above.
    submitting.current = true;
    const sent = await withBusy(() => updateArchiveQuiz(outcome, marks));
    // Three endings: offline shows the kept notice, a truthy reply keeps the review and moves on,
    // and any other result reopens the latch for another try. The first two leave it set, so the
    // same marks are not sent again from this screen.
    if (sent === OFFLINE) showPaperKept(t);
    else if (sent) {
      // Not awaited, so leaving for the next screen does not wait for the copy to be stored.
      void keepReview(screen, submission, outcome, marks);
      await redirect('ThankYouForSubmit');
    } else submitting.current = false;
  });

  // `done` stays false to keep the session's blue off these tiles. The marking values are spread
  // last, so they win over the two above if a key occurs in both.
  const tileState = (i: number) => ({
    done: false,
    flagged: submission.flagArray[String(i)] === true,
    ...markingTile(plan, submission, marks, i),
  });
  const tiles = {
    current: index,
    tileState,
    // A refused tap closes the sheet, which brings the student back to the question whose marks
    // are missing. An accepted one leaves it open for further taps.
    onTap: (i: number) => {
      if (!leave(i)) setGridOpen(false);
    },
  };

  return (
    <ReviewScreen
      name={readOnly ? 'KeptReview' : screen}
      language={language}
      header={
        <div className="session-header">
          <div className="session-header__title-row">
            <h1 className="session-header__title">{shownTitle(markingTitle(submission, screen), t)}</h1>
          </div>
          <CountsRow counts={markingCounts(submission)} />
          {readOnly ? (
            !readOnly.marks && <p className="review-marks">{t(labels.marksNotSent)}</p>
          ) : (
            <div className="review-header__actions">
              <button type="button" className="session-button session-button--submit" onClick={submitMarks}>
                {t(labels.submitMarks)}
              </button>
              <button
                type="button"
                className="session-button session-button--cancel"
                onClick={() => askToCancel(t, leaveReview)}
              >
                {t(labels.cancel)}
              </button>
            </div>
          )}
        </div>
      }
      questions={questions}
      index={index}
      onBack={() => move(index - 1)}
      onNext={() => leave(index + 1)}
      gridHeight={plan.height}
      gridOpen={gridOpen}
      onGridOpen={setGridOpen}
      grid={
        plan.grid === 'sectioned' ? (
          <SectionedGrid rows={plan.rows} sectionCount={2} {...tiles} />
        ) : (
          <div className={plan.grid === 'single' ? 'tile-grid--single' : 'tile-grid--faded'}>
            <TileGrid count={questions.length} {...tiles} />
          </div>
        )
      }
    >
      <hr className="review-rule" />
      {isDone(submission, index) ? (
        <div className="marks-line">
          <label className="marks-line__box">
            <span className="marks-line__label">{t(labels.enterMarks)}</span>
            <input
              className="marks-line__field"
              type="text"
              inputMode="decimal"
              value={field}
              readOnly={readOnly !== undefined}
              onChange={(event) => type(event.target.value)}
            />
          </label>
          <span className="marks-line__maximum">{getQMarks(question?.marks, screen)}</span>
        </div>
      ) : (
        <p className="marks-line__not-answered">{t(labels.notAnsweredClickNext)}</p>
      )}
      <hr className="review-rule" />
      {htmlContent(question)}
      <hr className="review-rule" />
      <ModelAnswer question={question} />
    </ReviewScreen>
  );
}
