// The visible back control on every screen that back leaves: named in the student's language, a
// finger's size inside a 360 px screen, and doing exactly what the back key and the browser's Back
// do there (return to the very screen beneath, or open the screen the catalogue names).
import { expect, type Locator, type Page } from '@playwright/test';
import { labels } from '../app/src/foundation/i18n/labels';
import type { LangMap, LanguageCode } from '../app/src/foundation/i18n/lang';
import { onScreen, seedStore, shown, signIn, test, topScreen, transitionsEnded, wheelTo } from './support';

test.use({ viewport: { width: 360, height: 740 } });
test.describe.configure({ timeout: 120_000 });

type Gesture = 'the back control' | 'the back key' | "the browser's Back";

const back: Record<Gesture, (page: Page) => Promise<void>> = {
  'the back control': async (page) => {
    const language = (await topScreen(page).getAttribute('lang')) as LanguageCode;
    const control = topScreen(page).getByRole('button', { name: labels.goBack[language], exact: true });
    await expectFingerSized(page, control);
    await control.click();
  },
  'the back key': (page) => page.evaluate(() => void document.dispatchEvent(new Event('backbutton'))),
  "the browser's Back": async (page) => void (await page.goBack()),
};

/** Inside the 360 px screen, at least 48 × 48, and what a tap at its centre reaches. */
async function expectFingerSized(page: Page, control: Locator) {
  await transitionsEnded(page);
  await expect(control).toBeInViewport({ ratio: 1 });
  const box = await control.boundingBox();
  if (!box) throw new Error('the back control has no box');
  // A box measured in fractions of a pixel.
  expect(Math.round(box.width)).toBeGreaterThanOrEqual(48);
  expect(Math.round(box.height)).toBeGreaterThanOrEqual(48);
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await control.evaluate((button, { x, y }) => {
    const at = document.elementFromPoint(x, y);
    return button.contains(at) ? 'the control' : `${at?.tagName}.${at?.className}`;
  }, centre);
  expect(hit).toBe('the control');
}

/**
 * Taps the button named by one of the app's texts in the screen's language (or starting with it,
 * when a figure follows), within the part of the screen with that test id.
 */
const tap =
  (texts: LangMap, within?: string, exact = true) =>
  async (page: Page) => {
    const scope = within ? topScreen(page).getByTestId(within) : topScreen(page);
    const button = scope.getByRole('button', { name: await shown(page, texts), exact });
    await wheelTo(page, button);
    await button.click();
  };
/** Taps a home card near its leading corner, which shows even where the row cuts the card. */
const tapCard = (testId: string) => async (page: Page) => {
  const card = topScreen(page).getByTestId(testId);
  await wheelTo(page, card);
  await card.click({ position: { x: 24, y: 24 } });
};

const unique = () => `back.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

/** Asks for a one-time code for `username` from the address screen open now. */
const codeFor = (username: () => string) => async (page: Page) => {
  await topScreen(page).locator('ion-input input').first().fill(username());
  await tap(labels.next)(page);
};

interface Row {
  screen: string;
  /** The screen beneath, and how to reach it from the first screen. */
  beneath: string;
  reach?: (page: Page) => Promise<void>;
  /** From the screen beneath, as a finger does. */
  open: (page: Page) => Promise<void>;
  /** 'returns': to the very screen beneath; 'opens': a new screen of that name. */
  lands: 'returns' | 'opens';
}

const SIGNED_OUT: Record<LanguageCode, Row[]> = {
  si: [
    { screen: 'CreateAccount', beneath: 'LoginPage', open: tap(labels.createAccount), lands: 'opens' },
    { screen: 'PasswordReset', beneath: 'LoginPage', open: tap(labels.forgetPassword), lands: 'opens' },
  ],
  en: [
    {
      screen: 'OTPVerification',
      beneath: 'CreateAccount',
      reach: tap(labels.createAccount),
      open: codeFor(unique),
      lands: 'returns',
    },
  ],
  ta: [
    {
      screen: 'OTPVerificationPwReset',
      beneath: 'LoginPage',
      open: async (page) => {
        await tap(labels.forgetPassword)(page);
        await onScreen(page, 'PasswordReset');
        await codeFor(() => 'newstudent@example.com')(page);
      },
      lands: 'opens',
    },
  ],
};

const SIGNED_IN: Record<LanguageCode, Row[]> = {
  si: [
    { screen: 'QuizGentMain', beneath: 'HomePage', open: tap(labels.startQuiz), lands: 'returns' },
    {
      screen: 'MyProfile',
      beneath: 'HomePage',
      open: (page) => topScreen(page).locator('.home-footer .bottom-nav__item').nth(3).click(),
      lands: 'opens',
    },
    {
      screen: 'ArchivePI',
      beneath: 'HomePage',
      open: tap(labels.viewCompletedPapers, 'recent-I'),
      lands: 'returns',
    },
  ],
  en: [
    { screen: 'ConnectedTeachers', beneath: 'HomePage', open: tapCard('classes-card'), lands: 'returns' },
    {
      screen: 'PendingMarks',
      beneath: 'HomePage',
      open: tap(labels.pendingMarks, 'recent-IS', false),
      lands: 'returns',
    },
  ],
  ta: [
    {
      screen: 'QuizesByTeachers',
      beneath: 'HomePage',
      open: tapCard('teacher-papers-card'),
      lands: 'returns',
    },
    {
      screen: 'ArchiveQuizes',
      beneath: 'HomePage',
      open: tap({
        si: `${labels.quizes.si} ${labels.summaryPartIMcq.si}`,
        en: `${labels.quizes.en} ${labels.summaryPartIMcq.en}`,
        ta: `${labels.quizes.ta} ${labels.summaryPartIMcq.ta}`,
      }),
      lands: 'returns',
    },
  ],
};

/** One row with each way back in turn, opening the screen again before each. */
async function tryRow(page: Page, row: Row) {
  if (row.reach) await row.reach(page);
  for (const gesture of Object.keys(back) as Gesture[]) {
    await test.step(`${gesture} on ${row.screen}`, async () => {
      await onScreen(page, row.beneath);
      // Marked, so that a new screen of the same name tells itself apart.
      await topScreen(page).evaluate((element) => element.setAttribute('data-beneath', ''));
      await row.open(page);
      await onScreen(page, row.screen);
      await back[gesture](page);
      await onScreen(page, row.beneath);
      if (row.lands === 'returns') await expect(topScreen(page)).toHaveAttribute('data-beneath', '');
      else await expect(topScreen(page)).not.toHaveAttribute('data-beneath');
    });
  }
}

for (const language of ['si', 'en', 'ta'] as const) {
  test(`back and the back control agree on the account screens, in ${language}`, async ({ page }) => {
    await seedStore(page, { languageCode: language });
    await page.goto('/');
    await onScreen(page, 'LoginPage');
    // The first screen has nothing beneath and keeps its own controls.
    await expect(topScreen(page).locator('.back-bar')).toHaveCount(0);
    for (const row of SIGNED_OUT[language]) {
      await tryRow(page, row);
      if (row.beneath !== 'LoginPage') await back['the back key'](page);
      await onScreen(page, 'LoginPage');
    }
  });

  test(`back and the back control agree on the screens home opens, in ${language}`, async ({ page }) => {
    await seedStore(page, { languageCode: language });
    await page.goto('/');
    await onScreen(page, 'LoginPage');
    await signIn(page, 'student@example.com');
    await onScreen(page, 'HomePage');
    // Home's back asks whether to leave the app: no control leaves it.
    await expect(topScreen(page).locator('.back-bar')).toHaveCount(0);
    for (const row of SIGNED_IN[language]) await tryRow(page, row);
  });
}
