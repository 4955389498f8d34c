// Keeps a stored sign-in valid: trusted for a minute after it was last confirmed, then the
// server is asked whether it is still the student's current sign-in.

import { send } from '../foundation/api/channel';
import { always, endsInError, guarded, Reported } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { iniCheckDuration } from '../foundation/kit/constants';
import { sacitToast } from '../foundation/kit/overlays';
import { redirect } from '../foundation/nav/redirect';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { displayName, isCompleteProfile, signOut } from './session';

function parseWholeNumber(text: string): number {
  if (!/^\s*-?\d+\s*$/.test(text))
    throw new SyntaxError(`"lastIntLoginCheckAt" is not a whole number: ${text}`);
  return Number.parseInt(text, 10);
}

/** True: confirmed within the minute; false: ask the server (or the profile is incomplete); undefined: signed out. */
export async function initialLoginCheckPre(now = Date.now()): Promise<boolean | undefined> {
  if ((await SharedPref.getSessionString(keys.userLoggedIn)) !== 'true') {
    await redirect('LoginPage');
    return undefined;
  }
  const meta = await SharedPref.getSessionMap(keys.studentMeta);
  if (!isCompleteProfile(meta)) {
    await redirect('BasicAccountSettings');
    return false;
  }
  const last = await SharedPref.getSessionString(keys.lastIntLoginCheckAt);
  if (last === undefined) {
    await SharedPref.saveSessionString(keys.lastIntLoginCheckAt, String(now));
    return false;
  }
  return now - parseWholeNumber(last) <= iniCheckDuration;
}

/** Run at every home load; the server check it may start is not awaited. */
export async function initialLoginCheck(now = Date.now()): Promise<void> {
  const confirmed = await initialLoginCheckPre(now);
  if (confirmed === false) void getUserData().catch(() => {});
}

const checkConnection = always(endsInError(labels.checkConnection));

/** Signs out when the server's current sign-in is not the one stored here. */
export async function getUserData(): Promise<void> {
  await guarded(checkConnection, async () => {
    const studentID = (await SharedPref.getSessionString(keys.student_id)) ?? '';
    const reply = await send('getUserData', { studentID });
    if (!reply.success) {
      await signOut();
      // Raised over the sign-in screen, which a notice of the screen that is gone would not outlive.
      sacitToast(labels.loginFailed);
      return;
    }
    // A sign-in with an incomplete profile has no key yet: nothing to compare.
    const stored = await SharedPref.getSessionString(keys.sessionKey);
    if (stored === undefined) return;
    if (stored !== reply.data.sessionKey) await signOut();
  });
}

/** Reloads the profile after a save: home follows a complete one, the profile form any other. */
export async function setUserMeta(): Promise<'HomePage' | 'BasicAccountSettings'> {
  return guarded(
    always(endsInError<'HomePage' | 'BasicAccountSettings'>(labels.checkConnection)),
    async () => {
      const studentID = (await SharedPref.getSessionString(keys.student_id)) ?? '';
      const reply = await send('setUserMeta', { studentID });
      if (!reply.success) {
        sacitToast(labels.checkConnection);
        throw new Reported('other', reply);
      }
      const { sessionKey, studentMeta: meta } = reply.data;
      if (sessionKey != null && isCompleteProfile(meta)) {
        await SharedPref.saveSessionString(keys.logName, displayName(meta));
        await SharedPref.saveSessionMap(keys.studentMeta, meta);
        await SharedPref.saveSessionString(keys.sessionKey, sessionKey);
        return 'HomePage';
      }
      return 'BasicAccountSettings';
    },
  );
}
