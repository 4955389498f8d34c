/*
 * Drives the dialog queue through its public calls and checks what shows at its head. The queue
 * lives at module level and outlasts a test, so the first test closes all it opened; a leftover
 * would show ahead of the second test's dialogs.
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
  // Ids count up by one, so the id just tried is the waiting dialog's: `close` compares with the
  // head alone.
  expect(dialogState.current()).toBe(first);
  dialogState.close(first?.id ?? 0);
  expect(dialogState.current()).toMatchObject({
    title: 'Submit',
    body: ['Submit the paper?', ['Answered', 12], ['Flag', 1], ['Unanswered', 3]],
  });
  dialogState.close(dialogState.current()?.id ?? 0);
  expect(dialogState.current()).toBeNull();
});

it('asks once for the same warning asked for again while it shows', () => {
  const expired = {
    body: 'Time has passed. Press "SUBMIT" button.',
    kind: 'message' as const,
    withCancel: false,
  };
  for (let tap = 0; tap < 3; tap++) showConfirmDialog(expired);
  // Another body makes another request, so the queue holds two entries after four calls.
  showConfirmDialog({ ...expired, body: 'Check Connection' });
  const first = dialogState.current();
  expect(first).toMatchObject({ body: expired.body });
  dialogState.close(first?.id ?? 0);
  expect(dialogState.current()).toMatchObject({ body: 'Check Connection' });
  dialogState.close(dialogState.current()?.id ?? 0);
  // Null here shows that the repeated taps left no copy waiting.
  expect(dialogState.current()).toBeNull();
  // Once it has gone, the next tap asks again.
  showConfirmDialog(expired);
  expect(dialogState.current()).toMatchObject({ body: expired.body });
});
