/*
 * Checks what the built app does on launch in three states of its device store: empty, empty with
 * a forbidden request made from the page, and holding a sign-in whose session key is out of date.
 * The last journey signs in over the API first, then seeds the store before the page loads.
 */
import { expect } from '@playwright/test';
import {
  archiveUrl,
  manageUrl,
  onScreen,
  seedStore,
  serverCall,
  storeValue,
  test,
  topScreen,
} from './support';

test('signed out, the app opens on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'LoginPage');
  await expect(topScreen(page).getByText('Sign In Here')).toBeVisible();
});

test('the built app carries its content policy, and the policy refuses a request elsewhere', async ({
  page,
  contentPolicy,
}) => {
  await page.goto('/');
  await onScreen(page, 'LoginPage');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain(`connect-src ${manageUrl} ${archiveUrl};`);
  expect(policy).toContain("script-src 'self';");
  const elsewhere = /^connect-src refused https:\/\/elsewhere\.example/;
  // The `contentPolicy` fixture fails the journey on unallowed reports once the body ends; allowed
  // lines still land in `seen`, so they can be counted.
  contentPolicy.allow(elsewhere);
  // A refused fetch rejects, which would fail `evaluate` itself without the catch.
  await page.evaluate(() => fetch('https://elsewhere.example/').catch(() => undefined));
  // The report crosses from the page through a binding, so it may arrive after `evaluate` returns.
  await expect.poll(() => contentPolicy.seen.filter((line) => elsewhere.test(line)).length).toBe(1);
});

test('a stored sign-in opens home; a stale session key lands back on sign-in in the chosen language', async ({
  page,
}) => {
  const login = await serverCall('/api/student/v1/appLogin', {
    username: 'student@example.com',
    password: 'student123',
  });
  expect(login.success).toBe(true);
  const data = login.data as Record<string, unknown>;
  const asked: string[] = [];
  // Listening starts before `goto`, so a check sent during launch is not missed.
  page.on('request', (request) => {
    if (request.url().includes('/getUserData')) asked.push(request.url());
  });
  await seedStore(page, {
    userLoggedIn: 'true',
    student_id: String(data.student_id),
    studentMeta: JSON.stringify(data.studentMeta),
    sessionKey: 'a-key-from-an-older-sign-in',
    languageCode: 'si',
  });
  await page.goto('/');
  // Home first; the gate then asks the sandbox, which knows a newer sign-in.
  await expect(page.locator('[data-screen="HomePage"]')).toBeAttached();
  await onScreen(page, 'LoginPage');
  // Back on sign-in does nothing, so home beneath it can never be returned to: it is unmounted.
  await expect(page.locator('[data-screen="HomePage"]')).toHaveCount(0);
  expect(asked.length).toBeGreaterThan(0);
  await expect(topScreen(page).getByRole('heading', { name: 'පිවිසෙන්න' })).toBeVisible();
  expect(await storeValue(page, 'userLoggedIn')).toBeNull();
  expect(await storeValue(page, 'sessionKey')).toBeNull();
  // Signing out clears the sign-in but must keep the language.
  expect(await storeValue(page, 'languageCode')).toBe('si');
});
