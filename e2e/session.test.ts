import { expect, type Locator, type Page } from '@playwright/test';
import {
  firedHostileMarks,
  hostileInstructions,
  hostilePayloads,
  hostileQuestions,
  installHostileMarker,
} from './fixtures/hostileContent';
import {
  clearFaults,
  confirmSubmission,
  expectCounts,
  onScreen,
  options,
  position,
  postsTo,
  repliesFrom,
  rewriteReplies,
  seedStore,
  setFault,
  signInToHome,
  startFirstPastPaper,
  storeValue,
  tapOutside,
  test,
  thankYouThenHome,
  toFilters,
  topScreen,
} from './support';

// These journeys submit papers of the same demo student and read its home figures afterwards.
test.describe.configure({ mode: 'serial', timeout: 60_000 });

type Json = Record<string, unknown>;

/** The question's text as shown, against its server HTML; layout decides only the white space. */
async function expectQuestion(page: Page, screen: Locator, question: Json) {
  const bare = (text: string) => text.replace(/\s+/g, '');
  // An inert document: the server HTML is read, never run, in the app's page.
  const expected = await page.evaluate(
    (html) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '',
    String(question.content),
  );
  expect(bare(await screen.locator('.question-html').innerText())).toBe(bare(expected));
}

test('a customised MCQ paper is sat, flagged, moved through by the grid, submitted and marked', async ({
  page,
}) => {
  const generated = repliesFrom(page, '/generateQuize');
  const sent = postsTo(page, '/paperReview_I');
  const marked = repliesFrom(page, '/paperReview_I');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Customized Paper' });
  const filters = topScreen(page);
  await filters.getByLabel('Questions').fill('4');
  await filters.getByLabel('Hours').selectOption('0');
  await filters.getByLabel('Min.').selectOption('10');
  await filters.getByRole('button', { name: 'GENERATE' }).click();

  await onScreen(page, 'PaperActivityI');
  const questions = generated[0].data as Json[];
  expect(questions).toHaveLength(4);
  const correct = questions.map((q) => Number(q.correctanswer) - 1);
  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: 'Customized Paper' })).toBeVisible();
  // A customised paper has no instructions of its own.
  await expect(session.getByRole('button', { name: 'Instruction' })).toHaveCount(0);
  await expect(session.getByRole('timer')).toHaveText(/^0:(10:00|09:5\d)$/);
  await expectCounts(session, 0, 0, 4);
  await expect(position(session)).toHaveText('1 of 4');
  await expect(session.locator('.question-card__source')).toHaveText(
    ` ${(questions[0].paper as Json).title}`,
  );
  await expectQuestion(page, session, questions[0]);
  await expect(options(session)).toHaveCount(Number(questions[0].totalanswers));
  await expect(session.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await options(session).nth(correct[0]).click();
  await expect(options(session).nth(correct[0])).toHaveAttribute('aria-pressed', 'true');
  await expectCounts(session, 1, 0, 3);

  await session.getByRole('button', { name: 'Next' }).click();
  await expect(position(session)).toHaveText('2 of 4');
  await expectQuestion(page, session, questions[1]);
  const wrong = (correct[1] + 1) % Number(questions[1].totalanswers);
  await options(session).nth(wrong).click();
  await session.getByRole('button', { name: 'Flag' }).click();
  await expect(session.getByRole('button', { name: 'Flag' })).toHaveAttribute('aria-pressed', 'true');
  await expectCounts(session, 2, 1, 2);

  await session.getByRole('button', { name: 'Questions' }).click();
  const sheet = page.getByTestId('grid-sheet');
  // 70 × 4 ÷ 7 + 50 points.
  await expect(sheet).toHaveCSS('height', '90px');
  await expect(sheet.getByRole('button', { name: 'Question 1', exact: true })).toHaveClass(/grid-tile--done/);
  await expect(sheet.getByRole('button', { name: 'Question 2' }).getByTestId('flag-dot')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Question 3' })).not.toHaveClass(/grid-tile--done/);
  await sheet.getByRole('button', { name: 'Question 4' }).click();
  await expect(position(session)).toHaveText('4 of 4');
  // The sheet stays open until its close button.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(session.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await options(session).nth(correct[3]).click();
  await expectCounts(session, 3, 1, 1);

  await confirmSubmission(page, 'Do you want this to finish?', [3, 1, 1]);
  await thankYouThenHome(page);

  expect(sent).toHaveLength(1);
  const record = sent[0];
  expect(record.selectedAnswers).toEqual({ '0': correct[0], '1': wrong, '3': correct[3] });
  expect(record.flagArray).toEqual({ '1': true });
  expect(record).toMatchObject({
    paper_id: 0,
    prepared_by: 'Student',
    paper_type: 1,
    paperTime: 600,
    p1_lan: '',
    p1_lan1: '',
    p1_lan2: '',
    year: '',
  });
  expect(record).not.toHaveProperty('title');
  expect(record).not.toHaveProperty('headerContent');
  expect(marked[0].data).toMatchObject({ total_marks: 4, recieved_marks: 2 });

  // Home shows the new attempt first, with the marks the sandbox gave.
  const row = page.getByTestId('recent-I').getByTestId('paper-row').first();
  await expect(row.locator('.paper-row__result')).toHaveText('2/4');
  await expect(row.locator('.paper-row__title')).toHaveText('Customized Paper');
});

test('when the time runs out the choices freeze and the paper can still be submitted', async ({ page }) => {
  await page.clock.install();
  const sent = postsTo(page, '/paperReview_I');
  const marked = repliesFrom(page, '/paperReview_I');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper' });
  await startFirstPastPaper(page, '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස', 10);

  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස' })).toBeVisible();
  await options(session).nth(3).click();
  await expectCounts(session, 1, 0, 9);
  await page.clock.runFor(600_000);
  await expect(session.getByRole('timer')).toHaveText('0:00:00');
  await page.clock.runFor(1000);

  // The second question's choice is refused with the warning; flags and moving still work.
  await session.getByRole('button', { name: 'Next' }).click();
  await options(session).nth(3).click();
  const warning = page.getByRole('alertdialog');
  await expect(warning.locator('.confirm-dialog__text')).toHaveText(
    'Time has passed. Press "SUBMIT" button.',
  );
  await expect(warning.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await warning.getByRole('button', { name: 'OK' }).click();
  await expect(options(session).nth(3)).toHaveAttribute('aria-pressed', 'false');
  await session.getByRole('button', { name: 'Flag' }).click();
  await expectCounts(session, 1, 1, 9);

  await confirmSubmission(page, 'Do you want this to finish?', [1, 1, 9]);
  await thankYouThenHome(page);
  expect(sent[0]).toMatchObject({
    selectedAnswers: { '0': 3 },
    flagArray: { '1': true },
    paperTime: 600,
    finishedTime: 600,
    title: '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස',
  });
  // The first question's correct option is the fourth.
  expect(marked[0].data).toMatchObject({ total_marks: 10, recieved_marks: 1 });
});

test('a structured past paper is marked done question by question and submitted for self-marking', async ({
  page,
}) => {
  const sent = postsTo(page, '/paperReview_IS');
  const stored = repliesFrom(page, '/paperReview_IS');
  await seedStore(page, { languageCode: 'si' });
  await signInToHome(page, 'student@example.com');
  const pending = page.getByTestId('recent-IS').locator('.pending-marks__count');
  const pendingBefore = Number(await pending.innerText());
  await toFilters(page, { paperType: 'Full Paper', subject: 'ගණිතය' });
  const title = '2023 අ.පො.ස. (සා.පෙළ) ගණිතය - I කොටස';
  await startFirstPastPaper(page, title);

  await onScreen(page, 'PaperActivityIS');
  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: title })).toBeVisible();
  await expect(session.getByRole('timer')).toHaveText(/^(2:00:00|1:59:5\d)$/);
  await expect(position(session)).toHaveText('1 of 8');
  await session.getByRole('button', { name: 'Instruction' }).click();
  const instructions = page.locator('.instruction-popup__box');
  await expect(instructions).toContainText('ගණනය කිරීමේ පියවර පැහැදිලිව දක්වන්න.');
  await tapOutside(page, instructions);

  const markDone = session.getByRole('button', { name: 'Mark as Done' });
  await markDone.click();
  await expectCounts(session, 1, 0, 7);
  // Twice is not done.
  await markDone.click();
  await expect(markDone).toHaveAttribute('aria-pressed', 'false');
  await expectCounts(session, 0, 0, 8);
  await markDone.click();
  await session.getByRole('button', { name: 'Next' }).click();
  await markDone.click();
  await session.getByRole('button', { name: 'Flag' }).click();
  await expectCounts(session, 2, 1, 6);

  // The back gesture leaves the paper open.
  await page.goBack();
  await onScreen(page, 'PaperActivityIS');
  await expect(position(session)).toHaveText('2 of 8');

  // "Yes" twice in quick succession sends one submission.
  await confirmSubmission(page, 'ඔබට මෙය අවසන් කළ යුතුද?', [2, 1, 6], 'dblclick');
  await thankYouThenHome(page);
  expect(sent).toHaveLength(1);
  const record = sent[0];
  expect(record.selectedAnswers).toEqual({
    '0': true,
    '1': true,
    '2': false,
    '3': false,
    '4': false,
    '5': false,
    '6': false,
    '7': false,
  });
  expect(Object.keys(record.correctAnswers as Json)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  expect(record).toMatchObject({ paper_type: 2, paperTime: 432000, title, prepared_by: 'Student' });
  expect(stored[0].data).toMatchObject({ recieved_marks: null });
  // The paper now waits for the student's marks.
  await expect(pending).toHaveText(String(pendingBefore + 1));
});

test('a two-section Part II past paper refuses a third optional question of section A', async ({ page }) => {
  const sent = postsTo(page, '/paperReview_II');
  await seedStore(page, { languageCode: 'ta' });
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper', quizType: 'Structured Essays & Essays' });
  await startFirstPastPaper(page, '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - II කොටස');

  await onScreen(page, 'PaperActivityII');
  // The instructions open by themselves once.
  const instructions = page.locator('.instruction-popup__box');
  await expect(instructions).toContainText('A කොටස: 1 වන ප්‍රශ්නය ඇතුළුව ප්‍රශ්න තුනකට පිළිතුරු සපයන්න.');
  await tapOutside(page, instructions);

  const session = topScreen(page);
  const markDone = session.getByRole('button', { name: 'Mark as Done' });
  const next = session.getByRole('button', { name: 'Next' });
  await expect(session.locator('.question-card__badge')).toHaveText('Mandatory');
  await markDone.click();
  await next.click();
  await expect(session.locator('.question-card__badge')).toHaveCount(0);
  await markDone.click();
  await next.click();
  await markDone.click();
  await expectCounts(session, 3, 0, 6);
  await next.click();
  await expect(position(session)).toHaveText('4 of 9');
  await markDone.click();
  await expect(
    page.getByText('முதல் பகுதியில் சாத்தியமான அனைத்து கேள்விகளும் முடிந்துவிட்டன.', { exact: true }),
  ).toBeVisible();
  await expect(markDone).toHaveAttribute('aria-pressed', 'false');
  await expectCounts(session, 3, 0, 6);

  await session.getByRole('button', { name: 'Questions' }).click();
  const sheet = page.getByTestId('grid-sheet');
  // 100 × 9 ÷ 7 + 200 points.
  expect(Number.parseFloat(await sheet.evaluate((e) => getComputedStyle(e).height))).toBeCloseTo(328.57, 1);
  await expect(sheet.getByRole('heading')).toHaveText(['Section 1 ( A )', 'Section 2 ( B )']);
  await expect(sheet.locator('.tile-row').nth(0).getByRole('button')).toHaveCount(4);
  await expect(sheet.locator('.tile-row').nth(1).getByRole('button')).toHaveCount(5);
  for (const compulsory of ['Question 1', 'Question 5'])
    await expect(sheet.getByRole('button', { name: compulsory, exact: true })).toHaveClass(
      /grid-tile--compulsory/,
    );
  // Undoing an optional question of A lets another take its place.
  await sheet.getByRole('button', { name: 'Question 3', exact: true }).click();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await markDone.click();
  await next.click();
  await markDone.click();
  await expect(markDone).toHaveAttribute('aria-pressed', 'true');
  await expectCounts(session, 3, 0, 6);

  await confirmSubmission(page, 'இது முடிவுக்கு வர வேண்டுமா?', [3, 0, 6]);
  await thankYouThenHome(page);
  expect(sent[0]).toMatchObject({
    paper_type: 3,
    totalMarks: 75,
    totalSections: 2,
    paperTime: 10800,
    selectedAnswers: { '0': true, '1': true, '2': false, '3': true, '4': false },
  });
});

test('Cancel asks first, then returns home; "Do Again" opens the session with its own category', async ({
  page,
}) => {
  const records = repliesFrom(page, '/getAllPerformance');
  await seedStore(page, { languageCode: 'si', selectedCategory: '99' });
  await signInToHome(page, 'student@example.com');
  const row = page.getByTestId('recent-I').getByTestId('paper-row').first();
  const title = await row.locator('.paper-row__title').innerText();
  await row.getByRole('button', { name: 'Do Again' }).click();
  await onScreen(page, 'PaperActivityI');
  const record = ((records[0].data as Json).paperRecords_I as Json[])[0];
  expect(await storeValue(page, 'selectedCategory')).toBe(String(record.paper_category));

  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: title })).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await onScreen(page, 'PaperActivityI');

  await session.getByRole('button', { name: 'Cancel' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.locator('.confirm-dialog__text')).toHaveText('ඔබට මෙය අවලංගු කිරීමට අවශ්‍යද?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await onScreen(page, 'PaperActivityI');
  await expect.poll(() => storeValue(page, 'pausedPaper')).toContain(title);
  await session.getByRole('button', { name: 'Cancel' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await onScreen(page, 'HomePage');
  await expect(page.locator('[data-screen="PaperActivityI"]')).toHaveCount(0);
  // A cancelled paper is not offered again.
  expect(await storeValue(page, 'pausedPaper')).toBeNull();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('hostile question, option and instruction HTML never runs in a session', async ({
  page,
  contentPolicy,
}) => {
  // The sanitiser parses the payloads in an inert document, where Chromium reports every handler
  // attribute to the policy although none can run there (the marks below show that none ran).
  contentPolicy.allow(/^script-src-attr refused inline /);
  const title = 'Hostile paper';
  await rewriteReplies(page, '/getAllPerformance', (reply) => {
    const [first] = (reply.data as Json).paperRecords_I as Json[];
    Object.assign(first, { title, paper_id: 1, header_content: hostileInstructions() });
  });
  await rewriteReplies(page, '/generateQuizeViaApp', (reply) => {
    (reply.data as Json).quizes = hostileQuestions(title);
  });
  await installHostileMarker(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signInToHome(page, 'student@example.com');
  await page.getByTestId('recent-I').getByRole('button', { name: 'Do Again' }).first().click();
  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  const url = page.url();

  await session.getByRole('button', { name: 'Instruction' }).click();
  const instructions = page.locator('.instruction-popup__box');
  await expect(instructions).toBeVisible();
  await instructions.hover();
  await tapOutside(page, instructions);

  for (const payload of hostilePayloads) {
    await expect(position(session)).toHaveText(`${payload.id} of ${hostilePayloads.length}`);
    await expect(session.locator('.question-html')).toContainText(`Question ${payload.id}`);
    await session.locator('.question-html').hover();
    await session.locator('.question-html').click();
    await options(session)
      .nth(payload.id % 4)
      .click();
    if (payload.id < hostilePayloads.length) await session.getByRole('button', { name: 'Next' }).click();
  }
  expect(await firedHostileMarks(page)).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(url);
  await onScreen(page, 'PaperActivityI');
  await expectCounts(session, hostilePayloads.length, 0, 0);
});

test('a failed submission says "Check Connection" and keeps every answer for another try', async ({
  page,
}) => {
  const again = repliesFrom(page, '/generateQuizeViaApp');
  const sent = postsTo(page, '/paperReview_I');
  await signInToHome(page, 'student@example.com');
  await page.getByTestId('recent-I').getByRole('button', { name: 'Do Again' }).first().click();
  await onScreen(page, 'PaperActivityI');
  const total = ((again[0].data as Json).quizes as Json[]).length;
  const session = topScreen(page);
  await options(session).nth(0).click();
  await session.getByRole('button', { name: 'Flag' }).click();

  await setFault('/api/student/v1/paperReview_I', 'html500');
  try {
    await confirmSubmission(page, 'Do you want this to finish?', [1, 1, total - 1]);
    await expect(page.getByText('Check Connection', { exact: true })).toBeVisible();
    // Kept for a later start, should the app be closed now.
    expect(await storeValue(page, 'pausedPaperAnswers')).toContain('"answers":{"0":0}');
  } finally {
    await clearFaults();
  }
  await expect(page.getByTestId('busy')).toHaveCount(0);
  await onScreen(page, 'PaperActivityI');
  await expectCounts(session, 1, 1, total - 1);
  await expect(options(session).nth(0)).toHaveAttribute('aria-pressed', 'true');

  await confirmSubmission(page, 'Do you want this to finish?', [1, 1, total - 1]);
  await thankYouThenHome(page);
  expect(sent).toHaveLength(2);
  for (const record of sent)
    expect(record).toMatchObject({ selectedAnswers: { '0': 0 }, flagArray: { '0': true } });
});

/** The countdown's seconds as shown. */
async function clockSeconds(screen: Locator): Promise<number> {
  const [h, m, s] = (await screen.getByRole('timer').innerText()).split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

/**
 * Closes the page with its session open, lets `minutes` pass and opens the app again in a new page:
 * home, and the offer to continue. Returns the new page and the countdown's seconds at the close.
 */
async function closeAndReopen(page: Page, minutes: number): Promise<{ again: Page; closedAt: number }> {
  const closedAt = await clockSeconds(topScreen(page));
  const context = page.context();
  await page.close();
  await context.clock.fastForward(minutes * 60_000);
  const again = await context.newPage();
  await again.goto('/');
  await onScreen(again, 'HomePage');
  return { again, closedAt };
}

/** The clock went on by the time the app was closed, and a little for opening it again. */
async function expectClockWentOn(screen: Locator, closedAt: number, minutes: number) {
  const shown = await clockSeconds(screen);
  expect(shown).toBeLessThanOrEqual(closedAt - minutes * 60);
  expect(shown).toBeGreaterThan(closedAt - minutes * 60 - 60);
}

test('an MCQ paper closed with answers and flags is continued with its clock gone on, and submitted', async ({
  page,
}) => {
  await page.clock.install();
  const title = '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස';
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper' });
  await startFirstPastPaper(page, title, 20);
  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  await options(session).nth(3).click();
  await session.getByRole('button', { name: 'Next' }).click();
  await options(session).nth(1).click();
  await session.getByRole('button', { name: 'Flag' }).click();
  await expectCounts(session, 2, 1, 8);

  const { again, closedAt } = await closeAndReopen(page, 5);
  const sent = postsTo(again, '/paperReview_I');
  const offer = again.getByRole('alertdialog');
  await expect(offer.locator('.confirm-dialog__text')).toHaveText(
    `You have a paper you did not finish. Do you want to continue it?${title}`,
  );
  await expect(offer.getByRole('button', { name: 'Discard' })).toBeVisible();
  await offer.getByRole('button', { name: 'Continue' }).click();

  await onScreen(again, 'PaperActivityI');
  const resumed = topScreen(again);
  await expect(resumed.getByRole('heading', { name: title })).toBeVisible();
  await expectClockWentOn(resumed, closedAt, 5);
  await expect(position(resumed)).toHaveText('2 of 10');
  await expectCounts(resumed, 2, 1, 8);
  await expect(options(resumed).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(resumed.getByRole('button', { name: 'Flag' })).toHaveAttribute('aria-pressed', 'true');
  await resumed.getByRole('button', { name: 'Back' }).click();
  await expect(options(resumed).nth(3)).toHaveAttribute('aria-pressed', 'true');
  const left = await clockSeconds(resumed);

  await confirmSubmission(again, 'Do you want this to finish?', [2, 1, 8]);
  await thankYouThenHome(again);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    selectedAnswers: { '0': 3, '1': 1 },
    flagArray: { '1': true },
    paperTime: 1200,
  });
  expect(sent[0].finishedTime).toBeGreaterThanOrEqual(1200 - left);
  // A submitted paper is offered no more.
  await again.reload();
  await onScreen(again, 'HomePage');
  await expect(again.getByTestId('paper-row').first()).toBeVisible();
  await expect(again.getByRole('alertdialog')).toHaveCount(0);
  expect(await storeValue(again, 'pausedPaper')).toBeNull();
});

test('a Part II paper closed at its section limit is continued with its counts, and submitted', async ({
  page,
}) => {
  await page.clock.install();
  const title = '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - II කොටස';
  const refused = 'පලමු කොටසේ කල හැකි සියලු ප්‍රශ්ණ අවසන්ව ඇත.';
  await seedStore(page, { languageCode: 'si' });
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper', quizType: 'ව්‍යුහගත රචනා සහ රචනා' });
  await startFirstPastPaper(page, title);
  await onScreen(page, 'PaperActivityII');
  const instructions = page.locator('.instruction-popup__box');
  await expect(instructions).toBeVisible();
  await tapOutside(page, instructions);
  const session = topScreen(page);
  // Question 1 is compulsory and "totalQSeca" is "3": two optional questions of A may be done.
  for (let done = 0; done < 3; done++) {
    await session.getByRole('button', { name: 'Mark as Done' }).click();
    await session.getByRole('button', { name: 'Next' }).click();
  }
  await session.getByRole('button', { name: 'Mark as Done' }).click();
  await expect(page.getByText(refused, { exact: true })).toBeVisible();
  await session.getByRole('button', { name: 'Flag' }).click();
  await expectCounts(session, 3, 1, 6);

  const { again, closedAt } = await closeAndReopen(page, 5);
  const sent = postsTo(again, '/paperReview_II');
  const offer = again.getByRole('alertdialog');
  await expect(offer.locator('.confirm-dialog__text')).toHaveText(
    `ඔබ අවසන් නොකළ ප්්‍රශ්න පත්්‍රයක් ඇත. එය දිගටම කරගෙන යාමට අවශ්්‍යද?${title}`,
  );
  await expect(offer.getByRole('button', { name: 'ඉවත් කරන්න' })).toBeVisible();
  await offer.getByRole('button', { name: 'දිගටම කරන්න' }).click();

  await onScreen(again, 'PaperActivityII');
  const resumed = topScreen(again);
  // The instructions were shown when the paper first opened.
  await expect(again.locator('.instruction-popup__box')).toBeHidden();
  await expectClockWentOn(resumed, closedAt, 5);
  await expect(position(resumed)).toHaveText('4 of 9');
  await expectCounts(resumed, 3, 1, 6);
  const markDone = resumed.getByRole('button', { name: 'Mark as Done' });
  await expect(resumed.getByRole('button', { name: 'Flag' })).toHaveAttribute('aria-pressed', 'true');
  // The section's count came back with the marks: the limit still holds.
  await markDone.click();
  await expect(again.getByText(refused, { exact: true })).toBeVisible();
  await expect(markDone).toHaveAttribute('aria-pressed', 'false');
  await resumed.getByRole('button', { name: 'Back' }).click();
  await expect(markDone).toHaveAttribute('aria-pressed', 'true');

  await confirmSubmission(again, 'ඔබට මෙය අවසන් කළ යුතුද?', [3, 1, 6]);
  await thankYouThenHome(again);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    paper_type: 3,
    selectedAnswers: { '0': true, '1': true, '2': true, '3': false, '4': false },
    flagArray: { '0': false, '3': true },
  });
});

test('a paper discarded is offered no more; one closed past its time opens frozen', async ({ page }) => {
  await page.clock.install();
  const title = '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස';
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper' });
  await startFirstPastPaper(page, title, 10);
  await onScreen(page, 'PaperActivityI');
  await options(topScreen(page)).nth(2).click();

  const closed = await closeAndReopen(page, 11);
  const offer = closed.again.getByRole('alertdialog');
  await offer.getByRole('button', { name: 'Continue' }).click();
  await onScreen(closed.again, 'PaperActivityI');
  const frozen = topScreen(closed.again);
  await expect(frozen.getByRole('timer')).toHaveText('0:00:00');
  await frozen.getByRole('button', { name: 'Next' }).click();
  await options(frozen).nth(2).click();
  await expect(offer.locator('.confirm-dialog__text')).toHaveText('Time has passed. Press "SUBMIT" button.');
  await offer.getByRole('button', { name: 'OK' }).click();
  await expectCounts(frozen, 1, 0, 9);

  const { again } = await closeAndReopen(closed.again, 1);
  await again.getByRole('alertdialog').getByRole('button', { name: 'Discard' }).click();
  await expect(again.getByRole('alertdialog')).toHaveCount(0);
  expect(await storeValue(again, 'pausedPaper')).toBeNull();
  await again.reload();
  await onScreen(again, 'HomePage');
  await expect(again.getByTestId('paper-row').first()).toBeVisible();
  await expect(again.getByRole('alertdialog')).toHaveCount(0);
});
