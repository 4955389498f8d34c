/*
 * Sends the wizard's requests through the channel to a fake server and checks what goes out and
 * what comes back. Most requests are built from the choices stored before each test, while
 * generateQuize and loadPapers extend the request object they are given. The failures tested here
 * do not reach the caller as exceptions: the function returns an empty value or undefined, usually
 * after a toast. Calls wrapped in withBusy also show that the busy flag is released, whether the
 * call succeeds or fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import { withBusy } from '../foundation/kit/actions';
import { isBusy, setBusy } from '../foundation/kit/overlays';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { recordScreens } from '../testing/recordScreens';
import { shownToasts } from '../testing/setup';
import {
  emptyCustomizeData,
  generateQuize,
  loadCategories,
  loadLessons,
  loadPapers,
  loadQuizCustomizeData,
  loadSubjects,
} from './wizardApi';

/**
 * Records the screens opened during a test. It stays empty where checked, because these functions
 * only return data and leave navigation to their caller.
 */
let opened: string[];
beforeEach(() => {
  opened = recordScreens();
  // The busy flag is shared state, so it is cleared here in case a preceding test left it set.
  setBusy(false);
  memoryStore.set('student_id', '42');
  // The grade is read out of this JSON text, whereas the other request members come from keys of
  // their own.
  memoryStore.set('studentMeta', JSON.stringify({ grade: '11', first_name: 'Nimali' }));
  memoryStore.set('selectedStreamCode', 'si');
  memoryStore.set('selectedQuizeType', 'mcq');
  memoryStore.set('selectedPaperType', 'customPaper');
  memoryStore.set('selectedSubject', '7');
  memoryStore.set('is_str', '0');
  memoryStore.set('selectedCategory', '2');
});
afterEach(() => setTransport());

/** The request object of the n-th post. */
const sent = (server: ReturnType<typeof fakeServer>, n: number) =>
  server.posted[n].request as Record<string, unknown>;

/** The same failure cases for every method: a refusal, no connection, and a reply that cannot be opened. */
const refusal = { success: false };
const offline = new NetworkError('offline');
/**
 * An HTML error page is not a reply the channel can open, so this stands for a request that was
 * answered, but unreadably.
 */
const broken = new RawBody('<html>500</html>');

describe('loadSubjects', () => {
  // The stored stream code goes out under the name lan. The result has two forms of the same map:
  // entries for drawing the buttons and text for the session cache.
  it('sends the student, the grade and the stream, and yields the subject object', async () => {
    const server = fakeServer({
      loadSubjects: {
        success: true,
        data: { subjects: { 7: { subject_name: 'Science', is_str: 0 } } },
      },
    });
    await expect(loadSubjects()).resolves.toEqual({
      entries: [['7', { subject_name: 'Science', is_str: 0 }]],
      text: '{"7":{"subject_name":"Science","is_str":0}}',
    });
    // Compared as a list of entries because toEqual ignores the member order of objects, and the
    // order sent is part of the check.
    expect(Object.entries(sent(server, 0))).toEqual([
      ['student_id', '42'],
      ['grade', '11'],
      ['lan', 'si'],
    ]);
  });

  // Clearing the store also removes the student's details, so the grade becomes null too. The
  // members stay in the request; undefined ones would vanish when written as JSON.
  it('sends what is not stored as null', async () => {
    memoryStore.clear();
    const server = fakeServer({ loadSubjects: { success: true, data: { subjects: {} } } });
    await loadSubjects();
    expect(server.posted[0].request).toEqual({ student_id: null, grade: null, lan: null });
  });

  // The two toasts tell a refusal (1) from a missing connection (2). An unreadable subject reply
  // shows no toast, unlike in the other loaders.
  it.each([
    ['a refusal', refusal, ['Check Connection 1']],
    ['no connection', offline, ['Check Connection 2']],
    ['an unreadable reply', broken, []],
  ])('%s', async (_name, answer, toasts) => {
    fakeServer({ loadSubjects: answer });
    await expect(loadSubjects()).resolves.toBeUndefined();
    expect(shownToasts()).toEqual(toasts);
  });
});

describe('loadCategories', () => {
  // The stored choices are sent under different names, for example selectedSubject as
  // qsubjectValue and selectedQuizeType as quizeTypeValue.
  it('sends the choices so far in order and yields the categories', async () => {
    const categories = [{ category: 'Provincial', code: 2 }];
    const server = fakeServer({
      loadCategories: { success: true, data: { paperCategories: categories } },
    });
    await expect(loadCategories()).resolves.toEqual(categories);
    expect(Object.entries(sent(server, 0))).toEqual([
      ['student_id', '42'],
      ['grade', '11'],
      ['qsubjectValue', '7'],
      ['quizeTypeValue', 'mcq'],
      ['qpaperTypeValue', 'customPaper'],
      ['is_str', '0'],
      ['lan', 'si'],
    ]);
  });

  // The last case is a successful reply that opens properly, yet an object in place of the list is
  // handled like an unreadable reply.
  it.each([
    ['a refusal', refusal, 'Check Connection 1'],
    ['no connection', offline, 'Check Connection 2'],
    ['an unreadable reply', broken, 'Check Connection 3'],
    [
      'categories that are not a list',
      { success: true, data: { paperCategories: {} } },
      'Check Connection 3',
    ],
  ])('%s', async (_name, answer, toast) => {
    fakeServer({ loadCategories: answer });
    await expect(loadCategories()).resolves.toEqual([]);
    expect(shownToasts()).toEqual([toast]);
  });
});

describe('loadQuizCustomizeData', () => {
  // The category value arrives as the text '2' and is returned as the number 2, while the stored
  // category in the request remains text.
  it('sends the choices in order and reads the category value', async () => {
    const years = [{ year: '2019', code: 1 }];
    const server = fakeServer({
      loadQuizCustomizeData: {
        success: true,
        data: { years, provinces: [], zones: [], schools: [], paperCatValue: '2' },
      },
    });
    await expect(loadQuizCustomizeData()).resolves.toEqual({
      years,
      provinces: [],
      zones: [],
      schools: [],
      paperCatValue: 2,
    });
    // The same members as for loadCategories, with selectedCategory added between the paper type
    // and is_str.
    expect(Object.keys(sent(server, 0))).toEqual([
      'student_id',
      'grade',
      'qsubjectValue',
      'quizeTypeValue',
      'qpaperTypeValue',
      'selectedCategory',
      'is_str',
      'lan',
    ]);
    expect(sent(server, 0).selectedCategory).toBe('2');
  });

  // Every failure gives the complete empty data, so the caller can read the four lists without
  // checking for undefined.
  it.each([
    ['a refusal', refusal, 'Check Connection 1'],
    ['no connection', offline, 'Check Connection 2'],
    ['an unreadable reply', broken, 'Check Connection 3'],
    [
      'a category value that is not a number',
      { success: true, data: { years: [], paperCatValue: 'two' } },
      'Check Connection 3',
    ],
  ])('%s', async (_name, answer, toast) => {
    fakeServer({ loadQuizCustomizeData: answer });
    await expect(loadQuizCustomizeData()).resolves.toEqual(emptyCustomizeData());
    expect(shownToasts()).toEqual([toast]);
  });
});

describe('loadLessons', () => {
  // Besides turning '3' and '0' into integers, reading a row renames lessonName to name, the form
  // parseLessons expects.
  it('reads the rows with integer ids', async () => {
    fakeServer({
      loadLessons: { success: true, data: [{ lesson_id: '3', parent_id: '0', lessonName: 'Cells' }] },
    });
    await expect(loadLessons({ selectedSubject: '7' })).resolves.toEqual([
      { lessonId: 3, parentId: 0, name: 'Cells' },
    ]);
  });

  // Only a refusal has its own text here; the other failures share one. The space at the end of
  // the refusal text belongs to it and is compared exactly.
  it.each([
    ['a refusal', refusal, 'Something Wrong. Try Again '],
    ['no connection', offline, 'Check Connection'],
    ['an unreadable reply', broken, 'Check Connection'],
    [
      'ids that are not numbers',
      { success: true, data: [{ lesson_id: 'a', parent_id: 0 }] },
      'Check Connection',
    ],
  ])('%s', async (_name, answer, toast) => {
    fakeServer({ loadLessons: answer });
    await expect(loadLessons({})).resolves.toEqual([]);
    expect(shownToasts()).toEqual([toast]);
  });
});

describe('generateQuize', () => {
  const questions = [{ content: '<p>Q1</p>', quize_id: 1 }];

  // The arguments after the request are not posted. They go into the session input: 0 as paperId,
  // the title, the header content and 1800 as paperTime.
  it("marks the request as the student's, sends it and builds the session input", async () => {
    const server = fakeServer({ generateQuize: { success: true, data: questions } });
    const request = { selectedQuizeType: 'mcq', isstr: '1', noq: '5' };
    const generated = await withBusy(() => generateQuize(request, 0, 'Customized Paper', '', 1800));
    expect(server.posted[0].request).toEqual({
      selectedQuizeType: 'mcq',
      isstr: '1',
      noq: '5',
      preparedBy: 'Student',
    });
    expect(generated).toEqual({
      screen: 'PaperActivityIS',
      input: {
        questions,
        paperId: 0,
        title: 'Customized Paper',
        paperTime: 1800,
        headerContent: '',
        paperInfo: request,
      },
    });
    // preparedBy is written into the caller's own object, not a copy, which is why paperInfo above
    // matches the request with that member included.
    expect(request).toHaveProperty('preparedBy', 'Student');
    expect(isBusy()).toBe(false);
  });

  // In the essay case the server delivers questions, but no session screen exists for that quiz
  // type, so the result is the same toast and undefined as for a refusal.
  it.each([
    ['a refusal', refusal, 'mcq', 'Something Wrong. Try Again '],
    ['no connection', offline, 'mcq', 'Check Connection'],
    ['an unreadable reply', broken, 'mcq', 'Check Connection'],
    ['questions that are not a list', { success: true, data: { quizes: [] } }, 'mcq', 'Check Connection'],
    [
      'a quiz type without a session',
      { success: true, data: questions },
      'essay',
      'Something Wrong. Try Again ',
    ],
  ])('%s clears the busy flag so GENERATE can be pressed again', async (_name, answer, quizType, toast) => {
    fakeServer({ generateQuize: answer });
    // The undefined passes through withBusy unchanged; generateAndOpenSession relies on it to skip
    // the redirect.
    await expect(
      withBusy(() =>
        generateQuize({ selectedQuizeType: quizType, isstr: '0' }, 0, 'Customized Paper', '', 60),
      ),
    ).resolves.toBeUndefined();
    expect(shownToasts()).toEqual([toast]);
    expect(isBusy()).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('loadPapers', () => {
  // One id is a number and the other text; both end up in the joined text '31,32'.
  const papers = [
    { paper_id: 31, title: 'Science 2019', paper: '1', time: 90 },
    { paper_id: '32', title: 'Science 2020', paper: '1', time: 60 },
  ];

  // The two requests depend on each other: paper_ids is built from the papers reply, so the counts
  // can only be requested afterwards. The first post therefore lacks student_id and paper_ids,
  // although the same object carries them in the second.
  it('adds the student and the paper ids and fetches the counts, for the paper list', async () => {
    const server = fakeServer({
      'loadPapers.papers': { success: true, data: papers },
      'loadPapers.completedCount': { success: true, data: { paperCountArray: { 31: 2 } } },
    });
    const request: Record<string, unknown> = { selectedPaperType: 'fullPaper', noq: '' };
    const list = await loadPapers(request, 'fullPaper');
    expect(server.posted.map((p) => [p.method, p.request])).toEqual([
      ['loadPapers.papers', { selectedPaperType: 'fullPaper', noq: '' }],
      [
        'loadPapers.completedCount',
        { selectedPaperType: 'fullPaper', noq: '', student_id: '42', paper_ids: '31,32' },
      ],
    ]);
    // The papers and the counts come from different endpoints, so each address is checked
    // separately.
    expect(server.posted[0].url).toMatch(/\/api\/student\/v1\/loadPapers$/);
    expect(server.posted[1].url).toMatch(/\/api\/v1\/archive\/getPaperCompletedCount$/);
    expect(list).toEqual({ papers, request, counts: { 31: 2 } });
    // toBe checks identity: the list must carry the caller's own object, because selectPaper later
    // writes the chosen paper into the shared request.
    expect(list?.request).toBe(request);
    expect(opened).toEqual([]);
    expect(Object.keys(request)).toEqual(['selectedPaperType', 'noq', 'student_id', 'paper_ids']);
  });

  // With an empty object for the counts, completedLine finds no entry for a paper and shows it as
  // not completed yet.
  it('treats counts that arrive as an empty list as none', async () => {
    fakeServer({
      'loadPapers.papers': { success: true, data: papers },
      'loadPapers.completedCount': { success: true, data: { paperCountArray: [] } },
    });
    expect(await loadPapers({}, 'fullPaper')).toMatchObject({ counts: {} });
  });

  // The papers are requested before the paper type is considered, so one request still goes out.
  // The counts request is skipped, and the fake server has no answer prepared for it.
  it('gives no list for another paper type and clears the busy flag', async () => {
    const server = fakeServer({ 'loadPapers.papers': { success: true, data: papers } });
    await expect(withBusy(() => loadPapers({}, 'customPaper'))).resolves.toBeUndefined();
    expect(server.methods()).toEqual(['loadPapers.papers']);
    expect(opened).toEqual([]);
    expect(isBusy()).toBe(false);
  });

  // An undefined counts answer marks the cases that end at the papers request. Where only the
  // counts fail, the papers already received are dropped as well, so the caller gets either a
  // complete list or undefined.
  it.each([
    ['the papers refused', { success: false }, undefined, 'Something Wrong. Try Again '],
    [
      'the counts refused',
      { success: true, data: papers },
      { success: false },
      'Something Wrong. Try Again ',
    ],
    ['the management server unreachable', offline, undefined, 'Check Connection'],
    ['the archive server unreachable', { success: true, data: papers }, offline, 'Check Connection'],
    ['counts unreadable', { success: true, data: papers }, new RawBody('{}'), 'Check Connection'],
  ])('%s: a toast, no list, the busy flag is cleared', async (_name, paperAnswer, countAnswer, toast) => {
    // The counts answer is registered only when the case has one.
    fakeServer({
      'loadPapers.papers': paperAnswer,
      ...(countAnswer ? { 'loadPapers.completedCount': countAnswer } : {}),
    });
    await expect(withBusy(() => loadPapers({}, 'fullPaper'))).resolves.toBeUndefined();
    expect(shownToasts()).toEqual([toast]);
    expect(opened).toEqual([]);
    expect(isBusy()).toBe(false);
  });
});
