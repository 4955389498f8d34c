/*
 * Walks two dialogs through the module's shared queue: the head is the one showing, and closing it
 * by its id brings up the next.
 */
import { expect, it } from 'vitest';
import { dialogState, showConfirmDialog } from './dialogs';

it('keeps a dialog asked for while another shows until the first is closed', () => {
  showConfirmDialog({ body: 'Leave the app?' });
  showConfirmDialog({
    title: 'Submit',
    body: ['Submit the paper?', ['Answered', 12], ['Flag', 1], ['Unanswered', 3]],
    kind: 'question',
  });
  const first = dialogState.current();
  expect(first).toMatchObject({ title: 'Warning', body: 'Leave the app?' });
  // Closing one that is not showing changes nothing.
  dialogState.close((first?.id ?? 0) + 1);
  // Identity, not mere equality: the wrong id left the same request at the head.
  expect(dialogState.current()).toBe(first);
  dialogState.close(first?.id ?? 0);
  expect(dialogState.current()).toMatchObject({
    title: 'Submit',
    body: ['Submit the paper?', ['Answered', 12], ['Flag', 1], ['Unanswered', 3]],
  });
  // Empties the queue, which outlives the test.
  dialogState.close(dialogState.current()?.id ?? 0);
  expect(dialogState.current()).toBeNull();
});
