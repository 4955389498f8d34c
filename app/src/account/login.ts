// Signing in: the local check, the server call, and what is kept of a good reply.

import type { LoginRequest } from '../../../protocol/records';
import { send } from '../foundation/api/channel';
import { always, endsInError, guarded } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { sacitToast, showErrorSnack } from '../foundation/kit/overlays';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { loginInputProblem } from './loginRules';
import { justSignedIn } from './session';

export type { LoginRequest };

/** Where a sign-in leads: home, or the profile form of an account whose profile is still empty. */
export type SignedIn = 'HomePage' | 'BasicAccountSettings';

/**
 * Signs in. Resolves with the screen to open once signed in, false when refused (the screen keeps
 * its inputs, and the server's reason shows beside "Login Failed"); transport failures and
 * malformed replies end in error after "Check Connection".
 */
export async function apiLogin(request: LoginRequest, now?: number): Promise<SignedIn | false> {
  const problem = loginInputProblem(request.username, request.password);
  if (problem !== undefined) {
    sacitToast(problem);
    return false;
  }
  return guarded(always(endsInError(labels.checkConnection)), async () => {
    const reply = await send('apiLogin', { username: request.username, password: request.password });
    if (!reply.success) {
      sacitToast(labels.loginFailed);
      // Why, when the server says: a wrong password, or too many attempts and how long to wait.
      if (typeof reply.message === 'string' && reply.message.trim() !== '') showErrorSnack(reply.message);
      return false;
    }
    // The channel has checked the reply before anything is stored: a broken one leaves the device
    // signed out.
    const { studentId, profile } = reply.data;
    await SharedPref.startSignIn();
    justSignedIn.set(true);
    await SharedPref.saveSessionString(keys.userLoggedIn, 'true');
    await SharedPref.saveSessionString(keys.student_id, studentId);
    if (profile === undefined) return 'BasicAccountSettings';
    await SharedPref.saveSessionString(keys.logName, profile.logName);
    await SharedPref.saveSessionMap(keys.studentMeta, profile.studentMeta);
    await SharedPref.saveSessionString(keys.sessionKey, profile.sessionKey);
    await SharedPref.saveSessionString(keys.lastIntLoginCheckAt, String(now ?? Date.now()));
    return 'HomePage';
  });
}
