import { expect, it } from 'vitest';
import { memoryStore } from '../../testing/memoryStore';
import { storedGrade, studentMeta } from './studentMeta';

it.each([
  ['a profile with its grade', JSON.stringify({ grade: '11', first_name: 'Nimali' }), '11'],
  ['a profile without one', JSON.stringify({ first_name: 'Nimali' }), null],
  ['a stored text, not a profile', JSON.stringify('11'), null],
  ['a value that cannot be read', '{"grade": "11"', null],
  ['no profile at all', undefined, null],
])('the grade the requests carry, from %s', async (_case, stored, grade) => {
  if (stored === undefined) memoryStore.delete('studentMeta');
  else memoryStore.set('studentMeta', stored);
  expect(await storedGrade()).toBe(grade);
  // The profile itself reads as empty rather than failing the screen or request that asked for it.
  if (grade === null) expect(await studentMeta()).not.toHaveProperty('grade');
});
