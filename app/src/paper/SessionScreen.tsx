// The frame and the flows the three session screens share: the countdown, the grid sheet, the
// instructions, Cancel, and SUBMIT with its confirmation and its single submission.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { type ScreenLanguage, useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import { sacitToast, setBusy } from '../foundation/kit/overlays';
import { quizBackground, ScreenFrame } from '../foundation/kit/Screen';
import { CUSTOMIZED_PAPER_TITLE, isCustomPaperId, type SessionInput } from '../foundation/kit/sessionInput';
import { redirect } from '../foundation/nav/redirect';
import type { SessionScreenName } from '../foundation/paperKinds';
import { kindDefinitions, kindOfSession } from '../foundation/paperKinds';
import { openAfterSubmission } from './afterSubmission';
import { Countdown } from './Countdown';
import { InstructionPopup } from './content';
import { keepSession, showPaperKept } from './outbox';
import { OFFLINE, reportTeacherPaper, storedTeacherArchiveId, submit } from './paperApi';
import { dropPausedPaper, type SessionProps } from './pausedPaper';
import { GridSheet } from './QuestionGrid';
import { QuestionCard, SessionBottomBar, SessionHeader } from './SessionFrame';
import {
  type BuiltRecord,
  countdownSeconds,
  isTeacherPaper,
  type RecordStore,
  readRecordStore,
  type SubmissionRecord,
} from './sessionRecord';
import { type Counts, secondsLeft } from './sessionRules';
import { usePausedPaper } from './usePausedPaper';

/** What a session screen holds besides its answers: what it was opened with, its language, the seconds left. */
export interface Session {
  name: SessionScreenName;
  input: SessionInput;
  language: ScreenLanguage;
  /** Seconds left now, read from the wall clock. */
  secondsLeft: () => number;
}

type Flags = Readonly<Record<number, boolean>>;

/** How one session screen keeps its answers, counts them and sends them. */
export interface SessionRules<S extends { currentIndex: number; flags: Flags }> {
  name: SessionScreenName;
  initial: (input: SessionInput) => S;
  counts: (state: S, questions: number) => Counts;
  toggleFlag: (flags: S['flags'], index: number) => S['flags'];
  record: (input: SessionInput, state: S, remaining: number, store: RecordStore) => BuiltRecord;
}

/** The state of a session screen and the frame's part of its props: header, moving, Flag and SUBMIT. */
export function useSession<S extends { currentIndex: number; flags: Flags }>(
  rules: SessionRules<S>,
  props: SessionProps,
) {
  const language = useScreenLanguage();
  const { opening, state, setState } = usePausedPaper(rules.name, props, rules.initial);
  const { input, deadline } = opening;
  // The time the paper had when it first opened, whatever the clock says since.
  const [paperSeconds] = useState(() => countdownSeconds(input));
  useEffect(() => setBusy(false), []);
  const left = () => secondsLeft(deadline, Date.now(), paperSeconds);
  const session: Session = { name: rules.name, input, language, secondsLeft: left };
  const index = state.currentIndex;
  const counts = rules.counts(state, input.questions.length);
  const frame = {
    session,
    counts,
    index,
    onMove: (next: number) => setState((s) => ({ ...s, currentIndex: next })),
    flagged: state.flags[index] === true,
    onFlag: () => setState((s) => ({ ...s, flags: rules.toggleFlag(s.flags, s.currentIndex) })),
    onSubmit: useSubmit(session, counts, (store) => rules.record(input, state, left(), store)),
  };
  // What every question grid needs: the current question and a tap that moves to another.
  const tiles = { current: index, onTap: frame.onMove };
  return { state, setState, frame, tiles, expiredAtOpen: opening.expired };
}

/**
 * SUBMIT: builds the record from the answers as they are, asks with the counts, and on "Yes" sends
 * it once. A send that found no network is kept in the outbox and the session ends; one that had a
 * bad reply leaves everything as it was, so the student may try again; once the server has taken it,
 * the road goes on whatever the teacher-paper reports do.
 */
function useSubmit(session: Session, counts: Counts, build: (store: RecordStore) => BuiltRecord): () => void {
  const { name, input, language } = session;
  const sent = useRef(false);
  const deliver = tapOnce(async (record: SubmissionRecord) => {
    if (sent.current) return;
    const teacherArchiveId = await storedTeacherArchiveId();
    const outcome = await withBusy(() => submit(kindDefinitions[kindOfSession(name)].submission, record));
    if (outcome === undefined) return;
    const teacher = isTeacherPaper(input.paperInfo) ? { archiveId: teacherArchiveId } : null;
    if (outcome === OFFLINE) {
      // Kept on the phone until the network is back; the session ends here.
      if (!(await keepSession({ screen: name, record, teacher }).catch(() => false))) {
        sacitToast(labels.checkConnection);
        return;
      }
      sent.current = true;
      await dropPausedPaper();
      showPaperKept(language.t);
      return;
    }
    sent.current = true;
    await dropPausedPaper();
    const reported = teacher === null || (await reportTeacherPaper(teacher.archiveId, name, outcome));
    await openAfterSubmission(name, isTeacherPaper(input.paperInfo), record, outcome);
    if (!reported) sacitToast(labels.checkConnection);
  });
  return tapOnce(async () => {
    const built = build(await readRecordStore());
    if (!built.ok) {
      sacitToast(built.message);
      return;
    }
    showConfirmDialog({
      body: [
        language.t(labels.needToSubmit),
        [language.t(labels.answered), counts.answered],
        [language.t(labels.flagged), counts.flagged],
        [language.t(labels.unanswered), counts.unanswered],
      ],
      kind: 'question',
      onConfirm: () => deliver(built.record),
    });
  });
}

/** Cancel on a session or a self-marking review: `leave` once the student says OK, nothing sent. */
export function askToCancel(t: ScreenLanguage['t'], leave: () => void): void {
  showConfirmDialog({ body: t(labels.needToCancel), kind: 'message', onConfirm: leave });
}

export interface SessionScreenProps {
  session: Session;
  counts: Counts;
  index: number;
  onMove: (index: number) => void;
  flagged: boolean;
  onFlag: () => void;
  onSubmit: () => void;
  /** The clock's tick after it reached 0:00:00. */
  onExpired?: () => void;
  /** Shown beside the position text. */
  badge?: ReactNode;
  gridHeight: number;
  grid: ReactNode;
  /** Part II shows the instructions by itself once, right after it is first drawn. */
  instructionsAtStart?: boolean;
  /** The question block and the options or "Mark as Done". */
  children: ReactNode;
}

// "OK" of Cancel: the answers are dropped; a second tap while home opens opens no second home.
const leaveForHome = tapOnce(async () => {
  await dropPausedPaper();
  await redirect('HomePage');
});

/** One session screen: header card, question card, bottom bar, grid sheet and instructions. */
export function SessionScreen(props: SessionScreenProps) {
  const { session, counts, index, onMove } = props;
  const { name, input } = session;
  const { t } = session.language;
  const [gridOpen, setGridOpen] = useState(false);
  const [instructionOpen, setInstructionOpen] = useState(props.instructionsAtStart === true);
  const total = input.questions.length;
  const question = input.questions[index];

  return (
    <ScreenFrame
      name={name}
      language={session.language}
      background={quizBackground}
      contentClass="session-content"
      bodyClass={null}
      top={
        <SessionHeader
          title={input.title === CUSTOMIZED_PAPER_TITLE ? t(labels.customizedPaper) : input.title}
          counts={counts}
          clock={<Countdown secondsLeft={session.secondsLeft} onExpired={props.onExpired} />}
          onInstruction={isCustomPaperId(input.paperId) ? undefined : () => setInstructionOpen(true)}
          onSubmit={props.onSubmit}
          onCancel={isTeacherPaper(input.paperInfo) ? undefined : () => askToCancel(t, leaveForHome)}
        />
      }
      bottom={
        <SessionBottomBar
          flagged={props.flagged}
          onFlag={props.onFlag}
          onBack={index >= 1 ? () => onMove(index - 1) : undefined}
          onNext={index + 1 < total ? () => onMove(index + 1) : undefined}
          onGrid={() => setGridOpen(true)}
        />
      }
    >
      <QuestionCard index={index} total={total} sourceTitle={question?.paper?.title} badge={props.badge}>
        {props.children}
      </QuestionCard>
      <GridSheet isOpen={gridOpen} height={props.gridHeight} onClose={() => setGridOpen(false)}>
        {props.grid}
      </GridSheet>
      <InstructionPopup
        html={input.headerContent}
        isOpen={instructionOpen}
        onClose={() => setInstructionOpen(false)}
      />
    </ScreenFrame>
  );
}
