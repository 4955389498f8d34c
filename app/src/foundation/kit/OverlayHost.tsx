import { createAnimation, IonButton, IonIcon, IonModal, IonSpinner, IonToast } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { dialogState } from './dialogs';
import { overlayState } from './overlays';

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

function Notices() {
  const notices = useSyncExternalStore(overlayState.subscribe, overlayState.notices);
  return notices.map((notice) =>
    notice.kind === 'toast' ? (
      <IonToast
        key={notice.id}
        isOpen
        message={notice.message}
        duration={1000}
        position="middle"
        cssClass="sacit-toast"
        onDidDismiss={() => overlayState.dismiss(notice.id)}
      />
    ) : (
      <IonToast
        key={notice.id}
        isOpen
        message={notice.message}
        duration={4000}
        position="bottom"
        cssClass="error-snack"
        onDidDismiss={() => overlayState.dismiss(notice.id)}
      />
    ),
  );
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
  const dialog = useSyncExternalStore(dialogState.subscribe, dialogState.current);
  return (
    <IonModal
      isOpen={dialog !== null}
      className="confirm-dialog"
      enterAnimation={slideFromRight}
      leaveAnimation={fadeOut}
      onDidDismiss={() => dialog && dialogState.close(dialog.id)}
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
