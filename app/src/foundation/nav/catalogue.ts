// The screens the stack can open, by name. The composition root (screens.ts) fills the interface
// by module augmentation, so `redirect('Name', props)` is checked here without importing a feature.
import type { ComponentType } from 'react';
import { loadOnce } from './loading';

/** Screen name -> the props it opens with. */
// biome-ignore lint/suspicious/noEmptyInterface: filled by screens.ts
export interface ScreenCatalogue {}

export type ScreenName = keyof ScreenCatalogue & string;
export type ScreenProps<N extends ScreenName> = ScreenCatalogue[N];

/** The props argument: optional for a screen that takes none. */
export type PropsArg<N extends ScreenName> =
  Record<string, never> extends ScreenProps<N> ? [props?: ScreenProps<N>] : [props: ScreenProps<N>];

/**
 * What the back gesture does on a screen, fixed per screen: return to the screen beneath, nothing,
 * open a given screen, or the screen's own handler. Only 'pop' keeps the screen beneath reachable.
 */
export type BackKind = 'pop' | 'ignore' | 'handler' | { open: ScreenName };

/**
 * Whether the screen's header carries a visible back control doing what the gesture does: wherever
 * the gesture leaves the screen (a phone without a back key has no other way). Home's handler only
 * asks whether to leave the app, and a screen that ignores back keeps its own ways out.
 */
export function hasBackControl(kind: BackKind): boolean {
  return kind === 'pop' || typeof kind === 'object';
}

export interface ScreenEntry {
  back: BackKind;
  /** Loads the screen's code once; later calls return the same component, or try again after a failure. */
  load: () => Promise<ComponentType<object>>;
}

/** A screen whose code loads on demand. */
export function screen<P extends object>(
  back: BackKind,
  loader: () => Promise<{ default: ComponentType<P> }>,
): ScreenEntry {
  return { back, load: loadOnce(() => loader().then((module) => module.default as ComponentType<object>)) };
}

let entries: Partial<Record<string, ScreenEntry>> = {};

/** Called once at start by the composition root. */
export function setScreens(table: { [N in ScreenName]: ScreenEntry }): void {
  entries = table;
}

/** The entry of a screen, or undefined outside the app's stack (unit tests of a screen's parts). */
export function findScreenEntry(name: ScreenName): ScreenEntry | undefined {
  return entries[name];
}

export function screenEntry(name: ScreenName): ScreenEntry {
  const entry = entries[name];
  if (!entry) throw new Error(`unknown screen ${name}`);
  return entry;
}
