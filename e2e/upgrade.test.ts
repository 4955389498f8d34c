/*
 * Signs in to the app while the sandbox announces version 12 with the version check on, and
 * expects the upgrade screen in place of home. Each test posts the announcement before it opens
 * the page, and the hook after it deletes the sandbox's settings. The first test covers the button
 * and the back gesture, the looped ones the wording, accessibility and touch targets in English,
 * Sinhala and Tamil.
 */
import { expect } from '@playwright/test';
import {
  expectAccessible,
  expectTouchTargets,
  manageUrl,
  onScreen,
  seedStore,
  signIn,
  test,
  topScreen,
} from './support';

// Changes what the shared sandbox announces, so it runs after every other journey (see the config).
// One after another: each test's clean-up takes back the announcement another one may be waiting for.
test.describe.configure({ mode: 'default' });
// Playwright runs this after a failed test too, so its announcement does not linger into the next
// one.
test.afterEach(async () => {
  await fetch(`${manageUrl}/dev/settings`, { method: 'DELETE' });
});

test('with another version announced, the upgrade screen appears over home', async ({ page }) => {
  const set = await fetch(`${manageUrl}/dev/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ appversion: '12', checkVersion: 'yes' }),
  });
  // A refused announcement stops the test here instead of showing up later as a missing upgrade
  // screen.
  expect(set.ok).toBe(true);
  await page.goto('/');
  await onScreen(page, 'LoginPage');
  await signIn(page, '0771234567');
  await onScreen(page, 'AppUpgrade');
  await expect(topScreen(page).getByRole('button', { name: 'Upgrade Now' })).toBeVisible();
  // Back does nothing on the upgrade screen.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await onScreen(page, 'AppUpgrade');
});

for (const [language, text, button] of [
  ['en', 'A new version of the app is available. Please update to continue.', 'Upgrade Now'],
  ['si', 'යෙදුමේ නව සංස්කරණයක් ඇත. දිගටම භාවිත කිරීමට කරුණාකර යාවත්කාලීන කරන්න.', 'දැන් යාවත්කාලීන කරන්න'],
  ['ta', 'செயலியின் புதிய பதிப்பு கிடைக்கிறது. தொடர்ந்து பயன்படுத்த புதுப்பிக்கவும்.', 'இப்போது புதுப்பிக்கவும்'],
] as const) {
  test(`the upgrade screen speaks the chosen language: ${language}`, async ({ page }, testInfo) => {
    await fetch(`${manageUrl}/dev/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appversion: '12', checkVersion: 'yes' }),
    });
    await page.setViewportSize({ width: 360, height: 740 });
    await seedStore(page, { languageCode: language });
    await page.goto('/');
    await onScreen(page, 'LoginPage');
    await signIn(page, '0771234567');
    await onScreen(page, 'AppUpgrade');
    await expect(topScreen(page).locator('.app-upgrade__text')).toHaveText(text);
    await expect(topScreen(page).getByRole('button', { name: button })).toBeVisible();
    await expectAccessible(page, `AppUpgrade in ${language}`);
    await expectTouchTargets(page, `AppUpgrade in ${language}`);
    // Web fonts may still be loading when the text is already in place; waiting keeps fallback
    // glyphs out of the screenshot.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: testInfo.outputPath(`${language}-AppUpgrade.png`) });
  });
}
