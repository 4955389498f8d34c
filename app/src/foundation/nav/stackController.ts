// The stack's bookkeeping, apart from React and the DOM: which screens are open with their back
// kinds, the browser history kept in step with them, the one back dispatcher, and the disposal of
// screens no back gesture can return to.
import type { BackKind } from './catalogue';
import { redirect } from './redirect';

/** The part of `window.history` the stack uses. */
export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
}

/** The part of `ion-nav` the stack uses; each promise settles once its transition has ended. */
export interface NavLike {
  push(page: unknown): Promise<unknown>;
  pop(): Promise<unknown>;
  removeIndex(start: number, count: number): Promise<unknown>;
}

interface Entry {
  id: number;
  kind: BackKind;
}

/**
 * How many screens, from the bottom, no back gesture can reach: everything beneath the highest
 * screen that never pops.
 */
export function unreachableCount(kinds: readonly BackKind[]): number {
  for (let index = kinds.length - 1; index > 0; index--) if (kinds[index] !== 'pop') return index;
  return 0;
}

export class StackController {
  private readonly entries: Entry[] = [];
  private readonly handlers = new Map<number, () => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private ignoredPops = 0;
  private fromHistory = false;
  private handledByStack = false;

  /**
   * `raiseBackButton` asks the toolkit to run its back-button round synchronously: an open overlay
   * takes the gesture first, otherwise it calls `onToolkitBack`.
   */
  constructor(
    private readonly history: HistoryLike,
    private readonly nav: NavLike,
    private readonly raiseBackButton: () => void,
  ) {}

  /** Two history entries, so the first browser Back reaches the stack instead of leaving the app. */
  install(): void {
    this.history.replaceState({ depth: 0 }, '');
    this.history.pushState({ depth: 1 }, '');
  }

  /** The first screen; the nav shows it itself. */
  root(kind: BackKind): number {
    return this.add(kind);
  }

  /**
   * Pushes a screen. A screen that pops gets a history entry of its own; one that never pops takes
   * over the current entry, as browser Back on it never leaves it. Once its opening animation has
   * ended, the screens beneath that became unreachable are unmounted.
   */
  async push(kind: BackKind, page: (id: number) => unknown): Promise<void> {
    const id = this.add(kind);
    const state = { depth: this.entries.length };
    if (kind === 'pop') this.history.pushState(state, '');
    else this.history.replaceState(state, '');
    await this.nav.push(page(id));
    await this.dispose();
  }

  private add(kind: BackKind): number {
    const id = this.nextId++;
    this.entries.push({ id, kind });
    this.emit();
    return id;
  }

  private async dispose(): Promise<void> {
    const count = unreachableCount(this.entries.map((entry) => entry.kind));
    if (count === 0) return;
    for (const gone of this.entries.splice(0, count)) this.handlers.delete(gone.id);
    await this.nav.removeIndex(0, count);
  }

  /** The handler of a screen whose kind is 'handler'. */
  setHandler(id: number, handler: () => void): () => void {
    this.handlers.set(id, handler);
    return () => {
      if (this.handlers.get(id) === handler) this.handlers.delete(id);
    };
  }

  get depth(): number {
    return this.entries.length;
  }

  topId(): number | undefined {
    return this.entries[this.entries.length - 1]?.id;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }

  /** What the back gesture does now: 'pop' only when there is a screen beneath to return to. */
  resolve(): 'pop' | 'ignore' | (() => void) {
    const top = this.entries[this.entries.length - 1];
    if (top === undefined) return 'ignore';
    if (top.kind === 'pop') return this.entries.length < 2 ? 'ignore' : 'pop';
    if (top.kind === 'handler') return this.handlers.get(top.id) ?? 'ignore';
    if (typeof top.kind === 'object') {
      const { open } = top.kind;
      return () => void redirect(open);
    }
    return 'ignore';
  }

  /** The visible back control of screen `id`: the gesture's action, while that screen is on top. */
  backFrom(id: number): void {
    if (this.topId() === id) this.onToolkitBack();
  }

  /** The toolkit's back-button round reached the stack (no overlay took it). */
  onToolkitBack(): void {
    this.handledByStack = true;
    const fromHistory = this.fromHistory;
    const action = this.resolve();
    if (action === 'pop') {
      this.entries.pop();
      this.emit();
      void this.nav.pop();
      // Browser Back has already moved history one entry back; the hardware button has not.
      if (!fromHistory) {
        this.ignoredPops++;
        this.history.back();
      }
      return;
    }
    if (fromHistory) this.restoreHistoryEntry();
    if (typeof action === 'function') action();
  }

  /** The browser moved one history entry back. */
  onPopState(): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      return;
    }
    this.handledByStack = false;
    this.fromHistory = true;
    try {
      this.raiseBackButton();
    } finally {
      this.fromHistory = false;
    }
    // An overlay took the gesture: the screen stays, and so does its history entry.
    if (!this.handledByStack) this.restoreHistoryEntry();
  }

  private restoreHistoryEntry(): void {
    this.history.pushState({ depth: this.entries.length }, '');
  }
}
