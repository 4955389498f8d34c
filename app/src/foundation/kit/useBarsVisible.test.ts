import { expect, it } from 'vitest';
import { barsAfterScroll } from './useBarsVisible';

it('hides the bars while scrolling down and shows them at the first upward move', () => {
  const positions = [0, 40, 120, 300, 299, 299, 500];
  const seen: boolean[] = [];
  let visible = true;
  for (let i = 1; i < positions.length; i++) {
    visible = barsAfterScroll(visible, positions[i - 1], positions[i]);
    seen.push(visible);
  }
  expect(seen).toEqual([false, false, false, true, true, false]);
});

it('shows the bars at the top whatever came before', () => {
  expect([
    barsAfterScroll(false, 0, 0),
    barsAfterScroll(false, 300, 0),
    barsAfterScroll(false, -20, -5),
  ]).toEqual([true, true, true]);
});
