/*
 * Taps controls twice in quick succession and checks that each action happens once. Request
 * counters are set up before the tap they watch, because they see only what leaves the page after
 * they are registered. After the tap the tests wait for the next screen, then check that it is
 * mounted a single time, that no dialog has opened and that each counter stands at one. Three
 * tests cover the quiz wizard, the account screens, and a paper from generation to "Do Again".
 */
import { expect, type Page } from '@playwright/test';
import { completeProfile, PROFILE_WORDS, studentWithProfile, typeCode, unique } from './accountSteps';
import {
  onScreen,
  options,
  outbox,
  signIn,
  signInToHome,
  test,
  toFilters,
  topScreen,
  transitionsEnded,
  wheelTo,
} from './support';

/** How many requests the app posts to `path`, counted as they leave. */
function countPosts(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // The path is matched at the end of the URL, so a counter for "/generateQuize" does not count
    // posts to "/generateQuizeViaApp".
    if (request.method() === 'POST' && request.url().endsWith(path)) count++;
  });
  return () => count;
}

/**
 * Matches the screen anywhere in the navigation stack, not just on top, so a copy pushed twice and
 * hidden beneath the other is still counted.
 */
const mounted = (page: Page, screen: string) => page.locator(`ion-nav > .ion-page [data-screen="${screen}"]`);

/**
 * What a double tap on a control that starts an action must leave: one request by each of `counts`,
 * `screen` on top and mounted once, and no dialog asking again.
 */
async function doneOnce(page: Page, screen: string, counts: Record<string, () => number>) {
  await onScreen(page, screen);
  // A second push may still be sliding in, so the stack is counted after the transitions have
  // ended.
  await transitionsEnded(page);
  await expect(mounted(page, screen)).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Comparing objects makes a failure show which counter was off: { codeRequests: 2 } against {
  // codeRequests: 1 }. With an empty `counts` this compares {} with {} and passes, for steps that
  // have no request to watch.
  expect(Object.fromEntries(Object.entries(counts).map(([path, count]) => [path, count()]))).toEqual(
    Object.fromEntries(Object.keys(counts).map((path) => [path, 1])),
  );
}

/** The named button of the top screen, reached by the wheel and tapped twice in quick succession. */
async function doubleTap(page: Page, name: string) {
  const button = topScreen(page).getByRole('button', { name, exact: true });
  await wheelTo(page, button);
  await button.dblclick();
}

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
  // The rows appear after home has loaded its data, which leaves a second login time to show up
  // before the count is read.
  await expect(page.getByTestId('paper-row').first()).toBeVisible();
  expect(logins()).toBe(1);

  await topScreen(page).locator('.home-actions').getByRole('button', { name: 'Start Quiz' }).dblclick();
  await onScreen(page, 'QuizGentMain');
  // The stream step pops back to home, so a second push would stay mounted beside the first.
  await expect(mounted(page, 'QuizGentMain')).toHaveCount(1);

  // Each pair is the choice to tap on the current step and the screen NEXT must lead to. The order
  // is that of the wizard, since every step is reached from the one before. A double tap that
  // skipped a step would fail on the screen name.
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
  // Read once the year button is there, when the filter step has its lists; a category or filter
  // step opened twice would show as 2.
  expect([categoryLoads(), filterLoads()]).toEqual([1, 1]);

  await topScreen(page).getByRole('button', { name: 'GENERATE' }).dblclick();
  await onScreen(page, 'QuizGentMainSTP6');
  expect(paperLists()).toBe(1);
  await topScreen(page).getByRole('button', { name: 'Select' }).first().dblclick();
  await onScreen(page, 'QuizGenStep7');
  await topScreen(page).getByRole('button', { name: 'START' }).dblclick();
  // The poll passes at the first request, so it cannot see a second one that follows. The count is
  // read again after half a second to catch it.
  await expect.poll(generations).toBe(1);
  await page.waitForTimeout(500);
  expect(generations()).toBe(1);
});

test('a double tap starts one action on the account road: codes, passwords and the profile', async ({
  page,
}) => {
  const username = unique('double');
  await page.goto('/');
  await onScreen(page, 'LoginPage');
  await doubleTap(page, 'Create Account');
  await doneOnce(page, 'CreateAccount', {});
  await topScreen(page).getByLabel('Email or Mobile Number').fill(username);
  // Each code request sends a message and counts against the address's limit.
  const codeRequests = countPosts(page, '/createAccountStep1');
  await doubleTap(page, 'NEXT');
  await doneOnce(page, 'OTPVerification', { codeRequests });
  await typeCode(page, (await outbox(username)).code ?? '');
  // Each accepted code sends a password; the first one sent would no longer sign in.
  const codeChecks = countPosts(page, '/createAccountStep2');
  await doubleTap(page, 'NEXT');
  await doneOnce(page, 'SuccessMsgPage', { codeChecks });
  await doubleTap(page, 'BACK TO LOGIN');
  await doneOnce(page, 'LoginPage', {});

  await doubleTap(page, 'Forgot Password?');
  await doneOnce(page, 'PasswordReset', {});
  await topScreen(page).getByLabel('Email or Phone Number').fill(username);
  const resetRequests = countPosts(page, '/resetAccountStep1');
  await doubleTap(page, 'NEXT');
  await doneOnce(page, 'OTPVerificationPwReset', { resetRequests });
  // The outbox is read afresh after the reset request, because the code typed for the new account
  // belonged to the earlier step.
  await typeCode(page, (await outbox(username)).code ?? '');
  const resets = countPosts(page, '/resetAccountStep2');
  await doubleTap(page, 'NEXT');
  await doneOnce(page, 'SuccessMsgPageReset', { resets });
  await doubleTap(page, 'BACK TO LOGIN');
  await doneOnce(page, 'LoginPage', {});

  // The one password the reset sent signs in.
  await signIn(page, username, (await outbox(username)).password ?? '');
  await onScreen(page, 'BasicAccountSettings');
  const saves = countPosts(page, '/saveAppBasicProfile');
  const profile = { first: 'Ruwan', last: 'Silva', phone: '0771234000', grade: 5, gender: 0, district: 0 };
  await completeProfile(page, profile, PROFILE_WORDS.en, 'dblclick');
  await doneOnce(page, 'HomePage', { saves });
});

test('a double tap starts one action on the paper road: GENERATE, SUBMIT, Yes, Back and Do Again', async ({
  page,
}) => {
  const student = await studentWithProfile();
  await signInToHome(page, student.username, student.password);
  await toFilters(page, { paperType: 'Customized Paper' });
  const filters = topScreen(page);
  await filters.getByLabel('Questions').fill('2');
  await filters.getByLabel('Min.').selectOption('10');
  const generations = countPosts(page, '/generateQuize');
  await doubleTap(page, 'GENERATE');
  await doneOnce(page, 'PaperActivityI', { generations });

  await options(topScreen(page)).first().click();
  await doubleTap(page, 'SUBMIT');
  const dialog = page.getByRole('alertdialog');
  // A SUBMIT that acted twice would stack two dialogs, and the tap on "Yes" below would then match
  // two buttons.
  await expect(dialog).toHaveCount(1);
  const submissions = countPosts(page, '/paperReview_I');
  await dialog.getByRole('button', { name: 'Yes' }).dblclick();
  await doneOnce(page, 'PaperReviewPartI', { submissions });
  // A second Back that got through to home would bring up the question about leaving the app,
  // which `doneOnce` rules out by expecting no alert dialog.
  await topScreen(page).locator('.session-header').getByRole('button', { name: 'Back' }).dblclick();
  await doneOnce(page, 'HomePage', {});

  const again = countPosts(page, '/generateQuizeViaApp');
  const doAgain = page.getByTestId('recent-I').getByRole('button', { name: 'Do Again' }).first();
  // The list can hold several buttons with this name, so the first is picked here and tapped
  // directly; `doubleTap` expects a single match on the screen.
  await wheelTo(page, doAgain);
  await doAgain.dblclick();
  await doneOnce(page, 'PaperActivityI', { again });
});
