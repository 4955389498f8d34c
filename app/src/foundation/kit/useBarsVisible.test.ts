import { expect, it } from 'vitest';
import { BARS_AT_START, barsAfterScroll } from './useBarsVisible';

const visibility = (positions: number[]) => {
  let state = BARS_AT_START;
  return positions.map((p) => {
    state = barsAfterScroll(state, p);
    return state.visible;
  });
};

it.each([
  [
    'fold on the way down, back after more than 64 px up',
    [40, 300, 250, 236, 235, 400],
    [false, false, false, false, true, false],
  ],
  // Folding the bar at the end of the page pulls the page back by the bar's height by itself.
  [
    'stay folded when the page pulls back by the bar at its end',
    [500, 1000, 980, 944],
    [false, false, false, false],
  ],
  ['come back at the top whatever came before', [300, 290, 0], [false, false, true]],
  ['stay shown while the page rests or moves up', [0, 0, -20], [true, true, true]],
])('the bars %s', (_, positions, seen) => {
  expect(visibility(positions)).toEqual(seen);
});
