// The "Warning" dialog. Loaded on its first use, so the modal's code stays out of the start-up bundle.
import { createAnimation } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { useRef, useState, useSyncExternalStore } from 'react';
import { labels } from '../i18n/labels';
import { getLangText, getLanguage, type LangMap, type LanguageCode } from '../i18n/lang';
import { type DialogLine, type DialogRequest, dialogState } from './dialogs';
import { Icon } from './Icon';
import { IonButton } from './ion/button';
import { IonModal } from './ion/modal';
import { useLoad } from './useLoad';

/** The dialog's backdrop dims the screen behind it, fading as the dialog comes and goes. */
const backdrop = (base: HTMLElement, from: string, to: string) =>
  createAnimation()
    .addElement(base.shadowRoot?.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', from, to);

const slideFromRight = (base: HTMLElement) =>
  createAnimation()
    .addElement(base)
    .duration(300)
    .easing('ease-out')
    .addAnimation([
      backdrop(base, '0.01', 'var(--backdrop-opacity)'),
      createAnimation()
        .addElement(base.shadowRoot?.querySelector('.modal-wrapper') ?? base)
        .fromTo('transform', 'translateX(100%)', 'translateX(0)')
        .fromTo('opacity', '0.2', '1'),
    ]);

const fadeOut = (base: HTMLElement) =>
  createAnimation()
    .addElement(base)
    .duration(150)
    .addAnimation([
      backdrop(base, 'var(--backdrop-opacity)', '0'),
      createAnimation()
        .addElement(base.shadowRoot?.querySelector('.modal-wrapper') ?? base)
        .fromTo('opacity', '1', '0'),
    ]);

export default function ConfirmDialog() {
  const current = useSyncExternalStore(dialogState.subscribe, dialogState.current);
  // The closing dialog keeps its content while it fades out.
  const last = useRef(current);
  if (current) last.current = current;
  const dialog = current ?? last.current;
  // A dialog closed by back or a tap outside, between its dismissal and the next one's turn.
  const [dismissing, setDismissing] = useState<number | null>(null);
  // Title and buttons speak the language the student chose last; read again for every dialog.
  const id = current?.id;
  const { value: language } = useLoad<LanguageCode | ''>(
    () => (id === undefined ? undefined : getLanguage()),
    [id],
    '',
  );
  const text = (texts: LangMap) => getLangText(texts, language);
  const title = dialog ? (dialog.titleTexts ? getLangText(dialog.titleTexts, language) : dialog.title) : '';
  return (
    <IonModal
      isOpen={current !== null && dismissing === null && language !== ''}
      label={title}
      className="confirm-dialog"
      enterAnimation={slideFromRight}
      leaveAnimation={fadeOut}
      onWillDismiss={() => setDismissing(dialogState.current()?.id ?? 0)}
      // Closed by back or a tap outside: forget it, without its action; the next one then shows.
      onDidDismiss={() => {
        if (dismissing) dialogState.close(dismissing);
        setDismissing(null);
      }}
    >
      {dialog && (
        <div
          className="confirm-dialog__body"
          role="alertdialog"
          aria-labelledby="confirm-title"
          lang={language}
        >
          <div className="confirm-dialog__header">
            <Icon icon={warningOutline} className="confirm-dialog__icon" />
          </div>
          <h2 id="confirm-title" className="confirm-dialog__title">
            {title}
          </h2>
          <DialogBody body={dialog.body} />
          <div className="confirm-dialog__buttons">
            <IonButton
              color="success"
              onClick={() => {
                dialogState.close(dialog.id);
                dialog.onConfirm();
              }}
            >
              {dialog.labels?.[0] ?? text(dialog.kind === 'question' ? labels.yes : labels.ok)}
            </IonButton>
            {dialog.withCancel && (
              <IonButton
                color="danger"
                onClick={() => {
                  dialogState.close(dialog.id);
                  dialog.onCancel?.();
                }}
              >
                {dialog.labels?.[1] ?? text(dialog.kind === 'question' ? labels.no : labels.cancelDialog)}
              </IonButton>
            )}
          </div>
        </div>
      )}
    </IonModal>
  );
}

function DialogBody({ body }: { body: DialogRequest['body'] }) {
  if (typeof body === 'string') return <p className="confirm-dialog__text">{body}</p>;
  return (
    <div className="confirm-dialog__text">
      {body.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a dialog's lines never move
        <DialogBodyLine key={index} line={line} />
      ))}
    </div>
  );
}

function DialogBodyLine({ line }: { line: DialogLine }) {
  if (typeof line === 'string') return <p>{line}</p>;
  if ('divider' in line) return <hr className="h-line1" />;
  if ('picture' in line) return <img className="confirm-dialog__picture" src={line.picture} alt={line.alt} />;
  return (
    <p className="confirm-dialog__figure">
      <span>{line[0]}</span> <strong>{line[1]}</strong>
    </p>
  );
}
