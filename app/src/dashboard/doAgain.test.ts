/*
 * Runs `generateQuizeAgain` against a scripted server and an in-memory store, and checks what it
 * leaves in three places: the returned session, the stored wizard keys and the toasts. A record's
 * `paper_type` picks the session screen and its `paper_id` decides between a past and a customised
 * paper, so the tests vary mainly these two. Where a test fills the store first, the values stand
 * for an earlier wizard run that must not leak into the new attempt.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkError, setTransport } from '../foundation/api/channel';
import { fakeServer, RawBody } from '../testing/fakeServer';
import { memoryStore } from '../testing/memoryStore';
import { shownToasts } from '../testing/setup';
import { generateQuizeAgain } from './doAgain';

afterEach(() => setTransport());

const quizes = [{ quize_id: 1, content: '<p>Q1</p>' }];
/**
 * Comes back as the reply's `paper` and should reach a Part II session's `paperInfo` unchanged,
 * still as texts.
 */
const totals = { totalSections: '2', totalQSeca: '4', totalMSeca: '40', totalQSecb: '3', totalMSecb: '60' };
/**
 * Has no `paper_type` or `paper_id`; each test adds its own pair.
 */
const base = {
  subject: 3,
  quizeLanValue: 'si',
  lan: 'S',
  lan1: 'E',
  lan2: 'T',
  year: '2019',
  title: 'Science 2019',
  paper_category: 4,
};

describe('Do Again', () => {
  it('stores the MCQ choice keys and builds the MCQ paper information', async () => {
    // Both leftovers must be overwritten: `paper_id` 12 turns the type into "fullPaper", and the
    // record's category 4 replaces the 9.
    memoryStore.set('selectedPaperType', 'customPaper');
    memoryStore.set('selectedCategory', '9');
    const record = { ...base, paper_type: '1', paper_id: 12, paperTime: 3600, header_content: '<p>Read</p>' };
    fakeServer({ generateQuizeAgain: { success: true, data: { quizes } } });
    const session = await generateQuizeAgain(record);
    // Compares the whole session, so an unexpected extra field fails too. "Student" stands nowhere
    // in the record; the language fields, title and year are copied from it.
    expect(session).toEqual({
      screen: 'PaperActivityI',
      input: {
        questions: quizes,
        paperId: 12,
        title: 'Science 2019',
        paperTime: 3600,
        headerContent: '<p>Read</p>',
        paperInfo: {
          p1_lan: 'S',
          p1_lan1: 'E',
          p1_lan2: 'T',
          title: 'Science 2019',
          year: '2019',
          preparedBy: 'Student',
        },
      },
    });
    // Numbers are stored as text, so subject 3 is expected as "3".
    expect(Object.fromEntries(memoryStore)).toMatchObject({
      selectedStreamCode: 'si',
      selectedSubject: '3',
      selectedQuizeType: 'mcq',
      is_str: '0',
      // A past paper is no longer read as customised after an earlier customised run.
      selectedPaperType: 'fullPaper',
      // Nor does the submission carry the category of an earlier run.
      selectedCategory: '4',
    });
  });

  it('opens a kind "2" record as a structured session with the record as its paper information', async () => {
    // With neither `paperTime` nor `header_content` in the record, the session falls back to "10"
    // and an empty header.
    const record = { ...base, paper_type: '2', paper_id: '8' };
    const server = fakeServer({ generateQuizeAgain: { success: true, data: { quizes } } });
    const session = await generateQuizeAgain(record);
    expect(server.posted[0].request).toEqual(record);
    expect(session?.screen).toBe('PaperActivityIS');
    expect(session?.input.paperInfo).toEqual(record);
    expect(session?.input).toMatchObject({ paperTime: '10', headerContent: '', title: 'Science 2019' });
    expect(memoryStore.get('is_str')).toBe('1');
  });

  it('sends a customised Part II record unmarked and hands it on marked, with the section totals', async () => {
    // These are the choice keys of an earlier MCQ or structured run. A Part II paper has no such
    // choice, so both must be gone afterwards.
    memoryStore.set('selectedQuizeType', 'mcq');
    memoryStore.set('is_str', '1');
    // The id 0 is what makes this record a customised paper.
    const record = { ...base, paper_type: '3', paper_id: 0 };
    const server = fakeServer({ generateQuizeAgain: { success: true, data: { quizes, paper: totals } } });
    const session = await generateQuizeAgain(record);
    // The request equals the bare record: the `selectedPaperType` mark belongs to the session's
    // paper information only.
    expect(server.posted[0].request).toEqual(record);
    expect(session?.screen).toBe('PaperActivityII');
    expect(session?.input.title).toBe('Customized Paper');
    expect(session?.input.paperInfo).toEqual({ ...record, selectedPaperType: 'customPaper', ...totals });
    expect(memoryStore.get('selectedPaperType')).toBe('customPaper');
    // The `||` gives false only when both keys are missing.
    expect(memoryStore.has('selectedQuizeType') || memoryStore.has('is_str')).toBe(false);
    // The row keeps its own record as it was.
    expect(record).not.toHaveProperty('selectedPaperType');
  });

  it('leaves a Part II record without "paper" in the reply as it is', async () => {
    // The kind is a number here and a text in the other tests; both forms must be understood. Id 4
    // is a past paper, so no customised mark is added either.
    const record = { ...base, paper_type: 3, paper_id: 4 };
    fakeServer({ generateQuizeAgain: { success: true, data: { quizes } } });
    expect((await generateQuizeAgain(record))?.input.paperInfo).toEqual(record);
  });

  // The network error and the unreadable reply end in the failure plans, while the other three
  // rows reach the check for a missing session. In the last row the server does answer with
  // questions, but type "9" maps to no kind and so to no screen.
  it.each([
    ['a refusal', { success: false }, '1', 'Something Wrong. Try Again '],
    ['no connection', new NetworkError('down'), '1', 'Check Connection'],
    ['an unreadable reply', new RawBody('<html>'), '1', 'Something Wrong. Try Again '],
    ['a reply without questions', { success: true, data: {} }, '1', 'Something Wrong. Try Again '],
    ['a record of no known kind', { success: true, data: { quizes } }, '9', 'Something Wrong. Try Again '],
  ])('builds nothing after %s and says why', async (_name, answer, paper_type, toast) => {
    fakeServer({ generateQuizeAgain: answer });
    await expect(generateQuizeAgain({ ...base, paper_type, paper_id: 1 })).resolves.toBeUndefined();
    // Exactly one toast is expected, so the failure plans and the check inside the call must not
    // both speak.
    expect(shownToasts()).toEqual([toast]);
  });
});
