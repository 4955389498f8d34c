import { useCallback, useRef, useState } from 'react';

/** Next visibility of the bars for a scroll from `previous` to `current` (direction only). */
export function barsAfterScroll(visible: boolean, previous: number, current: number): boolean {
  // At the top there is no upward move left to bring them back.
  if (current <= 0) return true;
  if (current > previous) return false;
  if (current < previous) return true;
  return visible;
}

/** `barsVisible` hides while the student scrolls towards the end and shows on the way back. */
export function useBarsVisible(): {
  barsVisible: boolean;
  onScroll: (event: CustomEvent<{ scrollTop: number }>) => void;
} {
  const [barsVisible, setBarsVisible] = useState(true);
  const last = useRef(0);
  const onScroll = useCallback((event: CustomEvent<{ scrollTop: number }>) => {
    const current = event.detail.scrollTop;
    setBarsVisible((visible) => barsAfterScroll(visible, last.current, current));
    last.current = current;
  }, []);
  return { barsVisible, onScroll };
}
