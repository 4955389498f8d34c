/*
 * Pins which ids mark a customised paper: zero as number or text, never an empty or absent id.
 */
import { expect, it } from 'vitest';
import { isCustomPaperId } from './sessionInput';

it.each([
  [0, true],
  ['0', true],
  [7, false],
  ['7', false],
  ['', false],
  [null, false],
  [undefined, false],
])('paper id %j is customised: %s', (id, custom) => {
  expect(isCustomPaperId(id)).toBe(custom);
});
