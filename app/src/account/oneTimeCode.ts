// Account creation and password reset: two server steps around a one-time code sent to the student.
// The screens they lead to open from codeFlows.ts.

import type { CodeCheckRequest } from '../../../protocol/records';
import { send } from '../foundation/api/channel';
import { always, endsInError, guarded, returns } from '../foundation/api/guard';
import { labels } from '../foundation/i18n/labels';
import { getLanguage } from '../foundation/i18n/lang';
import { showErrorSnack } from '../foundation/kit/overlays';
import type { ScreenName } from '../foundation/nav/catalogue';
import { keys, type StoreKey } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';

/** One of the two code flows: its server steps, where it keeps its progress, and its screens. */
export interface CodeFlow {
  step1: 'createAccountStep1' | 'resetAccountStep1';
  step2: 'createAccountStep2' | 'resetAccountStep2';
  /** The address or number the code was sent to. */
  usernameKey: StoreKey;
  /** When the code was sent, in ms. */
  sentAtKey: StoreKey;
  codeScreen: ScreenName;
  doneScreen: ScreenName;
}

export const creationFlow: CodeFlow = {
  step1: 'createAccountStep1',
  step2: 'createAccountStep2',
  usernameKey: keys.signInusername,
  sentAtKey: keys.registerOtpTime,
  codeScreen: 'OTPVerification',
  doneScreen: 'SuccessMsgPage',
};

export const resetFlow: CodeFlow = {
  step1: 'resetAccountStep1',
  step2: 'resetAccountStep2',
  usernameKey: keys.resetusername,
  sentAtKey: keys.resetOtpTime,
  codeScreen: 'OTPVerificationPwReset',
  doneScreen: 'SuccessMsgPageReset',
};

/** What the student typed; the stored language joins it on the wire. */
export interface CodeRequest {
  username: string;
}

export type { CodeCheckRequest };

const socketErrorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const somethingWentWrong = labels.somethingWentWrong;

/** Step 1: asks the server to send a code; true once it has been sent. */
export async function askForCode(flow: CodeFlow, request: CodeRequest, now?: number): Promise<boolean> {
  const plans = {
    network: returns(false, socketErrorText),
    other: returns(false, somethingWentWrong),
  };
  return guarded(plans, async () => {
    const languageCode = await getLanguage();
    const reply = await send(flow.step1, { username: request.username, languageCode });
    // A refusal always says why (a refusal without a text is a broken reply).
    if (!reply.success) {
      showErrorSnack(reply.message);
      return false;
    }
    // A new code replaces the one before, and its five minutes start again.
    await SharedPref.saveSessionString(flow.usernameKey, request.username);
    await SharedPref.saveSessionString(flow.sentAtKey, String(now ?? Date.now()));
    return true;
  });
}

/** Step 2: the server checks the code and sends the password; true once accepted, when the stored progress goes. */
export async function sendCode(flow: CodeFlow, request: CodeCheckRequest): Promise<boolean> {
  return guarded(always(endsInError<boolean>(somethingWentWrong)), async () => {
    const reply = await send(flow.step2, request);
    if (!reply.success) {
      // The stored values stay, so the student may correct the code.
      showErrorSnack(reply.message);
      return false;
    }
    await SharedPref.clearSession(flow.usernameKey);
    await SharedPref.clearSession(flow.sentAtKey);
    return true;
  });
}
