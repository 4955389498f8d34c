import { useState } from 'react';
import { sacitToast } from '../foundation/kit/overlays';
import { htmlContent } from './content';
import { paperReviewII } from './paperApi';
import { SectionedGrid, TileGrid } from './QuestionGrid';
import { MandatoryBadge, MarkAsDone } from './SessionFrame';
import { SessionScreen, useSession, useSubmit } from './SessionScreen';
import type { SessionInput } from './sessionInput';
import { initialDoneState, partIIRecord } from './sessionRecord';
import {
  doneCounts,
  initialPartIIState,
  isCompulsory,
  markAsDone,
  opensInstructionsAtStart,
  type PartIIState,
  partIIPaper,
  sectionedRows,
  sectionedSheetHeight,
  singleGridHeight,
  toggled,
  usesSectionedGrid,
} from './sessionRules';

/** A Part II paper: compulsory questions, and per-section limits on the optional questions marked done. */
export default function PaperActivityII(input: SessionInput) {
  const session = useSession('PaperActivityII', input);
  const { t } = session.language;
  const { questions } = input;
  const [paper] = useState(() => partIIPaper(input));
  const [state, setState] = useState<PartIIState>(() => initialPartIIState(initialDoneState(questions)));
  const index = state.currentIndex;
  const question = questions[index];
  const counts = doneCounts(state, questions.length);

  const submit = useSubmit(
    session,
    counts,
    (remaining, store) => partIIRecord(input, state, remaining, store),
    paperReviewII,
  );
  const move = (next: number) => setState((s) => ({ ...s, currentIndex: next }));
  const markDone = () => {
    const result = markAsDone(paper, state);
    if ('refused' in result) sacitToast(t(result.refused));
    else setState(result.state);
  };

  const sectioned = usesSectionedGrid(input);
  const tiles = {
    current: index,
    onTap: move,
    tileState: (i: number) => ({
      done: state.doneMarks[i] === true,
      flagged: state.flags[i] === true,
      compulsory: sectioned && isCompulsory(questions[i]),
    }),
  };

  return (
    <SessionScreen
      session={session}
      counts={counts}
      index={index}
      onMove={move}
      flagged={state.flags[index] === true}
      onFlag={() => setState((s) => ({ ...s, flags: toggled(s.flags, s.currentIndex) }))}
      onSubmit={submit}
      badge={question && isCompulsory(question) ? <MandatoryBadge /> : undefined}
      instructionsAtStart={opensInstructionsAtStart(input)}
      gridHeight={sectioned ? sectionedSheetHeight(questions.length) : singleGridHeight(questions.length)}
      grid={
        sectioned ? (
          <SectionedGrid rows={sectionedRows(questions)} sectionCount={paper.sectionCount} {...tiles} />
        ) : (
          <div className="tile-grid--single">
            <TileGrid count={questions.length} {...tiles} />
          </div>
        )
      }
    >
      {htmlContent(question)}
      <MarkAsDone done={state.doneMarks[index] === true} onTap={markDone} />
    </SessionScreen>
  );
}
