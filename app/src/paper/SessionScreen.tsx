// The frame and the flows the three session screens share: the countdown, the grid sheet, the
// instructions, Cancel, and SUBMIT with its confirmation and its single submission.
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { type ScreenLanguage, useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import { sacitToast, setBusy } from '../foundation/kit/overlays';
import { ScreenFrame } from '../foundation/kit/Screen';
import { redirect } from '../foundation/nav/redirect';
import { openAfterSubmission } from './afterSubmission';
import { Countdown } from './Countdown';
import { InstructionPopup } from './content';
import { reportTeacherSubmission, type SubmissionOutcome } from './paperApi';
import { GridSheet } from './QuestionGrid';
import { QuestionCard, SessionBottomBar, SessionHeader, sessionBackground } from './SessionFrame';
import { isCustomPaperId, type SessionInput, type SessionScreenName } from './sessionInput';
import {
  type BuiltRecord,
  countdownSeconds,
  isTeacherPaper,
  type RecordStore,
  readRecordStore,
  type SubmissionRecord,
} from './sessionRecord';
import type { Counts } from './sessionRules';

/** What a session screen holds besides its answers: what it was opened with, its language, the seconds left. */
export interface Session {
  name: SessionScreenName;
  input: SessionInput;
  language: ScreenLanguage;
  /** Seconds left, kept by the clock. */
  remaining: RefObject<number>;
}

export function useSession(name: SessionScreenName, input: SessionInput): Session {
  const language = useScreenLanguage();
  const remaining = useRef(countdownSeconds(input));
  useEffect(() => setBusy(false), []);
  return { name, input, language, remaining };
}

/**
 * SUBMIT: builds the record from the answers as they are, asks with the counts, and on "Yes" sends
 * it once. A failed send leaves everything as it was, so the student may try again; once the server
 * has taken it, the road goes on whatever the teacher-paper reports do.
 */
export function useSubmit(
  session: Session,
  counts: Counts,
  build: (remaining: number, store: RecordStore) => BuiltRecord,
  review: (record: SubmissionRecord) => Promise<SubmissionOutcome | undefined>,
): () => void {
  const { name, input, language } = session;
  const sent = useRef(false);
  const deliver = tapOnce(async (record: SubmissionRecord) => {
    if (sent.current) return;
    const outcome = await withBusy(() => review(record));
    if (outcome === undefined) return;
    sent.current = true;
    await reportTeacherSubmission(input, name, outcome);
    await openAfterSubmission(name, isTeacherPaper(input.paperInfo), record, outcome);
  });
  return tapOnce(async () => {
    const remaining = session.remaining.current;
    const built = build(remaining, await readRecordStore());
    if (!built.ok) {
      sacitToast(built.message);
      return;
    }
    showConfirmDialog({
      body: [
        language.t('needToSubmit'),
        ['Answered', counts.answered],
        ['Flag', counts.flagged],
        ['Unanswered', counts.unanswered],
      ],
      kind: 'question',
      onConfirm: () => deliver(built.record),
    });
  });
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

/** One session screen: header card, question card, bottom bar, grid sheet and instructions. */
export function SessionScreen(props: SessionScreenProps) {
  const { session, counts, index, onMove } = props;
  const { name, input } = session;
  const { t } = session.language;
  const [gridOpen, setGridOpen] = useState(false);
  const [instructionOpen, setInstructionOpen] = useState(props.instructionsAtStart === true);
  const total = input.questions.length;
  const question = input.questions[index];

  const cancel = () =>
    showConfirmDialog({
      body: t('needToCancel'),
      kind: 'message',
      onConfirm: () => void redirect('HomePage'),
    });

  return (
    <ScreenFrame
      name={name}
      language={session.language}
      background={sessionBackground}
      contentClass="session-content"
      bodyClass={null}
      top={
        <SessionHeader
          title={input.title}
          counts={counts}
          clock={
            <Countdown
              seconds={session.remaining.current}
              remaining={session.remaining}
              onExpired={props.onExpired}
            />
          }
          onInstruction={isCustomPaperId(input.paperId) ? undefined : () => setInstructionOpen(true)}
          onSubmit={props.onSubmit}
          onCancel={isTeacherPaper(input.paperInfo) ? undefined : cancel}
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
