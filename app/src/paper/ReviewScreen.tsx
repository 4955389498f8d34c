// The frame the three review screens share: a header card of their own, the question card over the
// page background, the bottom bar without Flag, and the grid sheet. The back gesture does nothing
// (the catalogue says so); each screen's header names its way out.
import type { ReactNode } from 'react';
import type { ScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce } from '../foundation/kit/actions';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import type { QuestionObject } from '../foundation/kit/sessionInput';
import type { ScreenName } from '../foundation/nav/catalogue';
import { redirect } from '../foundation/nav/redirect';
import { GridSheet } from './QuestionGrid';
import { QuestionCard, SessionBottomBar } from './SessionFrame';
import './review.css';

/** The MCQ review's Back and self-marking's Cancel: one home per tap; a paper kept in progress stays kept. */
export const leaveReview = tapOnce(() => redirect('HomePage'));

export function ReviewScreen({
  name,
  language,
  header,
  questions,
  index,
  onBack,
  onNext,
  grid,
  gridHeight,
  gridOpen,
  onGridOpen,
  children,
}: {
  name: ScreenName;
  language?: ScreenLanguage;
  header: ReactNode;
  questions: readonly QuestionObject[];
  index: number;
  onBack: () => void;
  onNext: () => void;
  grid: ReactNode;
  gridHeight: number;
  gridOpen: boolean;
  onGridOpen: (open: boolean) => void;
  /** The question card's content under the position and the source paper's title. */
  children: ReactNode;
}) {
  const total = questions.length;
  return (
    <ScreenFrame
      name={name}
      language={language}
      background={quizBackground}
      contentClass="session-content"
      bodyClass={null}
      top={header}
      bottom={
        <SessionBottomBar
          onBack={index >= 1 ? onBack : undefined}
          onNext={index + 1 < total ? onNext : undefined}
          onGrid={() => onGridOpen(true)}
        />
      }
    >
      <QuestionCard index={index} total={total} sourceTitle={questions[index]?.paper?.title}>
        {children}
      </QuestionCard>
      <GridSheet isOpen={gridOpen} height={gridHeight} onClose={() => onGridOpen(false)}>
        {grid}
      </GridSheet>
    </ScreenFrame>
  );
}
