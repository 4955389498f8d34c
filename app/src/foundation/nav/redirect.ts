// `redirect` opens a screen, by name, on top of the current one. The stack host plugs itself in at
// start; unit tests plug in a recorder instead.
import type { PropsArg, ScreenName } from './catalogue';

export type Navigator = (name: ScreenName, props: object) => void | Promise<void>;

let navigator: Navigator = () => {
  throw new Error('no screen stack');
};

export function setNavigator(next: Navigator): void {
  navigator = next;
}

/** Opens `name` with `props` on top of the current screen; resolves once its push has started. */
export async function redirect<N extends ScreenName>(name: N, ...[props]: PropsArg<N>): Promise<void> {
  await navigator(name, props ?? {});
}
