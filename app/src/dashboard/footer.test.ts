/*
 * Taps each of the four bottom-bar indices and checks that exactly the screen paired with it
 * opens.
 */
import { expect, it } from 'vitest';
import { recordScreens } from '../testing/recordScreens';
import { footerItemClick } from './footer';

it.each([
  [0, ['HomePage']],
  [1, ['QuizGentMain']],
  [2, ['Reminders']],
  [3, ['MyProfile']],
])('bottom-bar item %i opens %j', async (index, screens) => {
  const opened = recordScreens();
  await footerItemClick(index);
  expect(opened).toEqual(screens);
});
