// Every screen in each language on a narrow phone: the texts a student reads there, nothing cut off
// or past the screen's edge, and a screenshot of each screen to look over.
import { expect, type Page, type TestInfo } from '@playwright/test';
import { labels } from '../app/src/foundation/i18n/labels';
import {
  expectAccessible,
  expectNothingCutOff,
  expectTouchTargets,
  onScreen,
  outbox,
  scrollSideways,
  seedStore,
  shown,
  signIn,
  signInToHome,
  swipeToEdge,
  tapOutside,
  test,
  toFilters,
  topScreen,
  transitionsEnded,
  wizardStep,
} from './support';

// Applies to each test of the file; 360 pixels is the width against which shot looks for text cut
// off or past the edge.
test.use({ viewport: { width: 360, height: 740 } });
test.describe.configure({ timeout: 180_000 });

/**
 * The clock in milliseconds plus a random number below a million keeps addresses apart between
 * runs and between tests running side by side, so Create Account does not meet an address already
 * taken.
 */
const unique = (name: string) => `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

/**
 * The keys are the language codes put into the seeded store, and the values are the texts looked
 * for on screen. They are written out here instead of being taken from labels, so a changed label
 * shows up as a failing test; where a test looks a text up through labels, the wording itself is
 * not pinned. The spaces around paperTypeTitle do no harm, because toHaveText normalises
 * whitespace.
 */
const LANGUAGES = {
  en: {
    selector: 'English',
    small: 'E',
    logIn: 'Log In',
    forgot: 'Forgot Password?',
    createAccount: 'Create Account',
    next: 'NEXT',
    previous: 'PREVIOUS',
    otpTitle: 'OTP Verification',
    resetTitle: 'Password Rest',
    backToLogin: 'BACK TO LOGIN',
    profileTitle: 'Complete your account',
    save: 'SAVE',
    startQuiz: 'Start Quiz',
    footer: ['Home', 'Quizzes', 'Notifications', 'Profile'],
    doAgain: 'Do Again',
    month: 'Month',
    warning: 'Warning',
    yes: 'Yes',
    no: 'No',
    ok: 'OK',
    logout: 'Logout',
    mcq: 'MCQ',
    fullPaper: 'Full Paper',
    paperTypeTitle: ' Select Paper Type ',
    all: 'All',
    generate: 'GENERATE',
    allYears: 'All Years',
    select: 'Select',
    start: 'START',
    submit: 'SUBMIT',
    cancel: 'Cancel',
    position: '1 of 10',
    questions: 'Questions',
    thankYou: 'Thank you !',
    backToHome: 'Back to Home',
    submitMarks: 'Submit Marks',
    backFromReview: 'Back',
    viewCompleted: 'View Completed Papers',
    pendingMarks: 'Pending Marks',
    archiveTitle: 'Archive Paper I MCQ',
    grade: 'Grade',
    cancelList: 'Cancel',
  },
  si: {
    selector: 'සිංහල',
    small: 'සි',
    logIn: 'පිවිසෙන්න',
    forgot: 'මුරපදය අමතක වුණා ද?',
    createAccount: 'ගිණුමක් තනන්න',
    next: 'ඊළඟ',
    previous: 'පෙර',
    otpTitle: 'OTP තහවුරු කිරීම',
    resetTitle: 'මුරපදය යළි සැකසීම',
    backToLogin: 'නැවත පිවිසුමට',
    profileTitle: 'ඔබගේ ගිණුම සම්පූර්ණ කරන්න',
    save: 'සුරකින්න',
    startQuiz: 'ප්‍රශ්න පත්‍රයක් අරඹන්න',
    footer: ['මුල් පිටුව', 'ප්‍රශ්න පත්‍ර', 'දැනුම්දීම්', 'පැතිකඩ'],
    doAgain: 'නැවත කරන්න',
    month: 'මාසය',
    warning: 'අවවාදයයි',
    yes: 'ඔව්',
    no: 'නැත',
    ok: 'හරි',
    logout: 'ඉවත් වන්න',
    mcq: 'බහුවරණ',
    fullPaper: 'සම්පූර්ණ ප්‍රශ්න පත්‍රය',
    paperTypeTitle: ' ප්‍රශ්න පත්‍ර වර්ගය තෝරන්න ',
    all: 'සියල්ල',
    generate: 'සාදන්න',
    allYears: 'සියලු වර්ෂ',
    select: 'තෝරන්න',
    start: 'අරඹන්න',
    submit: 'යොමු කරන්න',
    cancel: 'අවලංගු',
    position: '10 න් 1',
    questions: 'ප්‍රශ්න',
    thankYou: 'ස්තූතියි !',
    backToHome: 'මුල් පිටුවට',
    submitMarks: 'ලකුණු යොමු කරන්න',
    backFromReview: 'ආපසු',
    viewCompleted: 'කළ ප්‍රශ්න පත්‍ර බලන්න',
    pendingMarks: 'ලකුණු දිය යුතු',
    archiveTitle: 'ලේඛනාගාරය - I කොටස බහුවරණ',
    grade: 'ශ්‍රේණිය',
    cancelList: 'අවලංගු කරන්න',
  },
  ta: {
    selector: 'தமிழ்',
    small: 'த',
    logIn: 'உள்நுழை',
    forgot: 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?',
    createAccount: 'ஒரு கணக்கை உருவாக்க',
    next: 'அடுத்து',
    previous: 'முந்தைய',
    otpTitle: 'OTP சரிபார்ப்பு',
    resetTitle: 'கடவுச்சொல் மீட்டமைப்பு',
    backToLogin: 'உள்நுழைவுக்குத் திரும்பு',
    profileTitle: 'உங்கள் கணக்கை முடிக்கவும்',
    save: 'சேமி',
    startQuiz: 'வினாத்தாளைத் தொடங்கு',
    footer: ['முகப்பு', 'வினாத்தாள்கள்', 'அறிவிப்புகள்', 'சுயவிவரம்'],
    doAgain: 'மீண்டும் செய்',
    month: 'மாதம்',
    warning: 'எச்சரிக்கை',
    yes: 'ஆம்',
    no: 'இல்லை',
    ok: 'சரி',
    logout: 'வெளியேறு',
    mcq: 'பல்தேர்வு',
    fullPaper: 'முழு வினாத்தாள்',
    paperTypeTitle: ' வினாத்தாள் வகையைத் தேர்ந்தெடுக்கவும் ',
    all: 'அனைத்தும்',
    generate: 'உருவாக்கு',
    allYears: 'எல்லா ஆண்டுகளும்',
    select: 'தேர்ந்தெடு',
    start: 'தொடங்கு',
    submit: 'சமர்ப்பி',
    cancel: 'ரத்து',
    position: '10 இல் 1',
    questions: 'கேள்விகள்',
    thankYou: 'நன்றி !',
    backToHome: 'முகப்புக்குத் திரும்பு',
    submitMarks: 'மதிப்பெண்ணைச் சமர்ப்பி',
    backFromReview: 'திரும்பு',
    viewCompleted: 'முடித்த வினாத்தாள்களைப் பார்க்க',
    pendingMarks: 'மதிப்பெண் நிலுவை',
    archiveTitle: 'காப்பகம் - பகுதி I பல்தேர்வு',
    grade: 'தரம்',
    cancelList: 'ரத்து செய்',
  },
} as const;

/**
 * A union of the three word lists, so a word can be read from it only when all three languages
 * have it; one left out of a language fails the type check where it is used.
 */
type Words = (typeof LANGUAGES)[keyof typeof LANGUAGES];

/**
 * A screenshot of the page as it stands, once the fonts have arrived, and the checks every screen
 * and overlay passes: no serious accessibility fault, no control too small for a finger and nothing
 * cut off or past the screen's edge.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  // page.evaluate waits for the returned promise. Until the fonts are in, fallback glyphs of
  // another width could change both the picture and the measurements that follow.
  await page.evaluate(() => document.fonts.ready);
  // Elements still fading or sliding would be caught half-way in the picture, and the checks would
  // read in-between colours and positions.
  await transitionsEnded(page);
  // The file goes into the test's own output directory, so a name needs to be unique within one
  // test; a repeated one would overwrite the earlier picture.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await expectAccessible(page, name);
  await expectTouchTargets(page, name);
  await expectNothingCutOff(page, name);
}

/**
 * The top screen scrolled to its end, for the part below the first view, then back to its start:
 * scrolling down hides home's bars, and the steps after this one tap them.
 */
async function shotOfEnd(page: Page, testInfo: TestInfo, name: string) {
  const content = topScreen(page).locator('ion-content').first();
  await swipeToEdge(content, 'end');
  await shot(page, testInfo, name);
  await swipeToEdge(content, 'start');
}

/** The phone's larger text setting the walk is seen at, in per cent. */
const LARGE_TEXT = 130;

/**
 * The system text size, as a web view on the phone follows it: the browser's default font size
 * (16 px at 100 %, to the nearest pixel), which the app's text sizes follow through the root size.
 */
async function useTextSize(page: Page, percent: number) {
  // At 100 per cent the browser keeps its own default. Other sizes go through the DevTools
  // protocol, which Playwright offers for Chromium-based browsers only. The tests call this before
  // the first page load, so the app starts with the size in place.
  if (percent === 100) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: rootSize(percent) } });
}
/**
 * At 130 per cent, 16 × 1.3 is 20.8, rounded to 21. The constant is defined after useTextSize but
 * before a test runs, so the call there finds it.
 */
const rootSize = (percent: number) => Math.round((16 * percent) / 100);

/** The font size of the text of `selector` on the top screen, in pixels. */
async function fontSize(page: Page, selector: string): Promise<number> {
  // Computed font sizes come back in pixels, such as '19.6875px', and parseFloat drops the unit.
  // That is the value expected of 15 px text at 130 per cent, 15 × 21 / 16; the comparison allows
  // a difference below 0.05.
  return topScreen(page)
    .locator(selector)
    .first()
    .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
}

async function typeCode(page: Page, code: string) {
  // fill replaces what a box holds, so a code shorter than six characters empties the remaining
  // boxes, and an empty code empties all six.
  for (let i = 0; i < 6; i++)
    await topScreen(page)
      .locator('.otp-digit')
      .nth(i)
      .fill(code[i] ?? '');
}

async function button(page: Page, name: string) {
  // The exact name keeps 'SUBMIT' from also matching 'Submit Marks'. The click fails if more than
  // one button of the top screen has the name, so repeated buttons are picked with first() in the
  // tests.
  await topScreen(page).getByRole('button', { name, exact: true }).click();
}

// Registers the tests while the file loads. English and Sinhala get the three inner tests at both
// text sizes, Tamil at 100 only, which makes 15; the three outer tests run once per language,
// which adds 9, so 24 in all. Object.entries widens the keys to string, hence the cast.
for (const [code, words] of Object.entries(LANGUAGES) as Array<[keyof typeof LANGUAGES, Words]>) {
  // The screens most at risk are seen again at a larger system text size.
  for (const textSize of code === 'ta' ? [100] : [100, LARGE_TEXT]) {
    // The suffix keeps test titles unique and the prefix keeps picture names apart: the Sinhala
    // login page is si-LoginPage at 100 and si-130-LoginPage at 130.
    const at = textSize === 100 ? '' : ` at ${textSize} % text`;
    const prefix = textSize === 100 ? code : `${code}-${textSize}`;

    test(`the account screens speak ${words.selector}${at}`, async ({ page }, testInfo) => {
      // The language is seeded before the page is loaded, so the first screen already speaks it
      // without a tap on the selector.
      await seedStore(page, { languageCode: code });
      await useTextSize(page, textSize);
      await page.goto('/');
      await onScreen(page, 'LoginPage');
      const selector = topScreen(page).getByRole('button', { name: words.selector, exact: true });
      await expect(selector).toHaveAttribute('aria-pressed', 'true');
      // Checks the opposite side as well: no other language button, and no other toggle of the
      // screen, is pressed at the same time.
      await expect(topScreen(page).locator('button[aria-pressed="true"]')).toHaveCount(1);
      await expect(topScreen(page).getByRole('button', { name: words.logIn, exact: true })).toBeVisible();
      // The app's own text follows the system size: "Forgot Password?" is 15 px at 100 %.
      expect(await fontSize(page, '.text-button--right')).toBeCloseTo((15 * rootSize(textSize)) / 16, 1);
      await shot(page, testInfo, `${prefix}-LoginPage`);

      // A new account, from the address to the profile form.
      const username = unique(`lang-${code}`);
      await button(page, words.createAccount);
      await onScreen(page, 'CreateAccount');
      await shot(page, testInfo, `${prefix}-CreateAccount`);
      await topScreen(page).locator('ion-input input').first().fill(username);
      await button(page, words.next);
      await onScreen(page, 'OTPVerification');
      await expect(topScreen(page).getByRole('heading', { name: words.otpTitle })).toBeVisible();
      await shot(page, testInfo, `${prefix}-OTPVerification`);
      // The code is read once the verification screen is open, when the address has been
      // submitted. A missing code turns into an empty string, which leaves the boxes empty, and
      // the journey then stops at the next screen check.
      await typeCode(page, (await outbox(username)).code ?? '');
      await button(page, words.next);
      await onScreen(page, 'SuccessMsgPage');
      await shot(page, testInfo, `${prefix}-SuccessMsgPage`);
      const { password } = await outbox(username);
      await button(page, words.backToLogin);
      await onScreen(page, 'LoginPage');

      // The reset of the same account.
      await button(page, words.forgot);
      await onScreen(page, 'PasswordReset');
      await expect(topScreen(page).getByRole('heading', { name: words.resetTitle })).toBeVisible();
      await shot(page, testInfo, `${prefix}-PasswordReset`);
      await topScreen(page).locator('ion-input input').first().fill(username);
      await button(page, words.next);
      await onScreen(page, 'OTPVerificationPwReset');
      await shot(page, testInfo, `${prefix}-OTPVerificationPwReset`);
      await typeCode(page, (await outbox(username)).code ?? '');
      await button(page, words.next);
      await onScreen(page, 'SuccessMsgPageReset');
      await shot(page, testInfo, `${prefix}-SuccessMsgPageReset`);
      const reset = await outbox(username);
      // The new password must differ from the first one, and it is the new one that signs in
      // below, so the whole reset is proved rather than its screens alone.
      expect(reset.password).not.toBe(password);
      await button(page, words.backToLogin);
      await onScreen(page, 'LoginPage');

      await signIn(page, username, reset.password ?? '');
      // This account has not filled in its profile yet, so signing in leads to the profile form
      // instead of home.
      await onScreen(page, 'BasicAccountSettings');
      await expect(topScreen(page).getByRole('heading', { name: words.profileTitle })).toBeVisible();
      await expect(topScreen(page).getByRole('button', { name: words.save })).toBeVisible();
      await shot(page, testInfo, `${prefix}-BasicAccountSettings`);
      await shotOfEnd(page, testInfo, `${prefix}-BasicAccountSettings-end`);

      // A drop-down list of the form, open: its sheet is headed by the field's label.
      await topScreen(page).locator('ion-select').first().click();
      // Ionic marks a closed overlay that is still in the page with overlay-hidden; leaving those
      // out lets the same locator find the open sheet and, after Escape, count zero.
      const list = page.locator('ion-action-sheet:not(.overlay-hidden)');
      await expect(list.getByRole('radio').first()).toBeVisible();
      await expect(list.locator('.action-sheet-title')).toHaveText(words.grade);
      await expect(list.locator('.action-sheet-cancel')).toHaveText(words.cancelList);
      await shot(page, testInfo, `${prefix}-BasicAccountSettings-list`);
      await page.keyboard.press('Escape');
      await expect(list).toHaveCount(0);
    });

    test(`home, its dialog and the profile speak ${words.selector}${at}`, async ({ page }, testInfo) => {
      await seedStore(page, { languageCode: code });
      await useTextSize(page, textSize);
      await signInToHome(page, 'student@example.com');
      const home = topScreen(page);
      await expect(page.getByTestId('paper-row').first()).toBeVisible();
      // Given an array, toHaveText checks the number of items and their order too, so a missing or
      // swapped footer item fails here.
      await expect(home.locator('.home-footer .bottom-nav__item')).toHaveText([...words.footer]);
      await expect(
        home.getByTestId('recent-I').getByRole('button', { name: words.doAgain }).first(),
      ).toBeVisible();
      await expect(home.getByTestId('home-chart-table').locator('thead th').first()).toHaveText(words.month);
      await expect(home.getByRole('button', { name: words.small, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await shot(page, testInfo, `${prefix}-HomePage`);
      await shotOfEnd(page, testInfo, `${prefix}-HomePage-end`);
      // shotOfEnd has scrolled back to the start, so the footer must be showing again; the tap on
      // its profile item further down depends on it.
      await expect(home.locator('.home-footer')).not.toHaveClass(/home-footer--hidden/);

      // Leaving the app asks first.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByRole('heading')).toHaveText(words.warning);
      await expect(dialog.locator('ion-button')).toHaveText([words.yes, words.no]);
      await shot(page, testInfo, `${prefix}-leave-dialog`);
      await dialog.getByRole('button', { name: words.no }).click();
      await expect(dialog).toBeHidden();

      await home.locator('.home-footer').getByText(words.footer[3]).click();
      await onScreen(page, 'MyProfile');
      await expect(topScreen(page).getByRole('button', { name: words.logout })).toBeVisible();
      await shot(page, testInfo, `${prefix}-MyProfile`);
      // This stands in for the phone's back button. On home the same event brings up the leave
      // dialog; from the profile and the two teacher screens it has to return to home.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await onScreen(page, 'HomePage');

      // The two teacher screens, from the first two cards of the row.
      await home.getByTestId('classes-card').click();
      await onScreen(page, 'ConnectedTeachers');
      // Waiting for the first entry keeps the picture and the checks from running on a list that
      // has not filled yet.
      await expect(topScreen(page).locator('.connect__state').first()).toBeVisible();
      await shot(page, testInfo, `${prefix}-ConnectedTeachers`);
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await onScreen(page, 'HomePage');
      await scrollSideways(page, home.locator('.home-cards'), home.getByTestId('teacher-papers-card'));
      await shot(page, testInfo, `${prefix}-HomePage-cards`);
      await home.getByTestId('teacher-papers-card').click();
      await onScreen(page, 'QuizesByTeachers');
      await expect(topScreen(page).locator('.teacher-paper').first()).toBeVisible();
      await shot(page, testInfo, `${prefix}-QuizesByTeachers`);
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await onScreen(page, 'HomePage');
    });

    test(`the wizard and an MCQ paper with its review speak ${words.selector}${at}`, async ({
      page,
    }, testInfo) => {
      await seedStore(page, { languageCode: code });
      await useTextSize(page, textSize);
      await signInToHome(page, 'student@example.com');
      const dialog = page.getByRole('alertdialog');

      await topScreen(page).getByRole('button', { name: words.startQuiz }).click();
      await onScreen(page, 'QuizGentMain');
      await shot(page, testInfo, `${prefix}-QuizGentMain`);
      // The choice tapped here and the subject further down are the same Sinhala words in each
      // language of the app, while the paper type and the other steps are named in the app's
      // language.
      await wizardStep(page, 'සිංහල', 'QuizGentMainSTP1');
      await expect(topScreen(page).getByRole('button', { name: words.previous, exact: true })).toBeVisible();
      await shot(page, testInfo, `${prefix}-QuizGentMainSTP1`);
      await wizardStep(page, words.mcq, 'QuizGentMainSTP2');
      await expect(topScreen(page).locator('.wizard-title')).toHaveText(words.paperTypeTitle);
      await shot(page, testInfo, `${prefix}-QuizGentMainSTP2`);
      await wizardStep(page, words.fullPaper, 'QuizGentMainSTP3');
      await shot(page, testInfo, `${prefix}-QuizGentMainSTP3`);
      await wizardStep(page, 'විද්‍යාව', 'QuizGentMainSTP4');
      await shot(page, testInfo, `${prefix}-QuizGentMainSTP4`);
      // After this choice the next screen must already have its all-years button pressed, before
      // anything there is tapped.
      await wizardStep(page, words.all, 'QuizGentMainSTP5');
      await expect(topScreen(page).getByRole('button', { name: words.allYears })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await shot(page, testInfo, `${prefix}-QuizGentMainSTP5`);
      await button(page, words.generate);
      await onScreen(page, 'QuizGentMainSTP6');
      await shot(page, testInfo, `${prefix}-QuizGentMainSTP6`);
      // Several papers can be listed, each with its own Select button, so the first is taken. The
      // position text checked later, '1 of 10' in English, asks that this paper has ten questions.
      await topScreen(page).getByRole('button', { name: words.select, exact: true }).first().click();
      await onScreen(page, 'QuizGenStep7');
      await shot(page, testInfo, `${prefix}-QuizGenStep7`);
      await button(page, words.start);

      await onScreen(page, 'PaperActivityI');
      const session = topScreen(page);
      await expect(session.locator('.question-card__position')).toHaveText(words.position);
      // The second question, where the bottom bar holds all four of its buttons.
      await button(page, await shown(page, labels.nextQuestion));
      await expect(session.getByRole('button', { name: await shown(page, labels.back) })).toBeVisible();
      await shot(page, testInfo, `${prefix}-PaperActivityI`);
      await session.getByRole('button', { name: words.questions, exact: true }).click();
      await expect(page.getByTestId('grid-sheet')).toBeVisible();
      await shot(page, testInfo, `${prefix}-PaperActivityI-grid`);
      await page.getByTestId('grid-sheet').locator('.bottom-sheet__close').click();
      await expect(page.getByTestId('grid-sheet')).toBeHidden();
      await button(page, words.submit);
      await expect(dialog.getByRole('heading')).toHaveText(words.warning);
      await shot(page, testInfo, `${prefix}-submit-dialog`);
      await dialog.getByRole('button', { name: words.yes }).click();
      await onScreen(page, 'PaperReviewPartI');
      await shot(page, testInfo, `${prefix}-PaperReviewPartI`);
      // The search is limited to the header because 'Back' can also name the step to the previous
      // question.
      await topScreen(page)
        .locator('.session-header')
        .getByRole('button', { name: words.backFromReview })
        .click();
      await onScreen(page, 'HomePage');
    });
  }

  // The tests from here on run at the normal text size alone, so the bare language code is prefix
  // enough.
  const prefix = code;

  test(`a customised paper's filters and the lesson chooser speak ${words.selector}`, async ({
    page,
  }, testInfo) => {
    await seedStore(page, { languageCode: code });
    await signInToHome(page, 'student@example.com');
    await toFilters(page, { paperType: 'Customized Paper' });
    const filters = topScreen(page);
    // The panel's text is fetched once and used three times: to open the panel, to wait for its
    // opening and to find the chooser, which carries the same title.
    const lessonsPanel = await shown(page, labels.lessonsPanel);
    await filters.getByText(lessonsPanel, { exact: true }).click();
    // A tap while the panel still opens is not taken.
    await expect(filters.locator('ion-accordion', { hasText: lessonsPanel })).toHaveClass(
      /accordion-expanded/,
    );
    await shot(page, testInfo, `${prefix}-QuizGentMainSTP5-custom`);
    await filters.getByRole('button', { name: await shown(page, labels.customLessons) }).click();
    // The chooser is named by its title.
    await expect(page.getByRole('dialog', { name: lessonsPanel, exact: true })).toBeVisible();
    const chooser = page.locator('ion-modal.lesson-modal');
    await expect(chooser.locator('button[aria-pressed]').first()).toBeVisible();
    await shot(page, testInfo, `${prefix}-LessonSelector`);
    // Apply is tapped with the selection left as it was; it has to close the chooser all the same.
    await chooser.getByRole('button', { name: await shown(page, labels.apply) }).click();
    await expect(chooser).toBeHidden();
  });
  test(`the archive and the papers waiting for marks speak ${words.selector}`, async ({ page }, testInfo) => {
    await seedStore(page, { languageCode: code });
    await signInToHome(page, 'student@example.com');
    await expect(page.getByTestId('paper-row').first()).toBeVisible();
    await page.getByTestId('recent-I').getByRole('button', { name: words.viewCompleted }).click();
    await onScreen(page, 'ArchivePI');
    await expect(topScreen(page).locator('.records__title')).toHaveText(words.archiveTitle);
    await expect(topScreen(page).getByTestId('record-row').first()).toBeVisible();
    await shot(page, testInfo, `${prefix}-ArchivePI`);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await onScreen(page, 'HomePage');
    await page.getByTestId('recent-IS').getByRole('button', { name: words.pendingMarks }).click();
    await onScreen(page, 'PendingMarks');
    await shot(page, testInfo, `${prefix}-PendingMarks`);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await onScreen(page, 'HomePage');
  });

  test(`the structured and Part II sessions speak ${words.selector}`, async ({ page }, testInfo) => {
    await seedStore(page, { languageCode: code });
    await signInToHome(page, 'student@example.com');
    const dialog = page.getByRole('alertdialog');
    // Each turn starts at a panel of home and has to end on home again, or the next panel would
    // not be found. The const assertion keeps the screen names as literal types.
    for (const [panel, screen] of [
      ['recent-IS', 'PaperActivityIS'],
      ['recent-II', 'PaperActivityII'],
    ] as const) {
      await expect(page.getByTestId('paper-row').first()).toBeVisible();
      await page.getByTestId(panel).getByRole('button', { name: words.doAgain }).first().click();
      await onScreen(page, screen);
      // Part II may open its instructions by itself; they close with a tap beside them.
      const instructions = page.locator('.instruction-popup__box');
      if (screen === 'PaperActivityII') {
        // The popup is required here: the test fails if Part II opens without it. It is checked
        // for accessibility on its own while open, because shot runs after it has been closed.
        await expect(instructions).toBeVisible();
        await expectAccessible(page, `${prefix}-instructions`);
        await tapOutside(page, instructions);
      }
      await shot(page, testInfo, `${prefix}-${screen}`);
      // Part II ends here: the session is cancelled and confirmed with OK, and continue skips the
      // marking steps that only the structured paper goes through.
      if (screen === 'PaperActivityII') {
        await button(page, words.cancel);
        await expect(dialog.getByRole('button', { name: words.ok })).toBeVisible();
        await dialog.getByRole('button', { name: words.ok }).click();
        await onScreen(page, 'HomePage');
        continue;
      }
      // The structured paper goes on to its self-marking and the thank-you page.
      await button(page, words.submit);
      await dialog.getByRole('button', { name: words.yes }).click();
      await onScreen(page, 'PaperReviewIS');
      await expect(topScreen(page).getByRole('button', { name: words.submitMarks })).toBeVisible();
      await shot(page, testInfo, `${prefix}-PaperReviewIS`);
      // No marks are typed: the submission has to go through with the fields as they stand.
      await button(page, words.submitMarks);
      await onScreen(page, 'ThankYouForSubmit');
      await expect(topScreen(page).getByText(words.thankYou)).toBeVisible();
      await shot(page, testInfo, `${prefix}-ThankYouForSubmit`);
      await button(page, words.backToHome);
      await onScreen(page, 'HomePage');
    }
  });
}
