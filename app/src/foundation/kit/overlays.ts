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
}

/** One of our own messages in the three languages, or a server's text that is shown as it is. */
export type Message = string | LangMap;

let busy = false;
let notices: readonly Notice[] = [];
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
  const notice: Notice =
    typeof message === 'string'
      ? { id: nextId++, kind, message }
      : { id: nextId++, kind, message: message.en, texts: message };
  notices = [...notices, notice];
  emit();
}

/** The short red toast in the middle of the screen by which failures are reported. */
export function sacitToast(message: Message): void {
  post('toast', message);
}

/** The red snack bar at the bottom of the screen for refusals the server explains. */
export function showErrorSnack(message: Message): void {
  post('snack', message);
}
