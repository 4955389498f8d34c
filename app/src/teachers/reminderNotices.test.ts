/*
 * Runs syncNotices against an in-memory notifier that records each cancel and schedule call as
 * text, so one array shows both the ids and the order of the calls. The first case builds its plan
 * through remindersOf and noticePlan from a fixed time; the second passes an empty plan.
 */
import { describe, expect, it } from 'vitest';
import { type Notifier, syncNotices } from './reminderNotices';
import { noticePlan, remindersOf } from './reminders';

const NOW = new Date('2026-12-20T10:00:00');
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

function fakeNotifier(pending: number[]) {
  const done: string[] = [];
  const notifier: Notifier = {
    pendingIds: async () => pending,
    cancel: async (ids) => void done.push(`cancel ${ids.join(',')}`),
    schedule: async (notices) => void done.push(`schedule ${notices.map((n) => n.id).join(',')}`),
  };
  return { notifier, done };
}

describe('syncing the notifications with the list', () => {
  it('cancels those of papers taken or moved and schedules the present plan', async () => {
    // Paper 7 is still open; paper 9 was taken, and 8's deadline moved within the hour.
    const plan = noticePlan(
      remindersOf(
        [
          { tarchive_id: 7, paper_type: 1, paper_endTime: at(30) },
          { tarchive_id: 8, paper_type: 1, paper_endTime: at(0.5) },
        ],
        NOW,
      ),
      NOW,
    );
    // A paper's ids are twice its archive id, plus one for the hour: 14 and 15 for paper 7, 16 and
    // 17 for paper 8, 18 and 19 for paper 9. Paper 8 is half an hour from its deadline, so both
    // its notice times have passed.
    const { notifier, done } = fakeNotifier([14, 15, 16, 17, 18, 19]);
    await syncNotices(plan, notifier);
    expect(done).toEqual(['cancel 16,17,18,19', 'schedule 14,15']);
  });

  it('asks nothing of the phone when there is nothing to cancel or schedule', async () => {
    const { notifier, done } = fakeNotifier([]);
    await syncNotices([], notifier);
    expect(done).toEqual([]);
  });
});
