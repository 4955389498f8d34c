/*
 * Runs the action from addMarksAction against a fake server, with opened screens recorded in a
 * list and the wait after a refusal replaced by one the test ends by hand. That makes it possible
 * to look at the spinner and the snacks in the middle of the wait without five real seconds
 * passing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTransport } from '../foundation/api/channel';
import { isBusy } from '../foundation/kit/overlays';
import { fakeServer } from '../testing/fakeServer';
import { type OpenedScreen, recordScreens } from '../testing/recordScreens';
import { shownSnacks } from '../testing/setup';
import { ADD_MARKS_WAIT, addMarksAction, MARKS_REFUSED } from './addMarksFlow';

let opened: OpenedScreen[];
beforeEach(() => {
  // The new array has to be handed to recordScreens again, or screens would go on being recorded
  // in the previous test's array.
  opened = [];
  recordScreens(opened);
});
afterEach(() => setTransport());

const record = { archive_id: 31, sid: 'a1b2', paper_id: 0, title: '', prepared_by: 'Student' };
/**
 * The arrays come back as objects keyed by position: selectedAnswers [null] becomes { '0': false }
 * and flagArray [true] becomes { '0': true }. The apiFeedbak part reaches the review as
 * apiFeedBack.
 */
const reply = {
  success: true,
  data: {
    apiBody: { quizeArray: [{ quize_id: 101 }], selectedAnswers: [null], flagArray: [true] },
    paper: { totalSections: '0' },
    apiFeedbak: { archive_id: 31, sid: 'a1b2' },
  },
};

/** A wait that ends when the test says so, noting how long it was asked to last. */
function heldWait() {
  const asked: number[] = [];
  let end = () => {};
  const wait = (ms: number) => {
    asked.push(ms);
    return new Promise<void>((resolve) => {
      end = resolve;
    });
  };
  // Wrapped in a function because each wait replaces end; returning end itself would hand out the
  // initial function that does nothing.
  return { wait, asked, end: () => end() };
}

describe('Add Marks', () => {
  it('opens the review with the rebuilt inputs and ends the spinner at once', async () => {
    fakeServer({ addMarks: reply });
    const held = heldWait();
    await addMarksAction('II', held.wait)(record);
    expect(opened).toEqual([
      {
        name: 'PaperReviewII',
        props: {
          submission: {
            quizeArray: [{ quize_id: 101 }],
            selectedAnswers: { '0': false },
            flagArray: { '0': true },
            paper: { totalSections: '0' },
            title: 'Customized Paper',
          },
          outcome: { apiFeedBack: { archive_id: 31, sid: 'a1b2' } },
        },
      },
    ]);
    // No wait was asked for: a reply that opens a screen returns before the wait, and the finally
    // block clears the spinner.
    expect([held.asked, isBusy()]).toEqual([[], false]);
  });

  it.each([
    [
      'a refusal with its reason',
      { success: false, message: 'the paper has been marked already' },
      'the paper has been marked already',
    ],
    ['a refusal without one', { success: false }, MARKS_REFUSED.en],
  ])(
    'tells %s and keeps the spinner 5 seconds, sending nothing on a second tap',
    async (_name, refusal, told) => {
      const server = fakeServer({ addMarks: refusal });
      const held = heldWait();
      const addMarks = addMarksAction('IS', held.wait);
      // Not awaited, since this promise settles only after held.end().
      const first = addMarks(record);
      await expect.poll(() => held.asked).toEqual([ADD_MARKS_WAIT]);
      expect([shownSnacks(), isBusy()]).toEqual([[told], true]);

      // Returns at once because the running check comes before the try block, so its finally
      // cannot clear the first call's spinner.
      await addMarks(record);
      expect(server.posted).toHaveLength(1);
      expect(isBusy()).toBe(true);

      held.end();
      await first;
      expect([isBusy(), opened]).toEqual([false, []]);
      // Once the wait is over the paper can be asked for again.
      void addMarks(record);
      // Polled instead of awaited: this call is refused too and stays in a held wait that nothing
      // ends.
      await expect.poll(() => server.posted.length).toBe(2);
    },
  );
});
