// Every screen, loaded on demand. Modules refer to screens through this table, so a server method
// can open a screen without pulling the screen's code into its own chunk.
import { lazyScreen } from './foundation/nav/lazyScreen';

export const LoginPage = lazyScreen('LoginPage', () => import('./account/LoginPage'));
export const HomePage = lazyScreen('HomePage', () => import('./dashboard/HomePage'));
export const BasicAccountSettings = lazyScreen('BasicAccountSettings', () => import('./account/BasicAccountSettings'));
