// `redirect` opens a screen on top of the current one. The stack host plugs itself in at start;
// unit tests plug in a recorder instead.
import type { ReactElement } from 'react';

export type Navigator = (screen: ReactElement) => void | Promise<void>;

let navigator: Navigator = () => {
  throw new Error('no screen stack');
};

export function setNavigator(next: Navigator): void {
  navigator = next;
}

/** Opens `screen` on top of the current one; nothing beneath is removed. */
export async function redirect(screen: ReactElement): Promise<void> {
  await navigator(screen);
}
