// App-wide overlay state (busy flag, toasts, snack bars) kept outside React so that server
// methods can report without a screen; OverlayHost draws it.
type Listener = () => void;

export interface Notice {
  id: number;
  kind: 'toast' | 'snack';
  message: string;
}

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

function post(kind: Notice['kind'], message: string): void {
  notices = [...notices, { id: nextId++, kind, message }];
  emit();
}

/** The short red toast in the middle of the screen by which failures are reported. */
export function sacitToast(message: string): void {
  post('toast', message);
}

/** The red snack bar at the bottom of the screen for refusals the server explains. */
export function showErrorSnack(message: string): void {
  post('snack', message);
}
