import { type ComponentType, use } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
  screenName: string;
};

/** A screen whose code loads on demand; `the stack preloads it so the stack never pushes a half-drawn page. */
export function lazyScreen<P extends object>(
  screenName: string,
  loader: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<unknown> | null = null;
  const preload = () => {
    loading ??= loader().then((module) => {
      Loaded = module.default;
    });
    return loading;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: one component per screen, made once at start-up
  const Screen = (props: P) => {
    if (!Loaded) use(preload());
    const Component = Loaded as unknown as ComponentType<P>;
    return <Component {...props} />;
  };
  return Object.assign(Screen, { preload, screenName });
}
