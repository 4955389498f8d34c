// Actions started by a tap: the busy spinner for their whole run, and no second run on a second tap.
import { setBusy } from './overlays';

/** Runs `action` with the busy spinner shown; the spinner goes when it ends, failed or not. */
export async function withBusy<T>(action: () => Promise<T>): Promise<T> {
  setBusy(true);
  try {
    return await action();
  } finally {
    setBusy(false);
  }
}

let running = false;

/** True while an action started through `tapOnce` has not ended. */
export const isActionRunning = () => running;

/**
 * The tap handler of an action that calls a server or opens a screen. While any such action runs,
 * further taps on these controls are ignored: the spinner lets taps through, so it cannot stop them.
 * The run is returned for callers that wait for it; a control's handler need not.
 */
export function tapOnce<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => Promise<void> | undefined {
  return (...args) => {
    if (running) return undefined;
    running = true;
    // A failure goes on to the app's unhandled-rejection report, as it would without the guard.
    return (async () => {
      try {
        await action(...args);
      } finally {
        running = false;
      }
    })();
  };
}
