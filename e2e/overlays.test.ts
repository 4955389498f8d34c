// What the confirmation dialog, the toasts and the snack bars look like to a student: a dialog dims
// the screen behind it, and a notice keeps clear of the control that raised it and of the screen's
// main buttons, at 360 and 412 px, and goes with the screen that raised it.
import { expect, type Locator, type Page } from '@playwright/test';
import { labels } from '../app/src/foundation/i18n/labels';
import { accountTexts } from '../service/management/texts';
import {
  noticesSeen,
  onScreen,
  type SeenNotice,
  signIn,
  signInToHome,
  test,
  toFilters,
  topScreen,
  transitionsEnded,
  wheelTo,
} from './support';

/** A small phone, and the usual one (Pixel 7's screen). */
const SIZES = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
] as const;

/** The last notice that showed with `text`, once it has shown. */
async function noticeOf(seen: () => Promise<SeenNotice[]>, text: string): Promise<SeenNotice> {
  // Each poll calls `seen` afresh, and the poll fails if no match turns up in time. The text is
  // compared whole, so even a trailing space counts.
  await expect.poll(async () => (await seen()).some((n) => n.text === text)).toBe(true);
  // The cast rests on the poll above, which has just found a match. When the same text showed more
  // than once, `at(-1)` takes the latest.
  return (await seen()).filter((n) => n.text === text).at(-1) as SeenNotice;
}

/** Fails when the notice lies over any of the controls (their whole boxes, as the student sees them). */
async function expectClearOf(notice: SeenNotice, controls: Record<string, Locator>) {
  for (const [name, control] of Object.entries(controls)) {
    // The control is measured now, the notice when it was seen, so the comparison only holds while
    // the screen has not moved in between. `boundingBox` also needs the locator to match a single
    // element.
    const box = await control.boundingBox();
    // A control that is missing or hidden has no box. It fails here by name instead of passing as
    // clear.
    if (!box) throw new Error(`${name} is not on the screen`);
    // Two boxes overlap only if they cross on both axes. The comparisons are strict, so touching
    // edges are clear: a control at y 650 with height 50 ends at 700, and a notice whose top is
    // 700 does not overlap it.
    const overlaps =
      notice.box.left < box.x + box.width &&
      box.x < notice.box.right &&
      notice.box.top < box.y + box.height &&
      box.y < notice.box.bottom;
    expect(
      overlaps,
      `"${notice.text}" (${JSON.stringify(notice.box)}) over ${name} (${JSON.stringify(box)})`,
    ).toBe(false);
  }
}

/**
 * Without `exact`, Playwright would accept any button whose name contains this text, in any case.
 * The locator is looked up again at each use, so after a change of screen it finds the new
 * screen's button.
 */
const button = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true });

test('the warning dialog dims the screen behind it', async ({ page }) => {
  await signInToHome(page, 'student@example.com');
  await page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));
  const dialog = page.locator('ion-modal.confirm-dialog');
  await expect(dialog.getByRole('alertdialog')).toBeVisible();
  // Read in the middle of a fade, the opacity would be some value on the way to the final one.
  await transitionsEnded(page);
  const backdrop = await dialog.evaluate((modal) => {
    // The backdrop is in the modal's shadow root, which a query from the document does not enter.
    // If it were absent, `getComputedStyle` would throw and fail the test.
    const element = modal.shadowRoot?.querySelector('ion-backdrop') as HTMLElement;
    const { opacity, backgroundColor } = getComputedStyle(element);
    const { width, height } = element.getBoundingClientRect();
    // What a finger finds at the screen's corner, outside the dialog's card.
    const corner = document.elementFromPoint(4, window.innerHeight - 4);
    // For a hit inside a shadow root, the document's `elementFromPoint` answers with the host.
    // Getting the modal itself therefore means its own layer, not the screen behind, takes the
    // touch.
    return { opacity: Number(opacity), backgroundColor, width, height, corner: corner === modal };
  });
  expect(backdrop).toEqual({
    opacity: 0.32,
    backgroundColor: 'rgb(0, 0, 0)',
    width: page.viewportSize()?.width,
    height: page.viewportSize()?.height,
    corner: true,
  });
});

for (const viewport of SIZES) {
  test.describe(`at ${viewport.width} px`, () => {
    // Set for the whole group, so each page has this size before it loads. The width in the
    // group's title keeps the two runs' test names apart.
    test.use({ viewport });

    test('"Login Failed" keeps clear of the sign-in form', async ({ page }) => {
      const seen = await noticesSeen(page);
      await page.goto('/');
      await onScreen(page, 'LoginPage');
      await signIn(page, 'student@example.com', 'wrong-password');
      const notice = await noticeOf(seen, 'Login Failed');
      // These are the whole `ion-input` boxes, taken by their order in the form: address first,
      // then password.
      const fields = topScreen(page).locator('ion-input');
      await expectClearOf(notice, {
        'Log In': button(page, labels.logIn.en),
        'the address': fields.nth(0),
        'the password': fields.nth(1),
      });
    });

    test('a snack bar of the address screen keeps clear of it and goes when the code screen opens', async ({
      page,
    }) => {
      const seen = await noticesSeen(page);
      await page.goto('/');
      await onScreen(page, 'LoginPage');
      await button(page, 'Forgot Password?').click();
      await onScreen(page, 'PasswordReset');
      const address = topScreen(page).locator('ion-input input').first();
      // The time in the address makes it new on every run, so it is refused as not registered.
      await address.fill(`nobody.${Date.now()}@example.com`);
      await button(page, labels.next.en).click();
      const refusal = accountTexts.notRegistered.en;
      const notice = await noticeOf(seen, refusal);
      expect(notice.kind).toBe('snack');
      await expectClearOf(notice, {
        NEXT: button(page, labels.next.en),
        'the address': topScreen(page).locator('ion-input'),
      });
      // Straight on with a registered address, while the refusal would still show for seconds.
      await address.fill('newstudent@example.com');
      await button(page, labels.next.en).click();
      await onScreen(page, 'OTPVerificationPwReset');
      // The short timeout is the point of this check: a longer wait could pass merely because the
      // snack bar ran out by itself. The search covers the whole page, not just the top screen.
      await expect(page.getByText(refusal)).toHaveCount(0, { timeout: 1000 });
    });

    test('"Time not valid" keeps clear of START and PREVIOUS', async ({ page }) => {
      const seen = await noticesSeen(page);
      await signInToHome(page, 'student@example.com');
      await toFilters(page, { paperType: 'Full Paper' });
      await button(page, labels.generate.en).click();
      await onScreen(page, 'QuizGentMainSTP6');
      await button(page, labels.select.en).first().click();
      await onScreen(page, 'QuizGenStep7');
      // Zero hours together with zero minutes is the time that START refuses, so the screen stays
      // and its buttons can still be measured.
      await topScreen(page).getByLabel(labels.hoursHint.en).selectOption('0');
      await topScreen(page).getByLabel(labels.minutesHint.en).selectOption('0');
      await button(page, labels.start.en).click();
      const notice = await noticeOf(seen, labels.timeNotValid.en);
      await expectClearOf(notice, {
        START: button(page, labels.start.en),
        PREVIOUS: button(page, labels.previous.en),
      });
    });

    test('"Maximum" keeps clear of the marks, the model answer and the review\'s buttons', async ({
      page,
    }) => {
      const seen = await noticesSeen(page);
      await signInToHome(page, 'student@example.com');
      const pending = page.getByTestId('recent-IS').getByRole('button', { name: /^Pending Marks/ });
      await wheelTo(page, pending);
      await pending.click();
      await onScreen(page, 'PendingMarks');
      await topScreen(page).getByRole('button', { name: labels.addMarks.en }).first().click();
      await onScreen(page, 'PaperReviewIS');
      const review = topScreen(page);
      // The limit is read from the screen, so the test holds whichever question comes first.
      const maximum = Number(await review.locator('.marks-line__maximum').textContent());
      // One mark over the limit raises the notice: with a maximum of 10 it types 11 and expects
      // "Maximum 10.0 ", including the space at the end.
      await review.getByRole('textbox', { name: 'Enter Marks' }).fill(String(maximum + 1));
      const notice = await noticeOf(seen, `Maximum ${maximum.toFixed(1)} `);
      await expectClearOf(notice, {
        'the marks': review.getByRole('textbox', { name: 'Enter Marks' }),
        'the model answer': review.locator('.model-answer__html'),
        'Submit Marks': button(page, labels.submitMarks.en),
        Cancel: button(page, labels.cancelDialog.en),
        Next: button(page, labels.nextQuestion.en),
        Questions: button(page, labels.questions.en),
      });
    });
  });
}
