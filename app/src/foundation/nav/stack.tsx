// The one navigation stack. Every screen opens the next with `redirect`; the Android back button,
// the browser's Back and Ionic's back-button event all reach the top screen's policy from here.
import { App as CapApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonNav } from '@ionic/react';
import { createContext, type ReactElement, useContext, useEffect, useRef } from 'react';
import { type BackPolicy, BackRegistry } from './backPolicy';

const registry = new BackRegistry();
let nav: HTMLIonNavElement | null = null;
let nextScreenId = 1;
let handledByStack = false;
let ignoredPops = 0;
const pending: Array<() => void> = [];

const ScreenId = createContext(0);

function frame(element: ReactElement): () => ReactElement {
  const id = nextScreenId++;
  registry.push(id);
  // The nav calls this as a plain function to get the element it portals into its page.
  return () => <ScreenId.Provider value={id}>{element}</ScreenId.Provider>;
}

function whenReady(action: () => void): void {
  if (nav) action();
  else pending.push(action);
}

/** Pushes a screen once its code has loaded, so the stack never animates a half-drawn page. */
export async function stackNavigator(screen: ReactElement): Promise<void> {
  const preload = (screen.type as { preload?: () => Promise<unknown> }).preload;
  if (preload) await preload();
  whenReady(() => {
    const component = frame(screen);
    history.pushState({ depth: registry.depth }, '');
    void nav?.push(component);
  });
}

/** Declares, once per screen, what the back gesture does on it. */
export function useBackPolicy(policy: BackPolicy): void {
  const id = useContext(ScreenId);
  const latest = useRef(policy);
  latest.current = policy;
  useEffect(() => {
    registry.setPolicy(
      id,
      typeof latest.current === 'function' ? () => (latest.current as () => void)() : latest.current,
    );
  }, [id]);
}

function runBack(fromHistory: boolean): void {
  const action = registry.resolve();
  if (action === 'pop') {
    registry.pop();
    void nav?.pop();
    // Browser Back has already moved history one entry back; the hardware button has not.
    if (!fromHistory) {
      ignoredPops++;
      history.back();
    }
    return;
  }
  if (fromHistory) restoreHistoryEntry();
  if (typeof action === 'function') action();
}

function restoreHistoryEntry(): void {
  history.pushState({ depth: registry.depth }, '');
}

let fromHistory = false;

function onIonBackButton(event: Event): void {
  (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
    10,
    () => {
      handledByStack = true;
      runBack(fromHistory);
    },
  );
}

function onPopState(): void {
  if (ignoredPops > 0) {
    ignoredPops--;
    return;
  }
  // Let Ionic decide first: an open overlay takes the gesture before the screen does.
  handledByStack = false;
  fromHistory = true;
  document.dispatchEvent(new Event('backbutton'));
  fromHistory = false;
  if (!handledByStack) restoreHistoryEntry();
}

let installed = false;
function installBackHandling(): void {
  if (installed) return;
  installed = true;
  history.replaceState({ depth: 0 }, '');
  history.pushState({ depth: 1 }, '');
  document.addEventListener('ionBackButton', onIonBackButton);
  window.addEventListener('popstate', onPopState);
  // With a listener registered, the native back button no longer closes the app by itself;
  // Capacitor then raises the document event that Ionic turns into ionBackButton.
  if (Capacitor.isNativePlatform()) void CapApp.addListener('backButton', () => {});
}

/** The stack host: `root` is the first screen. */
export function ScreenStack({ root }: { root: ReactElement }) {
  const rootComponent = useRef<(() => ReactElement) | null>(null);
  rootComponent.current ??= frame(root);
  useEffect(installBackHandling, []);
  return (
    <IonNav
      ref={(element) => {
        nav = element;
        if (element) for (const action of pending.splice(0)) action();
      }}
      root={rootComponent.current}
    />
  );
}
