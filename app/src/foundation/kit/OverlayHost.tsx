import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { createAnimation, IonButton, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { dialogState } from './dialogs';
import { type Notice, overlayState } from './overlays';

/** The busy spinner; it lets taps through to the screen beneath. */
export function CircularOverLay() {
  const busy = useSyncExternalStore(overlayState.subscribe, overlayState.busy);
  if (!busy) return null;
  return (
    <div className="circular-overlay" data-testid="busy" aria-busy="true">
      <IonSpinner name="circular" color="danger" />
    </div>
  );
}

// Toasts are presented imperatively: an IonToast unmounted by React after Ionic has moved its
// element to the app root fails to detach and takes the whole tree down with it.
defineToast();

function present(notice: Notice): void {
  const snack = notice.kind === 'snack';
  void toastController
    .create({
      message: notice.message,
      duration: snack ? 4000 : 1000,
      position: snack ? 'bottom' : 'middle',
      cssClass: snack ? 'error-snack' : 'sacit-toast',
    })
    .then(async (toast) => {
      await toast.present();
      await toast.onDidDismiss();
      overlayState.dismiss(notice.id);
    });
}

function Notices() {
  const notices = useSyncExternalStore(overlayState.subscribe, overlayState.notices);
  const presented = useRef(new Set<number>());
  useEffect(() => {
    for (const notice of notices) {
      if (presented.current.has(notice.id)) continue;
      presented.current.add(notice.id);
      present(notice);
    }
  }, [notices]);
  return null;
}

const slideFromRight = (base: HTMLElement) =>
  createAnimation()
    .addElement(base.shadowRoot?.querySelector('.modal-wrapper') ?? base)
    .duration(300)
    .easing('ease-out')
    .fromTo('transform', 'translateX(100%)', 'translateX(0)')
    .fromTo('opacity', '0.2', '1');

const fadeOut = (base: HTMLElement) =>
  createAnimation().addElement(base).duration(150).fromTo('opacity', '1', '0');

function ConfirmDialog() {
  const current = useSyncExternalStore(dialogState.subscribe, dialogState.current);
  // The closing dialog keeps its content while it fades out.
  const last = useRef(current);
  if (current) last.current = current;
  const dialog = current ?? last.current;
  const presented = useRef<number | null>(null);
  return (
    <IonModal
      isOpen={current !== null}
      className="confirm-dialog"
      enterAnimation={slideFromRight}
      leaveAnimation={fadeOut}
      onWillPresent={() => {
        presented.current = dialogState.current()?.id ?? null;
      }}
      // Closed by back or a tap outside: forget it, without its action.
      onDidDismiss={() => {
        if (presented.current !== null) dialogState.close(presented.current);
        presented.current = null;
      }}
    >
      {dialog && (
        <div className="confirm-dialog__body" role="alertdialog" aria-labelledby="confirm-title">
          <div className="confirm-dialog__header">
            <IonIcon icon={warningOutline} className="confirm-dialog__icon" />
          </div>
          <h2 id="confirm-title" className="confirm-dialog__title">
            Warning
          </h2>
          <p className="confirm-dialog__text">{dialog.body}</p>
          <div className="confirm-dialog__buttons">
            <IonButton
              color="success"
              onClick={() => {
                dialogState.close(dialog.id);
                dialog.onConfirm();
              }}
            >
              {dialog.kind === 'question' ? 'Yes' : 'OK'}
            </IonButton>
            {dialog.withCancel && (
              <IonButton color="danger" onClick={() => dialogState.close(dialog.id)}>
                {dialog.kind === 'question' ? 'No' : 'Cancel'}
              </IonButton>
            )}
          </div>
        </div>
      )}
    </IonModal>
  );
}

/** App-wide toasts, snack bars, the confirmation dialog and the busy spinner. */
export function OverlayHost() {
  return (
    <>
      <Notices />
      <ConfirmDialog />
      <CircularOverLay />
    </>
  );
}
