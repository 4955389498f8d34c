// App-wide overlay state (busy flag, toasts, snack bars) kept outside React so that server
// methods can report without a screen; OverlayHost draws it.
import type { LangMap } from '../i18n/lang';

type Listener = () => void;

export interface Notice {
  id: number;
  kind: 'toast' | 'snack';
  /** The English text of one of our own messages, or a server's message as it came. */
  message: string;
  /** Our own messages in every language, shown in the student's. */
  texts?: LangMap;
  /** The screen on top when it was raised: the notice goes with that screen. */
  screen?: number;
}

/** One of our own messages in the three languages, or a server's text that is shown as it is. */
export type Message = string | LangMap;

let busy = false;
let notices: readonly Notice[] = [];
let topScreenId: () => number | undefined = () => undefined;
let nextId = 1;
const listeners = new Set<Listener>();
const emit = () => {
  for (const listener of listeners) listener();
};

export const overlayState = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  busy: () => busy,
  notices: () => notices,
  dismiss(id: number) {
    notices = notices.filter((n) => n.id !== id);
    emit();
  },
};

/** Tells notices which screen raises them; the stack's host plugs itself in at start. */
export function setNoticeOwner(current: () => number | undefined): void {
  topScreenId = current;
}

/** True while a server action started from a control is running. */
export function isBusy(): boolean {
  return busy;
}

export function setBusy(value: boolean): void {
  if (busy === value) return;
  busy = value;
  emit();
}

function post(kind: Notice['kind'], message: Message): void {
  const text = typeof message === 'string' ? message : message.en;
  const screen = topScreenId();
  // Asked for again while it shows (taps after the time ran out): the one showing says it.
  if (notices.some((n) => n.kind === kind && n.message === text && n.screen === screen)) return;
  const notice: Notice = { id: nextId++, kind, message: text, screen };
  if (typeof message !== 'string') notice.texts = message;
  notices = [...notices, notice];
  emit();
}

/** The short red toast by which failures are reported. */
export function sacitToast(message: Message): void {
  post('toast', message);
}

/** The red snack bar, full width, for refusals the server explains. */
export function showErrorSnack(message: Message): void {
  post('snack', message);
}
