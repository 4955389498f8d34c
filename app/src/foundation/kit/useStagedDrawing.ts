import { startTransition, useEffect, useState } from 'react';

/**
 * Home draws its first screenful first so the first frame is fast on a slow phone: the first stage
 * comes `after` milliseconds, each next one once the frame drawn with the one before has been
 * painted (as a transition, so React makes its elements in slices and only their insertion is one
 * task), and a stage that `holds` names as false waits until it turns true. Says which are drawn.
 */
export function useStagedDrawing<S extends string>(
  after: number,
  stages: readonly S[],
  holds: Partial<Record<S, boolean>> = {},
): Record<S, boolean> {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setDrawn((n) => Math.max(n, 1))), after);
    return () => clearTimeout(timer);
  }, [after]);
  const next = stages[drawn];
  const waiting = drawn === 0 || next === undefined || holds[next] === false;
  useEffect(() => {
    if (waiting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(drawn + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, waiting]);
  return Object.fromEntries(stages.map((stage, index) => [stage, index < drawn])) as Record<S, boolean>;
}
