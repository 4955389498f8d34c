// The student data in the store belongs to one sign-in at a time. Every sign-out and every sign-in
// starts a new epoch, so that work begun for an earlier student can tell it is no longer wanted.
let epoch = 0;
let signedOut = false;

/** The current epoch; a request notes it when it is posted. */
export const signInEpoch = (): number => epoch;

/** From a sign-out to the next sign-in nothing of a student may be stored. */
export const isSignedOut = (): boolean => signedOut;

export function startEpoch(state: 'signedIn' | 'signedOut'): void {
  epoch += 1;
  signedOut = state === 'signedOut';
}
