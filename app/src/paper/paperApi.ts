// The sessions' server methods: the three submissions and the teacher-paper reports. They show their
// own toasts; the busy flag and the next screen belong to the session screens' flows.

import { readObject } from '../../../protocol/readers';
import { send } from '../foundation/api/channel';
import { always, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { sacitToast } from '../foundation/kit/overlays';
import type { SessionInput, SessionScreenName } from '../foundation/kit/sessionInput';
import { changeTeacherPaperArchiveID, changeTeacherPaperStatus } from '../foundation/kit/teacherPaperReports';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { isTeacherPaper, type SubmissionRecord } from './sessionRecord';

type Scalar = number | string | null;

/** What a submission reply's "data" holds for the review screens and the teacher reports. */
export interface SubmissionOutcome {
  total_marks: Scalar;
  recieved_marks: Scalar;
  apiFeedBack: { archive_id: Scalar; sid: Scalar };
}

const scalar = (value: unknown): Scalar =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

function readOutcome(data: unknown): SubmissionOutcome {
  const members = readObject(data, '"data"');
  const feedback = readObject(members.apiFeedBack, '"apiFeedBack"');
  return {
    total_marks: scalar(members.total_marks),
    recieved_marks: scalar(members.recieved_marks),
    apiFeedBack: { archive_id: scalar(feedback.archive_id), sid: scalar(feedback.sid) },
  };
}

const CHECK_CONNECTION = labels.checkConnection;

type SubmissionMethod = 'paperReviewI' | 'paperReviewIS' | 'paperReviewII';

/** Sends the record; on success the home cache goes and the outcome comes back, else a toast and nothing. */
function submit(method: SubmissionMethod, record: SubmissionRecord): Promise<SubmissionOutcome | undefined> {
  return guarded(always(returns<SubmissionOutcome | undefined>(undefined, CHECK_CONNECTION)), async () => {
    const reply = await send(method, { ...record });
    if (!reply.success) {
      sacitToast(CHECK_CONNECTION);
      return undefined;
    }
    await SharedPref.clearSession(keys.jsonFinalData);
    return readOutcome(reply.data);
  });
}

/** The MCQ submission, marked by the server. */
export const paperReviewI = (record: SubmissionRecord) => submit('paperReviewI', record);
/** The structured submission, kept for the student's own marks. */
export const paperReviewIS = (record: SubmissionRecord) => submit('paperReviewIS', record);
/** The Part II submission, kept for the student's own marks. */
export const paperReviewII = (record: SubmissionRecord) => submit('paperReviewII', record);

/**
 * After a teacher's paper was submitted: its status ("CompleteMCQ" for MCQ, "Pending" for the papers
 * the student marks), then its archive link. The submission has been taken whatever these reports do,
 * so a failure only tells the student and the road goes on; nothing happens for other papers. False
 * when a report failed: the caller says so once the next screen is open, where the student sees it.
 */
export async function reportTeacherSubmission(
  input: SessionInput,
  screen: SessionScreenName,
  outcome: SubmissionOutcome,
): Promise<boolean> {
  if (!isTeacherPaper(input.paperInfo)) return true;
  const teacherArchiveId = (await SharedPref.getSessionString(keys.teacherArchiveID)) ?? null;
  let reported = true;
  try {
    await changeTeacherPaperStatus(teacherArchiveId, screen === 'PaperActivityI' ? 'CompleteMCQ' : 'Pending');
    await changeTeacherPaperArchiveID(
      teacherArchiveId,
      outcome.apiFeedBack.archive_id,
      outcome.recieved_marks,
    );
  } catch {
    reported = false;
  }
  await SharedPref.clearSession(keys.jsonFinalData);
  return reported;
}
