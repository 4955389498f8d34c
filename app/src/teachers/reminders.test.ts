/*
 * Pins down the steps from server rows to phone notifications: which rows become reminders, how
 * the time left reads in three languages, and which notices are planned. Times are offsets from
 * one fixed NOW that is passed in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { noticePlan, remindersOf, timeLeftText } from './reminders';

const NOW = new Date('2026-12-20T10:00:00');
const at = (hoursFromNow: number) => new Date(NOW.getTime() + hoursFromNow * 3_600_000).toISOString();

describe('the papers to remind of', () => {
  it('are those with a readable deadline ahead, soonest first', () => {
    const rows = [
      { tarchive_id: 1, paper_type: 1, paper_endTime: at(50) },
      { tarchive_id: 2, paper_type: '3', paper_endTime: at(2) },
      { tarchive_id: 3, paper_type: 2, paper_endTime: '' },
      { tarchive_id: 4, paper_type: 1, paper_endTime: at(-1) },
      { tarchive_id: 5, paper_type: 1, paper_endTime: 'soon' },
      { tarchive_id: 6, paper_type: 9, paper_endTime: at(3) },
      'not a row',
    ];
    // Row 3 has no deadline, row 4's has passed, row 5's cannot be read, and type 9 has no kind.
    // The type '3' counts although it is text.
    expect(remindersOf(rows, NOW).map((r) => [r.row.tarchive_id, r.kind])).toEqual([
      [2, 'II'],
      [1, 'I'],
    ]);
  });
});

describe('the time left', () => {
  // The rows sit at the edges of the units: 24 hours is already a day, 23.99 rounds down to 23
  // hours, and 0.001 hours, 3.6 seconds, would round down to 0 minutes but is raised to 1.
  it.each([
    [50, 'in 2 days', 'දින 2කින්', '2 நாட்களில்'],
    [24, 'in 1 day', 'දින 1කින්', '1 நாளில்'],
    [23.99, 'in 23 hours', 'පැය 23කින්', '23 மணிநேரத்தில்'],
    [1, 'in 1 hour', 'පැය 1කින්', '1 மணிநேரத்தில்'],
    [0.5, 'in 30 minutes', 'මිනිත්තු 30කින්', '30 நிமிடங்களில்'],
    [0.001, 'in 1 minute', 'මිනිත්තු 1කින්', '1 நிமிடத்தில்'],
  ])('%s hours ahead reads "%s"', (hours, en, si, ta) => {
    const deadline = new Date(at(hours));
    expect([
      timeLeftText(deadline, NOW, 'en'),
      timeLeftText(deadline, NOW, 'si'),
      timeLeftText(deadline, NOW, 'ta'),
    ]).toEqual([en, si, ta]);
  });
});

describe('the phone notifications', () => {
  it('come a day and an hour before each deadline, only those still ahead, each with its own id', () => {
    const reminders = remindersOf(
      [
        { tarchive_id: 7, paper_type: 1, paper_endTime: at(30) },
        { tarchive_id: 8, paper_type: 1, paper_endTime: at(5) },
        { tarchive_id: 'x', paper_type: 1, paper_endTime: at(40) },
      ],
      NOW,
    );
    // Paper 8 is 5 hours from its deadline, so its day notice would lie 19 hours back and only the
    // hour notice, 17, is left. It leads because the plan follows the order of the deadlines. The
    // id 'x' is not a number, so that paper gets no notice.
    expect(noticePlan(reminders, NOW).map((n) => [n.id, n.ahead, n.at.toISOString()])).toEqual([
      [16 + 1, 'hour', at(4)],
      [14, 'day', at(6)],
      [14 + 1, 'hour', at(29)],
    ]);
  });
});
