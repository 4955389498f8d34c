// What the app knows of the network: the platform's word (Capacitor's Network plugin, which on the
// web reads the browser's online and offline events) and the outcome of its own requests, since a
// platform may say online where no server can be reached (a network without internet, a phone
// started without one).
import { Network } from '@capacitor/network';

type Listener = (online: boolean) => void;

let platformOnline = true;
let reachable = true;
let watching = false;
const listeners = new Set<Listener>();

export function isOnline(): boolean {
  return platformOnline && reachable;
}

function changed(update: () => void): void {
  const before = isOnline();
  update();
  if (isOnline() !== before) for (const listener of [...listeners]) listener(isOnline());
}

/** The platform's word; its "online" also ends what a failed request made the app believe. */
export function platformSaid(online: boolean): void {
  changed(() => {
    platformOnline = online;
    if (online) reachable = true;
  });
}

/** A request reached a server (`true`) or failed before any reply came (`false`). */
export function requestReached(server: boolean): void {
  changed(() => {
    reachable = server;
  });
}

function watchPlatform(): void {
  if (watching) return;
  watching = true;
  void Network.addListener('networkStatusChange', ({ connected }) => platformSaid(connected));
  void Network.getStatus().then(({ connected }) => platformSaid(connected));
}

/** Calls `listener` with each change of `isOnline()`; the returned function stops it. */
export function subscribeNetwork(listener: Listener): () => void {
  watchPlatform();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
