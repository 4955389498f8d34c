import { expect, test } from '@playwright/test';
import { onScreen, postsTo, signInToHome, toFilters, topScreen, wizardStep } from './support';

test('a grade-11 student builds a customised MCQ paper with two years and chosen lessons', async ({
  page,
}) => {
  const generated = postsTo(page, '/generateQuize');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Customized Paper' });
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
  await toFilters(page, { paperType: 'Full Paper' });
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
  await wizardStep(page, 'සිංහල', 'QuizGentMainSTP1');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await onScreen(page, 'QuizGentMainSTP1');
  await topScreen(page).getByRole('button', { name: 'PREVIOUS' }).click();
  await onScreen(page, 'QuizGentMain');
  // The stream step yields to the back gesture.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await onScreen(page, 'QuizGentMainSTP1');
});
