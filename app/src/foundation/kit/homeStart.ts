// What the home screen runs as it opens that the account and paper features own: the sign-in checks
// and the offer of the session the app was closed in. The composition root provides them as it loads
// the home screen, so the dashboard imports neither feature. Papers kept without the network too.

export interface HomeStart {
  /** True right after a sign-in, while home draws a blank page. */
  justSignedIn(): boolean;
  /** Back to sign-in when nobody is signed in. */
  checkLoggedIn(): Promise<void>;
  /** The stored sign-in, checked with the server once its minute has passed. */
  initialLoginCheck(): Promise<void>;
  /** Offers to continue or discard the session the app was closed in. */
  offerPausedPaper(): Promise<void>;
  /** Sends the papers that waited for the network. */
  sendWaitingPapers(): Promise<void>;
  /** Offers the reviews of papers sent from the outbox since home last showed them. */
  offerSentPapers(): Promise<void>;
}

let provided: HomeStart | undefined;

export function provideHomeStart(start: HomeStart): void {
  provided = start;
}

export function homeStart(): HomeStart {
  if (!provided) throw new Error('the home screen opened before its start-up was provided');
  return provided;
}
