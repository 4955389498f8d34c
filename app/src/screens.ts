// Every screen, loaded on demand. Modules refer to screens through this table, so a server method
// can open a screen without pulling the screen's code into its own chunk.
import { lazyScreen } from './foundation/nav/lazyScreen';

export const LoginPage = lazyScreen('LoginPage', () => import('./account/LoginPage'));
export const HomePage = lazyScreen('HomePage', () => import('./dashboard/HomePage'));
export const AppUpgrade = lazyScreen('AppUpgrade', () => import('./dashboard/AppUpgrade'));
export const ArchiveQuizes = lazyScreen('ArchiveQuizes', () => import('./dashboard/ArchiveQuizes'));
export const ArchiveLessons = lazyScreen('ArchiveLessons', () => import('./dashboard/ArchiveLessons'));
export const ArchiveSubjects = lazyScreen('ArchiveSubjects', () => import('./dashboard/ArchiveSubjects'));
export const BasicAccountSettings = lazyScreen(
  'BasicAccountSettings',
  () => import('./account/BasicAccountSettings'),
);
export const CreateAccount = lazyScreen('CreateAccount', () => import('./account/CreateAccount'));
export const OTPVerification = lazyScreen('OTPVerification', () => import('./account/OTPVerification'));
export const SuccessMsgPage = lazyScreen('SuccessMsgPage', () => import('./account/SuccessMsgPage'));
export const PasswordReset = lazyScreen('PasswordReset', () => import('./account/PasswordReset'));
export const OTPVerificationPwReset = lazyScreen(
  'OTPVerificationPwReset',
  () => import('./account/OTPVerificationPwReset'),
);
export const SuccessMsgPageReset = lazyScreen(
  'SuccessMsgPageReset',
  () => import('./account/SuccessMsgPageReset'),
);
export const MyProfile = lazyScreen('MyProfile', () => import('./account/MyProfile'));
export const QuizGentMain = lazyScreen('QuizGentMain', () => import('./wizard/QuizGentMain'));
export const QuizGentMainSTP1 = lazyScreen('QuizGentMainSTP1', () => import('./wizard/QuizGentMainSTP1'));
export const QuizGentMainSTP2 = lazyScreen('QuizGentMainSTP2', () => import('./wizard/QuizGentMainSTP2'));
export const QuizGentMainSTP3 = lazyScreen('QuizGentMainSTP3', () => import('./wizard/QuizGentMainSTP3'));
export const QuizGentMainSTP4 = lazyScreen('QuizGentMainSTP4', () => import('./wizard/QuizGentMainSTP4'));
export const QuizGentMainSTP5 = lazyScreen('QuizGentMainSTP5', () => import('./wizard/QuizGentMainSTP5'));
export const QuizGentMainSTP6 = lazyScreen('QuizGentMainSTP6', () => import('./wizard/QuizGentMainSTP6'));
export const QuizGenStep7 = lazyScreen('QuizGenStep7', () => import('./wizard/QuizGenStep7'));
