// The account steps the journeys share: fresh addresses, the code inputs, the profile form, and
// accounts made through the sandbox's own routes.
import { expect, type Page } from '@playwright/test';
import { outbox, serverCall, topScreen } from './support';

export const unique = (name: string) =>
  `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

export async function typeCode(page: Page, code: string) {
  for (let i = 0; i < 6; i++)
    await topScreen(page)
      .getByLabel(`Digit ${i + 1}`)
      .fill(code[i]);
}

const SELECTS = ['Grade', 'Gender', 'District', 'City'] as const;

async function choose(page: Page, label: (typeof SELECTS)[number], nth = 0) {
  await topScreen(page).locator('ion-select').nth(SELECTS.indexOf(label)).click();
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)').last();
  await sheet.getByRole('radio').nth(nth).click();
  await expect(sheet).toBeHidden();
}

/** The profile form's words in English and in Tamil. */
export const PROFILE_WORDS = {
  en: { first: 'First Name', last: 'Last Name', phone: 'Phone Number', save: 'SAVE' },
  ta: { first: 'முதல் பெயர்', last: 'கடைசிப் பெயர்', phone: 'தொலைபேசி எண்', save: 'சேமி' },
} as const;
type ProfileWords = (typeof PROFILE_WORDS)[keyof typeof PROFILE_WORDS];

/** Fills the profile form (list entries by position, the first city of the district) and saves. */
export async function completeProfile(
  page: Page,
  p: { first: string; last: string; phone: string; grade: number; gender: number; district: number },
  words: ProfileWords = PROFILE_WORDS.en,
  tap: 'click' | 'dblclick' = 'click',
) {
  const form = topScreen(page);
  await form.getByLabel(words.first).fill(p.first);
  await form.getByLabel(words.last).fill(p.last);
  await form.getByLabel(words.phone).fill(p.phone);
  await choose(page, 'Grade', p.grade);
  await choose(page, 'Gender', p.gender);
  await choose(page, 'District', p.district);
  await choose(page, 'City', 0);
  await form.getByRole('button', { name: words.save })[tap]();
}

/** A registered account, made through the sandbox's own routes. */
export async function registered(): Promise<{ username: string; password: string }> {
  const username = unique('reg');
  await serverCall('/api/student/v1/createAccountStep1', { username, languageCode: 'en' });
  const { code } = await outbox(username);
  const step2 = await serverCall('/api/student/v1/createAccountStep2', {
    username,
    otp: code,
    languageCode: 'en',
  });
  expect(step2.success).toBe(true);
  const { password } = await outbox(username);
  return { username, password: password ?? '' };
}

/** A registered account with a grade-11 profile, saved through the sandbox's own routes. */
export async function studentWithProfile(): Promise<{ username: string; password: string }> {
  const account = await registered();
  const login = await serverCall('/api/student/v1/appLogin', account);
  const saved = await serverCall('/api/student/v1/saveAppBasicProfile', {
    student_id: (login.data as { student_id: number }).student_id,
    first_name: 'Nimal',
    last_name: 'Perera',
    phone_number: '0771112223',
    gender: 'male',
    grade: 11,
    // Colombo, and its main town.
    district: 1,
    city: 101,
  });
  expect(saved.success).toBe(true);
  return account;
}
