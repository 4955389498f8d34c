/*
 * Follows a stored paper from the store to the dialog a student sees, and on to what its two
 * buttons do. Each test saves the paper and its answers through the functions the app uses, lets
 * the offer read them back from the in-memory store, and takes the resulting dialog from the
 * shared dialog state. The student id and language must be in the store first, because saving
 * stamps the paper with the id and loading compares it.
 */
import { describe, expect, it } from 'vitest';
import { dialogState } from '../foundation/kit/dialogs';
import type { SessionInput } from '../foundation/kit/sessionInput';
import { keys } from '../foundation/store/keys';
import { memoryStore } from '../testing/memoryStore';
import { type OpenedScreen, recordScreens } from '../testing/recordScreens';
import { offerPausedPaper } from './offerPausedPaper';
import { savePausedAnswers, savePausedPaper } from './pausedPaper';

/**
 * Both saves take this one value: a paper and answers with different deadlines bring no session
 * back.
 */
const DEADLINE = Date.now() + 600_000;
const state = { currentIndex: 0, answers: { 0: 1 }, flags: {} };

async function storePaper(preparedBy: string) {
  memoryStore.set(keys.student_id, '42');
  memoryStore.set(keys.languageCode, 'ta');
  const input: SessionInput = {
    questions: [{ content: '<p>1</p>' }],
    paperId: 31,
    title: 'Science 2019',
    paperTime: 1200,
    headerContent: '',
    paperInfo: { preparedBy },
  };
  await savePausedPaper('PaperActivityI', input, DEADLINE);
  await savePausedAnswers(DEADLINE, state);
}

/**
 * Closes the dialog before returning it, so the shared state is empty for the next check; its
 * callbacks can still be called afterwards.
 */
async function offered() {
  await offerPausedPaper();
  const dialog = dialogState.current();
  if (!dialog) throw new Error('no offer');
  dialogState.close(dialog.id);
  return dialog;
}

describe('the offer of a paper the app was closed in', () => {
  it.each([
    ['Student', 'நீங்கள் முடிக்காத ஒரு வினாத்தாள் உள்ளது. அதைத் தொடர விரும்புகிறீர்களா?', true],
    ['Teacher', 'நீங்கள் முடிக்காத ஆசிரியர் வினாத்தாள் ஒன்று உள்ளது. அதைச் சமர்ப்பிக்கத் தொடரவும்.', false],
  ])("a %s's paper is offered in the student's language", async (preparedBy, text, discard) => {
    await storePaper(preparedBy);
    expect(await offered()).toMatchObject({
      body: [text, 'Science 2019'],
      labels: ['தொடரவும்', 'நிராகரிக்கவும்'],
      withCancel: discard,
    });
  });

  it('continues in the same screen with the stored state', async () => {
    const opened: OpenedScreen[] = [];
    recordScreens(opened);
    await storePaper('Student');
    (await offered()).onConfirm();
    expect(opened).toEqual([
      {
        name: 'PaperActivityI',
        props: expect.objectContaining({
          title: 'Science 2019',
          resumed: { state: { ...state, answers: { '0': 1 } }, deadline: DEADLINE },
        }),
      },
    ]);
  });

  it('discards the stored paper, and nothing is offered with nothing stored', async () => {
    await storePaper('Student');
    (await offered()).onCancel?.();
    // The cancel callback starts the removal without returning its promise, so the store is polled
    // until both keys are gone.
    await expect
      .poll(() => memoryStore.has(keys.pausedPaper) || memoryStore.has(keys.pausedPaperAnswers))
      .toBe(false);
    await offerPausedPaper();
    expect(dialogState.current()).toBeNull();
  });
});
