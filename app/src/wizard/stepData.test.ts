/*
 * Runs the loading and storing behind the wizard's choice steps against a fake server and an
 * in-memory store. A test sets the server's answer or fills the store, calls a function, and then
 * compares its result with the stored text or the requests made. The subject tests that expect a
 * request need sessionSubjects to be absent at the start, since a filled cache is used instead of
 * the server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import { fakeServer, RawBody, sealRawText } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { categoryList, lessonTree, resetCustomisation, storeSubject, subjectList } from './stepData';

afterEach(() => setTransport());

const subjects = { 7: { subject_name: 'Science', is_str: 1 }, 9: { subject_name: 'History', is_str: null } };

describe('subject list', () => {
  it('loads once and caches the subjects', async () => {
    const server = fakeServer({ loadSubjects: { success: true, data: { subjects } } });
    const entries = await subjectList();
    expect(entries.map((e) => [e.subject, e.code])).toEqual([
      ['Science', '7'],
      ['History', '9'],
    ]);
    // The cache holds the bare subject map, without the success and data wrapper of the reply.
    expect(JSON.parse(memoryStore.get('sessionSubjects') ?? '')).toEqual(subjects);
    // This second call must be served from the cache; otherwise loadSubjects would be listed twice
    // below.
    await subjectList();
    expect(server.methods()).toEqual(['loadSubjects']);
  });

  it("keeps the server's order of codes that are not ascending, from the reply and from the cache", async () => {
    // Kept as raw text because JavaScript objects list integer-like keys in ascending order: a
    // literal would already read 3, 7, 12 instead of 12, 3, 7.
    const text =
      '{"success":true,"data":{"subjects":{"12":{"subject_name":"Science"},"3":{"subject_name":"Maths"},"7":{"subject_name":"History"}}}}';
    fakeServer({ loadSubjects: new RawBody(JSON.stringify(sealRawText(text))) });
    const order = ['Science', 'Maths', 'History'];
    expect((await subjectList()).map((e) => e.subject)).toEqual(order);
    // Compared as text, since parsing it would sort the keys and hide a lost order.
    expect(memoryStore.get('sessionSubjects')).toBe(
      '{"12":{"subject_name":"Science"},"3":{"subject_name":"Maths"},"7":{"subject_name":"History"}}',
    );
    expect((await subjectList()).map((e) => [e.subject, e.code])).toEqual([
      ['Science', '12'],
      ['Maths', '3'],
      ['History', '7'],
    ]);
  });

  // In both cases loadSubjects yields undefined and subjectList returns before saving, so a later
  // call asks the server again.
  it.each([
    ['a refusal', { success: false }],
    ['no connection', new NetworkError('offline')],
  ])('after %s nothing is cached and the list is empty', async (_name, answer) => {
    fakeServer({ loadSubjects: answer });
    await expect(subjectList()).resolves.toEqual([]);
    expect(memoryStore.has('sessionSubjects')).toBe(false);
  });

  // A null and a missing is_str are both stored as the text "null", while 1 and '0' keep their
  // value as text.
  it.each([
    [{ subject_name: 'Science', is_str: 1 }, '1'],
    [{ subject_name: 'Science', is_str: '0' }, '0'],
    [{ subject_name: 'Science', is_str: null }, 'null'],
    [{ subject_name: 'Science' }, 'null'],
  ])('a tap on %j stores the code and "is_str" %j', async (value, isStr) => {
    // Filling the cache first gives subjectList an entry to return without a server.
    memoryStore.set('sessionSubjects', JSON.stringify({ 7: value }));
    const [entry] = await subjectList();
    await storeSubject(entry);
    expect(memoryStore.get('selectedSubject')).toBe('7');
    expect(memoryStore.get('is_str')).toBe(isStr);
  });
});

describe('category list', () => {
  // A failed load arrives as an empty list, so it looks the same as a server without categories,
  // and "All" stays available.
  it.each([
    ['the server fails', new NetworkError('offline'), ['All']],
    ['the server has none', { success: true, data: { paperCategories: [] } }, ['All']],
    [
      'the server has two',
      {
        success: true,
        data: {
          paperCategories: [
            { category: 'A', code: 1 },
            { category: 'B', code: 2 },
          ],
        },
      },
      ['All', 'A', 'B'],
    ],
  ])('when %s it starts with "All"', async (_name, answer, labels) => {
    fakeServer({ loadCategories: answer });
    expect((await categoryList()).map((c) => c.category)).toEqual(labels);
  });
});

it('entering the paper-type step resets the five customisation keys', async () => {
  for (const key of [
    'selectedLessonType',
    'yearSelected',
    'provinceSelected',
    'zoneSelected',
    'schoolSelected',
  ]) {
    memoryStore.set(key, 'custom');
  }
  // The lesson choice is not among the five keys and has to survive the reset.
  memoryStore.set('lessonSelected', '{"3":true}');
  await resetCustomisation();
  // Comparing the whole store also catches a write to a key that should be left alone.
  expect(Object.fromEntries(memoryStore)).toEqual({
    selectedLessonType: 'All',
    yearSelected: 'All',
    provinceSelected: 'All',
    zoneSelected: 'All',
    schoolSelected: 'All',
    lessonSelected: '{"3":true}',
  });
});

describe('lesson tree', () => {
  // One row has number ids and the other text ids; the stored links are text in both cases, which
  // childIds needs for its strict comparison.
  it('stores the child-to-parent links of the reply', async () => {
    fakeServer({
      loadLessons: {
        success: true,
        data: [
          { lesson_id: 1, parent_id: 0, lessonName: 'Cells' },
          { lesson_id: '2', parent_id: '1', lessonName: 'Membranes' },
        ],
      },
    });
    const tree = await lessonTree({});
    expect(tree.map((l) => [l.name, l.children.map((c) => c.name)])).toEqual([['Cells', ['Membranes']]]);
    expect(JSON.parse(memoryStore.get('lessonToParentList') ?? '')).toEqual([{ 1: '0' }, { 2: '1' }]);
  });

  it('stores no links when the lessons cannot be loaded', async () => {
    // Links left from an earlier load must be overwritten with an empty list, or taps would look
    // up children of lessons no longer shown.
    memoryStore.set('lessonToParentList', '[{"1":"0"}]');
    fakeServer({ loadLessons: { success: false } });
    await expect(lessonTree({})).resolves.toEqual([]);
    expect(memoryStore.get('lessonToParentList')).toBe('[]');
  });
});
