// The sessions' server methods: the three submissions and the teacher-paper reports. They show their
// own toasts; the busy flag and the next screen belong to the session screens' flows.

import type { DataOf } from '../../../protocol/endpoints';
import { NetworkError, send } from '../foundation/api/channel';
import { guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { sacitToast } from '../foundation/kit/overlays';
import {
  sendTeacherReport,
  teacherArchiveReport,
  teacherStatusReport,
} from '../foundation/kit/teacherPaperReports';
import type { SessionScreenName } from '../foundation/paperKinds';
import { markedOnSubmission, type SubmissionMethod } from '../foundation/paperKinds';
import { keys } from '../foundation/store/keys';
import { keepInOutbox } from '../foundation/store/outbox';
import { SharedPref } from '../foundation/store/SharedPref';
import type { SubmissionRecord } from './sessionRecord';

/** What a submission reply's "data" holds for the review screens and the teacher reports. */
export type SubmissionOutcome = NonNullable<DataOf<'paperReviewI'>>;

const CHECK_CONNECTION = labels.checkConnection;

/** A submission that found no network: no reply came, so the server cannot have it. */
export const OFFLINE = 'offline';

/**
 * Sends the record; on success the home cache goes and the outcome comes back. Without the network
 * it says OFFLINE, without a toast (the caller keeps the paper); after any reply, a toast and nothing.
 */
export function submit(
  method: SubmissionMethod,
  record: SubmissionRecord,
): Promise<SubmissionOutcome | typeof OFFLINE | undefined> {
  const failed = returns<SubmissionOutcome | typeof OFFLINE | undefined>(undefined, CHECK_CONNECTION);
  return guarded({ network: returns(OFFLINE), other: failed }, async () => {
    const reply = await send(method, { ...record });
    if (!reply.success) {
      sacitToast(CHECK_CONNECTION);
      return undefined;
    }
    // The server has the paper, so home's figures are old even when its outcome cannot be read.
    await SharedPref.clearSession(keys.jsonFinalData);
    if (reply.data === undefined) throw new TypeError('submission reply without its marks and archive link');
    return reply.data;
  });
}

/** The teacher paper the session was opened for, as the store names it at submission. */
export const storedTeacherArchiveId = async (): Promise<string | null> =>
  (await SharedPref.getSessionString(keys.teacherArchiveID)) ?? null;

/**
 * After a teacher's paper was submitted: its status ("CompleteMCQ" for MCQ, "Pending" for the papers
 * the student marks), then its archive link. The submission has been taken whatever these reports do,
 * so a failure only tells the student and the road goes on. A report that finds no network is kept,
 * with those after it, to be sent with the outbox. False when a report failed otherwise: the caller
 * says so once the next screen is open, where the student sees it.
 */
export async function reportTeacherPaper(
  teacherArchiveId: string | null,
  screen: SessionScreenName,
  outcome: SubmissionOutcome,
): Promise<boolean> {
  const reports = [
    await teacherStatusReport(teacherArchiveId, markedOnSubmission(screen) ? 'CompleteMCQ' : 'Pending'),
    await teacherArchiveReport(teacherArchiveId, outcome.apiFeedBack.archive_id, outcome.recieved_marks),
  ];
  let reported = true;
  for (const [index, report] of reports.entries()) {
    try {
      await sendTeacherReport(report);
    } catch (error) {
      if (!(error instanceof NetworkError)) {
        reported = false;
        continue;
      }
      for (const waiting of reports.slice(index)) await keepInOutbox(TEACHER_REPORT, waiting);
      break;
    }
  }
  await SharedPref.clearSession(keys.jsonFinalData);
  return reported;
}

/** The outbox kind of a teacher-paper report. */
export const TEACHER_REPORT = 'teacherReport';
