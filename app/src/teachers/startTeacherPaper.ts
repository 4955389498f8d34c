// Starting a teacher's paper, from its list or from the reminders: ask first, say so when the time
// to start has passed, then generate it and open its session.
import type { PaperKind } from '../../../protocol/paperKind';
import { labels } from '../foundation/i18n/labels';
import type { ScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { DIVIDER, showConfirmDialog } from '../foundation/kit/dialogs';
import { sacitToast } from '../foundation/kit/overlays';
import { redirect } from '../foundation/nav/redirect';
import { generateQuizeTeacherPaper } from './teacherPaperApi';
import { startDecision, type TeacherPaperRow } from './teacherPapers';

const start = tapOnce(async (row: TeacherPaperRow, kind: PaperKind) => {
  const session = await withBusy(() => generateQuizeTeacherPaper(row, kind));
  if (session) await redirect(session.screen, session.input);
});

/** "Attempt Quize" on a row: `onExpired` runs once the student has read that the time has passed. */
export function askToStart(
  row: TeacherPaperRow,
  kind: PaperKind,
  t: ScreenLanguage['t'],
  onExpired: () => void,
): void {
  const decision = startDecision(row, new Date());
  if (decision === 'unreadable') {
    sacitToast(labels.somethingWrongTryAgain);
  } else if (decision === 'expired') {
    showConfirmDialog({
      body: t(labels.TimeExpired),
      kind: 'message',
      withCancel: false,
      onConfirm: onExpired,
    });
  } else {
    showConfirmDialog({
      body: [t(labels.needToStart), DIVIDER, t(labels.cantUndo), DIVIDER],
      kind: 'question',
      onConfirm: () => void start(row, kind),
    });
  }
}
