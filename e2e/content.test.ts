/*
 * Plays unusual and hostile question HTML through the app and checks what the student's screen
 * makes of it. Replies are rewritten on their way to the page, so each rewrite is registered
 * before the request it alters. The first test feeds in three made-up questions and follows their
 * figures into the zoom viewer. The others walk a paper from sign-in to review, audit the page
 * before and after touching each question, and gather leftovers in one list that must be empty at
 * the end.
 */
import { expect, type Page } from '@playwright/test';
import { studentWithProfile } from './accountSteps';
import {
  carryingHostileContent,
  coveredControls,
  firedHostileMarks,
  hostileInstructions,
  hostileLeftovers,
  installHostileMarker,
} from './fixtures/hostileContent';
import {
  confirmSubmission,
  expectAccessible,
  manageUrl,
  onScreen,
  options,
  position,
  rewriteReplies,
  signInToHome,
  tapOutside,
  test,
  toFilters,
  topScreen,
  transitionsEnded,
  wheelTo,
} from './support';

type Json = Record<string, unknown>;

const figure = (name: string) => `${manageUrl}/uploads/questions/${name}.svg`;
const twoOptions = [{ content: '<p>Yes</p>' }, { content: '<p>No</p>' }];
/**
 * `content` is unknown so that null can be passed as well as HTML. The questions share the same
 * two options, so the second row reads "No".
 */
const question = (id: number, content: unknown): Json => ({
  quize_id: id,
  content,
  answeres: twoOptions,
  totalanswers: '2',
  correctanswer: '1',
  marks: '1',
  paper: { title: 'Figures' },
});

test('a question without content says so, and a tapped figure opens its first source to zoom', async ({
  page,
}) => {
  // Home asks for its paper lists as it opens, so this has to be registered before sign-in.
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
  // Each pair gives an image's alt text and the source listed first for it. The second question's
  // img points at circuit, yet plant-cell is expected because the picture's source lists it first;
  // in the third, circuit at 480w comes before plant-cell at 800w.
  for (const [alt, first] of [
    ['the figure', 'plant-cell'],
    ['second', 'circuit'],
  ]) {
    await session.getByRole('button', { name: 'Next' }).click();
    await session.getByRole('img', { name: alt }).click();
    await expect(viewer).toBeVisible();
    await expect(viewer).toHaveAttribute('src', figure(first));
    await expectAccessible(page, 'the image viewer');
    // A tap beside the box closes it, once it has finished opening.
    await expect(async () => {
      await page.mouse.click(5, 5);
      await expect(viewer).toBeHidden({ timeout: 500 });
    }).toPass();
  }
  await onScreen(page, 'PaperActivityI');
});

test.describe('with the content policy off', () => {
  // The sanitiser stands alone: a handler, script or script URL it let through would run here.
  test.use({ bypassCSP: true });

  /**
   * Collects what the payloads left on the page so far; with no dialog open, fails at once when they
   * cover a control of the screen (the taps that follow would land on them).
   */
  async function audit(page: Page, where: string, found: string[], dialogOpen = false) {
    // Leftovers are collected with the place they were seen instead of failing here, so the walk
    // goes on and the last check can list them together.
    for (const line of await hostileLeftovers(page)) found.push(`${where}: ${line}`);
    if (dialogOpen) return;
    // A screen still sliding in is not laid out where a finger finds it.
    await transitionsEnded(page);
    expect(await coveredControls(page), `controls covered on ${where}`).toEqual([]);
  }

  for (const road of [
    { paper: 'an MCQ paper', subject: undefined, session: 'PaperActivityI', review: 'PaperReviewPartI' },
    { paper: 'a structured paper', subject: 'ගණිතය', session: 'PaperActivityIS', review: 'PaperReviewIS' },
  ] as const) {
    test(`hostile HTML leaves no script in ${road.paper}, its instructions, options and review`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const student = await studentWithProfile();
      await rewriteReplies(page, '/loadPapers', (reply) => {
        for (const entry of reply.data as Json[]) entry.header_content = hostileInstructions();
      });
      await rewriteReplies(page, '/generateQuize', (reply) => {
        reply.data = carryingHostileContent(reply.data as Json[]);
      });
      await installHostileMarker(page);
      const dialogs: string[] = [];
      // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself;
      // without the dismiss call a payload's alert would block the page and hang the test.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await signInToHome(page, student.username, student.password);
      // The page's own policy is off: an inline script runs.
      expect(
        await page.evaluate(() => {
          // An inline script runs as it is appended, so the flag can be read straight away. If
          // this failed, a quiet page later on would prove nothing about the sanitiser.
          const script = document.createElement('script');
          script.textContent = 'window.__inlineRan = true';
          document.head.append(script);
          return (window as unknown as { __inlineRan?: boolean }).__inlineRan;
        }),
      ).toBe(true);

      await toFilters(page, { paperType: 'Full Paper', subject: road.subject });
      // The locator is resolved anew at each use, so `screen` follows the top screen from the
      // filters through the session to the review.
      const screen = topScreen(page);
      await wheelTo(page, screen.getByRole('button', { name: 'GENERATE' }));
      await screen.getByRole('button', { name: 'GENERATE' }).click();
      await onScreen(page, 'QuizGentMainSTP6');
      await screen.getByRole('button', { name: 'Select' }).first().click();
      await onScreen(page, 'QuizGenStep7');
      await screen.getByRole('button', { name: 'START' }).click();
      await onScreen(page, road.session);
      // Kept to compare at the end: a payload that navigated the page would change it.
      const url = page.url();
      const found: string[] = [];

      await screen.getByRole('button', { name: 'Instruction' }).click();
      const instructions = page.locator('.instruction-popup__box');
      await expect(instructions).toBeVisible();
      await instructions.hover();
      await audit(page, 'instructions', found, true);
      await tapOutside(page, instructions);

      // The position reads like "1 of 5"; the part after " of " gives the total, here 5.
      const total = Number((await position(screen).innerText()).split(' of ')[1]);
      const question = screen.locator('.question-html');
      for (let i = 1; i <= total; i++) {
        await expect(position(screen)).toHaveText(`${i} of ${total}`);
        await expect(question).toContainText(`Question ${i}`);
        await audit(page, `question ${i}`, found);
        await question.hover();
        await question.click();
        if (road.session === 'PaperActivityI') {
          // i % 2 alternates between the second option (odd questions) and the first (even ones),
          // so both get hovered and tapped along the paper.
          const option = options(screen).nth(i % 2);
          await wheelTo(page, option);
          await option.hover();
          await option.click();
        }
        await audit(page, `question ${i}`, found);
        if (i < total) await screen.getByRole('button', { name: 'Next' }).click();
      }
      // Options are tapped on the MCQ road alone. With 5 questions the dialog must show 5, 0, 0
      // there and 0, 0, 5 on the structured road.
      const answered = road.session === 'PaperActivityI' ? total : 0;
      await confirmSubmission(page, 'Do you want this to finish?', [answered, 0, total - answered]);

      await onScreen(page, road.review);
      for (let i = 1; i <= total; i++) {
        await expect(question).toContainText(`Question ${i}`);
        await audit(page, `review of question ${i}`, found);
        // `all()` does not wait for elements, so it comes after the question's text has been seen.
        for (const block of await screen.locator('.content-html').all()) {
          await wheelTo(page, block);
          await block.hover();
          await block.click();
        }
        await audit(page, `review of question ${i}`, found);
        if (i < total) await screen.getByRole('button', { name: 'Next' }).click();
      }
      expect(found).toEqual([]);
      expect(await firedHostileMarks(page)).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(page.url()).toBe(url);
    });
  }
});
