import { useState } from 'react';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import { AnswerWidget, HTMLContent } from './content';
import { paperReviewI } from './paperApi';
import { TileGrid } from './QuestionGrid';
import { SessionScreen, useSession, useSubmit } from './SessionScreen';
import type { SessionInput } from './sessionInput';
import { initialMcqState, type McqState, mcqRecord } from './sessionRecord';
import { gridSheetHeight, mcqCounts, toggledMcqFlag } from './sessionRules';

/** A Part I multiple-choice paper under a countdown: choices freeze once the time is up. */
export default function PaperActivityI(input: SessionInput) {
  const session = useSession('PaperActivityI', input);
  const { t } = session.language;
  const [state, setState] = useState<McqState>(initialMcqState);
  const [expired, setExpired] = useState(false);
  const { questions } = input;
  const index = state.currentIndex;
  const question = questions[index];
  const counts = mcqCounts(state, questions.length);

  const submit = useSubmit(
    session,
    counts,
    (remaining, store) => mcqRecord(input, state, remaining, store),
    paperReviewI,
  );

  const choose = (option: number) => {
    if (expired) {
      showConfirmDialog({ body: t('paperExpired'), kind: 'message', withCancel: false });
      return;
    }
    setState((s) => ({ ...s, answers: { ...s.answers, [s.currentIndex]: option } }));
  };
  const move = (next: number) => setState((s) => ({ ...s, currentIndex: next }));

  return (
    <SessionScreen
      session={session}
      counts={counts}
      index={index}
      onMove={move}
      flagged={state.flags[index] === true}
      onFlag={() => setState((s) => ({ ...s, flags: toggledMcqFlag(s.flags, s.currentIndex) }))}
      onSubmit={submit}
      onExpired={() => setExpired(true)}
      gridHeight={gridSheetHeight(questions.length)}
      grid={
        <TileGrid
          count={questions.length}
          current={index}
          onTap={move}
          tileState={(i) => ({ done: i in state.answers, flagged: state.flags[i] === true })}
        />
      }
    >
      <HTMLContent question={question} />
      <AnswerWidget question={question} chosen={state.answers[index]} onChoose={choose} />
    </SessionScreen>
  );
}
