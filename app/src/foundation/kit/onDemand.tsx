// Components whose code loads when they are first drawn. Code that cannot load draws nothing and
// is reported with a way to try again; it never throws into the tree, which would blank the app.
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { loadOnce, reportLoadFailure } from '../nav/loading';

/** `loader`'s component, drawn once its code is in; `preload` fetches the code before it is needed. */
export function onDemand<P extends object>(loader: () => Promise<{ default: ComponentType<P> }>) {
  const load = loadOnce(loader);
  const redraws = new Set<() => void>();
  const nothing: { default: ComponentType<P> } = { default: () => null };
  const attempt = () =>
    lazy(() =>
      load().catch(() => {
        reportLoadFailure(load, retry);
        return nothing;
      }),
    );
  let Current = attempt();
  async function retry() {
    await load();
    Current = attempt();
    for (const redraw of redraws) redraw();
  }

  // Made once per on-demand module, at module level, as React's own `lazy` makes its component.
  // biome-ignore lint/correctness/noComponentHookFactories: see above
  function OnDemand(props: P) {
    const [, setTries] = useState(0);
    useEffect(() => {
      const redraw = () => setTries((n) => n + 1);
      redraws.add(redraw);
      return () => void redraws.delete(redraw);
    }, []);
    return (
      <Suspense fallback={null}>
        <Current {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemand, { preload: () => load().then(() => undefined) });
}
