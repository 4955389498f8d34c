/*
 * Runs a multiple-choice session: `rules` tells the shared `useSession` how to start, count, flag
 * and record the answers, and `SessionScreen` draws the frame around the question. A choice goes
 * into the session state, from which the tiles and the answer widget are redrawn. Expiry is kept
 * here, apart from that state.
 */
import { useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import { AnswerWidget, HTMLContent } from './content';
import type { SessionProps } from './pausedPaper';
import { TileGrid } from './QuestionGrid';
import { type SessionRules, SessionScreen, useSession } from './SessionScreen';
import { initialMcqState, type McqState, mcqRecord } from './sessionRecord';
import { gridSheetHeight, mcqCounts, toggledMcqFlag } from './sessionRules';

const rules: SessionRules<McqState> = {
  name: 'PaperActivityI',
  initial: initialMcqState,
  counts: mcqCounts,
  toggleFlag: toggledMcqFlag,
  record: mcqRecord,
};

/** A Part I multiple-choice paper under a countdown: choices freeze once the time is up. */
export default function PaperActivityI(input: SessionProps) {
  const { state, setState, frame, tiles, expiredAtOpen } = useSession(rules, input);
  const { t } = frame.session.language;
  // Starts true for a paper whose time ran out before it was opened; nothing here sets it back to
  // false.
  const [expired, setExpired] = useState(expiredAtOpen);
  const { questions } = input;
  const { index } = frame;
  const question = questions[index];

  const choose = (option: number) => {
    if (expired) {
      showConfirmDialog({ body: t(labels.paperExpired), kind: 'message', withCancel: false });
      return;
    }
    // Choosing again for the same question replaces its answer and leaves the others.
    setState((s) => ({ ...s, answers: { ...s.answers, [s.currentIndex]: option } }));
  };

  // A tile is done once its index is a key of `answers`, so even option 0 would count.
  return (
    <SessionScreen
      {...frame}
      onExpired={() => setExpired(true)}
      gridHeight={gridSheetHeight(questions.length)}
      grid={
        <TileGrid
          count={questions.length}
          {...tiles}
          tileState={(i) => ({ done: i in state.answers, flagged: state.flags[i] === true })}
        />
      }
    >
      <HTMLContent question={question} />
      <AnswerWidget question={question} chosen={state.answers[index]} onChoose={choose} />
    </SessionScreen>
  );
}
