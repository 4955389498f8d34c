// The confirmation dialog: a question with Yes/No or a message with OK (and maybe Cancel). Dialogs
// asked for while one is showing wait their turn, unless it is the same one.
import { labels } from '../i18n/labels';
import type { LangMap } from '../i18n/lang';

type Listener = () => void;

/** A picture line of the body, such as the photo of the person a question is about. */
export interface DialogPicture {
  picture: string;
  /** "" when a line beside it says what it shows. */
  alt: string;
}

/** The divider between two parts of a body. */
export const DIVIDER = { divider: true } as const;

/**
 * A line of the body: a text, a label with its figure ("Answered", 12), a picture, or a divider.
 */
export type DialogLine =
  string | readonly [label: string, figure: number | string] | DialogPicture | typeof DIVIDER;

export interface DialogRequest {
  id: number;
  /** The English title, or a caller's own. */
  title: string;
  /** The title in every language, shown in the student's. */
  titleTexts?: LangMap;
  /** One text, or several lines. */
  body: string | readonly DialogLine[];
  /** "Yes"/"No" for a question, "OK"/"Cancel" for a message, in the student's language. */
  kind: 'question' | 'message';
  /** A message dialog may come without its red button. */
  withCancel: boolean;
  /** Button texts in place of "Yes"/"No" or "OK"/"Cancel". */
  labels?: readonly [confirm: string, cancel: string];
  onConfirm: () => void;
  /** The red button's action besides closing the dialog. */
  onCancel?: () => void;
}

let queue: readonly DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const emit = () => {
  for (const l of listeners) l();
};

export const dialogState = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The dialog showing now; the others wait behind it. */
  current: (): DialogRequest | null => queue[0] ?? null,
  close(id: number) {
    if (queue[0]?.id !== id) return;
    queue = queue.slice(1);
    emit();
  },
};

export function showConfirmDialog(options: {
  title?: string;
  body: DialogRequest['body'];
  kind?: DialogRequest['kind'];
  withCancel?: boolean;
  labels?: DialogRequest['labels'];
  onConfirm?: () => void;
  onCancel?: () => void;
}): void {
  const request: DialogRequest = {
    id: nextId++,
    title: options.title ?? labels.warning.en,
    titleTexts: options.title === undefined ? labels.warning : undefined,
    body: options.body,
    kind: options.kind ?? 'question',
    withCancel: options.withCancel ?? true,
    onConfirm: options.onConfirm ?? (() => {}),
    labels: options.labels,
    onCancel: options.onCancel,
  };
  // The same warning asked for again while it shows or waits (taps after the time ran out) stays one.
  const same = (other: DialogRequest) =>
    other.kind === request.kind &&
    other.title === request.title &&
    JSON.stringify(other.body) === JSON.stringify(request.body);
  if (queue.some(same)) return;
  queue = [...queue, request];
  emit();
}
