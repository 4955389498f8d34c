/*
 * Drives the app in a browser through sitting, marking, pausing and submitting papers, and
 * compares the screen with what was posted to the server and what it replied. A typical journey
 * sets up its watchers, signs in, opens a paper, answers, submits and passes the review back to
 * home. The watchers hand back arrays at once, which fill as traffic goes by, so they have to
 * exist before the request they are to catch. Journeys about time install a controllable clock
 * first, and the close-and-reopen helper relies on that clock and on storage shared between pages
 * of one browser context.
 */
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
  expectAccessible,
  expectCounts,
  largeStoreValue,
  onScreen,
  options,
  position,
  postsTo,
  refuseOnce,
  repliesFrom,
  rewriteReplies,
  SESSION_WORDS,
  type SessionWords,
  scrollToShow,
  seedStore,
  setFault,
  signInToHome,
  startFirstPastPaper,
  storeValue,
  tapOutside,
  test,
  thankYouThenHome,
  toastsSeen,
  toFilters,
  topScreen,
} from './support';

// These journeys submit papers of the same demo student and read its home figures afterwards.
test.describe.configure({ mode: 'serial', timeout: 60_000 });

/**
 * Bodies of posts and replies with their values left unknown, so a reader has to cast, or convert
 * with Number or String, before using a field. Numbers may come as text: the marks and the answer
 * numbers are converted wherever they are used.
 */
type Json = Record<string, unknown>;

/** Server HTML's text as shown; layout decides only the white space. */
async function expectHtmlText(page: Page, shown: Locator, html: unknown) {
  // Removes white space altogether instead of collapsing it, because innerText adds line breaks
  // from the layout while textContent keeps those of the source. "a <b>b</b>" and "a", "b" drawn
  // on two lines both become "ab".
  const bare = (text: string) => text.replace(/\s+/g, '');
  // An inert document: the server HTML is read, never run, in the app's page.
  const expected = await page.evaluate(
    (source) => new DOMParser().parseFromString(source, 'text/html').body.textContent ?? '',
    String(html),
  );
  // innerText leaves out text that is not rendered, so this fails when part of the server's text
  // is hidden as well as when it is missing. It is read once without retrying, so callers first
  // wait for the question's position or screen.
  expect(bare(await shown.innerText())).toBe(bare(expected));
}

/**
 * Checks the question on show against the content field of its record. The caller passes the
 * screen, so that a question on another screen in the page cannot be matched instead.
 */
const expectQuestion = (page: Page, screen: Locator, question: Json) =>
  expectHtmlText(page, screen.locator('.question-html'), question.content);

/** Home again from a review: the MCQ review's header Back, or a self-marking review's Cancel confirmed. */
async function reviewThenHome(
  page: Page,
  review: 'PaperReviewPartI' | 'PaperReviewIS' | 'PaperReviewII',
  words: SessionWords = SESSION_WORDS.en,
) {
  // Waiting for the review first matters because the submission is still on its way when the
  // caller gets here. The words argument has to match the app's language, since the buttons are
  // found by their visible names.
  await onScreen(page, review);
  const header = topScreen(page).locator('.session-header');
  if (review === 'PaperReviewPartI') {
    await header.getByRole('button', { name: words.back }).click();
  } else {
    // Names match by substring unless exact is set. Leaving a self-marking review this way sends
    // no marks, so the paper stays in the pending list.
    await header.getByRole('button', { name: words.cancel, exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: words.ok }).click();
  }
  await onScreen(page, 'HomePage');
  await expect(page.getByTestId('paper-row').first()).toBeVisible();
  // The attribute prefixes match the session and review screens of the three kinds of paper. A
  // count of zero demands that they have left the document, not merely that home covers them.
  await expect(page.locator('[data-screen^="PaperActivity"], [data-screen^="PaperReview"]')).toHaveCount(0);
}

// Four questions are treated differently so that each outcome shows in the record: the first
// right, the second wrong and flagged, the third skipped, the fourth right. That gives three
// answered, one flagged, one left, and two marks of four.
test('a customised MCQ paper is sat, flagged, moved through by the grid, submitted and marked', async ({
  page,
}) => {
  const generated = repliesFrom(page, '/generateQuize');
  const sent = postsTo(page, '/paperReview_I');
  const marked = repliesFrom(page, '/paperReview_I');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Customized Paper' });
  const filters = topScreen(page);
  // Four questions in no hours and ten minutes. The same figures return below as "1 of 4", a timer
  // starting at 0:10:00 and a paperTime of 600 seconds.
  await filters.getByLabel('Questions').fill('4');
  await filters.getByLabel('Hours').selectOption('0');
  await filters.getByLabel('Min.').selectOption('10');
  await filters.getByRole('button', { name: 'GENERATE' }).click();

  await onScreen(page, 'PaperActivityI');
  const questions = generated[0].data as Json[];
  expect(questions).toHaveLength(4);
  // The server counts the correct option from 1 while the option locators count from 0, so a
  // correctanswer of 1 becomes index 0. The record that is sent uses the zero-based index too.
  const correct = questions.map((q) => Number(q.correctanswer) - 1);
  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: 'Customized Paper' })).toBeVisible();
  // A customised paper has no instructions of its own.
  await expect(session.getByRole('button', { name: 'Instruction' })).toHaveCount(0);
  // Accepts 0:10:00 or 0:09:50 to 0:09:59, because real seconds pass between the opening of the
  // paper and this look at the timer.
  await expect(session.getByRole('timer')).toHaveText(/^0:(10:00|09:5\d)$/);
  // The three figures are answered, flagged and unanswered. Flagging is independent of answering,
  // so the first and the last add up to the number of questions and the middle one does not enter
  // the sum.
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
  // Takes the option after the correct one and wraps round at the end: with four options, a
  // correct index of 3 gives (3 + 1) % 4 = 0. The result differs from the correct index whenever
  // there is more than one option.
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
  const dot = sheet.getByRole('button', { name: 'Question 2' }).getByTestId('flag-dot');
  await expect(dot).toBeVisible();
  // The dot stands out over the tile's corner, above the grid's first row, and is drawn whole there.
  const topOfDot = await dot.evaluate((element) => {
    // elementFromPoint returns the topmost element at a point, here one pixel below the dot's
    // upper edge and halfway across. If the sheet clipped the dot or a tile covered it, another
    // element would come back, which a plain visibility check would not notice.
    const box = element.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + 1) === element;
  });
  expect(topOfDot).toBe(true);
  await expect(sheet.getByRole('button', { name: 'Question 3' })).not.toHaveClass(/grid-tile--done/);
  // Jumping from the second question to the fourth leaves the third without an answer, which the
  // counts, the record and the marks below depend on.
  await sheet.getByRole('button', { name: 'Question 4' }).click();
  await expect(position(session)).toHaveText('4 of 4');
  // The sheet stays open until its close button.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  // The last question has no Next, just as the first had no Back.
  await expect(session.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await options(session).nth(correct[3]).click();
  await expectCounts(session, 3, 1, 1);

  await confirmSubmission(page, 'Do you want this to finish?', [3, 1, 1]);
  await reviewThenHome(page, 'PaperReviewPartI');

  expect(sent).toHaveLength(1);
  const record = sent[0];
  // Keys are question positions from 0 and values are option indexes from 0. The skipped third
  // question has no key '2' at all, and the flags hold just the flagged question. toEqual would
  // fail on an additional entry in either object.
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
  // toMatchObject ignores fields it is not given, so the absence of a title and of header content
  // needs its own checks.
  expect(record).not.toHaveProperty('title');
  expect(record).not.toHaveProperty('headerContent');
  expect(marked[0].data).toMatchObject({ total_marks: 4, recieved_marks: 2 });

  // Home shows the new attempt first, with the marks the sandbox gave.
  const row = page.getByTestId('recent-I').getByTestId('paper-row').first();
  await expect(row.locator('.paper-row__result')).toHaveText('2/4');
  await expect(row.locator('.paper-row__title')).toHaveText('Customized Paper');
});

test('when the time runs out the choices freeze and the paper can still be submitted', async ({ page }) => {
  // The clock has to be installed before the app loads, so that the app's timers and dates come
  // from it. Until a test moves or pauses it, it runs on with real time.
  await page.clock.install();
  const sent = postsTo(page, '/paperReview_I');
  const marked = repliesFrom(page, '/paperReview_I');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper' });
  // The last argument is the chosen time in minutes: 10 here gives the paperTime of 600 seconds
  // checked below. Where it is left out, the journeys sit the paper in the time it opens with.
  await startFirstPastPaper(page, '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස', 10);

  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස' })).toBeVisible();
  await options(session).nth(3).click();
  await expectCounts(session, 1, 0, 9);
  // Runs ten minutes of timers, 600,000 milliseconds. Real time has also passed since the paper
  // opened, so the deadline is certainly behind.
  await page.clock.runFor(600_000);
  await expect(session.getByRole('timer')).toHaveText('0:00:00');
  // One more second beyond zero. The record still has to report a finishedTime of 600, so the time
  // spent must stop at the paper's time instead of growing after it.
  await page.clock.runFor(1000);

  // The second question's choice is refused with the warning; flags and moving still work.
  await session.getByRole('button', { name: 'Next' }).click();
  await options(session).nth(3).click();
  const warning = page.getByRole('alertdialog');
  await expect(warning.locator('.confirm-dialog__text')).toHaveText(
    'Time has passed. Press "SUBMIT" button.',
  );
  // The warning has a single way out, OK, since there is nothing to decide. The same alertdialog
  // role also serves the questions with two buttons.
  await expect(warning.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await warning.getByRole('button', { name: 'OK' }).click();
  await expect(options(session).nth(3)).toHaveAttribute('aria-pressed', 'false');
  await session.getByRole('button', { name: 'Flag' }).click();
  // The refused choice leaves one answered and nine unanswered, while the flag set after the
  // deadline is counted.
  await expectCounts(session, 1, 1, 9);

  await confirmSubmission(page, 'Do you want this to finish?', [1, 1, 9]);
  await reviewThenHome(page, 'PaperReviewPartI');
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

// Moves time in three ways that a countdown made of counted ticks would get wrong or miss: a
// minute of timers, a jump in the date with no timers fired, and a jump while the page is hidden.
// The expected figures are all taken from one reading made with the clock standing still.
test('the countdown keeps the wall clock: a minute in, a sleep with no tick, and a return past the deadline', async ({
  page,
}) => {
  await page.clock.install();
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper' });
  await startFirstPastPaper(page, '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස', 10);
  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  await options(session).nth(3).click();

  // From here on only the journey moves the page's clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // With the clock paused this reading stays valid however slowly the test runs. The paper has 600
  // seconds, so a value above 590 allows fewer than ten to have gone by during the opening.
  const opened = await clockSeconds(session);
  expect(opened).toBeGreaterThan(590);
  // A minute of ticks is exactly one minute, not more and not less.
  await page.clock.runFor(60_000);
  // Polled, because the screen may be redrawn a moment after the timers have run. An opening value
  // of 598 has to become 538.
  await expect.poll(() => clockSeconds(session)).toBe(opened - 60);
  // The phone sleeps for three minutes: its timers fire not once, the time still runs.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 180_000);
  // Setting the system time changes the date without firing timers, so one second of ticks is run
  // to give the countdown a chance to redraw. From 598 it has to show 598 - 60 - 180 - 1 = 357;
  // subtracting one per tick would show 537.
  await page.clock.runFor(1000);
  await expect.poll(() => clockSeconds(session)).toBe(opened - 60 - 180 - 1);

  // Away past the deadline, and back: the return alone expires the paper, no tick needed.
  await setVisibility(page, 'hidden');
  // Ten minutes is the paper's whole time, so it is more than what is left after the earlier
  // steps. The clock is not run here, which leaves the visibility event as the sole trigger for
  // the redraw.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 600_000);
  await setVisibility(page, 'visible');
  await expect(session.getByRole('timer')).toHaveText('0:00:00');
  // A paused clock fires no page timers, so it is set going again before the rest of the journey
  // uses the app normally.
  await page.clock.resume();
  await session.getByRole('button', { name: 'Next' }).click();
  await options(session).nth(3).click();
  const warning = page.getByRole('alertdialog');
  await expect(warning.locator('.confirm-dialog__text')).toHaveText(
    'Time has passed. Press "SUBMIT" button.',
  );
  await warning.getByRole('button', { name: 'OK' }).click();
  // One answer is still counted: the choice made before the deadline stands and the one refused
  // after it was not added.
  await expectCounts(session, 1, 0, 9);
  await session.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await onScreen(page, 'HomePage');
});

// Sits the paper in Sinhala, where questions are ticked as done instead of having an option
// chosen. Nothing is marked by the server at submission: the paper joins the pending list until
// the student enters marks.
test('a structured past paper is marked done question by question and submitted for self-marking', async ({
  page,
}) => {
  const sent = postsTo(page, '/paperReview_IS');
  const stored = repliesFrom(page, '/paperReview_IS');
  // The language has to be in the store before sign-in loads the app. From here on the buttons
  // carry Sinhala names, which is why the shared helpers are handed the Sinhala words.
  await seedStore(page, { languageCode: 'si' });
  await signInToHome(page, 'student@example.com');
  const pending = page.getByTestId('recent-IS').locator('.pending-marks__count');
  // Read before the paper is sat, because the journeys share one student and the count depends on
  // what has been submitted already. The end of the journey checks for exactly one more.
  const pendingBefore = Number(await pending.innerText());
  await toFilters(page, { paperType: 'Full Paper', subject: 'ගණිතය' });
  const title = '2023 අ.පො.ස. (සා.පෙළ) ගණිතය - I කොටස';
  await startFirstPastPaper(page, title, undefined, SESSION_WORDS.si);

  await onScreen(page, 'PaperActivityIS');
  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: title })).toBeVisible();
  await expect(session.getByRole('timer', { name: 'ඉතිරි කාලය' })).toHaveText(/^(2:00:00|1:59:5\d)$/);
  // The Sinhala wording puts the total first: this is question 1 of 8, and further down "8 න් 2"
  // is question 2 of 8.
  await expect(position(session)).toHaveText('8 න් 1');
  await session.getByRole('button', { name: 'උපදෙස්' }).click();
  const instructions = page.locator('.instruction-popup__box');
  await expect(instructions).toContainText('ගණනය කිරීමේ පියවර පැහැදිලිව දක්වන්න.');
  await tapOutside(page, instructions);

  // A locator is looked up afresh at each use, so this one constant presses the button of
  // whichever question is on show. After a move it refers to the new question.
  const markDone = session.getByRole('button', { name: 'කළා ලෙස සලකුණු කරන්න' });
  await markDone.click();
  await expectCounts(session, 1, 0, 7);
  // Twice is not done.
  await markDone.click();
  await expect(markDone).toHaveAttribute('aria-pressed', 'false');
  await expectCounts(session, 0, 0, 8);
  await markDone.click();
  await session.getByRole('button', { name: 'ඊළඟ' }).click();
  await markDone.click();
  await session.getByRole('button', { name: 'සලකුණ', exact: true }).click();
  await expectCounts(session, 2, 1, 6);

  // The back gesture leaves the paper open.
  await page.goBack();
  await onScreen(page, 'PaperActivityIS');
  await expect(position(session)).toHaveText('8 න් 2');

  // "Yes" twice in quick succession sends one submission.
  await confirmSubmission(page, 'ඔබට මෙය අවසන් කළ යුතුද?', [2, 1, 6], 'dblclick', SESSION_WORDS.si);
  await reviewThenHome(page, 'PaperReviewIS', SESSION_WORDS.si);
  expect(sent).toHaveLength(1);
  const record = sent[0];
  // Unlike an MCQ record, which leaves unanswered questions out, this one holds true or false for
  // each of the eight positions.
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
  // These keys count the questions from 1, whereas selectedAnswers above counts them from 0. Code
  // that joins the two has to shift by one.
  expect(Object.keys(record.correctAnswers as Json)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  expect(record).toMatchObject({ paper_type: 2, paperTime: 432000, title, prepared_by: 'Student' });
  // Null means not marked yet, which differs from a mark of zero.
  expect(stored[0].data).toMatchObject({ recieved_marks: null });
  // The paper now waits for the student's marks.
  await expect(pending).toHaveText(String(pendingBefore + 1));
});

// Section A has four questions, of which three may be done, and section B has five. The journey
// fills A's allowance with questions 1 to 3, is refused question 4, then gives up question 3 and
// takes question 4 instead.
test('a two-section Part II past paper refuses a third optional question of section A', async ({ page }) => {
  const sent = postsTo(page, '/paperReview_II');
  await seedStore(page, { languageCode: 'ta' });
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper', quizType: 'Structured Essays & Essays' });
  await startFirstPastPaper(page, '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - II කොටස', undefined, SESSION_WORDS.ta);

  await onScreen(page, 'PaperActivityII');
  // The instructions open by themselves once.
  const instructions = page.locator('.instruction-popup__box');
  await expect(instructions).toContainText('A කොටස: 1 වන ප්‍රශ්නය ඇතුළුව ප්‍රශ්න තුනකට පිළිතුරු සපයන්න.');
  await tapOutside(page, instructions);

  const session = topScreen(page);
  const markDone = session.getByRole('button', { name: 'முடிந்ததாகக் குறி' });
  const next = session.getByRole('button', { name: 'அடுத்து' });
  // The badge marks a compulsory question: the first one carries it, and after Next the second has
  // none.
  await expect(session.locator('.question-card__badge')).toHaveText('கட்டாயம்');
  await markDone.click();
  await next.click();
  await expect(session.locator('.question-card__badge')).toHaveCount(0);
  await markDone.click();
  await next.click();
  await markDone.click();
  await expectCounts(session, 3, 0, 6);
  await next.click();
  // In the Tamil wording the total again comes first: question 4 of 9.
  await expect(position(session)).toHaveText('9 இல் 4');
  await markDone.click();
  await expect(
    page.getByText('முதல் பகுதியில் சாத்தியமான அனைத்து கேள்விகளும் முடிந்துவிட்டன.', { exact: true }),
  ).toBeVisible();
  // A refusal has to leave both the button and the counts as they were, not just show the message.
  await expect(markDone).toHaveAttribute('aria-pressed', 'false');
  await expectCounts(session, 3, 0, 6);

  await session.getByRole('button', { name: 'கேள்விகள்' }).click();
  const sheet = page.getByTestId('grid-sheet');
  // 100 × 9 ÷ 7 + 200 points.
  expect(Number.parseFloat(await sheet.evaluate((e) => getComputedStyle(e).height))).toBeCloseTo(328.57, 1);
  await expect(sheet.getByRole('heading')).toHaveText(['பகுதி 1 ( A )', 'பகுதி 2 ( B )']);
  await expect(sheet.locator('.tile-row').nth(0).getByRole('button')).toHaveCount(4);
  await expect(sheet.locator('.tile-row').nth(1).getByRole('button')).toHaveCount(5);
  // The compulsory questions are the first of each section: question 1 opens the four of A and
  // question 5 opens the five of B. Numbering runs on across the sections.
  for (const compulsory of ['கேள்வி 1', 'கேள்வி 5'])
    await expect(sheet.getByRole('button', { name: compulsory, exact: true })).toHaveClass(
      /grid-tile--compulsory/,
    );
  // Undoing an optional question of A lets another take its place.
  await sheet.getByRole('button', { name: 'கேள்வி 3', exact: true }).click();
  // Choosing a tile moves the session but leaves the sheet open, so the sheet is closed before
  // question 3's own button is pressed to undo it.
  await sheet.getByRole('button', { name: 'மூடு' }).click();
  await markDone.click();
  await next.click();
  await markDone.click();
  await expect(markDone).toHaveAttribute('aria-pressed', 'true');
  // The same 3, 0, 6 as before the exchange, since one done question was swapped for another. The
  // record below tells them apart: position 2 is false and position 3 is true.
  await expectCounts(session, 3, 0, 6);

  await confirmSubmission(page, 'இது முடிவுக்கு வர வேண்டுமா?', [3, 0, 6], 'click', SESSION_WORDS.ta);
  await reviewThenHome(page, 'PaperReviewII', SESSION_WORDS.ta);
  expect(sent[0]).toMatchObject({
    paper_type: 3,
    totalMarks: 75,
    totalSections: 2,
    paperTime: 10800,
    selectedAnswers: { '0': true, '1': true, '2': false, '3': true, '4': false },
  });
});

// Covers both answers of the cancel dialog. Declining returns to the paper, and accepting drops
// the session together with its saved copy.
test('Cancel asks first, then returns home; "Do Again" opens the session with its own category', async ({
  page,
}) => {
  const records = repliesFrom(page, '/getAllPerformance');
  // The category is seeded with 99 so that the later check shows it being replaced. Without a
  // seeded value, one merely left over could not be told from one set by opening the paper.
  await seedStore(page, { languageCode: 'si', selectedCategory: '99' });
  await signInToHome(page, 'student@example.com');
  const row = page.getByTestId('recent-I').getByTestId('paper-row').first();
  const title = await row.locator('.paper-row__title').innerText();
  await row.getByRole('button', { name: 'නැවත කරන්න' }).click();
  await onScreen(page, 'PaperActivityI');
  // The first record in the reply is taken to be the one drawn in the first row, whose button was
  // pressed. The order of the list and of the rows therefore has to agree.
  const record = ((records[0].data as Json).paperRecords_I as Json[])[0];
  expect(await storeValue(page, 'selectedCategory')).toBe(String(record.paper_category));

  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: title })).toBeVisible();
  // Sends the document's backbutton event, which web views use for the phone's hardware key. The
  // session has to ignore it as it ignores browser history.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await onScreen(page, 'PaperActivityI');

  await session.getByRole('button', { name: 'අවලංගු', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('අවවාදයයි');
  await expect(dialog.locator('.confirm-dialog__text')).toHaveText('ඔබට මෙය අවලංගු කිරීමට අවශ්‍යද?');
  await dialog.getByRole('button', { name: 'අවලංගු කරන්න' }).click();
  await onScreen(page, 'PaperActivityI');
  // The saved copy is awaited before the paper is cancelled. Without proof that it existed,
  // finding null afterwards would say nothing about its having been removed.
  await expect.poll(() => largeStoreValue(page, 'pausedPaper')).toContain(title);
  await session.getByRole('button', { name: 'අවලංගු', exact: true }).click();
  await dialog.getByRole('button', { name: 'හරි' }).click();
  await onScreen(page, 'HomePage');
  await expect(page.locator('[data-screen="PaperActivityI"]')).toHaveCount(0);
  // A cancelled paper is not offered again.
  expect(await largeStoreValue(page, 'pausedPaper')).toBeNull();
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
  // The replies are altered in place by callbacks that return nothing. They have to be registered
  // before sign-in, because home asks for its records as it loads.
  await rewriteReplies(page, '/getAllPerformance', (reply) => {
    const [first] = (reply.data as Json).paperRecords_I as Json[];
    // Changing the first record is enough, since the journey then presses the first "Do Again"
    // button. The instructions travel in that record's header_content, the questions in the other
    // reply.
    Object.assign(first, { title, paper_id: 1, header_content: hostileInstructions() });
  });
  await rewriteReplies(page, '/generateQuizeViaApp', (reply) => {
    (reply.data as Json).quizes = hostileQuestions(title);
  });
  await installHostileMarker(page);
  // A script dialog would block the page until it was answered, so each one is noted and
  // dismissed. The journey can then go on and report them together at the end.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signInToHome(page, 'student@example.com');
  await page.getByTestId('recent-I').getByRole('button', { name: 'Do Again' }).first().click();
  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  // Kept for comparison after the loop, so that content which navigated the page would be noticed
  // even if it left no mark and opened no dialog.
  const url = page.url();

  await session.getByRole('button', { name: 'Instruction' }).click();
  const instructions = page.locator('.instruction-popup__box');
  await expect(instructions).toBeVisible();
  await instructions.hover();
  await tapOutside(page, instructions);

  // Question ids follow the positions from 1, so an id doubles as the expected number on screen.
  // Hovering and clicking give pointer handlers in the content their chance to run.
  for (const payload of hostilePayloads) {
    await expect(position(session)).toHaveText(`${payload.id} of ${hostilePayloads.length}`);
    await expect(session.locator('.question-html')).toContainText(`Question ${payload.id}`);
    await session.locator('.question-html').hover();
    await session.locator('.question-html').click();
    // Spreads the choices over four options: id 1 takes index 1, id 3 takes index 3 and id 4 takes
    // index 0. This way option content in different places gets clicked.
    await options(session)
      .nth(payload.id % 4)
      .click();
    // The last question has no Next button, so pressing it there would wait until the test timed
    // out.
    if (payload.id < hostilePayloads.length) await session.getByRole('button', { name: 'Next' }).click();
  }
  expect(await firedHostileMarks(page)).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(url);
  await onScreen(page, 'PaperActivityI');
  await expectCounts(session, hostilePayloads.length, 0, 0);
});

// The first send meets a fault set in the sandbox and the second goes through. Between them the
// session has to stay open with its answer and flag, and both posts have to carry the same
// choices.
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
  // The fault belongs to the sandbox and not to this page, so it is cleared in finally. A failed
  // expectation would otherwise leave it in place for whatever runs next.
  try {
    await confirmSubmission(page, 'Do you want this to finish?', [1, 1, total - 1]);
    await expect(page.getByText('Check Connection', { exact: true })).toBeVisible();
    // Kept for a later start, should the app be closed now.
    expect(await storeValue(page, 'pausedPaperAnswers')).toContain('"answers":{"0":0}');
  } finally {
    await clearFaults();
  }
  // The retry waits for the busy layer to go, so that the second submission starts from a session
  // that is free to take input again.
  await expect(page.getByTestId('busy')).toHaveCount(0);
  await onScreen(page, 'PaperActivityI');
  await expectCounts(session, 1, 1, total - 1);
  await expect(options(session).nth(0)).toHaveAttribute('aria-pressed', 'true');

  await confirmSubmission(page, 'Do you want this to finish?', [1, 1, total - 1]);
  await reviewThenHome(page, 'PaperReviewPartI');
  // The post that failed is counted too, because the watcher records what the page sends whatever
  // the answer. Hence two here for one accepted paper.
  expect(sent).toHaveLength(2);
  for (const record of sent)
    expect(record).toMatchObject({ selectedAnswers: { '0': 0 }, flagArray: { '0': true } });
});

// Two watchers are read against each other: sent grows with each attempt, marked with replies that
// came back. Attempts made without a network raise the first and not the second, which is how the
// journey shows that the paper arrived once.
test('a paper submitted offline waits on the phone, outlives a reload and is sent once the network is back', async ({
  page,
  context,
  pageFaults,
}) => {
  // Home drawn offline without the web build's worker cannot fetch its logo; the apps carry theirs.
  pageFaults.allow(/logo\.svg: net::ERR_INTERNET_DISCONNECTED|ERR_INTERNET_DISCONNECTED \(at [^)]*logo\.svg/);
  const again = repliesFrom(page, '/generateQuizeViaApp');
  const sent = postsTo(page, '/paperReview_I');
  const marked = repliesFrom(page, '/paperReview_I');
  await signInToHome(page, 'student@example.com');
  await page.getByTestId('recent-I').getByRole('button', { name: 'Do Again' }).first().click();
  await onScreen(page, 'PaperActivityI');
  const total = ((again[0].data as Json).quizes as Json[]).length;
  const session = topScreen(page);

  // The network is cut before the first answer, so answering, moving, flagging and submitting all
  // have to work without it.
  await context.setOffline(true);
  await options(session).nth(1).click();
  await session.getByRole('button', { name: 'Next' }).click();
  await options(session).nth(2).click();
  await session.getByRole('button', { name: 'Flag' }).click();
  // The dialog's code came with the paper: it opens with no network.
  await confirmSubmission(page, 'Do you want this to finish?', [2, 1, total - 2]);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.locator('.confirm-dialog__text')).toHaveText(
    'No network. This paper will be sent when the phone is online.',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await onScreen(page, 'HomePage');
  const waiting = page.getByTestId('papers-waiting');
  await expect(waiting).toHaveText('Papers waiting to be sent: 1');
  // The session has ended: nothing of it is offered again.
  await expect(page.locator('[data-screen^="PaperActivity"]')).toHaveCount(0);
  expect(await largeStoreValue(page, 'pausedPaper')).toBeNull();

  // Without its worker the page cannot load offline; the app is opened again online with the
  // submission's road still cut as the network cuts it, so home's own send finds no network.
  await page.route('**/paperReview_I', (route) => route.abort('internetdisconnected'));
  await context.setOffline(false);
  await page.reload();
  await onScreen(page, 'HomePage');
  await expect(waiting).toHaveText('Papers waiting to be sent: 1');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // No reply has come back yet, although posts may have been tried. The waiting line on home
  // therefore stands for a paper the server has not acknowledged.
  expect(marked).toHaveLength(0);

  // The network comes back: the paper goes once, and home offers its review.
  await page.unroute('**/paperReview_I');
  // Every post from here on reaches the sandbox; those before found no network.
  const attempts = sent.length;
  // The browser has been online since before the reload, and its online event comes only with a
  // change of state. Going offline for a moment produces that change, now that the submission's
  // route is open again.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(dialog.locator('.confirm-dialog__text')).toHaveText(
    'A paper that was waiting has been sent. See its review?',
  );
  await expect(waiting).toHaveCount(0);
  // Exactly one submission reached the sandbox, with the answers given offline.
  expect(marked).toHaveLength(1);
  expect(sent).toHaveLength(attempts + 1);
  // The last post carries the answers and the flag given before the reload, so they were restored
  // from storage and not from the page's memory.
  expect(sent.at(-1)).toMatchObject({ selectedAnswers: { '0': 1, '1': 2 }, flagArray: { '1': true } });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await onScreen(page, 'PaperReviewPartI');
  const result = marked[0].data as Json;
  await expect(topScreen(page).getByTestId('review-marks')).toHaveText(
    `${result.recieved_marks} / ${result.total_marks}`,
  );
  await expectCounts(topScreen(page), 2, 1, total - 2);
  await reviewThenHome(page, 'PaperReviewPartI');
  // Checked again after the review has been left, because coming home is a moment when a waiting
  // paper is sent. One that was not removed from the queue would be posted twice.
  expect(sent).toHaveLength(attempts + 1);
});

/**
 * The phone putting the app away and bringing it back. Headless Chromium never hides a page, so
 * the page is told as a phone's web view would tell it.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((shown) => {
    // The property set on the document itself hides the browser's own getter. It is configurable
    // because the function is called twice, hidden and then visible, and redefining a fixed
    // property would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
    // Changing the value alone tells nobody. Code in the page hears of it through this event, so
    // the value has to be set first for listeners to read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The countdown's seconds as shown. */
async function clockSeconds(screen: Locator): Promise<number> {
  // Expects hours, minutes and seconds: "1:59:50" becomes 1 × 3600 + 59 × 60 + 50 = 7190. A text
  // with fewer parts would give NaN, which fails the comparisons made with it.
  const [h, m, s] = (await screen.getByRole('timer').innerText()).split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

/**
 * Closes the page with its session open, lets `minutes` pass and opens the app again in a new page:
 * home, and the offer to continue. Returns the new page and the countdown's seconds at the close.
 */
async function closeAndReopen(page: Page, minutes: number): Promise<{ again: Page; closedAt: number }> {
  // The countdown is read, and the context taken, while the page is still open. After the close
  // the timer is gone, but the context keeps the storage and the clock that the new page will use.
  const closedAt = await clockSeconds(topScreen(page));
  const context = page.context();
  await page.close();
  // Needs a clock the caller has installed before opening the app. No page is open while time
  // jumps, so nothing can count it tick by tick: five minutes are 300,000 milliseconds.
  await context.clock.fastForward(minutes * 60_000);
  // Watchers set on the closed page do not follow to this one. Callers that want to see the
  // submission have to set new ones on the page returned.
  const again = await context.newPage();
  await again.goto('/');
  await onScreen(again, 'HomePage');
  return { again, closedAt };
}

/** The clock went on by the time the app was closed, and a little for opening it again. */
async function expectClockWentOn(screen: Locator, closedAt: number, minutes: number) {
  // Closed at 1190 with five minutes away, the timer may show from 890 down to 831. More would
  // mean that time stood still while the app was closed, and less that over a minute was lost
  // besides.
  const shown = await clockSeconds(screen);
  expect(shown).toBeLessThanOrEqual(closedAt - minutes * 60);
  expect(shown).toBeGreaterThan(closedAt - minutes * 60 - 60);
}

// The state to be restored has several parts, each checked after the reopening: position, answers,
// flag, counts and remaining time. The submission then shows that the restored answers are also
// the ones sent.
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
  // The paper's title stands in the same text element as the question, so the two run together
  // with nothing between them.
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
  // The second question came back by itself. Stepping back shows that the first question's choice
  // was restored as well, and not just the state of the question on show.
  await resumed.getByRole('button', { name: 'Back' }).click();
  await expect(options(resumed).nth(3)).toHaveAttribute('aria-pressed', 'true');
  // Read before submitting, to give a lower bound for the time spent. With 880 seconds left of
  // 1200, finishedTime has to be at least 320; it may be more, as the clock still runs.
  const left = await clockSeconds(resumed);

  await confirmSubmission(again, 'Do you want this to finish?', [2, 1, 8]);
  await reviewThenHome(again, 'PaperReviewPartI');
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
  // Home's rows are awaited before the dialog is looked for. A count of zero would pass at once on
  // a page still loading, before an offer had had time to appear.
  await expect(again.getByTestId('paper-row').first()).toBeVisible();
  await expect(again.getByRole('alertdialog')).toHaveCount(0);
  expect(await largeStoreValue(again, 'pausedPaper')).toBeNull();
});

// The limit on section A depends on how many of its questions are done, a figure that has to be
// right again after the app reopens. The journey closes the paper with the limit reached, then
// tries to go beyond it.
test('a Part II paper closed at its section limit is continued with its counts, and submitted', async ({
  page,
}) => {
  await page.clock.install();
  const title = '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - II කොටස';
  const refused = 'පලමු කොටසේ කල හැකි සියලු ප්‍රශ්ණ අවසන්ව ඇත.';
  await seedStore(page, { languageCode: 'si' });
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper', quizType: 'ව්‍යුහගත රචනා සහ රචනා' });
  await startFirstPastPaper(page, title, undefined, SESSION_WORDS.si);
  await onScreen(page, 'PaperActivityII');
  const instructions = page.locator('.instruction-popup__box');
  await expect(instructions).toBeVisible();
  await tapOutside(page, instructions);
  const session = topScreen(page);
  // Question 1 is compulsory and "totalQSeca" is "3": two optional questions of A may be done.
  for (let done = 0; done < 3; done++) {
    // Three rounds mark questions 1, 2 and 3 and leave question 4 on show. The attempt that
    // follows is the fourth in section A and is refused.
    await session.getByRole('button', { name: 'කළා ලෙස සලකුණු කරන්න' }).click();
    await session.getByRole('button', { name: 'ඊළඟ' }).click();
  }
  await session.getByRole('button', { name: 'කළා ලෙස සලකුණු කරන්න' }).click();
  await expect(page.getByText(refused, { exact: true })).toBeVisible();
  // Question 4 is flagged though it could not be marked done, so the figures are three done, one
  // flagged and six left.
  await session.getByRole('button', { name: 'සලකුණ', exact: true }).click();
  await expectCounts(session, 3, 1, 6);

  const { again, closedAt } = await closeAndReopen(page, 5);
  const sent = postsTo(again, '/paperReview_II');
  const offer = again.getByRole('alertdialog');
  await expect(offer.locator('.confirm-dialog__text')).toHaveText(
    `ඔබ අවසන් නොකළ ප්‍රශ්න පත්‍රයක් ඇත. එය දිගටම කරගෙන යාමට අවශ්‍යද?${title}`,
  );
  await expect(offer.getByRole('button', { name: 'ඉවත් කරන්න' })).toBeVisible();
  await offer.getByRole('button', { name: 'දිගටම කරන්න' }).click();

  await onScreen(again, 'PaperActivityII');
  const resumed = topScreen(again);
  // The instructions were shown when the paper first opened.
  await expect(again.locator('.instruction-popup__box')).toBeHidden();
  await expectClockWentOn(resumed, closedAt, 5);
  await expect(position(resumed)).toHaveText('9 න් 4');
  await expectCounts(resumed, 3, 1, 6);
  const markDone = resumed.getByRole('button', { name: 'කළා ලෙස සලකුණු කරන්න' });
  await expect(resumed.getByRole('button', { name: 'සලකුණ', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The section's count came back with the marks: the limit still holds.
  await markDone.click();
  await expect(again.getByText(refused, { exact: true })).toBeVisible();
  await expect(markDone).toHaveAttribute('aria-pressed', 'false');
  // Question 3 is shown as done after the restart, so the refusal just seen comes from restored
  // marks and not from a button that has stopped working.
  await resumed.getByRole('button', { name: 'පෙර', exact: true }).click();
  await expect(markDone).toHaveAttribute('aria-pressed', 'true');

  await confirmSubmission(again, 'ඔබට මෙය අවසන් කළ යුතුද?', [3, 1, 6], 'click', SESSION_WORDS.si);
  await reviewThenHome(again, 'PaperReviewII', SESSION_WORDS.si);
  expect(sent).toHaveLength(1);
  // The flags here hold an explicit false for an unflagged question, where an MCQ record leaves
  // the key out. Position 3 is flagged but not done, as it was before the close.
  expect(sent[0]).toMatchObject({
    paper_type: 3,
    selectedAnswers: { '0': true, '1': true, '2': true, '3': false, '4': false },
    flagArray: { '0': false, '3': true },
  });
});

// Runs the two endings in one go: the paper of ten minutes is reopened after eleven, found expired
// but still open, then closed again and discarded at the second offer.
test('a paper discarded is offered no more; one closed past its time opens frozen', async ({ page }) => {
  await page.clock.install();
  const title = '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස';
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper' });
  await startFirstPastPaper(page, title, 10);
  await onScreen(page, 'PaperActivityI');
  await options(topScreen(page)).nth(2).click();

  const closed = await closeAndReopen(page, 11);
  // This locator finds whichever alert dialog is showing on the reopened page. It serves first for
  // the offer to continue and later for the warning that time has passed.
  const offer = closed.again.getByRole('alertdialog');
  await offer.getByRole('button', { name: 'Continue' }).click();
  await onScreen(closed.again, 'PaperActivityI');
  const frozen = topScreen(closed.again);
  await expect(frozen.getByRole('timer')).toHaveText('0:00:00');
  await frozen.getByRole('button', { name: 'Next' }).click();
  await options(frozen).nth(2).click();
  await expect(offer.locator('.confirm-dialog__text')).toHaveText('Time has passed. Press "SUBMIT" button.');
  await offer.getByRole('button', { name: 'OK' }).click();
  // The answer given before the close is kept and the one tried after the deadline is refused,
  // leaving one answered and nine not.
  await expectCounts(frozen, 1, 0, 9);

  // An expired paper is still offered, as the submission has not been made. The reopened page is
  // the one closed this time, so the helper gets that page and not the first.
  const { again } = await closeAndReopen(closed.again, 1);
  await again.getByRole('alertdialog').getByRole('button', { name: 'Discard' }).click();
  await expect(again.getByRole('alertdialog')).toHaveCount(0);
  expect(await largeStoreValue(again, 'pausedPaper')).toBeNull();
  // The store is already empty, and the reload shows that a fresh start of the app makes no offer
  // either.
  await again.reload();
  await onScreen(again, 'HomePage');
  await expect(again.getByTestId('paper-row').first()).toBeVisible();
  await expect(again.getByRole('alertdialog')).toHaveCount(0);
});

test('a paper too big for the web store is kept elsewhere and offered again after a reload', async ({
  page,
}) => {
  // An inline image of two million characters in every question: more than localStorage holds.
  const image = `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><!--${'x'.repeat(1_500_000)}--><rect width="40" height="40" fill="#5b2a86"/></svg>`,
  ).toString('base64')}`;
  // Base64 turns three bytes into four characters, so the 1.5 million characters of padding become
  // about two million. The image is added to the questions in place before the app receives them.
  await rewriteReplies(page, '/generateQuizeViaApp', (reply) => {
    for (const question of (reply.data as Json).quizes as Json[])
      question.content = `${question.content}<p><img src="${image}" alt=""></p>`;
  });
  await signInToHome(page, 'student@example.com');
  const row = page.getByTestId('recent-I').getByTestId('paper-row').first();
  const title = await row.locator('.paper-row__title').innerText();
  await row.getByRole('button', { name: 'Do Again' }).click();
  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  // A natural width of 40 shows that the added image was decoded and not merely placed in the
  // page. It is the last one, because it was appended after the question's own content.
  await expect(session.locator('.question-html img').last()).toHaveJSProperty('naturalWidth', 40);
  await options(session).nth(1).click();
  await session.getByRole('button', { name: 'Flag' }).click();
  // The answers are kept apart from the paper in the small store, so a choice can be saved without
  // writing the millions of characters of the paper again.
  await expect.poll(() => storeValue(page, 'pausedPaperAnswers')).toContain('"answers":{"0":1}');
  await expect
    .poll(async () => (await largeStoreValue(page, 'pausedPaper'))?.length ?? 0)
    .toBeGreaterThan(7_000_000);
  // Nothing of the paper may be in the small store under the same key. The large store has just
  // been seen to hold over seven million characters; until it is written, its null counts as
  // length 0 in that poll.
  expect(await storeValue(page, 'pausedPaper')).toBeNull();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.reload();
  await onScreen(page, 'HomePage');
  const offer = page.getByRole('alertdialog');
  await expect(offer.locator('.confirm-dialog__text')).toHaveText(
    `You have a paper you did not finish. Do you want to continue it?${title}`,
  );
  await offer.getByRole('button', { name: 'Continue' }).click();
  await onScreen(page, 'PaperActivityI');
  const resumed = topScreen(page);
  await expect(options(resumed).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(resumed.getByRole('button', { name: 'Flag' })).toHaveAttribute('aria-pressed', 'true');
  await expect(resumed.locator('.question-html img').last()).toHaveJSProperty('naturalWidth', 40);
  // Cancelling ends the session, and the large copy has to go with it. That removal is polled,
  // since home may appear before it is finished.
  await resumed.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await onScreen(page, 'HomePage');
  await expect.poll(() => largeStoreValue(page, 'pausedPaper')).toBeNull();
});

/** A list of the latest reply (home's or an archive's), and where the attempt `archiveId` stands in it. */
function homeList(replies: Json[], list: string, archiveId: unknown) {
  // Looks at the newest reply, since home asks again after a submission and older ones lack the
  // attempt. An attempt that is absent gives index -1, which the journeys use to show that a paper
  // has left a list. At least one reply must have arrived.
  const records = (replies[replies.length - 1].data as Json)[list] as Json[];
  return { records, index: records.findIndex((r) => r.archive_id === archiveId) };
}

// A fixed pattern of answers gives right, wrong and unanswered questions in one paper, so the
// review's rows and tiles can be compared with a list worked out beforehand.
test('an MCQ past paper comes back marked: rows and tiles right, wrong and unanswered', async ({ page }) => {
  const marked = repliesFrom(page, '/paperReview_I');
  const home = repliesFrom(page, '/getAllPerformance');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper' });
  await startFirstPastPaper(page, '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස');
  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  // The fourth option on the first nine questions (correct options 4 4 4 3 2 3 3 4 3 4): four right;
  // the fifth flagged, the tenth left unanswered.
  for (let i = 0; i < 9; i++) {
    // Nine rounds answer and move on, so the loop ends on the tenth question, which is left alone.
    // The flag is set at i = 4, the fifth question, before moving away from it.
    await options(session).nth(3).click();
    if (i === 4) await session.getByRole('button', { name: 'Flag' }).click();
    await session.getByRole('button', { name: 'Next' }).click();
  }
  await confirmSubmission(page, 'Do you want this to finish?', [9, 1, 1]);

  await onScreen(page, 'PaperReviewPartI');
  expect(marked[0].data).toMatchObject({ total_marks: 10, recieved_marks: 4 });
  const review = topScreen(page);
  await expectCounts(review, 9, 1, 1);
  await expect(review.getByTestId('review-marks')).toHaveText('4 / 10');
  const rows = review.getByTestId('marked-option');
  // Each row as drawn: its background and underline, and a green check when it is the correct option.
  const rowLooks = () =>
    rows.evaluateAll((all) =>
      all.map((row) => {
        // A transparent background stands for an unmarked row and is shortened to "-", so its
        // ordinary underline is not compared. A wrong choice gives its two colours, and the check
        // is added separately because a correct option that was not chosen has one without any
        // colouring.
        const { backgroundColor, borderBottomColor } = getComputedStyle(row);
        const check = row.querySelector('.answer-row__check');
        const look = backgroundColor === 'rgba(0, 0, 0, 0)' ? '-' : `${backgroundColor} ${borderBottomColor}`;
        return check ? `${look} check ${getComputedStyle(check).color}` : look;
      }),
    );
  const right = 'rgba(76, 175, 80, 0.08) rgb(76, 175, 80)';
  const wrong = 'rgba(244, 67, 54, 0.08) rgb(244, 67, 54)';
  const check = ' check rgb(76, 175, 80)';
  await expect(position(review)).toHaveText('1 of 10');
  expect(await rowLooks()).toEqual(['-', '-', '-', right + check]);
  // The rows are not controls: a tap changes nothing.
  await rows.nth(0).click();
  expect(await rowLooks()).toEqual(['-', '-', '-', right + check]);
  await review.getByRole('button', { name: 'Next' }).click();
  await review.getByRole('button', { name: 'Next' }).click();
  await review.getByRole('button', { name: 'Next' }).click();
  await expect(position(review)).toHaveText('4 of 10');
  // The fourth question's correct option is the third and the choice was the fourth. So the third
  // row is plain with a check, and the fourth is red without one.
  expect(await rowLooks()).toEqual(['-', '-', `-${check}`, wrong]);

  await review.getByRole('button', { name: 'Questions' }).click();
  const sheet = page.getByTestId('grid-sheet');
  // 95 × 10 ÷ 7 + 25 points.
  expect(Number.parseFloat(await sheet.evaluate((e) => getComputedStyle(e).height))).toBeCloseTo(160.71, 1);
  const tiles = sheet.locator('.grid-tile');
  // Each tile as drawn, number on box: white on green when right, white on red when wrong, black on
  // white when unanswered; the accessibility check below reads the numbers' contrast.
  const tile = {
    right: 'rgb(255, 255, 255) on rgb(46, 125, 50)',
    wrong: 'rgb(255, 255, 255) on rgb(198, 40, 40)',
    unanswered: 'rgb(0, 0, 0) on rgb(255, 255, 255)',
  };
  // Ten tiles in question order: 1, 2, 3 and 8 are right, which makes the four marks, 10 is
  // unanswered and the other five are wrong.
  expect(
    await tiles.evaluateAll((all) =>
      all.map((t) => `${getComputedStyle(t).color} on ${getComputedStyle(t).backgroundColor}`),
    ),
  ).toEqual(
    (
      ['right', 'right', 'right', 'wrong', 'wrong', 'wrong', 'wrong', 'right', 'wrong', 'unanswered'] as const
    ).map((verdict) => tile[verdict]),
  );
  await expect(sheet.getByTestId('flag-dot')).toHaveCount(1);
  await expect(sheet.getByRole('button', { name: 'Question 5' }).getByTestId('flag-dot')).toBeVisible();
  await expectAccessible(page, 'the review grid');
  await sheet.getByRole('button', { name: 'Question 10' }).click();
  await expect(position(review)).toHaveText('10 of 10');
  await sheet.getByRole('button', { name: 'Close' }).click();
  // For the unanswered tenth question the correct fourth option gets its check but no green, since
  // nothing was chosen.
  expect(await rowLooks()).toEqual(['-', '-', '-', `-${check}`]);

  // Only the header's Back leaves the review.
  await page.goBack();
  await onScreen(page, 'PaperReviewPartI');
  await reviewThenHome(page, 'PaperReviewPartI');
  const archiveId = (marked[0].data as { apiFeedBack: Json }).apiFeedBack.archive_id;
  // The attempt is found by the archive id from its own submission, so the check does not depend
  // on where home puts it. The index in the reply is then used as the row number on screen.
  const { index } = homeList(home, 'paperRecords_I', archiveId);
  expect(index).toBeGreaterThanOrEqual(0);
  await expect(
    page.getByTestId('recent-I').getByTestId('paper-row').nth(index).locator('.paper-row__result'),
  ).toHaveText('4/10');
});

/** The marks field of the question on a self-marking review. */
const marksField = (screen: Locator) => screen.getByRole('textbox', { name: 'Enter Marks' });

/**
 * Signs the demo student in and starts the past paper `title` of the filters' list, watching what its
 * submission sends and stores, the marks sent and taken, and home's archive replies.
 */
async function startForSelfMarking(
  page: Page,
  kind: 'IS' | 'II',
  title: string,
  filters: Parameters<typeof toFilters>[1],
) {
  // The recording of toasts starts before the app is used, because a toast goes away by itself and
  // could be missed by looking later. What comes back is a function that reads the messages seen
  // so far.
  const toasts = await toastsSeen(page);
  const sent = postsTo(page, `/paperReview_${kind}`);
  const stored = repliesFrom(page, `/paperReview_${kind}`);
  const marksSent = postsTo(page, '/updateArchiveQuizAPP');
  const marksTaken = repliesFrom(page, '/updateArchiveQuizAPP');
  const home = repliesFrom(page, '/getAllPerformance');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, filters);
  await startFirstPastPaper(page, title);
  await onScreen(page, `PaperActivity${kind}`);
  // The arrays are still filling when they are returned, so callers read them after the step they
  // want to check. The past paper is started with no minutes chosen, so it runs for the time it
  // opens with.
  return { toasts, sent, stored, marksSent, marksTaken, home, session: topScreen(page) };
}

// Marks are tried in an order that meets each refusal: too many, too many over accepted ones, none
// before moving on, and none for a done question at submission. What is finally sent has to hold
// just the accepted values.
test('a structured paper is marked by its student, refusing marks above a question’s worth', async ({
  page,
}) => {
  const title = '2023 අ.පො.ස. (සා.පෙළ) ගණිතය - I කොටස';
  const { toasts, sent, stored, marksSent, marksTaken, home, session } = await startForSelfMarking(
    page,
    'IS',
    title,
    { paperType: 'Full Paper', subject: 'ගණිතය' },
  );
  await session.getByRole('button', { name: 'Mark as Done' }).click();
  await session.getByRole('button', { name: 'Next' }).click();
  await session.getByRole('button', { name: 'Mark as Done' }).click();
  await session.getByRole('button', { name: 'Flag' }).click();
  await confirmSubmission(page, 'Do you want this to finish?', [2, 1, 6]);

  await onScreen(page, 'PaperReviewIS');
  const questions = sent[0].quizeArray as Json[];
  // What the first two questions are worth, taken from the record that was submitted, so that the
  // limits tried below follow the data.
  const [first, second] = questions.map((q) => Number(q.marks));
  const review = topScreen(page);
  await expect(review.getByRole('heading', { name: title })).toBeVisible();
  await expectCounts(review, 2, 1, 6);
  await expect(position(review)).toHaveText('1 of 8');
  await expectQuestion(page, review, questions[0]);
  await expectHtmlText(
    page,
    review.locator('.model-answer__html'),
    (questions[0].answeres as Json[])[0].content,
  );
  await expect(review.locator('.model-answer__heading')).toHaveText('Answer');
  await expect(review.locator('.marks-line__maximum')).toHaveText(`${first}.0`);

  const field = marksField(review);
  await field.fill(String(first + 1));
  await expect(field).toHaveValue('');
  // A third decimal is cut and not rounded: 1.255 stays at 1.25.
  await field.fill('1.255');
  await expect(field).toHaveValue('1.25');
  // The same warning is not asked again while it shows: this one waits for the first to go.
  await expect(page.locator('.sacit-toast')).toHaveCount(0);
  // Too many marks after accepted ones: the accepted marks come back into the field.
  await field.fill('15');
  await expect(field).toHaveValue('1.25');
  await review.getByRole('button', { name: 'Next' }).click();
  await expect(position(review)).toHaveText('2 of 8');
  await expect(field).toHaveValue('');
  // A question marked as done cannot be left without marks, so Next keeps the second question on
  // show.
  await review.getByRole('button', { name: 'Next' }).click();
  await expect(position(review)).toHaveText('2 of 8');
  // The second question is still empty, so this submission is refused with its own message and
  // nothing is posted. The single entry in marksSent at the end depends on that.
  await review.getByRole('button', { name: 'Submit Marks' }).click();
  await field.fill(String(second));
  await review.getByRole('button', { name: 'Next' }).click();
  await expect(review.locator('.marks-line__not-answered')).toHaveText("Not Answered click 'Next'");
  // The third question was not marked done, so it has no marks field and can be passed freely.
  await expect(field).toHaveCount(0);
  await review.getByRole('button', { name: 'Back' }).click();
  await expect(field).toHaveValue(String(second));
  // In order, these come from one mark too many, from the 15, from Next with an empty field and
  // from submitting too early. The full list also shows that no further warning appeared in
  // between.
  expect(await toasts()).toEqual([
    `Maximum ${first}.0 `,
    `Maximum ${first}.0 `,
    'Enter Marks',
    'Enter marks for all questions completed',
  ]);

  await review.getByRole('button', { name: 'Questions' }).click();
  const sheet = page.getByTestId('grid-sheet');
  // 95 × 8 ÷ 7 + 25 points.
  expect(Number.parseFloat(await sheet.evaluate((e) => getComputedStyle(e).height))).toBeCloseTo(133.57, 1);
  await expect(sheet.locator('.grid-tile__number--done')).toHaveText(['1', '2']);
  await expect(sheet.getByRole('button', { name: 'Question 2' }).getByTestId('flag-dot')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await page.goBack();
  await onScreen(page, 'PaperReviewIS');

  // Twice in quick succession: one marking sent.
  await review.getByRole('button', { name: 'Submit Marks' }).dblclick();
  await thankYouThenHome(page);
  const { archive_id, sid } = (stored[0].data as { apiFeedBack: Json }).apiFeedBack;
  // Marks are sent as the text that was typed, under the question's own id and not its position.
  // Questions that were not done are left out, and the strict comparison also proves that the
  // double click made one post.
  expect(marksSent).toEqual([
    {
      checked_by: 'Student',
      archive_id,
      sid,
      receivedMarks: {
        [String(questions[0].quize_id)]: '1.25',
        [String(questions[1].quize_id)]: String(second),
      },
      checked_by_id: await storeValue(page, 'student_id'),
    },
  ]);
  expect(marksTaken[0]).toMatchObject({ success: true, data: { recieved_marks: 1.25 + second } });

  // Home's new reply: the paper has left the pending list and is first among the results.
  const pending = homeList(home, 'paperRecords_ISP', archive_id);
  // Minus one means the attempt is no longer in the pending list. The same attempt is then looked
  // up by its id in the list of results.
  expect(pending.index).toBe(-1);
  const results = homeList(home, 'paperRecords_IS', archive_id);
  const total = Number((stored[0].data as Json).total_marks);
  expect(results.records[results.index]).toMatchObject({ recieved_marks: 1.25 + second, status: 'Marked' });
  // Structured papers show a percentage with two decimals where MCQ papers show marks over total.
  // Six marks out of 75, for example, would read 8.00%.
  const percent = `${(((1.25 + second) / total) * 100).toFixed(2)}%`;
  const panel = page.getByTestId('recent-IS');
  await expect(panel.locator('.pending-marks__count')).toHaveText(String(pending.records.length));
  await expect(panel.getByTestId('paper-row').nth(results.index).locator('.paper-row__result')).toHaveText(
    percent,
  );

  // And the structured archive lists it among the marked papers.
  const archive = repliesFrom(page, '/getPerformancesPIS');
  await panel.getByRole('button', { name: 'View Completed Papers' }).click();
  await onScreen(page, 'ArchivePIS');
  // The archive's own reply has to have arrived before its last entry can be read, as the screen
  // may be shown first.
  await expect.poll(() => archive.length).toBe(1);
  const listed = homeList(archive, 'paperRecords', archive_id).index;
  expect(listed).toBeGreaterThanOrEqual(0);
  await expect(
    topScreen(page).getByTestId('record-row').nth(listed).locator('.record-row__result'),
  ).toHaveText(percent);
});

// The done questions are 1, 2 and 5, spread over both sections, so that the grid has to tell
// marked, missing and compulsory tiles apart. The send is refused once to show that a repeat
// carries identical marks.
test('a two-section Part II paper is marked on its sectioned grid and leaves the pending list', async ({
  page,
}) => {
  const title = '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - II කොටස';
  const { toasts, sent, stored, marksSent, home, session } = await startForSelfMarking(page, 'II', title, {
    paperType: 'Full Paper',
    quizType: 'Structured Essays & Essays',
  });
  const instructions = page.locator('.instruction-popup__box');
  await expect(instructions).toBeVisible();
  await tapOutside(page, instructions);
  // The two compulsory questions (1 and 5) and the second.
  await session.getByRole('button', { name: 'Mark as Done' }).click();
  await session.getByRole('button', { name: 'Next' }).click();
  await session.getByRole('button', { name: 'Mark as Done' }).click();
  await session.getByRole('button', { name: 'Questions' }).click();
  // Question 5 is reached through the grid, which leaves questions 3 and 4 not done. It is
  // compulsory, being the first of section B.
  await page.getByTestId('grid-sheet').getByRole('button', { name: 'Question 5' }).click();
  await page.getByTestId('grid-sheet').getByRole('button', { name: 'Close' }).click();
  await session.getByRole('button', { name: 'Mark as Done' }).click();
  await confirmSubmission(page, 'Do you want this to finish?', [3, 0, 6]);

  await onScreen(page, 'PaperReviewII');
  const questions = sent[0].quizeArray as Json[];
  const worth = Number(questions[0].marks);
  const review = topScreen(page);
  await expect(review.getByRole('heading', { name: title })).toBeVisible();
  await expectCounts(review, 3, 0, 6);
  const field = marksField(review);
  // One hundredth above the question's worth is refused, and the exact worth filled in next is
  // accepted, so the limit itself is allowed.
  await field.fill(`${worth}.01`);
  await expect(field).toHaveValue('');
  await field.fill(String(worth));
  await review.getByRole('button', { name: 'Next' }).click();
  await field.fill('4.5');
  await review.getByRole('button', { name: 'Next' }).click();
  await expect(review.locator('.marks-line__not-answered')).toHaveText("Not Answered click 'Next'");

  await review.getByRole('button', { name: 'Questions' }).click();
  const sheet = page.getByTestId('grid-sheet');
  // 100 × 9 ÷ 7 + 200 points.
  expect(Number.parseFloat(await sheet.evaluate((e) => getComputedStyle(e).height))).toBeCloseTo(328.57, 1);
  await expect(sheet.getByRole('heading')).toHaveText(['Section 1 ( A )', 'Section 2 ( B )']);
  const sectionA = sheet.locator('.tile-row').nth(0);
  await expect(sectionA.locator('.grid-tile--marked')).toHaveText(['1', '2']);
  await expect(sectionA.locator('.grid-tile__number--missing')).toHaveText(['3', '4']);
  await expect(sheet.locator('.grid-tile--compulsory')).toHaveText(['1', '5']);
  // Being done and having marks are shown separately: question 5 is among the done ones here,
  // although its marks have not been entered yet.
  await expect(sheet.locator('.grid-tile__number--done')).toHaveText(['1', '2', '5']);
  // Question 3, now on show, was not done, so leaving it through the grid is allowed without
  // marks. Question 5 was done, and the next jump away from it is refused.
  await sheet.getByRole('button', { name: 'Question 5' }).click();
  await expect(position(review)).toHaveText('5 of 9');
  // Leaving question 5 without marks is refused, and the sheet closes.
  await sheet.getByRole('button', { name: 'Question 6' }).click();
  await expect(sheet).toBeHidden();
  await expect(position(review)).toHaveText('5 of 9');
  // Zero is a valid mark and differs from an empty field: it lets the paper be submitted and is
  // sent as '0'.
  await field.fill('0');
  expect(await toasts()).toEqual([`Maximum ${worth}.0 `, 'Enter Marks']);

  // A send the archive refuses is reported and keeps the marks; the student sends again.
  await refuseOnce(page, '/updateArchiveQuizAPP');
  await review.getByRole('button', { name: 'Submit Marks' }).click();
  await expect.poll(toasts).toEqual([`Maximum ${worth}.0 `, 'Enter Marks', 'Check Connection']);
  await onScreen(page, 'PaperReviewII');
  await expect(page.getByTestId('busy')).toHaveCount(0);
  await expect(field).toHaveValue('0');
  await review.getByRole('button', { name: 'Submit Marks' }).click();
  await thankYouThenHome(page);
  const { archive_id } = (stored[0].data as { apiFeedBack: Json }).apiFeedBack;
  expect(marksSent).toHaveLength(2);
  // The repeat has to equal the refused send in full, since a refusal must not lose or change
  // marks already entered.
  expect(marksSent[1]).toEqual(marksSent[0]);
  expect(marksSent[0].receivedMarks).toEqual({
    [String(questions[0].quize_id)]: String(worth),
    [String(questions[1].quize_id)]: '4.5',
    [String(questions[4].quize_id)]: '0',
  });
  expect(homeList(home, 'paperRecords_IIP', archive_id).index).toBe(-1);
  const results = homeList(home, 'paperRecords_II', archive_id);
  // The marks 4.5 for question 2 and 0 for question 5 are added to the full worth of question 1.
  // The total of 75 is the totalMarks of this paper.
  expect(results.records[results.index]).toMatchObject({ recieved_marks: worth + 4.5, total_marks: 75 });
  await expect(
    page.getByTestId('recent-II').getByTestId('paper-row').nth(results.index).locator('.paper-row__result'),
  ).toHaveText(`${(((worth + 4.5) / 75) * 100).toFixed(2)}%`);
});

// 360 × 640: the first questions of the science paper hold their last options below the fold.
test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a long question’s options below the fold are reached by the wheel and a touch drag, and so are the review’s', async ({
    page,
  }) => {
    const marked = repliesFrom(page, '/paperReview_I');
    await signInToHome(page, 'student@example.com');
    await toFilters(page, { paperType: 'Full Paper' });
    await startFirstPastPaper(page, '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස');
    await onScreen(page, 'PaperActivityI');
    const session = topScreen(page);
    // The fourth option is the right one on the first two questions; each starts below the fold.
    for (const [index, by] of [
      [0, 'wheel'],
      [1, 'touch'],
    ] as const) {
      await expect(position(session)).toHaveText(`${index + 1} of 10`);
      const last = options(session).nth(3);
      // The option must not be wholly in view beforehand, otherwise the scrolling below would
      // prove nothing.
      await expect(last).not.toBeInViewport({ ratio: 1 });
      await scrollToShow(last, by);
      // Checked before the click, because a Playwright click scrolls its target into view by
      // itself and would hide a screen that cannot be scrolled by the student.
      await expect(last).toBeInViewport({ ratio: 1 });
      await last.click();
      await expect(last).toHaveClass(/answer-row--selected/);
      // With index 0 the figures are 1, 0, 9 and with index 1 they are 2, 0, 8.
      await expectCounts(session, index + 1, 0, 9 - index);
      await session.getByRole('button', { name: 'Next' }).click();
    }
    await confirmSubmission(page, 'Do you want this to finish?', [2, 0, 8]);

    await onScreen(page, 'PaperReviewPartI');
    expect(marked[0].data).toMatchObject({ total_marks: 10, recieved_marks: 2 });
    const review = topScreen(page);
    await expect(review.getByTestId('review-marks')).toHaveText('2 / 10');
    // The wheel and the touch drag change places compared with the session, so each question is
    // scrolled by both means over the two screens.
    for (const [index, by] of [
      [0, 'touch'],
      [1, 'wheel'],
    ] as const) {
      await expect(position(review)).toHaveText(`${index + 1} of 10`);
      const last = review.getByTestId('marked-option').nth(3);
      await expect(last).not.toBeInViewport({ ratio: 1 });
      await scrollToShow(last, by);
      await expect(last).toBeInViewport({ ratio: 1 });
      await expect(last).toHaveClass(/answer-row--right/);
      await expect(last.locator('.answer-row__check')).toHaveCount(1);
      await review.getByRole('button', { name: 'Next' }).click();
    }
    await reviewThenHome(page, 'PaperReviewPartI');
  });
});

// A phone turned sideways: the first question's model answer ends below the fold.
test.describe('on a phone turned sideways', () => {
  test.use({ viewport: { width: 640, height: 360 } });

  // Turned sideways, the screen is 360 points high, so the answer and the marks field are not in
  // view together. The journey scrolls down to one and back up to the other.
  test('the self-marking review scrolls to its model answer and marks under a touch drag and the wheel', async ({
    page,
  }) => {
    const title = '2023 අ.පො.ස. (සා.පෙළ) ගණිතය - I කොටස';
    const { sent, session } = await startForSelfMarking(page, 'IS', title, {
      paperType: 'Full Paper',
      subject: 'ගණිතය',
    });
    await session.getByRole('button', { name: 'Mark as Done' }).click();
    await confirmSubmission(page, 'Do you want this to finish?', [1, 0, 7]);

    await onScreen(page, 'PaperReviewIS');
    const questions = sent[0].quizeArray as Json[];
    const review = topScreen(page);
    const answer = review.locator('.model-answer__html');
    await expect(answer).not.toBeInViewport({ ratio: 1 });
    await scrollToShow(answer, 'touch');
    await expect(answer).toBeInViewport({ ratio: 1 });
    await expectHtmlText(page, answer, (questions[0].answeres as Json[])[0].content);
    // Back up to the marks by the wheel.
    const field = marksField(review);
    // Stricter than the check on the answer: without a ratio, no part of the field may be in view,
    // so the wheel has to bring it back from outside the screen.
    await expect(field).not.toBeInViewport();
    await scrollToShow(field, 'wheel');
    await expect(field).toBeInViewport({ ratio: 1 });
    await field.fill('1');
    await expect(field).toHaveValue('1');
    // The mark is typed to show that the field works after scrolling, then the review is cancelled
    // without submitting it.
    await reviewThenHome(page, 'PaperReviewIS');
  });
});
