/*
 * Runs openAfterSubmission for each of the three sessions, as a student and as a teacher, and
 * compares the screens it opened with the expected one. recordScreens has to be called first,
 * because it fills the list that is checked at the end.
 */
import { expect, it } from 'vitest';
import type { SessionScreenName } from '../foundation/paperKinds';
import { type OpenedScreen, recordScreens } from '../testing/recordScreens';
import { openAfterSubmission } from './afterSubmission';
import type { SubmissionOutcome } from './paperApi';
import type { SubmissionRecord } from './sessionRecord';

const record = { paper_id: 31 } as SubmissionRecord;
const outcome: SubmissionOutcome = {
  total_marks: 10,
  recieved_marks: 5,
  apiFeedBack: { archive_id: 1, sid: 's' },
};

// A teacher's MCQ paper still gets its review, being marked on submission.
it.each([
  ['PaperActivityI', false, 'PaperReviewPartI'],
  ['PaperActivityIS', false, 'PaperReviewIS'],
  ['PaperActivityII', false, 'PaperReviewII'],
  ['PaperActivityI', true, 'PaperReviewPartI'],
  ['PaperActivityIS', true, 'ThankYouForSubmit'],
  ['PaperActivityII', true, 'ThankYouForSubmit'],
] as const)('%s (teacher: %s) opens %s', async (session: SessionScreenName, teacher, screen) => {
  const opened: OpenedScreen[] = [];
  recordScreens(opened);
  await openAfterSubmission(session, teacher, record, outcome);
  expect(opened).toEqual([
    { name: screen, props: screen === 'ThankYouForSubmit' ? {} : { submission: record, outcome } },
  ]);
});
