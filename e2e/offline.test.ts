import { expect, type Page } from '@playwright/test';
import { labels } from '../app/src/foundation/i18n/labels';
import { onScreen, seedStore, signIn, signInToHome, test, toastsSeen } from './support';

test.use({ serviceWorkers: 'allow' });

const banner = (page: Page) => page.locator('.network-banner');

/** Waits until the worker has kept the app's files and answers the page. */
async function workerControls(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done));
  });
}

test("a slim banner says the phone is offline, in the student's language, and goes when the network is back", async ({
  page,
  context,
}) => {
  await signInToHome(page, 'student@example.com');
  await expect(banner(page)).toHaveCount(0);
  // Fonts and screens still to come are then read from the worker's copy, not the network.
  await workerControls(page);
  await context.setOffline(true);
  await expect(banner(page)).toHaveText(labels.offline.en);
  // The screen moves down beneath it: nothing of the screen lies under the strip.
  const strip = await banner(page).boundingBox();
  const screen = await page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().boundingBox();
  expect(strip && screen && screen.y >= strip.y + strip.height).toBe(true);
  await context.setOffline(false);
  await expect(banner(page)).toHaveCount(0);
});

test('after a first visit the web build opens without the network, and says it is offline', async ({
  page,
  context,
}) => {
  await seedStore(page, { languageCode: 'ta' });
  await page.goto('/');
  await onScreen(page, 'LoginPage');
  await workerControls(page);
  const toasts = await toastsSeen(page);
  await context.setOffline(true);
  await page.reload();
  await onScreen(page, 'LoginPage');
  // A browser started offline may still call itself online; the first request that finds no server
  // tells the app, and the student, otherwise.
  await signIn(page, 'student@example.com');
  await expect(banner(page)).toHaveText(labels.offline.ta);
  await expect.poll(toasts).toContain(labels.checkConnection.ta);
  await context.setOffline(false);
  await signIn(page, 'student@example.com');
  await onScreen(page, 'HomePage');
  await expect(banner(page)).toHaveCount(0);
});
