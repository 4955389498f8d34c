/*
 * Takes a student through handing in a paper and then reopening it from the archive, once for a
 * multiple-choice paper and once for a self-marked one. Recorders attached before sign-in collect
 * the server's replies. Each journey takes the archive id from the marking reply, finds that id in
 * the archive's list reply and opens the row at the same position. The review is then compared
 * with the recorded questions. The first journey also opens a record that leads to a sheet and
 * starts its paper again.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';
import {
  confirmSubmission,
  expectAccessible,
  expectTouchTargets,
  onScreen,
  options,
  position,
  postsTo,
  repliesFrom,
  signInToHome,
  startFirstPastPaper,
  test,
  thankYouThenHome,
  toFilters,
  topScreen,
  wheelTo,
} from './support';

test.describe.configure({ timeout: 90_000 });

type Json = Record<string, unknown>;

const TITLE = '2023 අ.පො.ස. (සා.පෙළ) විද්‍යාව - I කොටස';

/** An option's HTML as the student reads it (an inert document: read, never run, in the app's page). */
const optionText = (page: Page, question: Json, option: number) =>
  page.evaluate(
    (html) => new DOMParser().parseFromString(html, 'text/html').body.textContent?.replace(/\s+/g, '') ?? '',
    String(((question.answeres as Json[])[option] as Json).content),
  );

/**
 * Whitespace is dropped here and in optionText because innerText follows the rendered layout and
 * textContent does not: a wrapped or differently spaced option still compares equal.
 */
const rowText = async (row: Locator) =>
  (await row.locator('.answer-row__html').innerText()).replace(/\s+/g, '');

/** Each marked option row's look: its verdict colour and whether it carries the correct check. */
const rowLooks = (screen: Locator) =>
  screen
    .getByTestId('marked-option')
    .evaluateAll((all) =>
      all.map(
        (row) =>
          `${[...row.classList].find((c) => c.startsWith('answer-row--')) ?? '-'}${row.querySelector('.answer-row__check') ? ' check' : ''}`,
      ),
    );

/**
 * Waits until at least one reply has been recorded, then takes the newest one's data, so after two
 * replies it returns the second. Once the list has an entry it does not hold out for a further
 * reply.
 */
async function firstData<T>(replies: Json[]): Promise<T> {
  await expect.poll(() => replies.length).toBeGreaterThan(0);
  return replies[replies.length - 1].data as T;
}

test('an MCQ paper submitted here opens again from its archive row with the same choices; a row done elsewhere opens its sheet', async ({
  page,
}) => {
  // The recorders start before sign-in so that no reply of the journey can arrive before something
  // is listening for it.
  const generated = repliesFrom(page, '/generateQuize');
  const marked = repliesFrom(page, '/paperReview_I');
  const lists = repliesFrom(page, '/getPerformancesPI');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper' });
  await startFirstPastPaper(page, TITLE);
  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  const questions = await firstData<Json[]>(generated);
  // correctanswer counts from 1 while nth counts from 0, so an answer of 3 becomes index 2.
  const correct = questions.map((q) => Number(q.correctanswer) - 1);
  // The first question answered right, the second wrong, the rest left.
  const wrong = (correct[1] + 1) % Number(questions[1].totalanswers);
  await wheelTo(page, options(session).nth(correct[0]));
  await options(session).nth(correct[0]).click();
  await session.getByRole('button', { name: 'Next' }).click();
  // The wrong choice is the option after the right one, wrapping at the end: with four options and
  // the right one at index 3, (3 + 1) % 4 gives 0. It differs from the right one as long as the
  // question has at least two options.
  await wheelTo(page, options(session).nth(wrong));
  await options(session).nth(wrong).click();
  await confirmSubmission(page, 'Do you want this to finish?', [2, 0, questions.length - 2]);
  await onScreen(page, 'PaperReviewPartI');
  const outcome = await firstData<Json>(marked);
  // The archive id ties this submission to its row; a title would not do, as the same paper can be
  // done more than once.
  const archiveId = (outcome.apiFeedBack as Json).archive_id;
  expect(outcome).toMatchObject({ recieved_marks: 1, total_marks: questions.length });
  await topScreen(page).locator('.session-header').getByRole('button', { name: 'Back' }).click();
  await onScreen(page, 'HomePage');

  await topScreen(page)
    .getByTestId('recent-I')
    .getByRole('button', { name: 'View Completed Papers' })
    .click();
  await onScreen(page, 'ArchivePI');
  const records = (await firstData<Json>(lists)).paperRecords as Json[];
  const index = records.findIndex((r) => r.archive_id === archiveId);
  // Newest first: only papers other journeys submitted meanwhile can stand above it.
  expect(index).toBeGreaterThanOrEqual(0);
  expect(index).toBeLessThan(5);
  const archive = topScreen(page);
  await expectTouchTargets(page, 'the archive with rows that open');
  // Rows are matched to records by position, which relies on the archive drawing them in the order
  // of paperRecords.
  const ours = archive.getByTestId('record-row').nth(index);
  await expect(ours.locator('.record-row__result')).toHaveText(`1/${questions.length}`);
  await wheelTo(page, ours.locator('.record-row__open'));
  await ours.locator('.record-row__open').click();

  await onScreen(page, 'KeptReview');
  const review = topScreen(page);
  await expect(review.getByTestId('review-marks')).toHaveText(`1 / ${questions.length}`);
  await expect(review.getByTestId('count-Answered')).toHaveText('2');
  await expect(review.getByTestId('count-Unanswered')).toHaveText(String(questions.length - 2));
  // Nothing to send and no way home from the header: it is read-only, and back returns to the archive.
  await expect(review.locator('.session-header').getByRole('button')).toHaveCount(0);
  const rows = review.getByTestId('marked-option');
  // Builds the expected looks in the form rowLooks returns. With four options, chosen 1 and right
  // 2, a wrong verdict gives '-', 'answer-row--wrong', '- check', '-'. The number of options is
  // taken from the first question and used for the second too, so both need the same number.
  const looks = (chosen: number, right: number, verdict: 'right' | 'wrong') =>
    Array.from({ length: Number(questions[0].totalanswers) }, (_, i) => {
      const colour = i === chosen ? `answer-row--${verdict}` : '-';
      return `${colour}${i === right ? ' check' : ''}`;
    });

  // The position is awaited first because rowLooks and rowText read the page once without
  // retrying; straight after a step they could still see the question before.
  await expect(position(review)).toHaveText(`1 of ${questions.length}`);
  expect(await rowLooks(review)).toEqual(looks(correct[0], correct[0], 'right'));
  expect(await rowText(rows.nth(correct[0]))).toBe(await optionText(page, questions[0], correct[0]));

  await review.getByRole('button', { name: 'Next' }).click();
  await expect(position(review)).toHaveText(`2 of ${questions.length}`);
  expect(await rowLooks(review)).toEqual(looks(wrong, correct[1], 'wrong'));
  expect(await rowText(rows.nth(wrong))).toBe(await optionText(page, questions[1], wrong));
  expect(await rowText(rows.nth(correct[1]))).toBe(await optionText(page, questions[1], correct[1]));
  // The colours that carry the verdict: red under the wrong choice, green under the right one.
  await expect(rows.nth(wrong)).toHaveCSS('border-bottom-color', 'rgb(244, 67, 54)');
  // The exact match matters: role names otherwise match as part of a name and without regard to
  // case, so 'Back' would also find the 'Go back' button.
  await review.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(rows.nth(correct[0])).toHaveCSS('border-bottom-color', 'rgb(76, 175, 80)');
  await review.getByRole('button', { name: 'Next' }).click();

  await review.getByRole('button', { name: 'Questions' }).click();
  const tiles = page.getByTestId('grid-sheet').locator('.grid-tile');
  // Comparing the whole list also checks the number of tiles and their order. A tile without one
  // of the three classes yields undefined and fails the comparison.
  expect(
    await tiles.evaluateAll((all) =>
      all.map((tile) => [...tile.classList].find((c) => /--(right|wrong|unanswered)$/.test(c))),
    ),
  ).toEqual(
    ['right', 'wrong', ...Array(questions.length - 2).fill('unanswered')].map(
      (verdict) => `grid-tile--${verdict}`,
    ),
  );
  await page.getByTestId('grid-sheet').getByRole('button', { name: 'Close' }).click();
  await expectAccessible(page, 'a kept review');
  await review.getByRole('button', { name: 'Go back' }).click();
  await onScreen(page, 'ArchivePI');

  // A paper of the seeded history, done on no phone of this page: its sheet.
  const elsewhere = records.findIndex(
    (r, i) => i !== index && Number(r.paper_id) !== 0 && r.prepared_by === 'Student',
  );
  // The search passes over the record just made, those with paper_id 0 and those not prepared by
  // 'Student'. The history must hold at least one other, since findIndex would otherwise give -1
  // and there would be no record to read.
  const record = records[elsewhere];
  const row = archive.getByTestId('record-row').nth(elsewhere);
  await expect(row.locator('.record-row__title')).toHaveText(String(record.title));
  await wheelTo(page, row.locator('.record-row__open'));
  await row.locator('.record-row__open').click();
  const sheet = page.getByTestId('paper-sheet');
  await expect(sheet.locator('.paper-sheet__title')).toHaveText(String(record.title));
  // All of it shows: it wraps rather than being cut.
  expect(
    await sheet.locator('.paper-sheet__title').evaluate((title) => title.scrollWidth <= title.clientWidth),
  ).toBe(true);
  // The date is written on a 12-hour clock, so 15:05 shows as 03:05 PM. Where created_at carries
  // an offset, format converts it to the test process's time zone, which the page then has to
  // share.
  await expect(sheet.getByTestId('paper-sheet-date')).toHaveText(
    format(parseISO(String(record.created_at)), 'yyyy-MM-dd hh:mm a'),
  );
  // Both figures are rounded to whole numbers first, so 17.5 of 40 is expected as 18/40.
  await expect(sheet.getByTestId('paper-sheet-marks')).toHaveText(
    `${Math.round(Number(record.recieved_marks))}/${Math.round(Number(record.total_marks))}`,
  );
  await expect(sheet).toContainText("This paper's review is kept only on the phone it was done on.");
  await expectAccessible(page, 'the sheet of a paper done elsewhere');
  await expectTouchTargets(page, 'the sheet of a paper done elsewhere');
  const doAgain = sheet.getByRole('button', { name: 'Do Again' });
  await wheelTo(page, doAgain);
  await doAgain.click();
  await onScreen(page, 'PaperActivityI');
  await expect(topScreen(page).getByRole('heading', { name: String(record.title) })).toBeVisible();
});

test('a structured paper marked here opens again from its archive row with its model answers and the marks given', async ({
  page,
}) => {
  const sent = postsTo(page, '/paperReview_IS');
  const stored = repliesFrom(page, '/paperReview_IS');
  const lists = repliesFrom(page, '/getPerformancesPIS');
  const title = '2023 අ.පො.ස. (සා.පෙළ) ගණිතය - I කොටස';
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper', subject: 'ගණිතය' });
  await startFirstPastPaper(page, title);
  await onScreen(page, 'PaperActivityIS');
  const session = topScreen(page);
  await session.getByRole('button', { name: 'Mark as Done' }).click();
  await session.getByRole('button', { name: 'Next' }).click();
  await session.getByRole('button', { name: 'Mark as Done' }).click();
  await confirmSubmission(page, 'Do you want this to finish?', [2, 0, 6]);

  await onScreen(page, 'PaperReviewIS');
  const questions = sent[0].quizeArray as Json[];
  const marking = topScreen(page);
  // A locator is looked up again at each use, so the same field stands for the second question's
  // marks after Next.
  const field = marking.getByRole('textbox', { name: 'Enter Marks' });
  await field.fill('1.5');
  await marking.getByRole('button', { name: 'Next' }).click();
  await field.fill('1');
  await marking.getByRole('button', { name: 'Submit Marks' }).click();
  await thankYouThenHome(page);
  const archiveId = ((stored[0].data as Json).apiFeedBack as Json).archive_id;

  await topScreen(page)
    .getByTestId('recent-IS')
    .getByRole('button', { name: 'View Completed Papers' })
    .click();
  await onScreen(page, 'ArchivePIS');
  const records = (await firstData<Json>(lists)).paperRecords as Json[];
  const index = records.findIndex((r) => r.archive_id === archiveId);
  expect(index).toBeGreaterThanOrEqual(0);
  expect(index).toBeLessThan(5);
  const row = topScreen(page).getByTestId('record-row').nth(index);
  const total = Number(records[index].total_marks);
  // The marks given are 1.5 + 1 = 2.5, shown as a share of the paper's total with two decimals: a
  // total of 50 would read 5.00%.
  await expect(row.locator('.record-row__result')).toHaveText(`${((2.5 / total) * 100).toFixed(2)}%`);
  await wheelTo(page, row.locator('.record-row__open'));
  await row.locator('.record-row__open').click();

  await onScreen(page, 'KeptReview');
  const review = topScreen(page);
  await expect(review.getByRole('heading', { name: title })).toBeVisible();
  await expect(review.getByTestId('count-Answered')).toHaveText('2');
  // Nothing more to send: no Submit Marks, no Cancel, and the marks given cannot be changed.
  await expect(review.locator('.session-header').getByRole('button')).toHaveCount(0);
  const given = review.getByRole('textbox', { name: 'Enter Marks' });
  await expect(given).toHaveValue('1.5');
  await expect(given).not.toBeEditable();
  // The maximum is expected with one decimal, so a question worth 5 reads 5.0; this form holds for
  // whole marks.
  await expect(review.locator('.marks-line__maximum')).toHaveText(`${Number(questions[0].marks)}.0`);
  const modelAnswer = await page.evaluate(
    (html) => new DOMParser().parseFromString(html, 'text/html').body.textContent?.replace(/\s+/g, '') ?? '',
    String(((questions[0].answeres as Json[])[0] as Json).content),
  );
  const answerShown = review.locator('.model-answer__html');
  await wheelTo(page, answerShown);
  expect((await answerShown.innerText()).replace(/\s+/g, '')).toBe(modelAnswer);
  await review.getByRole('button', { name: 'Next' }).click();
  await expect(position(review)).toHaveText('2 of 8');
  await expect(given).toHaveValue('1');
  // The third question was not marked as done before the submission, so its line has to say so.
  await review.getByRole('button', { name: 'Next' }).click();
  await expect(review.locator('.marks-line__not-answered')).toHaveText("Not Answered click 'Next'");
  await expectAccessible(page, 'a kept self-marking review');
  await review.getByRole('button', { name: 'Go back' }).click();
  await onScreen(page, 'ArchivePIS');
});
