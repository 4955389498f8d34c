// Two students on one phone: nothing of the first reaches the second.
import { expect, type Page } from '@playwright/test';
import { onScreen, serverCall, signIn, storeValue, test, topScreen } from './support';

/** A gate that a route handler waits at until the journey opens it. */
function opened() {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

const titlesOn = (page: Page, panel: string) =>
  topScreen(page).getByTestId(panel).locator('.paper-row__title').allTextContents();

/** The titles a student's home shows per panel, as the sandbox holds them. */
async function recentTitles(username: string): Promise<Record<string, string[]>> {
  const login = await serverCall('/api/student/v1/appLogin', { username, password: 'student123' });
  const { student_id, studentMeta } = login.data as { student_id: number; studentMeta: { grade: number } };
  const reply = await serverCall('/api/v1/archive/getAllPerformance', {
    student_id: String(student_id),
    grade: studentMeta.grade,
    limit: 20,
  });
  const records = reply.data as Record<string, { paper_id: number; title: string }[]>;
  const titles = (kind: string) =>
    records[`paperRecords_${kind}`].map((r) => (Number(r.paper_id) === 0 ? 'Customized Paper' : r.title));
  return { 'recent-I': titles('I'), 'recent-IS': titles('IS'), 'recent-II': titles('II') };
}

test('after a stale sign-in is signed out, the next student sees only their own papers', async ({ page }) => {
  const first = await recentTitles('student@example.com');
  await page.goto('/');
  await signIn(page, 'student@example.com');
  await onScreen(page, 'HomePage');
  await expect.poll(() => titlesOn(page, 'recent-I')).toEqual(first['recent-I']);

  // The same student signs in elsewhere, so the key stored here is no longer the current one. The
  // check is made due and the home cache stale; the check's answer waits until the home load has
  // asked the archive, whose answer waits until the check has signed out: it then arrives too late.
  await serverCall('/api/student/v1/appLogin', { username: 'student@example.com', password: 'student123' });
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.lastIntLoginCheckAt', '1');
    localStorage.setItem('CapacitorStorage.lastInitialData', '0');
  });
  const archiveAsked = opened();
  const signedOut = opened();
  await page.route('**/getUserData', async (route) => {
    await archiveAsked.promise;
    await route.continue();
  });
  await page.route('**/api/v1/archive/getAllPerformance', async (route) => {
    archiveAsked.open();
    await signedOut.promise;
    await route.continue();
  });
  const lateReply = page.waitForResponse('**/api/v1/archive/getAllPerformance');
  await page.reload();
  await onScreen(page, 'LoginPage');
  signedOut.open();
  await lateReply;
  // Time for the app to open the late reply, were it to store it.
  await page.waitForTimeout(500);
  expect(await storeValue(page, 'jsonFinalData')).toBeNull();
  expect(await storeValue(page, 'student_id')).toBeNull();
  await page.unrouteAll();

  const second = await recentTitles('0771234567');
  await signIn(page, '0771234567');
  await onScreen(page, 'HomePage');
  await expect(topScreen(page).getByTestId('profile-card')).toContainText('Kavitha Rajan');
  for (const panel of ['recent-I', 'recent-IS', 'recent-II'])
    await expect.poll(() => titlesOn(page, panel)).toEqual(second[panel]);
  expect(second['recent-I']).not.toEqual(first['recent-I']);
});
