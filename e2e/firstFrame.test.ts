/*
 * Checks the sign-in form that index.html draws before the app's script has run, and the handover
 * to the real login screen. The entry script is held back by a route, which gives the tests time
 * to look at the first frame, type and tap in it, and then let the app start. One test compares
 * screenshots from before and after the handover in three languages; the other checks that a
 * language choice and an early Log In are carried over.
 */
import { expect, type Page } from '@playwright/test';
import { labels } from '../app/src/foundation/i18n/labels';
import type { LanguageCode } from '../app/src/foundation/i18n/lang';
import { onScreen, seedStore, storeValue, test, topScreen } from './support';

test.use({ viewport: { width: 360, height: 740 } });

/** Holds the app's entry script until `release` is called: the page shows what index.html draws. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned. Requests for the script wait on this one promise and pass straight through after it
  // is resolved. The route must be set before the page is opened.
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const frame = (page: Page, language: LanguageCode) =>
  page.locator(`#first-frame .first-frame[data-first-frame="${language}"]`);

/** The screen as the student sees it, once its fonts are in. */
async function look(page: Page): Promise<Buffer> {
  // The font set itself cannot be sent back from the page, so the promise is made to yield
  // undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.screenshot({ caret: 'hide', animations: 'disabled' });
}

/** How many pixels of two screenshots differ by more than anti-aliasing would. */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The comparison runs in a page of its own, which leaves the screen under test and its focus in
  // place for the checks that follow.
  const canvas = await page.context().newPage();
  try {
    return await canvas.evaluate(
      async ([first, second]) => {
        const load = (data: string) =>
          new Promise<HTMLImageElement>((done, fail) => {
            const image = new Image();
            image.onload = () => done(image);
            image.onerror = fail;
            image.src = `data:image/png;base64,${data}`;
          });
        const images = await Promise.all([load(first), load(second)]);
        // Different sizes cannot be compared pixel by pixel; -1 makes the caller's check for 0
        // fail.
        if (images[0].width !== images[1].width || images[0].height !== images[1].height) return -1;
        const [one, two] = images.map((image) => {
          const paper = document.createElement('canvas');
          paper.width = image.width;
          paper.height = image.height;
          const context = paper.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        });
        let count = 0;
        // Each pixel takes four values and alpha is ignored. The largest change among red, green
        // and blue decides: 200 against 165 is 35 and passes, 200 against 150 is 50 and counts.
        for (let i = 0; i < one.length; i += 4)
          if (Math.max(...[0, 1, 2].map((k) => Math.abs(one[i + k] - two[i + k]))) > 40) count++;
        return count;
      },
      [a.toString('base64'), b.toString('base64')] as const,
    );
  } finally {
    await canvas.close();
  }
}

// Sinhala also types into the first frame, so the look is compared with a focused field and values.
for (const language of ['si', 'ta', 'en'] as const)
  test(`signed out, sign-in is drawn in ${language} before the scripts run, and the screen that takes over looks the same and keeps what was typed`, async ({
    page,
  }) => {
    await seedStore(page, { languageCode: language });
    const release = await holdScripts(page);
    // The default would wait for the load event, which the held script keeps from firing, so the
    // test would hang here.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(frame(page, language).getByRole('heading', { name: labels.singin[language] })).toBeVisible();
    // Nothing of the app has run: the boot shell is still in its root.
    await expect(page.locator('#root ion-app')).toHaveCount(0);
    const typing = language === 'si';
    if (typing) {
      await frame(page, language).getByRole('textbox', { name: labels.emailOrPhoneNumber.si }).click();
      await page.keyboard.type('student@example.com');
      await frame(page, language).getByLabel(labels.passwordtxt.si).click();
      await page.keyboard.type('student123');
    }
    // Taken while the script is still held; after `release` the first frame is gone.
    const before = await look(page);
    release();
    await expect(page.locator('#first-frame')).toHaveCount(0);
    await onScreen(page, 'LoginPage');
    await expect(topScreen(page)).toHaveAttribute('lang', language);
    expect(await differingPixels(page, before, await look(page)), 'pixels unlike the first frame').toBe(0);
    if (!typing) return;
    const fields = topScreen(page).locator('ion-input input');
    await expect(fields.nth(0)).toHaveValue('student@example.com');
    await expect(fields.nth(1)).toHaveValue('student123');
    // The password field was the last one typed in, so the focus must still be there after the
    // handover.
    await expect(fields.nth(1)).toBeFocused();
    // The form works as the screen's own: Log In signs in.
    await topScreen(page).getByRole('button', { name: labels.logIn.si, exact: true }).click();
    await onScreen(page, 'HomePage');
  });

test('a language chosen and Log In tapped in the first frame are carried out once the app is there', async ({
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await frame(page, 'en').getByRole('button', { name: 'தமிழ்' }).click();
  await expect(frame(page, 'ta').getByRole('heading', { name: labels.singin.ta })).toBeVisible();
  await expect(frame(page, 'en').getByRole('heading')).toBeHidden();
  // The choice is already stored while the app's script is held, so the app can start in Tamil.
  expect(await storeValue(page, 'languageCode')).toBe('ta');
  await frame(page, 'ta').getByRole('textbox', { name: labels.emailOrPhoneNumber.ta }).click();
  await page.keyboard.type('student@example.com');
  await frame(page, 'ta').getByLabel(labels.passwordtxt.ta).click();
  await page.keyboard.type('student123');
  // Tapped before the release, when the app cannot sign in yet. No second tap follows, so reaching
  // home shows that the first was remembered.
  await frame(page, 'ta').getByRole('button', { name: labels.logIn.ta, exact: true }).click();
  release();
  await onScreen(page, 'HomePage');
  await expect(topScreen(page)).toHaveAttribute('lang', 'ta');
});
