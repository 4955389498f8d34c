/*
 * Raises notices and reads the state back to see which repeats were dropped.
 */
import { describe, expect, it } from 'vitest';
import { overlayState, sacitToast, setNoticeOwner, showErrorSnack } from './overlays';

/**
 * One line per notice, so a comparison covers kind, text, screen and order but not the id.
 */
const shown = () => overlayState.notices().map((n) => `${n.kind} ${n.message} on ${n.screen}`);

describe('a notice asked for again', () => {
  it('is not queued again while the same one shows, and shows again once it has gone', () => {
    setNoticeOwner(() => 7);
    for (let tap = 0; tap < 3; tap++) sacitToast({ si: 'කාලය', en: 'Time has passed', ta: 'நேரம்' });
    expect(shown()).toEqual(['toast Time has passed on 7']);
    overlayState.dismiss(overlayState.notices()[0].id);
    sacitToast('Time has passed');
    // The plain string gives the same line as the three-language text, whose English became the
    // message.
    expect(shown()).toEqual(['toast Time has passed on 7']);
  });

  it('is queued when it differs in text, in kind or in the screen that raises it', () => {
    let screen = 1;
    // The owner reads `screen` when called, so changing the variable moves only later notices.
    setNoticeOwner(() => screen);
    sacitToast('Check Connection');
    sacitToast('Check Connection 1');
    showErrorSnack('Check Connection');
    screen = 2;
    sacitToast('Check Connection');
    expect(shown()).toEqual([
      'toast Check Connection on 1',
      'toast Check Connection 1 on 1',
      'snack Check Connection on 1',
      'toast Check Connection on 2',
    ]);
  });
});
