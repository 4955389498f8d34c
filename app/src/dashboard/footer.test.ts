import { expect, it } from 'vitest';
import { recordScreens } from '../testing/recordScreens';
import { footerItemClick, getSelectedTab } from './footer';

it.each([
  [0, ['HomePage']],
  [1, ['QuizGentMain']],
  [2, []],
  [3, ['MyProfile']],
])('bottom-bar item %i opens %j and becomes the selected tab', async (index, screens) => {
  const opened = recordScreens();
  await footerItemClick(index);
  expect(opened).toEqual(screens);
  expect(getSelectedTab()).toBe(index);
});
