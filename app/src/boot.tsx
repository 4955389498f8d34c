// The app's own start, evaluated in a task after React's and Ionic's (main.tsx): what the first
// screen is, and the stack drawn with it.
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { StaleReply } from './foundation/api/channel';
import { Reported } from './foundation/api/guard';
import { subscribeNetwork } from './foundation/api/network';
import { removeFirstFrame } from './foundation/kit/firstFrame';
import { onForeground } from './foundation/kit/foreground';
import { setScreens } from './foundation/nav/catalogue';
import { setNavigator } from './foundation/nav/redirect';
import { rootScreen, stackNavigator } from './foundation/nav/stack';
import { keys } from './foundation/store/keys';
import { SharedPref } from './foundation/store/SharedPref';
import { screens, sendWaitingPapers } from './screens';

// Failures already shown as a toast, and replies to a student who has signed out, end the
// caller's action and go no further.
window.addEventListener('unhandledrejection', (event) => {
  if (event.reason instanceof Reported || event.reason instanceof StaleReply) event.preventDefault();
});

setScreens(screens);
setNavigator(stackNavigator);

// Papers that found no network go as soon as it is back, and whenever the app returns to the front.
subscribeNetwork((online) => {
  if (online) void sendWaitingPapers().catch(() => {});
});
onForeground(() => void sendWaitingPapers().catch(() => {}));

async function main(): Promise<void> {
  // Any stored flag opens home, whose own check decides whether it is a valid sign-in.
  const signedIn = (await SharedPref.getSessionString(keys.userLoggedIn)) !== undefined;
  const root = await rootScreen(signedIn ? 'HomePage' : 'LoginPage').catch((error: unknown) => {
    // No screen will take over what is done in the first frame: the boot shell shows, as without it.
    removeFirstFrame();
    throw error;
  });
  // The sign-in screen takes over from its first frame itself; any other first screen needs none.
  if (signedIn) removeFirstFrame();
  createRoot(document.getElementById('root') as HTMLElement).render(<App root={root} />);
  // The web build keeps its own files for starts without the network; the phone shells have them.
  // The worker fetches every file it keeps, so it starts once the first screen's own files are in.
  if (import.meta.env.PROD && !Capacitor.isNativePlatform() && 'serviceWorker' in navigator) {
    const register = () =>
      navigator.serviceWorker.register('./sw.js').catch(() => {
        // Without a worker the app still runs; it only cannot start offline.
      });
    if (document.readyState === 'complete') void register();
    else window.addEventListener('load', () => void register(), { once: true });
  }
}

void main();
