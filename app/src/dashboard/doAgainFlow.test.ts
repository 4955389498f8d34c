/*
 * Follows `startDoAgain` from a row's record to the screen it opens, with the server scripted and
 * opened screens recorded instead of shown. A paper handed back must open one session and give
 * true; a failure must open nothing, give false and leave one toast.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTransport } from '../foundation/api/channel';
import { fakeServer } from '../testing/fakeServer';
import { type OpenedScreen, recordScreens } from '../testing/recordScreens';
import { shownToasts } from '../testing/setup';
import { startDoAgain } from './doAgainFlow';

let opened: OpenedScreen[];
// A new array for each test keeps screens opened earlier out of the count.
beforeEach(() => {
  opened = [];
  recordScreens(opened);
});
afterEach(() => setTransport());

const record = { paper_type: '2', paper_id: 8, title: 'Science 2019', subject: 3, quizeLanValue: 'si' };

describe('Do Again from a row', () => {
  it('opens the session of the paper handed back', async () => {
    const quizes = [{ quize_id: 1 }];
    fakeServer({ generateQuizeAgain: { success: true, data: { quizes } } });
    expect(await startDoAgain(record)).toBe(true);
    expect(opened.map((o) => o.name)).toEqual(['PaperActivityIS']);
    expect(opened[0].props).toMatchObject({ questions: quizes, paperId: 8, title: 'Science 2019' });
    expect(shownToasts()).toEqual([]);
  });

  // The empty answer map of the second row leaves the method without an answer, which counts as no
  // connection.
  it.each([
    ['refuses', { generateQuizeAgain: { success: false } }, 'Something Wrong. Try Again '],
    ['cannot be reached', {}, 'Check Connection'],
  ])('says once why when the service %s, and opens nothing', async (_name, answers, told) => {
    fakeServer(answers);
    expect(await startDoAgain(record)).toBe(false);
    expect(opened).toEqual([]);
    // The toast comes from the request; `startDoAgain` must not add a second.
    expect(shownToasts()).toEqual([told]);
  });
});
