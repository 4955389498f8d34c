// The one navigation stack. Every screen opens the next with `redirect`; the Android back button,
// the browser's Back and Ionic's back-button event all reach the top screen's policy from here.
import { App as CapApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonNav } from '@ionic/react';
import { createContext, type ReactElement, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Reported } from '../api/guard';
import { type ScreenName, screenEntry } from './catalogue';
import { reportLoadFailure } from './loading';
import { type NavLike, StackController } from './stackController';

let nav: HTMLIonNavElement | null = null;
const pending: Array<() => void> = [];

function whenReady(): Promise<NavLike> {
  return new Promise((resolve) => {
    const ready = () => resolve(nav as HTMLIonNavElement);
    if (nav) ready();
    else pending.push(ready);
  });
}

const navOnceReady: NavLike = {
  push: async (page) => (await whenReady()).push(page as () => ReactElement),
  pop: async () => (await whenReady()).pop(),
  removeIndex: async (start, count) => (await whenReady()).removeIndex(start, count),
};

const controller = new StackController(window.history, navOnceReady, () =>
  document.dispatchEvent(new Event('backbutton')),
);

const ScreenId = createContext(0);

/** The nav calls a page as a plain function to get the element it portals into its page. */
async function page(name: ScreenName, props: object): Promise<(id: number) => () => ReactElement> {
  const Component = await screenEntry(name).load();
  return (id) => () => (
    <ScreenId.Provider value={id}>
      <Component {...props} />
    </ScreenId.Provider>
  );
}

/**
 * Pushes a screen once its code has loaded, so the stack never animates a half-drawn page. Code
 * that cannot load leaves the stack as it was; the student is told and may try again, which opens
 * the same screen with the same props. The caller's action ends there.
 */
export async function stackNavigator(name: ScreenName, props: object): Promise<void> {
  let made: Awaited<ReturnType<typeof page>>;
  try {
    made = await page(name, props);
  } catch (error) {
    reportLoadFailure(name, () => stackNavigator(name, props));
    throw new Reported('network', error);
  }
  void controller.push(screenEntry(name).back, made);
}

/** The handler of a screen whose catalogue entry says 'handler'; the latest one given counts. */
export function useBackHandler(handler: (() => void) | undefined): void {
  const id = useContext(ScreenId);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => controller.setHandler(id, () => latest.current?.()), [id]);
}

/** What the screen's visible back control runs: the back gesture's action, on this screen only. */
export function useBackControl(): () => void {
  const id = useContext(ScreenId);
  return () => controller.backFrom(id);
}

/** The screen on top of the stack, for what belongs to the screen that raised it. */
export const topScreen = {
  id: (): number | undefined => controller.topId(),
  subscribe: (listener: () => void) => controller.subscribe(listener),
};

/** False while another screen lies over this one. */
export function useIsTopScreen(): boolean {
  const id = useContext(ScreenId);
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.topId() === id,
  );
}

let installed = false;
function installBackHandling(): void {
  if (installed) return;
  installed = true;
  controller.install();
  document.addEventListener('ionBackButton', (event) =>
    (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
      10,
      () => controller.onToolkitBack(),
    ),
  );
  window.addEventListener('popstate', () => controller.onPopState());
  // With a listener registered, the native back button no longer closes the app by itself;
  // Capacitor then raises the document event that Ionic turns into ionBackButton.
  if (Capacitor.isNativePlatform()) void CapApp.addListener('backButton', () => {});
}

/** The stack host: `root` is the first screen, loaded before the host renders. */
export function ScreenStack({
  root,
}: {
  root: { name: ScreenName; page: (id: number) => () => ReactElement };
}) {
  const rootPage = useRef<(() => ReactElement) | null>(null);
  rootPage.current ??= root.page(controller.root(screenEntry(root.name).back));
  useEffect(installBackHandling, []);
  return (
    <IonNav
      ref={(element) => {
        nav = element;
        if (element) for (const ready of pending.splice(0)) ready();
      }}
      root={rootPage.current}
    />
  );
}

/** Loads the first screen's code, for `ScreenStack`'s `root`. */
export async function rootScreen(name: ScreenName) {
  return { name, page: await page(name, {}) };
}
