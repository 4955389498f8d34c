// Sign-in state shared by the account screens and the home screen.
import { isWireObject } from '../../../protocol/wireObject';
import { fill, labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';
import { showConfirmDialog } from '../foundation/kit/dialogs';
import { redirect } from '../foundation/nav/redirect';
import { keys } from '../foundation/store/keys';
import { dropStudentOutbox, waitingEntries } from '../foundation/store/outbox';
import { SharedPref } from '../foundation/store/SharedPref';

let signedInJustNow = false;

/** Set by a successful sign-in; while set the home screen draws a blank page. */
export const justSignedIn = {
  get: () => signedInJustNow,
  set: (value: boolean) => {
    signedInJustNow = value;
  },
};

/** Forgets everything on the device but the language choice, and returns to sign-in. */
export async function signOut(): Promise<void> {
  await SharedPref.clearAll();
  await redirect('LoginPage');
}

/**
 * Sign-out as the student asks for it: with papers still waiting for the network it asks first,
 * and drops the student's own only once the student confirms.
 */
export async function askToSignOut(t: (texts: LangMap) => string): Promise<void> {
  const waiting = (await waitingEntries()).length;
  if (waiting === 0) return signOut();
  showConfirmDialog({
    body: fill(t(labels.papersLostAtSignOut), { count: waiting }),
    kind: 'question',
    labels: [t(labels.logout), t(labels.cancelDialog)],
    onConfirm: () =>
      void dropStudentOutbox()
        .then(signOut)
        .catch(() => {}),
  });
}

/** The home screen's start check: back to sign-in when nobody is signed in. */
export async function checkLoggedIn(): Promise<void> {
  const flag = await SharedPref.getSessionString(keys.userLoggedIn);
  if (flag === undefined) await redirect('LoginPage');
  else justSignedIn.set(false);
}

const PROFILE_MEMBERS = ['grade', 'first_name', 'gender', 'phoneNumber', 'city'] as const;

/** Complete enough to practise: the surname and the district are not required. */
export function isCompleteProfile(meta: unknown): meta is Record<string, unknown> {
  if (!isWireObject(meta)) return false;
  return PROFILE_MEMBERS.every((member) => meta[member] !== undefined && meta[member] !== null);
}

/** The display name; a profile without a surname still has one. */
export function displayName(meta: Record<string, unknown>): string {
  return `${meta.first_name} ${meta.last_name ?? ''}`;
}
