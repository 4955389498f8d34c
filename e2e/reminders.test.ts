import { expect } from '@playwright/test';
import {
  expectAccessible,
  expectTouchTargets,
  serverCall,
  signInToHome,
  storeValue,
  test,
  topScreen,
} from './support';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** "in 2 days", "in 1 day", "in 5 hours": the whole units left, as the screen says in English. */
function timeLeft(ms: number): string {
  const [n, unit] = ms >= DAY ? [Math.floor(ms / DAY), 'day'] : [Math.floor(ms / HOUR), 'hour'];
  return `in ${n} ${unit}${n === 1 ? '' : 's'}`;
}

test('the Notifications tab lists the open teacher papers with a deadline, soonest first, with the time left', async ({
  page,
}) => {
  await signInToHome(page, 'student@example.com');
  const student_id = await storeValue(page, 'student_id');
  const { data } = (await serverCall('/api/student/v1/getPapersByTeacher', {
    student_id,
    grade: '11',
    limit: 1000,
  })) as { data: Array<{ tarchive_id: number; paper_id: number; title: string; paper_endTime: string }> };
  const now = Date.now();
  const due = data
    .filter((row) => row.paper_endTime !== '' && Date.parse(row.paper_endTime) > now)
    .sort((a, b) => Date.parse(a.paper_endTime) - Date.parse(b.paper_endTime));
  // The demo student has three papers due, and one expired and one without a deadline left out.
  expect(due.length).toBe(3);
  expect(data.length).toBeGreaterThan(due.length);

  await topScreen(page).locator('.home-footer').getByText('Notifications').click();
  const screen = topScreen(page);
  await expect(screen.getByRole('heading', { name: 'Reminders' })).toBeVisible();
  const rows = screen.getByTestId('reminders').locator('li');
  await expect(rows.locator('.reminder__title')).toHaveText(
    due.map((row) => (Number(row.paper_id) === 0 ? 'Customized Paper' : row.title)),
  );
  await expect(rows.locator('.reminder__left')).toHaveText(
    due.map((row) => timeLeft(Date.parse(row.paper_endTime) - Date.now())),
  );

  await expectAccessible(page, 'Reminders');
  await expectTouchTargets(page, 'Reminders');

  // A tap asks to start the paper, as its row in the teachers' list does; "No" leaves it untaken.
  await rows.first().getByRole('button').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you need to Start ?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toBeHidden();
  await expect(rows).toHaveCount(3);
});
