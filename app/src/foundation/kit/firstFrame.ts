// The sign-in screen's first frame, drawn from index.html before the scripts ran (public/first-frame.js
// shows it): what the student did there goes to the screen that takes over, and the frame goes.
import type { LanguageCode } from '../i18n/lang';

/** What the student did in the first frame before the screen was there. */
export interface FirstFrameState {
  language: LanguageCode;
  /** The fields' values by name (`username`, `password`). */
  values: Record<string, string>;
  /** The field that has the keyboard's focus, by name. */
  focused?: string;
  /** The last control tapped: `logIn`, or the screen it opens. */
  action?: string;
}

const frames = () => document.getElementById('first-frame');

/** The first frame's state, when it is shown. */
export function readFirstFrame(): FirstFrameState | undefined {
  const language = document.documentElement.dataset.firstFrame as LanguageCode | undefined;
  const frame = frames()?.querySelector(`.first-frame[data-first-frame="${language}"]`);
  if (!language || !frame) return undefined;
  const values: Record<string, string> = {};
  let focused: string | undefined;
  for (const field of frame.querySelectorAll('input')) {
    values[field.name] = field.value;
    if (document.activeElement === field) focused = field.name;
  }
  return { language, values, focused, action: document.documentElement.dataset.firstFrameAction };
}

/** Removes the first frame for good; the app's own screen is beneath it. */
export function removeFirstFrame(): void {
  frames()?.remove();
  delete document.documentElement.dataset.firstFrame;
  delete document.documentElement.dataset.firstFrameAction;
}

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * Waits (a frame at a time, for a few seconds at most) until `drawn` holds, then one frame more so
 * that what holds has been painted beneath the first frame.
 */
export async function whenDrawn(drawn: () => boolean): Promise<void> {
  for (let frame = 0; frame < 300 && !drawn(); frame++) await nextFrame();
  await nextFrame();
}
