// A home screen offers the session the app was closed in: continue it, or discard it. A teacher's
// paper cannot be cancelled, so it can only be continued.
import { getLangText, getLanguage } from '../foundation/i18n/lang';
import { resumeLang } from '../foundation/i18n/resumeLang';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import { redirect } from '../foundation/nav/redirect';
import { dropPausedPaper, loadPausedPaper } from './pausedPaper';
import { isTeacherPaper } from './sessionRecord';

export async function offerPausedPaper(): Promise<void> {
  const paused = await loadPausedPaper();
  if (!paused) return;
  const code = await getLanguage();
  const text = (key: keyof typeof resumeLang) => getLangText(resumeLang[key], code);
  const teacher = isTeacherPaper(paused.props.paperInfo);
  showConfirmDialog({
    body: [text(teacher ? 'resumeTeacherPaper' : 'resumePaper'), paused.props.title],
    kind: 'message',
    withCancel: !teacher,
    labels: [text('resumeContinue'), text('resumeDiscard')],
    onConfirm: () => void redirect(paused.screen, paused.props),
    onCancel: () => void dropPausedPaper(),
  });
}
