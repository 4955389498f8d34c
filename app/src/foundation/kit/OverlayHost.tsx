import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { getLangText, getLanguage } from '../i18n/lang';
import { loadOnce, reportLoadFailure } from '../nav/loading';
import { dialogState } from './dialogs';
import { LoadFailureNotice } from './LoadFailureNotice';
import { onDemand } from './onDemand';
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
// element to the app root fails to detach and takes the whole tree down with it. The element's
// code loads with the first toast. Our own messages speak the language the student chose last.
const toastCode = loadOnce(() => import('./ion/toast'));

// A toast whose code cannot load is shown once the student has tried again.
function present(notice: Notice): void {
  const snack = notice.kind === 'snack';
  const texts = notice.texts;
  void Promise.all([toastCode(), texts && getLanguage()]).then(
    async ([{ toastController }, language]) => {
      const toast = await toastController.create({
        message: texts && language ? getLangText(texts, language) : notice.message,
        duration: snack ? 4000 : 1000,
        position: snack ? 'bottom' : 'middle',
        cssClass: snack ? 'error-snack' : 'sacit-toast',
      });
      await toast.present();
      await toast.onDidDismiss();
      overlayState.dismiss(notice.id);
    },
    () => reportLoadFailure(notice, () => toastCode().then(() => present(notice))),
  );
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

// The dialog's code (the modal element) loads when the first dialog is asked for.
const ConfirmDialog = onDemand(() => import('./ConfirmDialog'));

/** Fetches the code of the dialog and the toasts now, for what must work without a network later. */
export const preloadOverlays = () =>
  Promise.all([ConfirmDialog.preload(), toastCode()]).then(() => undefined);

function ConfirmDialogOnDemand() {
  const asked = useSyncExternalStore(dialogState.subscribe, () => dialogState.current() !== null);
  const [needed, setNeeded] = useState(false);
  if (asked && !needed) setNeeded(true);
  if (!needed) return null;
  return <ConfirmDialog />;
}

/** App-wide toasts, snack bars, the confirmation dialog, the busy spinner and failed loads. */
export function OverlayHost() {
  return (
    <>
      <Notices />
      <ConfirmDialogOnDemand />
      <CircularOverLay />
      <LoadFailureNotice />
    </>
  );
}
