// The app coming back to the foreground: the phone woke, or the student returned to the app. The
// web view tells by the page's visibility; the apps also by Capacitor's app state.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Calls `back` each time the app returns to the foreground, until the returned stop is called. */
export function onForeground(back: () => void): () => void {
  const visible = () => {
    if (document.visibilityState === 'visible') back();
  };
  document.addEventListener('visibilitychange', visible);
  const native = Capacitor.isNativePlatform()
    ? App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) back();
      })
    : undefined;
  return () => {
    document.removeEventListener('visibilitychange', visible);
    void native?.then((listener) => listener.remove());
  };
}
