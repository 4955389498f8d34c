import { useState } from 'react';
import { htmlContent } from './content';
import { paperReviewIS } from './paperApi';
import { TileGrid } from './QuestionGrid';
import { MarkAsDone } from './SessionFrame';
import { SessionScreen, useSession, useSubmit } from './SessionScreen';
import type { SessionInput } from './sessionInput';
import { type DoneState, initialDoneState, structuredRecord } from './sessionRecord';
import { doneCounts, gridSheetHeight, toggled } from './sessionRules';

/** A Part I structured paper: each question is marked done once answered; the time only runs out. */
export default function PaperActivityIS(input: SessionInput) {
  const session = useSession('PaperActivityIS', input);
  const { questions } = input;
  const [state, setState] = useState<DoneState>(() => initialDoneState(questions));
  const index = state.currentIndex;
  const counts = doneCounts(state, questions.length);

  const submit = useSubmit(
    session,
    counts,
    (remaining, store) => structuredRecord(input, state, remaining, store),
    paperReviewIS,
  );
  const move = (next: number) => setState((s) => ({ ...s, currentIndex: next }));

  return (
    <SessionScreen
      session={session}
      counts={counts}
      index={index}
      onMove={move}
      flagged={state.flags[index] === true}
      onFlag={() => setState((s) => ({ ...s, flags: toggled(s.flags, s.currentIndex) }))}
      onSubmit={submit}
      gridHeight={gridSheetHeight(questions.length)}
      grid={
        <TileGrid
          count={questions.length}
          current={index}
          onTap={move}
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
