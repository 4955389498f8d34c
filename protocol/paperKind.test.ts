import { describe, expect, it } from 'vitest';
import { choiceOfPaperKind, paperKindOfChoice, paperKindOfType, paperKinds, paperTypeOf } from './paperKind';

// "is_str" is compared as text, so 0 and "0" agree; "structured" is decided before it is looked
// at.
it.each([
  ['mcq', '0', 'I'],
  ['mcq', 0, 'I'],
  ['mcq', '1', 'IS'],
  ['structured', 'null', 'II'],
  ['mcq', 'null', undefined],
])('quiz type %j with "is_str" %j is kind %s', (quizType, isStr, screen) => {
  expect(paperKindOfChoice(quizType, isStr)).toBe(screen);
});

// Null becomes an empty text, which matches no number.
it.each([
  ['1', 'I'],
  [2, 'IS'],
  ['3', 'II'],
  ['4', undefined],
  [null, undefined],
])('"paper_type" %j is kind %s', (kind, screen) => {
  expect(paperKindOfType(kind)).toBe(screen);
});

describe('every kind converts both ways', () => {
  it.each(paperKinds.map((kind) => [kind]))('%s', (kind) => {
    expect(paperKindOfType(paperTypeOf(kind))).toBe(kind);
    const choice = choiceOfPaperKind(kind);
    // For II `choice.isStr` is undefined here.
    expect(paperKindOfChoice(choice.quizType, choice.isStr)).toBe(kind);
  });
});
