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
 * or the screen's own handler (which never pops). Only 'pop' keeps the screen beneath reachable.
 */
export type BackKind = 'pop' | 'ignore' | 'handler';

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

export function screenEntry(name: ScreenName): ScreenEntry {
  const entry = entries[name];
  if (!entry) throw new Error(`unknown screen ${name}`);
  return entry;
}
