import { expect, type Page, test } from '@playwright/test';
import { SANDBOX_SECRETS } from '../protocol/endpoints';
import { createEnvelope } from '../protocol/seal';
import { onScreen, signIn, topScreen } from './support';

const envelope = createEnvelope(SANDBOX_SECRETS);

async function signInToHome(page: Page, username: string) {
  await page.goto('/');
  await onScreen(page, 'LoginPage');
  await signIn(page, username);
  await onScreen(page, 'HomePage');
}

/** Taps a choice of the current step and moves on to `next`. */
async function step(page: Page, choice: string, next: string) {
  await topScreen(page).getByRole('button', { name: choice, exact: true }).click();
  await topScreen(page).getByRole('button', { name: 'NEXT' }).click();
  await onScreen(page, next);
}

/** Every request the app posts to `path`, opened. */
function postsTo(page: Page, path: string): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  page.on('request', async (request) => {
    if (!request.url().endsWith(path)) return;
    const sealed = new URLSearchParams(request.postData() ?? '').get('data') ?? '';
    seen.push((await envelope.open(sealed)) as Record<string, unknown>);
  });
  return seen;
}

async function toFilters(page: Page, paperType: 'Full Paper' | 'Customized Paper') {
  await topScreen(page).getByRole('button', { name: 'Start Quiz' }).click();
  await onScreen(page, 'QuizGentMain');
  await step(page, 'සිංහල', 'QuizGentMainSTP1');
  await step(page, 'MCQ', 'QuizGentMainSTP2');
  await step(page, paperType, 'QuizGentMainSTP3');
  await step(page, 'විද්‍යාව', 'QuizGentMainSTP4');
  await step(page, 'All', 'QuizGentMainSTP5');
}

test('a grade-11 student builds a customised MCQ paper with two years and chosen lessons', async ({
  page,
}) => {
  const generated = postsTo(page, '/generateQuize');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, 'Customized Paper');
  const filters = topScreen(page);

  await filters.getByRole('button', { name: '2022', exact: true }).click();
  await filters.getByRole('button', { name: '2023', exact: true }).click();
  await expect(filters.getByRole('button', { name: 'All Years' })).toHaveAttribute('aria-pressed', 'false');

  await filters.getByText('Lesson(s)', { exact: true }).click();
  await filters.getByRole('button', { name: 'Custom Lessons' }).click();
  const chooser = page.getByRole('region', { name: 'Lesson(s)', exact: true });
  await expect(chooser).toBeVisible();
  const firstLesson = chooser.locator('button[aria-pressed]').first();
  await firstLesson.click();
  await expect(firstLesson).toHaveAttribute('aria-pressed', 'true');
  await chooser.getByRole('button', { name: 'APPLY' }).click();
  await expect(chooser).toBeHidden();

  await filters.getByLabel('Questions').fill('5');
  await filters.getByLabel('Hours').selectOption('0');
  await filters.getByLabel('Min.').selectOption('30');
  await filters.getByRole('button', { name: 'GENERATE' }).click();

  await expect.poll(() => generated.length).toBeGreaterThan(0);
  const request = generated[0];
  expect(request.selectedPaperType).toBe('customPaper');
  expect(request.yearSelectedType ?? request.yearSelected).toBeTruthy();
  expect(JSON.stringify(request.yearSelected)).toContain('2022');
  expect(JSON.stringify(request.yearSelected)).toContain('2023');
  expect(request.selectedLessonType).toBe('custom');
  expect(JSON.stringify(request.lessonSelected)).not.toBe('{}');
  expect(request.noq).toBe('5');
});

test('a grade-14 student is offered three streams', async ({ page }) => {
  await signInToHome(page, '0771234567');
  await topScreen(page).getByRole('button', { name: 'Start Quiz' }).click();
  await onScreen(page, 'QuizGentMain');
  for (const stream of ['සිංහල', 'தமிழ்', 'English']) {
    await expect(topScreen(page).getByRole('button', { name: stream, exact: true }).last()).toBeVisible();
  }
});

test('the full-paper road lists papers with completed counts, changes the time and starts', async ({
  page,
}) => {
  const generated = postsTo(page, '/generateQuize');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, 'Full Paper');
  await topScreen(page).getByRole('button', { name: 'GENERATE' }).click();
  await onScreen(page, 'QuizGentMainSTP6');
  const list = topScreen(page).getByRole('list', { name: 'Papers' });
  await expect(list.locator('li').first()).toBeVisible();
  await expect(list).toContainText(/\d/);
  await list.getByRole('button', { name: 'Select' }).first().click();
  await onScreen(page, 'QuizGenStep7');

  const time = topScreen(page);
  await expect(time.getByRole('region', { name: 'Paper time' })).toContainText(/\d/);
  await time.getByLabel('Hours').selectOption('1');
  await time.getByLabel('Min.').selectOption('15');
  await time.getByRole('button', { name: 'START' }).click();
  await expect.poll(() => generated.length).toBeGreaterThan(0);
  expect(generated[0].selectedPaperType).toBe('fullPaper');
});

test('PREVIOUS opens the step before and the back gesture is ignored past the first step', async ({
  page,
}) => {
  await signInToHome(page, 'student@example.com');
  await topScreen(page).getByRole('button', { name: 'Start Quiz' }).click();
  await onScreen(page, 'QuizGentMain');
  await step(page, 'සිංහල', 'QuizGentMainSTP1');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await onScreen(page, 'QuizGentMainSTP1');
  await topScreen(page).getByRole('button', { name: 'PREVIOUS' }).click();
  await onScreen(page, 'QuizGentMain');
  // The stream step yields to the back gesture.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await onScreen(page, 'QuizGentMainSTP1');
});
