// The confirmation dialog: a question with Yes/No or a message with OK (and maybe Cancel).
type Listener = () => void;

export interface DialogRequest {
  id: number;
  body: string;
  /** "Yes"/"No" for a question, "OK"/"Cancel" for a message. */
  kind: 'question' | 'message';
  /** A message dialog may come without its red button. */
  withCancel: boolean;
  onConfirm: () => void;
}

let current: DialogRequest | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

export const dialogState = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: () => current,
  close(id: number) {
    if (current?.id !== id) return;
    current = null;
    for (const l of listeners) l();
  },
};

export function showConfirmDialog(options: {
  body: string;
  kind?: DialogRequest['kind'];
  withCancel?: boolean;
  onConfirm?: () => void;
}): void {
  current = {
    id: nextId++,
    body: options.body,
    kind: options.kind ?? 'question',
    withCancel: options.withCancel ?? true,
    onConfirm: options.onConfirm ?? (() => {}),
  };
  for (const l of listeners) l();
}
