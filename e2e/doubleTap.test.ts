/*
 * Walks the app from login to a started quiz, double clicking the buttons that move it on, and
 * checks that the second click adds nothing. Requests are counted by listeners attached before the
 * first page load, and a repeated screen is found by counting what the navigation holds.
 */
import { expect, type Page } from '@playwright/test';
import { onScreen, test, topScreen } from './support';

/** How many requests the app posts to `path`, counted as they leave. */
function countPosts(page: Page, path: string): () => number {
  // The returned function closes over this variable, so each call gives the count at that moment,
  // not the count when the listener was set.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(path)) count++;
  });
  return () => count;
}

/**
 * Matches a screen wherever it lies in the navigation stack, so a duplicate hidden under the top
 * one is counted too.
 */
const mounted = (page: Page, screen: string) => page.locator(`ion-nav > .ion-page [data-screen="${screen}"]`);

test('a double tap starts one action: Log In, Start Quiz, NEXT, GENERATE and START', async ({ page }) => {
  const logins = countPosts(page, '/appLogin');
  const paperLists = countPosts(page, '/loadPapers');
  const generations = countPosts(page, '/generateQuize');
  // The category and filter steps each ask for their lists once per screen opened.
  const categoryLoads = countPosts(page, '/quizgengetcategories');
  const filterLoads = countPosts(page, '/quizCustomize');
  await page.goto('/');
  await onScreen(page, 'LoginPage');
  const fields = topScreen(page).locator('ion-input input');
  await fields.nth(0).fill('student@example.com');
  await fields.nth(1).fill('student123');
  await topScreen(page).getByRole('button', { name: 'Log In' }).dblclick();
  await onScreen(page, 'HomePage');
  await expect(page.getByTestId('paper-row').first()).toBeVisible();
  expect(logins()).toBe(1);

  await topScreen(page).getByRole('button', { name: 'Start Quiz' }).dblclick();
  await onScreen(page, 'QuizGentMain');
  // The stream step pops back to home, so a second push would stay mounted beside the first.
  await expect(mounted(page, 'QuizGentMain')).toHaveCount(1);

  for (const [choice, next] of [
    ['සිංහල', 'QuizGentMainSTP1'],
    ['MCQ', 'QuizGentMainSTP2'],
    ['Full Paper', 'QuizGentMainSTP3'],
    ['විද්‍යාව', 'QuizGentMainSTP4'],
    ['All', 'QuizGentMainSTP5'],
  ]) {
    await topScreen(page).getByRole('button', { name: choice, exact: true }).click();
    await topScreen(page).getByRole('button', { name: 'NEXT' }).dblclick();
    await onScreen(page, next);
  }
  await expect(topScreen(page).getByRole('button', { name: 'All Years' })).toBeVisible();
  // Five double taps on NEXT have passed by now, and each list was still asked for once.
  expect([categoryLoads(), filterLoads()]).toEqual([1, 1]);

  await topScreen(page).getByRole('button', { name: 'GENERATE' }).dblclick();
  await onScreen(page, 'QuizGentMainSTP6');
  expect(paperLists()).toBe(1);
  await topScreen(page).getByRole('button', { name: 'Select' }).first().dblclick();
  await onScreen(page, 'QuizGenStep7');
  await topScreen(page).getByRole('button', { name: 'START' }).dblclick();
  await expect.poll(generations).toBe(1);
  // The poll ends as soon as the count is 1, so a second request leaving slightly later would go
  // unseen. The pause gives it time to show before the final check.
  await page.waitForTimeout(500);
  expect(generations()).toBe(1);
});
