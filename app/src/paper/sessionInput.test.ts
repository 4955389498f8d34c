/*
 * Table tests for three lookups: whether a paper id counts as customised, and which screen name a
 * quiz type or paper kind selects, with undefined when no screen matches.
 */
import { expect, it } from 'vitest';
import { isCustomPaperId, sessionScreenForChoice, sessionScreenForKind } from './sessionInput';

// Zero counts as number or text; the empty string must not, although Number('') is 0.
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

it.each([
  ['mcq', '0', 'PaperActivityI'],
  ['mcq', 0, 'PaperActivityI'],
  ['mcq', '1', 'PaperActivityIS'],
  ['structured', 'null', 'PaperActivityII'],
  ['mcq', 'null', undefined],
])('quiz type %j with "is_str" %j opens %s', (quizType, isStr, screen) => {
  expect(sessionScreenForChoice(quizType, isStr)).toBe(screen);
});

it.each([
  ['1', 'PaperActivityI'],
  [2, 'PaperActivityIS'],
  ['3', 'PaperActivityII'],
  ['4', undefined],
])('paper kind %j opens %s', (kind, screen) => {
  expect(sessionScreenForKind(kind)).toBe(screen);
});
