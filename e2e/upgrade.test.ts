import { expect } from '@playwright/test';
import { manageUrl, onScreen, signIn, test, topScreen } from './support';

// Changes what the shared sandbox announces, so it runs after every other journey (see the config).
test.afterEach(async () => {
  await fetch(`${manageUrl}/dev/settings`, { method: 'DELETE' });
});

test('with another version announced, the upgrade screen appears over home', async ({ page }) => {
  const set = await fetch(`${manageUrl}/dev/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ appversion: '12', checkVersion: 'yes' }),
  });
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
