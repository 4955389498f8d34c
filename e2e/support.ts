// What the journeys need besides the page: the sandbox's own view of things.
import { expect, type Page } from '@playwright/test';
import { SANDBOX_SECRETS } from '../protocol/endpoints';
import { createEnvelope } from '../protocol/seal';
import { E2E_PORTS } from './ports';

export const manageUrl = `http://127.0.0.1:${E2E_PORTS.manage}`;
export const archiveUrl = `http://127.0.0.1:${E2E_PORTS.archive}`;
const envelope = createEnvelope(SANDBOX_SECRETS);

/** Calls a sandbox route as the app would, and returns the opened reply. */
export async function serverCall(path: string, request: unknown): Promise<Record<string, unknown>> {
  const base = path.startsWith('/api/v1/archive/') ? archiveUrl : manageUrl;
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ data: await envelope.encrypt(request) }).toString(),
  });
  return (await envelope.decrypt(await response.text())) as Record<string, unknown>;
}

/** The newest message the sandbox "sent" to an address. */
export async function outbox(
  to: string,
): Promise<{ kind: string; code?: string; password?: string; text: string }> {
  const response = await fetch(`${manageUrl}/dev/outbox?to=${encodeURIComponent(to)}`);
  expect(response.ok).toBe(true);
  return response.json();
}

/** Stores values in the app's device store (the web build keeps it in localStorage) before it starts. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

export async function storeValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Waits until `name` is on top of the stack and its page transition has ended. */
export async function onScreen(page: Page, name: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-screen', name);
  await expect(page.locator('ion-nav > .ion-page.ion-page-invisible')).toHaveCount(0);
}

/** The screen on top of the stack. */
export function topScreen(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().locator('[data-screen]').first();
}

/** Fills the sign-in form, in whatever language the screen speaks, and presses "Log In". */
export async function signIn(page: Page, username: string, password = 'student123'): Promise<void> {
  const fields = topScreen(page).locator('ion-input input');
  await fields.nth(0).fill(username);
  await fields.nth(1).fill(password);
  await topScreen(page).getByRole('button', { name: 'Log In' }).click();
}
