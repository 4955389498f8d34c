import { useCallback, useRef, useState } from 'react';

/**
 * How far the student scrolls back up before folded bars come back: more than the bottom bar's own
 * height, since folding it at the end of the page pulls the page back by that much by itself.
 */
export const SHOW_AFTER_PX = 64;

export interface BarsState {
  visible: boolean;
  /** The last position seen. */
  last: number;
  /** The furthest position down since the bars folded. */
  deepest: number;
}

export const BARS_AT_START: BarsState = { visible: true, last: 0, deepest: 0 };

/** The bars after a scroll to `current`: they fold on the way down and come back on the way up. */
export function barsAfterScroll(state: BarsState, current: number): BarsState {
  // At the top there is no upward move left to bring them back.
  if (current <= 0) return { visible: true, last: current, deepest: current };
  if (state.visible) {
    return current > state.last
      ? { visible: false, last: current, deepest: current }
      : { ...state, last: current };
  }
  const deepest = Math.max(state.deepest, current);
  return { visible: deepest - current > SHOW_AFTER_PX, last: current, deepest };
}

/** `barsVisible` hides while the student scrolls towards the end and shows on the way back. */
export function useBarsVisible(): {
  barsVisible: boolean;
  onScroll: (event: CustomEvent<{ scrollTop: number }>) => void;
} {
  const [barsVisible, setBarsVisible] = useState(true);
  const state = useRef(BARS_AT_START);
  const onScroll = useCallback((event: CustomEvent<{ scrollTop: number }>) => {
    state.current = barsAfterScroll(state.current, event.detail.scrollTop);
    setBarsVisible(state.current.visible);
  }, []);
  return { barsVisible, onScroll };
}
