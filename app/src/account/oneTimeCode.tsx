// Account creation and password reset: two server steps around a one-time code sent to the student.
import { type Reply, send } from '../foundation/api/channel';
import { always, endsInError, guarded, returns } from '../foundation/api/guard';
import { getLanguage } from '../foundation/i18n/lang';
import { setBusy, showErrorSnack } from '../foundation/kit/overlays';
import type { ScreenName } from '../foundation/nav/catalogue';
import { redirect } from '../foundation/nav/redirect';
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

export interface CodeRequest {
  username: string;
}

export interface CodeCheckRequest {
  username: string;
  languageCode: string;
  otp: string;
}

/** A refusal is explained by the server; one without a text is a broken reply. */
function refusalText(reply: Reply): string {
  if (typeof reply.message !== 'string') throw new TypeError('refusal without a "message"');
  return reply.message;
}

const socketErrorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const somethingWentWrong = 'Error: Something went wrong';

/** Step 1: asks the server to send a code; always resolves false, as the screen expects. */
async function askForCode(flow: CodeFlow, request: CodeRequest, now?: number): Promise<false> {
  const plans = {
    network: returns(false as const, socketErrorText),
    other: returns(false as const, somethingWentWrong),
  };
  try {
    return await guarded<false>(plans, async () => {
      const languageCode = await getLanguage();
      const reply = await send(flow.step1, { username: request.username, languageCode });
      if (!reply.success) {
        showErrorSnack(refusalText(reply));
        return false;
      }
      // A new code replaces the one before, and its five minutes start again.
      await SharedPref.saveSessionString(flow.usernameKey, request.username);
      await SharedPref.saveSessionString(flow.sentAtKey, String(now ?? Date.now()));
      setBusy(false);
      await redirect(flow.codeScreen);
      return false;
    });
  } finally {
    setBusy(false);
  }
}

/** Step 2: the server checks the code and sends the password; the stored progress goes on success. */
async function sendCode(flow: CodeFlow, request: CodeCheckRequest): Promise<void> {
  try {
    await guarded(always(endsInError(somethingWentWrong)), async () => {
      const reply = await send(flow.step2, request);
      if (!reply.success) {
        const text = refusalText(reply);
        setBusy(false);
        // The stored values stay, so the student may correct the code.
        showErrorSnack(text);
        return;
      }
      await SharedPref.clearSession(flow.usernameKey);
      await SharedPref.clearSession(flow.sentAtKey);
      setBusy(false);
      await redirect(flow.doneScreen);
    });
  } finally {
    setBusy(false);
  }
}

export const createAccountStep1 = (request: CodeRequest, now?: number) =>
  askForCode(creationFlow, request, now);
export const createAccountStep2 = (request: CodeCheckRequest) => sendCode(creationFlow, request);
export const resetAccountStep1 = (request: CodeRequest, now?: number) => askForCode(resetFlow, request, now);
export const resetAccountStep2 = (request: CodeCheckRequest) => sendCode(resetFlow, request);
