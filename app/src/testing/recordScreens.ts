// Records the screens the code under test opens, by name, with their props.
import { setNavigator } from '../foundation/nav/redirect';

export interface OpenedScreen {
  name: string;
  props: object;
}

/** The names of the screens opened; `details` also holds their props. */
export function recordScreens(details: OpenedScreen[] = []): string[] {
  const opened: string[] = [];
  setNavigator((name, props) => {
    opened.push(name);
    details.push({ name, props });
  });
  return opened;
}
