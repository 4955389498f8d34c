/*
 * Feeds flat lesson replies through the LessonRows schema and checks the tree, the parent links
 * and the selections that taps produce. The schema comes first, because parseLessons and
 * parentLinks work on its integer ids. The selection tests take their lessons and their links from
 * the same rows, as a tap reads children from the links but the parent from the lesson.
 */
import { parse } from 'valibot';
import { describe, expect, it } from 'vitest';
import { LessonRows } from '../../../protocol/replies';
import { type Lesson, type LessonRow, parentLinks, parseLessons, readSelection, tapLesson } from './lessons';

/** The lesson rows as the channel hands them on. */
const readLessonRows = (data: unknown): LessonRow[] => parse(LessonRows, data);

/** Lessons as [id, parent, name]; the tree shown as nested [name, children]. */
type Shape = [string, Shape[]];
const shape = (lessons: Lesson[]): Shape[] => lessons.map((l) => [l.name, shape(l.children)]);

/**
 * Inequalities (5) follows Geometry (4) although its parent is Algebra (1), so nesting cannot rely
 * on neighbouring rows.
 */
const numeric = [
  { lesson_id: 1, parent_id: 0, lessonName: 'Algebra' },
  { lesson_id: 2, parent_id: 1, lessonName: 'Equations' },
  { lesson_id: 3, parent_id: 2, lessonName: 'Quadratics' },
  { lesson_id: 4, parent_id: 0, lessonName: 'Geometry' },
  { lesson_id: 5, parent_id: 1, lessonName: 'Inequalities' },
];
/**
 * The schema has to turn '0' into 0 here; parseLessons compares with ===, and a parent of '0'
 * would leave no top-level lesson.
 */
const textual = numeric.map((row) => ({
  ...row,
  lesson_id: String(row.lesson_id),
  parent_id: String(row.parent_id),
}));

describe('parseLessons', () => {
  const tree: Shape[] = [
    [
      'Algebra',
      [
        ['Equations', [['Quadratics', []]]],
        ['Inequalities', []],
      ],
    ],
    ['Geometry', []],
  ];

  // Parent 77 has no entry in the lookup table, so Lost is attached nowhere. The child listed
  // first is found because the table is filled completely before linking starts.
  it.each([
    ['number ids', numeric, tree],
    ['text ids', textual, tree],
    [
      'a lesson whose parent is not in the reply is left out',
      [...numeric, { lesson_id: 9, parent_id: 77, lessonName: 'Lost' }],
      tree,
    ],
    [
      'a child listed before its parent still finds it',
      [numeric[1], numeric[0]],
      [['Algebra', [['Equations', []]]]] as Shape[],
    ],
    ['an empty reply', [], []],
  ])('%s', (_name, reply, expected) => {
    expect(shape(parseLessons(readLessonRows(reply)))).toEqual(expected);
  });

  it.each([
    ['a list', { lessons: [] }],
    ['integer ids', [{ lesson_id: 'x1', parent_id: 0, lessonName: 'A' }]],
    ['a parent id', [{ lesson_id: 1, lessonName: 'A' }]],
    ['whole numbers', [{ lesson_id: 1.5, parent_id: 0, lessonName: 'A' }]],
  ])('a reply without %s cannot be read', (_name, reply) => {
    expect(() => readLessonRows(reply)).toThrow();
  });

  it('links every lesson of the reply to its parent, in reply order', () => {
    expect(parentLinks(readLessonRows(textual.slice(0, 3)))).toEqual([{ 1: '0' }, { 2: '1' }, { 3: '2' }]);
  });
});

describe('lesson selection', () => {
  const rows: LessonRow[] = readLessonRows(numeric);
  const [algebra, geometry] = parseLessons(rows);
  const [equations, inequalities] = algebra.children;
  const links = parentLinks(rows);

  // Folds the taps from left to right, each one working on the selection the previous one
  // returned.
  const tapAll = (taps: Lesson[], start = {}) =>
    taps.reduce((selection, l) => tapLesson(selection, l, links), start);

  // Algebra takes 2 and 5 but not grandchild 3. Tapping Inequalities then removes 5, leaving 1 and
  // 2; tapping it again adds 5 and removes parent 1, which gives 2 and 5.
  it.each([
    ['a parent takes its direct children', [algebra], { 1: true, 2: true, 5: true }],
    ['a parent tapped again drops itself and its direct children', [algebra, algebra], {}],
    ['a chosen child tapped again only drops itself', [algebra, inequalities], { 1: true, 2: true }],
    [
      'choosing a child drops the parent mark, the other child stays',
      [algebra, inequalities, inequalities],
      { 2: true, 5: true },
    ],
    ['a middle lesson takes only its own children', [equations], { 2: true, 3: true }],
    ['a leaf on its own', [geometry], { 4: true }],
    ['a leaf tapped twice', [geometry, geometry], {}],
    ['a leaf keeps the other lessons', [algebra, geometry], { 1: true, 2: true, 5: true, 4: true }],
  ])('%s', (_name, taps, expected) => {
    expect(tapAll(taps)).toEqual(expected);
  });

  it('starts from the stored choice', () => {
    expect(tapAll([inequalities], readSelection('{"1":true,"2":true}'))).toEqual({ 2: true, 5: true });
  });

  // Only entries that are exactly true survive, so "4":false disappears instead of staying as an
  // unselected key.
  it.each([
    [undefined, {}],
    ['', {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['{"3":true,"4":false}', { 3: true }],
  ])('the stored choice %j reads as %j', (text, expected) => {
    expect(readSelection(text)).toEqual(expected);
  });
});
