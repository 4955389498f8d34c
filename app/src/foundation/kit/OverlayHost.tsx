import { IonSpinner } from '@ionic/react';
import { type CSSProperties, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { getLangText, getLanguage, type LanguageCode } from '../i18n/lang';
import { topScreen } from '../nav/stack';
import { ConfirmDialog } from './confirmDialogCode';
import { dialogState } from './dialogs';
import { LoadFailureNotice } from './LoadFailureNotice';
import { type Notice, overlayState, setNoticeOwner } from './overlays';
import { useLoad } from './useLoad';

setNoticeOwner(topScreen.id);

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

/** How long each kind shows, in milliseconds. */
const DURATION = { toast: 1000, snack: 4000 } as const;

// The control a finger or a key used last: a notice keeps clear of what raised it.
let lastUsed: Element | null = null;
const remember = (event: Event) => {
  if (event.target instanceof Element) lastUsed = event.target;
};
document.addEventListener('pointerdown', remember, true);
document.addEventListener('keydown', remember, true);

/**
 * Where notices show: at the top or the foot of the top screen's scrolling part above any open
 * bottom sheet, so never over the screen's fixed header or bottom bar nor over the sheet, and at
 * the end away from the control that raised them.
 */
function placeNotices(): CSSProperties {
  const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
  const content = pages[pages.length - 1]?.querySelector('ion-content')?.getBoundingClientRect();
  const sheets = [
    ...document.querySelectorAll('ion-modal.bottom-sheet:not(.overlay-hidden) .bottom-sheet__body'),
  ];
  const band = {
    top: content?.top ?? 0,
    bottom: Math.min(
      content?.bottom ?? window.innerHeight,
      ...sheets.map((s) => s.getBoundingClientRect().top),
    ),
  };
  const raiser = lastUsed?.isConnected ? lastUsed : document.activeElement;
  const box = raiser && raiser !== document.body ? raiser.getBoundingClientRect() : null;
  const raisedLow = box !== null && box.height > 0 && box.top + box.height / 2 > (band.top + band.bottom) / 2;
  return raisedLow
    ? { top: Math.max(band.top, 0) + 8 }
    : { bottom: Math.max(window.innerHeight - band.bottom, 0) + 8 };
}

/**
 * Toasts and snack bars of the screen on top; a screen's notices go with it. Our own messages
 * speak the language the student chose last.
 */
function Notices() {
  const all = useSyncExternalStore(overlayState.subscribe, overlayState.notices);
  const top = useSyncExternalStore(topScreen.subscribe, topScreen.id);
  const notices = all.filter((notice) => notice.screen === undefined || notice.screen === top);
  const [place, setPlace] = useState<CSSProperties | null>(null);
  const showing = notices.length > 0;
  useEffect(() => {
    for (const notice of all) if (!notices.includes(notice)) overlayState.dismiss(notice.id);
  });
  // A sheet opening over the screen starts afresh, as a screen does: the notices before it go.
  useEffect(() => {
    const sheetOpens = (event: Event) => {
      if (!(event.target instanceof Element) || !event.target.matches('.bottom-sheet')) return;
      for (const notice of overlayState.notices()) overlayState.dismiss(notice.id);
    };
    document.addEventListener('ionModalWillPresent', sheetOpens);
    return () => document.removeEventListener('ionModalWillPresent', sheetOpens);
  }, []);
  const { value: language } = useLoad<LanguageCode | ''>(
    () => (showing ? getLanguage() : undefined),
    [showing],
    '',
  );
  // Placed as the first of them shows; the others join it.
  useLayoutEffect(() => setPlace(showing ? placeNotices() : null), [showing]);
  if (!place || (notices.some((notice) => notice.texts) && language === '')) return null;
  return (
    <div className="notices" style={place}>
      {notices.map((notice) => (
        <NoticeView key={notice.id} notice={notice} language={language} />
      ))}
    </div>
  );
}

function NoticeView({ notice, language }: { notice: Notice; language: LanguageCode | '' }) {
  useEffect(() => {
    const timer = setTimeout(() => overlayState.dismiss(notice.id), DURATION[notice.kind]);
    return () => clearTimeout(timer);
  }, [notice]);
  return (
    <div className={notice.kind === 'snack' ? 'error-snack' : 'sacit-toast'} role="status">
      {notice.texts && language ? getLangText(notice.texts, language) : notice.message}
    </div>
  );
}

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
