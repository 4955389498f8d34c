/*
 * Runs a session whose answers are a done mark and a flag per question. The module's `rules` tell
 * `useSession` how to build, count, flag and record that state, and `useSession` hands back the
 * state plus ready-made props for the frame and the grid. Moving, flagging and SUBMIT go through
 * those props; only a tap on "Mark as Done" is decided here, because it can be refused.
 */
import { useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { sacitToast } from '../foundation/kit/overlays';
import { htmlContent } from './content';
import type { SessionProps } from './pausedPaper';
import { SectionedGrid, TileGrid } from './QuestionGrid';
import { MandatoryBadge, MarkAsDone } from './SessionFrame';
import { type SessionRules, SessionScreen, useSession } from './SessionScreen';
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

const rules: SessionRules<PartIIState> = {
  name: 'PaperActivityII',
  // Built in two steps: the plain done state first, then the Part II state around it.
  initial: (input) => initialPartIIState(initialDoneState(input.questions)),
  counts: doneCounts,
  toggleFlag: toggled,
  record: partIIRecord,
};

/** A Part II paper: compulsory questions, and per-section limits on the optional questions marked done. */
export default function PaperActivityII(input: SessionProps) {
  const { state, setState, frame, tiles } = useSession(rules, input);
  const { t } = frame.session.language;
  const { questions } = input;
  const { index } = frame;
  const question = questions[index];
  // The initialiser runs on the first render only, so every tap is judged against the same paper
  // facts for as long as the screen is mounted.
  const [paper] = useState(() => partIIPaper(input));

  const markDone = () => {
    // The result holds either `refused`, a key into `labels` for the toast, or a whole new
    // `state`. A refusal changes nothing, so the mark stays as it was.
    const result = markAsDone(paper, state);
    if ('refused' in result) sacitToast(t(labels[result.refused]));
    else setState(result.state);
  };

  const sectioned = usesSectionedGrid(input);
  const sectionTiles = {
    ...tiles,
    // The compulsory border appears in the sectioned grid only. In the single grid a compulsory
    // question has a plain tile, yet still shows its badge on the card.
    tileState: (i: number) => ({
      done: state.doneMarks[i] === true,
      flagged: state.flags[i] === true,
      compulsory: sectioned && isCompulsory(questions[i]),
    }),
  };

  return (
    <SessionScreen
      {...frame}
      badge={question && isCompulsory(question) ? <MandatoryBadge /> : undefined}
      // A paper brought back showed them when it first opened.
      instructionsAtStart={opensInstructionsAtStart(input) && !input.resumed}
      gridHeight={sectioned ? sectionedSheetHeight(questions.length) : singleGridHeight(questions.length)}
      grid={
        sectioned ? (
          <SectionedGrid
            rows={sectionedRows(questions)}
            sectionCount={paper.sectionCount}
            {...sectionTiles}
          />
        ) : (
          <div className="tile-grid--single">
            <TileGrid count={questions.length} {...sectionTiles} />
          </div>
        )
      }
    >
      {htmlContent(question)}
      <MarkAsDone done={state.doneMarks[index] === true} onTap={markDone} />
    </SessionScreen>
  );
}
