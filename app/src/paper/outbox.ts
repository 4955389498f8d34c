// Papers that found no network: what the session and marking screens keep, how the outbox sends each
// kind once the network is back, and the MCQ results it offers on home afterwards.

import { isWireObject } from '../../../protocol/wireObject';
import { NetworkError } from '../foundation/api/channel';
import { labels } from '../foundation/i18n/labels';
import { getLangText, getLanguage } from '../foundation/i18n/lang';
import type { ScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { keepReview } from '../foundation/keptReviews';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import { sendTeacherReport, type TeacherReport } from '../foundation/kit/teacherPaperReports';
import { redirect } from '../foundation/nav/redirect';
import type { SessionScreenName } from '../foundation/paperKinds';
import { kindDefinitions, kindOfSession, markedOnSubmission } from '../foundation/paperKinds';
import {
  keepInOutbox,
  keepSentPaper,
  type OutboxEntry,
  sendOutbox,
  takeSentPapers,
} from '../foundation/store/outbox';
import { OFFLINE, reportTeacherPaper, submit, TEACHER_REPORT } from './paperApi';
import { MARKS, sendMarks } from './reviewApi';
import type { ReviewInput } from './reviewRules';
import type { SubmissionRecord } from './sessionRecord';

const SESSION = 'session';

/** A session's submission as it is kept: with the teacher paper it reports to, as the store named it. */
interface KeptSession {
  screen: SessionScreenName;
  record: SubmissionRecord;
  /** Null for a paper that is not a teacher's. */
  teacher: { archiveId: string | null } | null;
}

/** Keeps a submission that found no network; false when it could not be kept. */
export const keepSession = (kept: KeptSession): Promise<boolean> => keepInOutbox(SESSION, kept);

async function sendSession(entry: OutboxEntry): Promise<boolean> {
  const kept = entry.body as KeptSession;
  const outcome = await submit(kindDefinitions[kindOfSession(kept.screen)].submission, kept.record);
  if (outcome === OFFLINE) return false;
  if (outcome === undefined) return true;
  if (kept.teacher) await reportTeacherPaper(kept.teacher.archiveId, kept.screen, outcome);
  // The structured and Part II papers wait in pending marks; an MCQ paper's review is offered on home.
  if (markedOnSubmission(kept.screen))
    await keepSentPaper(entry.student, { submission: kept.record, outcome } satisfies ReviewInput);
  return true;
}

async function sendReport(entry: OutboxEntry): Promise<boolean> {
  try {
    await sendTeacherReport(entry.body as TeacherReport);
  } catch (error) {
    if (error instanceof NetworkError) return false;
  }
  return true;
}

const senders: Record<string, (entry: OutboxEntry) => Promise<boolean>> = {
  [SESSION]: sendSession,
  [MARKS]: async (entry) => (await sendMarks(entry.body as never)) !== OFFLINE,
  [TEACHER_REPORT]: sendReport,
};

/** Sends the signed-in student's waiting papers in order; an entry of an unknown kind is dropped. */
export const sendWaitingPapers = (): Promise<void> =>
  sendOutbox((entry) => senders[entry.kind]?.(entry) ?? Promise.resolve(true));

/** Offers the review of each MCQ paper the outbox has sent since home last showed them. */
export async function offerSentPapers(): Promise<void> {
  const language = await getLanguage();
  for (const paper of await takeSentPapers()) {
    const result = paper.result;
    if (!isWireObject(result)) continue;
    // Kept for the archives as a review opened at once would have been, whatever the answer here.
    if (isWireObject(result.outcome)) void keepReview('PaperReviewPartI', result.submission, result.outcome);
    showConfirmDialog({
      body: getLangText(labels.paperSentReview, language),
      kind: 'question',
      onConfirm: () => void redirect('PaperReviewPartI', result as unknown as ReviewInput),
    });
  }
}

/** Tells the student the paper waits for the network, and takes them home on OK. */
export function showPaperKept(t: ScreenLanguage['t']): void {
  showConfirmDialog({
    body: t(labels.paperWaitsForNetwork),
    kind: 'message',
    withCancel: false,
    onConfirm: () => void redirect('HomePage'),
  });
}
