import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTransport } from '../foundation/api/channel';
import { fakeServer } from '../testing/fakeServer';
import { type OpenedScreen, recordScreens } from '../testing/recordScreens';
import { shownMessages } from '../testing/setup';
import { DO_AGAIN_FAILED, startDoAgain } from './doAgainFlow';

let opened: OpenedScreen[];
beforeEach(() => {
  opened = [];
  recordScreens(opened);
});
afterEach(() => setTransport());

const record = { paper_type: '2', paper_id: 8, title: 'Science 2019', subject: 3, quizeLanValue: 'si' };

describe('Do Again from a row', () => {
  it('opens the session of the paper handed back', async () => {
    const quizes = [{ quize_id: 1 }];
    fakeServer({ generateQuizeViaApp: { success: true, data: { quizes } } });
    expect(await startDoAgain(record)).toBe(true);
    expect(opened.map((o) => o.name)).toEqual(['PaperActivityIS']);
    expect(opened[0].props).toMatchObject({ questions: quizes, paperId: 8, title: 'Science 2019' });
    expect(shownMessages()).toEqual([]);
  });

  it.each([
    ['refuses', { generateQuizeViaApp: { success: false } }],
    ['cannot be reached', {}],
  ])('says so when the service %s, and opens nothing', async (_name, answers) => {
    fakeServer(answers);
    expect(await startDoAgain(record)).toBe(false);
    expect(opened).toEqual([]);
    expect(shownMessages()).toEqual([DO_AGAIN_FAILED]);
  });
});
