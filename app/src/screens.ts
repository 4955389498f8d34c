// Every screen by name, with its back gesture (`{ open }`: that screen opens on top; 'handler': the screen's own, which never pops) and its
// code loaded on demand. A screen that the gesture leaves shows a back control doing the same. Modules open screens
// through this table by name, so a server method or flow never pulls a screen's code into its chunk.
import type { ComponentType } from 'react';
import type { PendingMarksProps } from './dashboard/PendingMarks';
import { preloadOverlays } from './foundation/kit/confirmDialogCode';
import { provideHomeStart } from './foundation/kit/homeStart';
import { type ScreenCatalogue, type ScreenEntry, screen } from './foundation/nav/catalogue';
import { reportLoadFailure } from './foundation/nav/loading';
import { kindDefinitions } from './foundation/paperKinds';
import type { KeptReviewProps } from './paper/KeptReview';
import type { SessionProps } from './paper/pausedPaper';
import type { ReviewInput } from './paper/reviewRules';
import type { TimeStepProps } from './wizard/QuizGenStep7';
import type { PaperListProps } from './wizard/QuizGentMainSTP6';

/**
 * Props of a screen that takes none: with `never` as the value type, `{}` fits but an object
 * holding any property fails to compile.
 */
type NoProps = Record<string, never>;

declare module './foundation/nav/catalogue' {
  interface ScreenCatalogue {
    LoginPage: NoProps;
    HomePage: NoProps;
    AppUpgrade: NoProps;
    ArchiveQuizes: NoProps;
    ArchiveLessons: NoProps;
    ArchiveSubjects: NoProps;
    ArchivePI: NoProps;
    ArchivePIS: NoProps;
    ArchivePII: NoProps;
    PendingMarks: PendingMarksProps;
    BasicAccountSettings: NoProps;
    CreateAccount: NoProps;
    OTPVerification: NoProps;
    SuccessMsgPage: NoProps;
    PasswordReset: NoProps;
    OTPVerificationPwReset: NoProps;
    SuccessMsgPageReset: NoProps;
    MyProfile: NoProps;
    QuizGentMain: NoProps;
    QuizGentMainSTP1: NoProps;
    QuizGentMainSTP2: NoProps;
    QuizGentMainSTP3: NoProps;
    QuizGentMainSTP4: NoProps;
    QuizGentMainSTP5: NoProps;
    QuizGentMainSTP6: PaperListProps;
    QuizGenStep7: TimeStepProps;
    PaperActivityI: SessionProps;
    PaperActivityIS: SessionProps;
    PaperActivityII: SessionProps;
    ThankYouForSubmit: NoProps;
    PaperReviewPartI: ReviewInput;
    PaperReviewIS: ReviewInput;
    PaperReviewII: ReviewInput;
    KeptReview: KeptReviewProps;
    QuizesByTeachers: NoProps;
    ConnectedTeachers: NoProps;
    Reminders: NoProps;
  }
}

// Loaded once home has mounted, not with it: the session's code (and its HTML sanitiser) is rarely
// needed. Code that cannot load offers the paper once the student has tried again.
const pausedPaperCode = () => import('./paper/offerPausedPaper');
const offerAgain = () => pausedPaperCode().then((paused) => paused.offerPausedPaper());
const offerPausedPaper = (): Promise<void> =>
  pausedPaperCode().then(
    (paused) => paused.offerPausedPaper(),
    () => reportLoadFailure(offerPausedPaper, offerAgain),
  );

const outboxCode = () => import('./paper/outbox');

/** The papers that waited for the network, sent now; the code that sends them loads on demand. */
export const sendWaitingPapers = (): Promise<void> =>
  outboxCode().then((outbox) => outbox.sendWaitingPapers());
const offerSentPapers = (): Promise<void> => outboxCode().then((outbox) => outbox.offerSentPapers());

/** Home, with what it runs as it opens from the account and paper features. */
async function loadHomePage() {
  const [page, session, gate] = await Promise.all([
    import('./dashboard/HomePage'),
    import('./account/session'),
    import('./account/sessionGate'),
  ]);
  provideHomeStart({
    justSignedIn: session.justSignedIn.get,
    checkLoggedIn: session.checkLoggedIn,
    initialLoginCheck: () => gate.initialLoginCheck(),
    offerPausedPaper,
    sendWaitingPapers,
    offerSentPapers,
  });
  return page;
}

const toLogin = { open: 'LoginPage' } as const;

/** Where a paper's road goes after its session: the reviews and the thank-you page. */
const afterSession = {
  ThankYouForSubmit: screen('ignore', () => import('./paper/ThankYouForSubmit')),
  PaperReviewPartI: screen('ignore', () => import('./paper/PaperReviewPartI')),
  PaperReviewIS: screen('ignore', () => import('./paper/PaperReviewIS')),
  PaperReviewII: screen('ignore', () => import('./paper/PaperReviewII')),
};

/**
 * A session screen, loaded with all its paper needs to be finished (dialogs, toasts, the content
 * dialogs, its review and the thank-you page), so that a paper opened online can still be answered
 * and submitted once the network has dropped. A session is left by SUBMIT or Cancel only, never by
 * the back gesture.
 */
function session<P extends object>(
  review: keyof typeof afterSession,
  loader: () => Promise<{ default: ComponentType<P> }>,
): ScreenEntry {
  return screen('ignore', async () => {
    const [page] = await Promise.all([
      loader(),
      afterSession[review].load(),
      afterSession.ThankYouForSubmit.load(),
      preloadOverlays(),
      import('./paper/content').then((content) => content.preloadContentDialogs()),
    ]);
    return page;
  });
}

export const screens = {
  LoginPage: screen('ignore', () => import('./account/LoginPage')),
  HomePage: screen('handler', loadHomePage),
  AppUpgrade: screen('ignore', () => import('./dashboard/AppUpgrade')),
  ArchiveQuizes: screen('pop', () => import('./dashboard/ArchiveQuizes')),
  ArchiveLessons: screen('pop', () => import('./dashboard/ArchiveLessons')),
  ArchiveSubjects: screen('pop', () => import('./dashboard/ArchiveSubjects')),
  ArchivePI: screen('pop', () => import('./dashboard/ArchivePI')),
  ArchivePIS: screen('pop', () => import('./dashboard/ArchivePIS')),
  ArchivePII: screen('pop', () => import('./dashboard/ArchivePII')),
  PendingMarks: screen('pop', () => import('./dashboard/PendingMarks')),
  BasicAccountSettings: screen('ignore', () => import('./account/BasicAccountSettings')),
  CreateAccount: screen(toLogin, () => import('./account/CreateAccount')),
  OTPVerification: screen('pop', () => import('./account/OTPVerification')),
  SuccessMsgPage: screen(toLogin, () => import('./account/SuccessMsgPage')),
  PasswordReset: screen(toLogin, () => import('./account/PasswordReset')),
  OTPVerificationPwReset: screen(toLogin, () => import('./account/OTPVerificationPwReset')),
  SuccessMsgPageReset: screen(toLogin, () => import('./account/SuccessMsgPageReset')),
  MyProfile: screen({ open: 'HomePage' }, () => import('./account/MyProfile')),
  QuizGentMain: screen('pop', () => import('./wizard/QuizGentMain')),
  QuizGentMainSTP1: screen('ignore', () => import('./wizard/QuizGentMainSTP1')),
  QuizGentMainSTP2: screen('ignore', () => import('./wizard/QuizGentMainSTP2')),
  QuizGentMainSTP3: screen('ignore', () => import('./wizard/QuizGentMainSTP3')),
  QuizGentMainSTP4: screen('ignore', () => import('./wizard/QuizGentMainSTP4')),
  QuizGentMainSTP5: screen('ignore', () => import('./wizard/QuizGentMainSTP5')),
  QuizGentMainSTP6: screen('ignore', () => import('./wizard/QuizGentMainSTP6')),
  QuizGenStep7: screen('ignore', () => import('./wizard/QuizGenStep7')),
  PaperActivityI: session(kindDefinitions.I.review, () => import('./paper/PaperActivityI')),
  PaperActivityIS: session(kindDefinitions.IS.review, () => import('./paper/PaperActivityIS')),
  PaperActivityII: session(kindDefinitions.II.review, () => import('./paper/PaperActivityII')),
  ...afterSession,
  KeptReview: screen('pop', () => import('./paper/KeptReview')),
  QuizesByTeachers: screen('pop', () => import('./teachers/QuizesByTeachers')),
  ConnectedTeachers: screen('pop', () => import('./teachers/ConnectedTeachers')),
  Reminders: screen('pop', () => import('./teachers/Reminders')),
} satisfies Record<keyof ScreenCatalogue, ScreenEntry>;
