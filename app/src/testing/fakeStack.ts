// A browser history and an `ion-nav` for the stack's bookkeeping, and the two back gestures as a
// browser and Ionic deliver them.
import type { HistoryLike, NavLike, StackController } from '../foundation/nav/stackController';

/** Entries and a position; `back` moves and raises popstate as browsers do. */
export class FakeHistory implements HistoryLike {
  entries: unknown[] = [null];
  index = 0;
  popstates = 0;
  pushState(data: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  back(): void {
    if (this.index === 0) return;
    this.index--;
    this.popstates++;
  }
}

/** The nav's pages, by screen name. */
export class FakeNav implements NavLike {
  pages: string[] = [];
  async push(page: unknown) {
    this.pages.push(page as string);
  }
  async pop() {
    this.pages.pop();
  }
  async removeIndex(start: number, count: number) {
    this.pages.splice(start, count);
  }
}

export function backGestures(history: FakeHistory, controller: StackController) {
  /** Whatever moved history back reaches the stack as popstate, as in a browser. */
  const deliverPopstates = (run: () => void) => {
    const before = history.popstates;
    run();
    for (let n = before; n < history.popstates; n++) controller.onPopState();
  };
  return {
    /** The browser's Back: history moves first, then popstate reaches the stack. */
    browserBack: () => {
      history.back();
      controller.onPopState();
    },
    /** The hardware button: the toolkit's round, then the popstate of the stack's own history.back(). */
    hardwareBack: () => deliverPopstates(() => controller.onToolkitBack()),
    /** The visible back control of the top screen. */
    backControl: () => deliverPopstates(() => controller.backFrom(controller.topId() ?? 0)),
  };
}
