// The open session kept in the store, so that a closed app can bring it back. The paper is written
// once, after the session's first question is drawn, and the answers each time they change; the
// countdown is kept as its deadline, so the time the app was closed counts and no tick writes anything.
import { isWireObject } from '../../../protocol/wireObject';
import { labels } from '../foundation/i18n/labels';
import { getLangText, getLanguage } from '../foundation/i18n/lang';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import type { SessionInput } from '../foundation/kit/sessionInput';
import type { SessionScreenName } from '../foundation/paperKinds';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { arrayJsonInSlices } from '../foundation/store/slicedJson';
import { countdownSeconds } from './sessionRecord';
import { secondsLeft } from './sessionRules';

/** A session to continue: its answer state as it was and its deadline (milliseconds since the epoch). */
export interface Resumed {
  state: unknown;
  deadline: number;
}

/** What a session screen opens with: a new paper, or one brought back with `resumed`. */
export type SessionProps = SessionInput & { resumed?: Resumed };

/** How a session starts: its input, its deadline and the state it continues. */
interface Opening {
  input: SessionInput;
  deadline: number;
  /** The answer state brought back; undefined for a new paper. */
  state?: unknown;
  /** A paper brought back after its time ran out. */
  expired: boolean;
}

export function openingOf(props: SessionProps, now: number): Opening {
  const { resumed, ...input } = props;
  const start = countdownSeconds(input);
  if (!resumed) return { input, deadline: now + start * 1000, expired: false };
  const expired = secondsLeft(resumed.deadline, now, start) === 0;
  return { input, deadline: resumed.deadline, state: resumed.state, expired };
}

interface PausedPaper {
  student_id: string | null;
  screen: SessionScreenName;
  input: SessionInput;
  deadline: number;
}

interface PausedAnswers {
  /** The deadline of the paper these answers belong to. */
  deadline: number;
  state: unknown;
}

type Check = (value: unknown) => boolean;

const isWhole = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isIdText = (value: unknown) => typeof value === 'number' || typeof value === 'string';
const isIndexMap =
  (entry: Check): Check =>
  (value) =>
    isWireObject(value) && Object.entries(value).every(([key, v]) => /^\d+$/.test(key) && entry(v));
const isBoolean = (value: unknown) => typeof value === 'boolean';

const doneState = {
  doneMarks: isIndexMap(isBoolean),
  flags: isIndexMap(isBoolean),
  marksByNumber: isWireObject,
};

/** Each screen's answer state, member by member. */
const STATE_MEMBERS: Record<SessionScreenName, Record<string, Check>> = {
  PaperActivityI: { answers: isIndexMap(isWhole), flags: isIndexMap((v) => v === true) },
  PaperActivityIS: doneState,
  PaperActivityII: { ...doneState, doneInA: isWhole, doneOutsideA: isWhole },
};

const INPUT_MEMBERS: Record<keyof SessionInput, Check> = {
  questions: (v) => Array.isArray(v) && v.every(isWireObject),
  paperId: isIdText,
  title: (v) => typeof v === 'string',
  paperTime: isIdText,
  headerContent: (v) => typeof v === 'string',
  paperInfo: isWireObject,
};

const hasMembers = (value: unknown, members: Record<string, Check>): value is Record<string, unknown> =>
  isWireObject(value) && Object.entries(members).every(([name, check]) => check(value[name]));

const isScreen = (value: unknown): value is SessionScreenName =>
  typeof value === 'string' && Object.hasOwn(STATE_MEMBERS, value);

/**
 * The session the stored values bring back for the signed-in student, or undefined when they are
 * absent, cannot be read, belong to another student or do not belong together.
 */
export function readPausedPaper(
  paper: unknown,
  answers: unknown,
  studentId: string | undefined,
): { screen: SessionScreenName; props: SessionProps } | undefined {
  if (!isWireObject(paper) || !isWireObject(answers) || studentId === undefined) return undefined;
  const { screen, input, deadline, student_id } = paper;
  if (student_id !== studentId || !isScreen(screen) || !Number.isFinite(deadline)) return undefined;
  if (answers.deadline !== deadline || !hasMembers(input, INPUT_MEMBERS)) return undefined;
  const { state } = answers;
  if (!hasMembers(state, { ...STATE_MEMBERS[screen], currentIndex: isWhole })) return undefined;
  if ((state.currentIndex as number) >= Math.max(1, (input.questions as unknown[]).length)) return undefined;
  return {
    screen,
    props: { ...(input as unknown as SessionInput), resumed: { state, deadline: deadline as number } },
  };
}

/** Stands in the paper's text for its questions, encoded apart: the first such text in it. */
const QUESTIONS = JSON.stringify('\u0000questions');

/** The stored text of a paper; its questions, most of it, are encoded in tasks of their own. */
async function pausedPaperText(paper: PausedPaper): Promise<string> {
  const { questions, ...rest } = paper.input;
  const encoded = await arrayJsonInSlices(questions);
  // The questions come first, so that no text of the paper's own can be taken for them.
  const { student_id, screen, deadline } = paper;
  const outline = { input: { questions: JSON.parse(QUESTIONS), ...rest }, student_id, screen, deadline };
  return JSON.stringify(outline).replace(QUESTIONS, () => encoded);
}

// Counts the sessions dropped, so that a paper still being encoded when its session ended is not kept.
let drops = 0;

export async function savePausedPaper(screen: SessionScreenName, input: SessionInput, deadline: number) {
  const since = drops;
  const student_id = (await SharedPref.getSessionString(keys.student_id)) ?? null;
  const text = await pausedPaperText({ student_id, screen, input, deadline });
  if (since === drops) await SharedPref.saveSessionJson(keys.pausedPaper, text);
}

export async function savePausedAnswers(deadline: number, state: unknown): Promise<void> {
  const answers: PausedAnswers = { deadline, state };
  await SharedPref.saveSessionMap(keys.pausedPaperAnswers, { ...answers });
}

/**
 * Keeps one open session: `paper` once, `answers` on each change. When the store has no room for
 * either, nothing more of this session is kept, what was is removed (half a session brings nothing
 * back), and the student is told once that the paper will not come back if the app closes.
 */
export function sessionKeeper(screen: SessionScreenName, input: SessionInput, deadline: number) {
  let lost = false;
  const keep = async (write: () => Promise<void>) => {
    if (lost) return;
    try {
      await write();
    } catch {
      if (lost) return;
      lost = true;
      await dropPausedPaper().catch(() => {});
      const language = await getLanguage();
      showConfirmDialog({
        body: getLangText(labels.paperNotKept, language),
        kind: 'message',
        withCancel: false,
      });
    }
  };
  return {
    paper: () => keep(() => savePausedPaper(screen, input, deadline)),
    answers: (state: unknown) => keep(() => savePausedAnswers(deadline, state)),
  };
}

/** Submitted, cancelled or discarded: nothing is left to continue. */
export async function dropPausedPaper(): Promise<void> {
  drops++;
  await SharedPref.clearSession(keys.pausedPaper);
  await SharedPref.clearSession(keys.pausedPaperAnswers);
}

// Text that is not JSON reads as nothing to continue.
const storedMap = (key: typeof keys.pausedPaper | typeof keys.pausedPaperAnswers) =>
  SharedPref.getSessionMap(key).catch(() => undefined);

/** The signed-in student's session to continue; stored values that bring none back are removed. */
export async function loadPausedPaper() {
  const paused = readPausedPaper(
    await storedMap(keys.pausedPaper),
    await storedMap(keys.pausedPaperAnswers),
    await SharedPref.getSessionString(keys.student_id),
  );
  if (!paused) await dropPausedPaper();
  return paused;
}
