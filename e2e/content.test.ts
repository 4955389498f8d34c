/*
 * Feeds the quiz screen three made-up questions by rewriting the server's replies, then checks how
 * it copes with missing content and which picture a tapped figure opens. The rewrites must be in
 * place before sign-in, as the home list is one of the replies changed.
 */
import { expect } from '@playwright/test';
import {
  expectAccessible,
  manageUrl,
  onScreen,
  rewriteReplies,
  signInToHome,
  test,
  topScreen,
} from './support';

type Json = Record<string, unknown>;

const figure = (name: string) => `${manageUrl}/uploads/questions/${name}.svg`;
const options = [{ content: '<p>Yes</p>' }, { content: '<p>No</p>' }];
/**
 * Builds a question with two options; content may be null, which is the case the first question
 * tests.
 */
const question = (id: number, content: unknown): Json => ({
  quize_id: id,
  content,
  answeres: options,
  totalanswers: '2',
  correctanswer: '1',
  marks: '1',
  paper: { title: 'Figures' },
});

test('a question without content says so, and a tapped figure opens its first source to zoom', async ({
  page,
}) => {
  // "Do Again" is tapped on the first row, so that record gets a title and a nonzero paper_id.
  await rewriteReplies(page, '/getAllPerformance', (reply) => {
    const [first] = (reply.data as Json).paperRecords_I as Json[];
    Object.assign(first, { title: 'Figures', paper_id: 1 });
  });
  await rewriteReplies(page, '/generateQuizeViaApp', (reply) => {
    (reply.data as Json).quizes = [
      question(1, null),
      question(
        2,
        `<p>Which part is shown?</p><picture><source srcset="${figure('plant-cell')} 1x, ${figure('circuit')} 2x">` +
          `<img src="${figure('circuit')}" alt="the figure"></picture>`,
      ),
      question(
        3,
        `<p>And here?</p><img srcset="${figure('circuit')} 480w, ${figure('plant-cell')} 800w" alt="second">`,
      ),
    ];
  });
  await signInToHome(page, 'student@example.com');
  await page.getByTestId('recent-I').getByRole('button', { name: 'Do Again' }).first().click();
  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);

  // The rest of the screen works as usual beneath the error.
  await expect(session.locator('.content-error')).toHaveText('Error rendering content');
  await session.locator('.answer-row').nth(1).click();
  await expect(session.locator('.answer-row--selected')).toHaveText(' 2No');
  await expect(session.getByTestId('count-Answered')).toHaveText('1');

  const viewer = page.locator('ion-modal.lightbox-dialog .lightbox-dialog__image');
  // The viewer should take the first candidate of the first source: plant-cell for the picture,
  // although its img names circuit, and circuit for the srcset.
  for (const [alt, first] of [
    ['the figure', 'plant-cell'],
    ['second', 'circuit'],
  ]) {
    // Each turn moves on one question, from 1 to 2 and then to 3.
    await session.getByRole('button', { name: 'Next' }).click();
    await session.getByRole('img', { name: alt }).click();
    await expect(viewer).toBeVisible();
    await expect(viewer).toHaveAttribute('src', figure(first));
    await expectAccessible(page, 'the image viewer');
    // A tap beside the box closes it, once it has finished opening.
    await expect(async () => {
      // A click during the opening may have no effect, so the short wait fails quickly and toPass
      // clicks again.
      await page.mouse.click(5, 5);
      await expect(viewer).toBeHidden({ timeout: 500 });
    }).toPass();
  }
  await onScreen(page, 'PaperActivityI');
});
