// "Add Marks" on a pending row: the paper comes back with the student's answers and its review opens.
import { setBusy, showErrorSnack } from '../foundation/kit/overlays';
import { redirect } from '../foundation/nav/redirect';
import { addMarksRequest, type PendingKind } from './pendingMarks';
import { addMarks } from './pendingMarksApi';
import type { PaperRecord } from './rowValues';

/** Told when the server refuses without saying why. */
export const MARKS_REFUSED = 'This paper cannot be marked now';

/** How long the spinner stays after a request that opened nothing. */
export const ADD_MARKS_WAIT = 5000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The "Add Marks" action of one pending list. While its request or the wait after it runs, a further
 * tap sends nothing: the spinner of the one under way is showing, and only that one ends it.
 */
export function addMarksAction(kind: PendingKind, wait: (ms: number) => Promise<void> = sleep) {
  let running = false;
  return async (record: PaperRecord): Promise<void> => {
    if (running) return;
    running = true;
    setBusy(true);
    try {
      const result = await addMarks(addMarksRequest(record, kind), kind);
      if (result && 'screen' in result) {
        // The review takes over at once, its own taps not held up by the spinner.
        await redirect(result.screen, result.input);
        return;
      }
      if (result) showErrorSnack(result.refused ?? MARKS_REFUSED);
      await wait(ADD_MARKS_WAIT);
    } finally {
      running = false;
      setBusy(false);
    }
  };
}
