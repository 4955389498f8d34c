// Signing in: the local check, the server call, and what is kept of a good reply.
import { send } from '../foundation/api/channel';
import { always, endsInError, guarded } from '../foundation/api/guard';
import { sacitToast } from '../foundation/kit/overlays';
import { redirect } from '../foundation/nav/redirect';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { loginInputProblem, readLoginReply } from './loginRules';
import { justSignedIn } from './session';

export interface LoginRequest {
  username: string;
  password: string;
}

/**
 * Signs in and opens the next screen. Resolves true once signed in, false when refused (the screen
 * keeps its inputs); transport failures and malformed replies end in error after "Check Connection".
 */
export async function apiLogin(request: LoginRequest, now?: number): Promise<boolean> {
  const problem = loginInputProblem(request.username, request.password);
  if (problem !== undefined) {
    sacitToast(problem);
    return false;
  }
  return guarded(always(endsInError('Check Connection')), async () => {
    const reply = await send('apiLogin', { username: request.username, password: request.password });
    if (!reply.success) {
      sacitToast('Login Failed');
      return false;
    }
    // Checked before anything is stored: a reply that fails here leaves the device signed out.
    const outcome = readLoginReply(reply.data);
    justSignedIn.set(true);
    await SharedPref.saveSessionString(keys.userLoggedIn, 'true');
    await SharedPref.saveSessionString(keys.student_id, outcome.studentId);
    if (outcome.next === 'BasicAccountSettings') {
      await redirect('BasicAccountSettings');
      return true;
    }
    await SharedPref.saveSessionString(keys.logName, outcome.logName);
    await SharedPref.saveSessionMap(keys.studentMeta, outcome.studentMeta);
    await SharedPref.saveSessionString(keys.sessionKey, outcome.sessionKey);
    await SharedPref.saveSessionString(keys.lastIntLoginCheckAt, String(now ?? Date.now()));
    await redirect('HomePage');
    return true;
  });
}
