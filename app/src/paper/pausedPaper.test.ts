/*
 * Follows an open session through the store: saved as two values, the paper and its answers, then
 * read back, checked and offered again, or removed when anything does not fit. The shared deadline
 * ties the two halves together, and the stored student id decides whose session it is, so tests
 * set that id before loading. Small values land in memoryStore and large ones in largeStore, and
 * room limits what each accepts. The opening tests pass in their own clock time, so no result
 * depends on when they run.
 */
import { describe, expect, it } from 'vitest';
import { labels } from '../foundation/i18n/labels';
import { dialogState } from '../foundation/kit/dialogs';
import type { SessionInput } from '../foundation/kit/sessionInput';
import type { SessionScreenName } from '../foundation/paperKinds';
import { keys } from '../foundation/store/keys';
import { SharedPref } from '../foundation/store/SharedPref';
import { largeStore, memoryStore, room } from '../testing/memoryStore';
import {
  dropPausedPaper,
  loadPausedPaper,
  openingOf,
  readPausedPaper,
  savePausedAnswers,
  savePausedPaper,
  sessionKeeper,
} from './pausedPaper';
import { secondsLeft } from './sessionRules';

/**
 * The paper time is text, as the checks allow, and counts as 1200 seconds or 20 minutes. Three
 * questions make 2 the highest valid currentIndex.
 */
const input: SessionInput = {
  questions: [{ content: '<p>1</p>', marks: 4 }, { content: '<p>2</p>' }, { content: '<p>3</p>' }],
  paperId: 31,
  title: 'Science 2019',
  paperTime: '1200.0',
  headerContent: '<p>Answer all</p>',
  paperInfo: { preparedBy: 'Student', year: '2019' },
};

/**
 * Months count from 0 in Date.UTC, so this is 5 January, 09:20 UTC, whatever the machine's time
 * zone.
 */
const DEADLINE = Date.UTC(2026, 0, 5, 9, 20);
const minutes = (n: number) => n * 60_000;

/**
 * Shared by the two screens that keep done marks. These maps are keyed by index from 0, while
 * marksByNumber in the rows below starts at 1.
 */
const done = { doneMarks: { 0: true, 1: false, 2: false }, flags: { 0: false, 1: true, 2: false } };

describe('the stored session', () => {
  // The third column is the state after a trip through JSON. Object keys are strings in either
  // form, so { 0: 3 } equals { '0': 3 }, and null marks survive where undefined ones would be
  // dropped.
  it.each<[SessionScreenName, object, object]>([
    [
      'PaperActivityI',
      { currentIndex: 2, answers: { 0: 3, 2: 0 }, flags: { 2: true } },
      { currentIndex: 2, answers: { '0': 3, '2': 0 }, flags: { '2': true } },
    ],
    [
      'PaperActivityIS',
      { currentIndex: 1, ...done, marksByNumber: { 1: 4, 2: null, 3: null } },
      {
        currentIndex: 1,
        doneMarks: { '0': true, '1': false, '2': false },
        flags: { '0': false, '1': true, '2': false },
        marksByNumber: { '1': 4, '2': null, '3': null },
      },
    ],
    [
      'PaperActivityII',
      { currentIndex: 0, ...done, marksByNumber: {}, doneInA: 1, doneOutsideA: 0 },
      {
        currentIndex: 0,
        doneMarks: { '0': true, '1': false, '2': false },
        flags: { '0': false, '1': true, '2': false },
        marksByNumber: {},
        doneInA: 1,
        doneOutsideA: 0,
      },
    ],
  ])('%s keeps its paper, deadline and answer state for its student', async (screen, state, stored) => {
    // The student id must be stored first: saving copies it into the paper, and loading compares
    // it with the one signed in.
    await SharedPref.saveSessionString(keys.student_id, '42');
    await savePausedPaper(screen, input, DEADLINE);
    await savePausedAnswers(DEADLINE, state);
    // Parsing the text also proves that the separately encoded questions were put back in their
    // place as valid JSON.
    expect(JSON.parse(largeStore.get(keys.pausedPaper) ?? '')).toEqual({
      student_id: '42',
      screen,
      input,
      deadline: DEADLINE,
    });
    // The answers repeat the paper's deadline, and loading refuses the pair when the two differ.
    expect(JSON.parse(memoryStore.get(keys.pausedPaperAnswers) ?? '')).toEqual({
      deadline: DEADLINE,
      state: stored,
    });
    expect(await loadPausedPaper()).toEqual({
      screen,
      props: { ...input, resumed: { state: stored, deadline: DEADLINE } },
    });
  });
});

describe('where the session is kept', () => {
  // Far more than the web store takes in all: inline images in every question.
  const big: SessionInput = {
    ...input,
    questions: input.questions.map((q) => ({
      ...q,
      content: `<img src="data:image/png;base64,${'A'.repeat(5000)}">`,
    })),
  };
  const state = { currentIndex: 1, answers: { 0: 2 }, flags: {} };
  const offered = async () => (await loadPausedPaper())?.props.title;
  // The keeper swallows failed writes and reports them only through this dialog, so its body is
  // how a test sees a loss.
  const notKept = () => dialogState.current()?.body;

  // The three images alone come to 15,000 characters, far beyond the small store's 1000, while the
  // answers are short enough to stay there.
  it('keeps a paper too big for the small store with the large values, and offers it', async () => {
    room.small = 1000;
    await SharedPref.saveSessionString(keys.student_id, '42');
    const keeper = sessionKeeper('PaperActivityI', big, DEADLINE);
    await keeper.paper();
    await keeper.answers(state);
    expect(memoryStore.has(keys.pausedPaper)).toBe(false);
    expect(memoryStore.get(keys.pausedPaperAnswers)).toContain('"answers":{"0":2}');
    expect(notKept()).toBeUndefined();
    expect(await offered()).toBe('Science 2019');
  });

  // The paper is placed in the small store by hand. Loading must still find it there, and the next
  // save must leave no second copy behind.
  it('still offers a paper an earlier version kept with the small values, and moves it when written', async () => {
    memoryStore.set(keys.student_id, '42');
    memoryStore.set(
      keys.pausedPaper,
      JSON.stringify({ student_id: '42', screen: 'PaperActivityI', input, deadline: DEADLINE }),
    );
    await savePausedAnswers(DEADLINE, state);
    expect(await offered()).toBe('Science 2019');
    await savePausedPaper('PaperActivityI', input, DEADLINE);
    expect(memoryStore.has(keys.pausedPaper)).toBe(false);
    expect(await offered()).toBe('Science 2019');
  });

  // The save is deliberately not awaited. It notes the drop count as soon as it is called, the
  // drop then raises that count, and the finished text is discarded because the two no longer
  // match. Awaiting the save first would test an ordinary removal instead.
  it('keeps no paper whose session ended while it was being written', async () => {
    memoryStore.set(keys.student_id, '42');
    const saving = savePausedPaper('PaperActivityI', big, DEADLINE);
    await dropPausedPaper();
    await saving;
    expect(largeStore.has(keys.pausedPaper)).toBe(false);
  });

  // In the first row the paper itself fails, so both later answer writes return at once. In the
  // second the paper is stored and the answers fail, so the paper already written has to be
  // removed as well.
  it.each([
    ['no room for the paper', { large: 1000, small: Number.POSITIVE_INFINITY }],
    ['no room for the answers', { large: Number.POSITIVE_INFINITY, small: 30 }],
  ])('%s: the student is told once, and nothing is left to offer', async (_name, limits) => {
    memoryStore.set(keys.student_id, '42');
    Object.assign(room, limits);
    const keeper = sessionKeeper('PaperActivityI', big, DEADLINE);
    await keeper.paper();
    await keeper.answers(state);
    await keeper.answers({ ...state, currentIndex: 2 });
    expect(notKept()).toBe(labels.paperNotKept.en);
    // Closing the dialog would bring up a second one if it had been queued, so null afterwards
    // shows that the student was told once.
    dialogState.close(dialogState.current()?.id ?? 0);
    expect(dialogState.current()).toBeNull();
    expect(largeStore.size + (memoryStore.has(keys.pausedPaperAnswers) ? 1 : 0)).toBe(0);
    expect(await offered()).toBeUndefined();
  });
});

describe('the opening of a session', () => {
  const resumed = (deadline: number) => ({ ...input, resumed: { state: {}, deadline } });
  // The columns after the props are the time now, the expected deadline, the seconds left and
  // whether the session has expired. Opened 15 minutes before its deadline, a paper has 900
  // seconds. Opened 60 minutes before, it would have 3600, but is held to its own 1200. With 400
  // ms left it rounds up to 1, so it has not expired yet.
  it.each([
    ['a new paper counts down its own time', input, DEADLINE, DEADLINE + minutes(20), 1200, false],
    [
      'closed for 5 minutes with 20 left leaves 15',
      resumed(DEADLINE),
      DEADLINE - minutes(15),
      DEADLINE,
      900,
      false,
    ],
    ['a part of a second left still counts a second', resumed(DEADLINE), DEADLINE - 400, DEADLINE, 1, false],
    [
      'closed past the deadline leaves 0, expired',
      resumed(DEADLINE),
      DEADLINE + minutes(3),
      DEADLINE,
      0,
      true,
    ],
    [
      'a clock set back gives no more than the paper time',
      resumed(DEADLINE),
      DEADLINE - minutes(60),
      DEADLINE,
      1200,
      false,
    ],
  ])('%s', (_name, props, now, deadline, remaining, expired) => {
    const opening = openingOf(props, now);
    expect(opening).toMatchObject({ input, deadline, expired });
    // What its clock shows first.
    expect(secondsLeft(opening.deadline, now, 1200)).toBe(remaining);
    // The brought-back state must not stay inside the input, or saving that input again would
    // store the old session within the new one.
    expect(opening.input).not.toHaveProperty('resumed');
  });
});

describe('stored values that bring no session back', () => {
  // This paper and the answers below form a valid pair; the rows change or leave out one thing at
  // a time.
  const paper = { student_id: '42', screen: 'PaperActivityI', input, deadline: DEADLINE };
  const answers = { deadline: DEADLINE, state: { currentIndex: 0, answers: { 1: 2 }, flags: {} } };
  const json = (value: object) => JSON.stringify(value);

  // The columns are the stored paper, the stored answers and the signed-in student, with undefined
  // for a key that is absent. Answers only 1 ms off the paper's deadline are refused, and so is
  // currentIndex 3, since three questions end at index 2.
  it.each([
    ['text that is not JSON', '{"student_id":', json(answers), '42'],
    ['another student', json({ ...paper, student_id: '7' }), json(answers), '42'],
    ['nobody signed in', json(paper), json(answers), undefined],
    ['the paper without its answers', json(paper), undefined, '42'],
    ['answers of another paper', json(paper), json({ ...answers, deadline: DEADLINE - 1 }), '42'],
    ['an unknown screen', json({ ...paper, screen: 'PaperReviewPartI' }), json(answers), '42'],
    [
      'a paper without questions',
      json({ ...paper, input: { ...input, questions: null } }),
      json(answers),
      '42',
    ],
    [
      'done marks where MCQ keeps answers',
      json(paper),
      json({ ...answers, state: { currentIndex: 0, doneMarks: {}, flags: {} } }),
      '42',
    ],
    [
      'an answer that is no option',
      json(paper),
      json({ ...answers, state: { currentIndex: 0, answers: { 1: 'b' }, flags: {} } }),
      '42',
    ],
    [
      'a question beyond the paper',
      json(paper),
      json({ ...answers, state: { ...answers.state, currentIndex: 3 } }),
      '42',
    ],
  ])('%s: nothing is offered and both keys go', async (_name, storedPaper, storedAnswers, student) => {
    if (storedPaper !== undefined) memoryStore.set(keys.pausedPaper, storedPaper);
    if (storedAnswers !== undefined) memoryStore.set(keys.pausedPaperAnswers, storedAnswers);
    if (student !== undefined) memoryStore.set(keys.student_id, student);
    expect(await loadPausedPaper()).toBeUndefined();
    // Removal touches only the two session keys, so a refused session does not sign the student
    // out.
    expect([...memoryStore.keys()]).toEqual(student === undefined ? [] : [keys.student_id]);
  });

  // The control for the rows above: the unchanged pair is accepted, so each refusal there comes
  // from its own change.
  it('reads the same values as a session when they belong together', () => {
    expect(readPausedPaper(paper, answers, '42')).toMatchObject({ screen: 'PaperActivityI' });
  });

  // The paper is put in both stores because either may hold it, and the values are set again in
  // each round since the previous way of leaving removed them.
  it('goes at sign-out and when another student signs in', async () => {
    for (const leave of [() => SharedPref.clearAll(), () => SharedPref.startSignIn()]) {
      largeStore.set(keys.pausedPaper, json(paper));
      memoryStore.set(keys.pausedPaper, json(paper));
      memoryStore.set(keys.pausedPaperAnswers, json(answers));
      await leave();
      expect(memoryStore.has(keys.pausedPaper) || memoryStore.has(keys.pausedPaperAnswers)).toBe(false);
      expect(largeStore.size).toBe(0);
    }
  });
});
