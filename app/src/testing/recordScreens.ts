// Records the screens the code under test opens, by name.
import { setNavigator } from '../foundation/nav/redirect';

export function recordScreens(): string[] {
  const opened: string[] = [];
  setNavigator((screen) => {
    const type = screen.type as { screenName?: string; name?: string };
    opened.push(type.screenName ?? type.name ?? 'unknown');
  });
  return opened;
}
