/*
 * Runs a session where the student flips a done mark per question and no rule can refuse it.
 * `useSession` owns the state and supplies moving, flagging and SUBMIT; this screen adds the tile
 * states, the question content and the done button. That button updates from the newest state, so
 * it marks the question current at that moment.
 */
import { htmlContent } from './content';
import type { SessionProps } from './pausedPaper';
import { TileGrid } from './QuestionGrid';
import { MarkAsDone } from './SessionFrame';
import { type SessionRules, SessionScreen, useSession } from './SessionScreen';
import { type DoneState, initialDoneState, structuredRecord } from './sessionRecord';
import { doneCounts, gridSheetHeight, toggled } from './sessionRules';

const rules: SessionRules<DoneState> = {
  name: 'PaperActivityIS',
  initial: (input) => initialDoneState(input.questions),
  counts: doneCounts,
  toggleFlag: toggled,
  record: structuredRecord,
};

/** A Part I structured paper: each question is marked done once answered; the time only runs out. */
export default function PaperActivityIS(input: SessionProps) {
  // `tiles` already carries the current index and the tap that moves to another question, so the
  // grid below adds just its count and tile states.
  const { state, setState, frame, tiles } = useSession(rules, input);
  const { questions } = input;
  const { index } = frame;

  return (
    <SessionScreen
      {...frame}
      gridHeight={gridSheetHeight(questions.length)}
      grid={
        <TileGrid
          count={questions.length}
          {...tiles}
          tileState={(i) => ({ done: state.doneMarks[i] === true, flagged: state.flags[i] === true })}
        />
      }
    >
      {htmlContent(questions[index])}
      <MarkAsDone
        done={state.doneMarks[index] === true}
        onTap={() => setState((s) => ({ ...s, doneMarks: toggled(s.doneMarks, s.currentIndex) }))}
      />
    </SessionScreen>
  );
}
