/*
 * Drives the account screens in a browser: creating an account, resetting a password, refused
 * sign-ins, the code inputs, editing the profile, logging out and the language choice. The tests
 * act through the topmost screen and wait for a named screen after most moves, so a step does not
 * act on the one being left. Codes and passwords are read from the outbox by address, and the
 * addresses made by `unique` or `registered` keep one test's messages apart from another's.
 * Results are then checked outside the screens too, in the server's replies or in the page's own
 * store.
 */
import { expect, type Page } from '@playwright/test';
import { completeProfile, PROFILE_WORDS, registered, typeCode, unique } from './accountSteps';
import {
  onScreen,
  outbox,
  repliesFrom,
  rewriteReplies,
  serverCall,
  signIn,
  storeValue,
  test,
  topScreen,
} from './support';

/** The profile the sandbox holds for the student signed in on the page. */
async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  // The id comes from the page's store, so this works only once the page has signed in. The server
  // is asked directly, which shows what was saved and not what the form still displays.
  const reply = await serverCall('/api/student/v1/getUserData', {
    studentID: await storeValue(page, 'student_id'),
  });
  // The cast checks nothing at run time: a reply without `data` throws here, before a matcher sees
  // it.
  return (reply.data as { studentMeta: Record<string, unknown> }).studentMeta;
}

test('a new student creates an account, signs in with the sent password and completes the profile', async ({
  page,
}) => {
  const username = unique('new');
  await page.goto('/');
  await topScreen(page).getByRole('button', { name: 'Create Account' }).click();
  await onScreen(page, 'CreateAccount');
  await topScreen(page).getByLabel('Email or Mobile Number').fill(username);
  await topScreen(page).getByRole('button', { name: 'NEXT' }).click();
  await onScreen(page, 'OTPVerification');
  // Read while the code screen is open, because the same address is sent its password later and
  // the outbox is read again for that.
  const sent = await outbox(username);
  expect(sent.kind).toBe('otp');
  await typeCode(page, sent.code ?? '');
  await topScreen(page).getByRole('button', { name: 'NEXT' }).click();
  await onScreen(page, 'SuccessMsgPage');
  await topScreen(page).getByRole('button', { name: 'BACK TO LOGIN' }).click();
  await onScreen(page, 'LoginPage');

  // This second read has to come after the code was accepted: the password is sent only then, to
  // the same address as the code.
  const { password } = await outbox(username);
  await signIn(page, username, password ?? '');
  await onScreen(page, 'BasicAccountSettings');
  // `grade`, `gender` and `district` are zero-based positions in the option lists, not values:
  // `grade: 3` taps the fourth entry, and `gender: 0` the first.
  await completeProfile(page, {
    first: 'Kasun',
    last: 'Jayasuriya',
    phone: '0779876543',
    grade: 3,
    gender: 0,
    district: 0,
  });
  await onScreen(page, 'HomePage');

  // Compares just these three members and lets the stored profile hold more. The phone number is
  // read back as `phoneNumber`, though the save route takes it as `phone_number`.
  expect(await storedProfile(page)).toMatchObject({
    first_name: 'Kasun',
    last_name: 'Jayasuriya',
    phoneNumber: '0779876543',
  });
});

test('a reset sends a new password that signs in', async ({ page }) => {
  const account = await registered();
  await page.goto('/');
  await topScreen(page).getByRole('button', { name: 'Forgot Password?' }).click();
  await onScreen(page, 'PasswordReset');
  await topScreen(page).getByLabel('Email or Phone Number').fill(account.username);
  await topScreen(page).getByRole('button', { name: 'NEXT', exact: true }).click();
  await onScreen(page, 'OTPVerificationPwReset');
  const { code } = await outbox(account.username);
  await typeCode(page, code ?? '');
  await topScreen(page).getByRole('button', { name: 'NEXT', exact: true }).click();
  await onScreen(page, 'SuccessMsgPageReset');
  const { password } = await outbox(account.username);
  // Registration already sent a password to this address, so the difference proves that the reset
  // made a new one and that the outbox gave the newer message.
  expect(password).not.toBe(account.password);
  await topScreen(page).getByRole('button', { name: 'BACK TO LOGIN' }).click();
  await onScreen(page, 'LoginPage');
  await signIn(page, account.username, password ?? '');
  // A fresh account has no profile yet, so a good sign-in leads to the profile form.
  await onScreen(page, 'BasicAccountSettings');
});

/**
 * Matches the whole message inside the snack, so a longer text that merely contains it does not
 * count.
 */
const snack = (page: Page, message: string) =>
  page.locator('.error-snack').getByText(message, { exact: true });

test('a wrong password shows "Login Failed" with the reason the server gives and keeps what was typed', async ({
  page,
}) => {
  // Listening starts before the sign-in, or the reply could arrive unrecorded.
  const replies = repliesFrom(page, '/appLogin');
  await page.goto('/');
  await signIn(page, 'student@example.com', 'wrong-password');
  await expect(page.getByText('Login Failed')).toBeVisible();
  // The array fills as replies arrive, so the count is polled. Waiting for exactly one also makes
  // `replies[0]` below safe to read.
  await expect.poll(() => replies.length).toBe(1);
  expect(replies[0]).toEqual({ success: false, message: 'Invalid user name or password' });
  await expect(snack(page, 'Invalid user name or password')).toBeVisible();
  // The toast comes and goes without taking the screen with it.
  await expect(page.getByText('Login Failed')).toBeHidden();
  await onScreen(page, 'LoginPage');
  const screen = topScreen(page);
  await expect(screen.getByLabel('Email or Mobile Number')).toHaveValue('student@example.com');
  await expect(screen.getByLabel('Password')).toHaveValue('wrong-password');
  await expect(screen.getByLabel('Password')).toHaveAttribute('type', 'password');
});

test('a sign-in over the limit says how long to wait', async ({ page }) => {
  // As the sandbox refuses an attempt over its limit; the journeys' sandbox has room for many.
  const tooMany = 'Too many attempts. Please try again in 15 minutes.';
  // Set up before the tap that sends the request. The handler changes the reply object in place,
  // so its members are deleted first: `Object.assign` alone would leave those of the server's real
  // answer beside the refusal.
  await rewriteReplies(page, '/api/student/v1/appLogin', (reply) => {
    for (const member of Object.keys(reply)) delete reply[member];
    Object.assign(reply, { success: false, message: tooMany });
  });
  await page.goto('/');
  await signIn(page, 'student@example.com', 'student123');
  await expect(page.getByText('Login Failed')).toBeVisible();
  await expect(snack(page, tooMany)).toBeVisible();
  await onScreen(page, 'LoginPage');
  // The refusal must also leave no signed-in mark behind, which the screen alone would not show.
  expect(await storeValue(page, 'userLoggedIn')).toBeNull();
});

test('pasting a six-digit code fills the inputs', async ({ page, context }) => {
  // The page writes to the clipboard by script below, and the browser may refuse that without
  // these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const username = unique('paste');
  await page.goto('/');
  await topScreen(page).getByRole('button', { name: 'Create Account' }).click();
  await onScreen(page, 'CreateAccount');
  await topScreen(page).getByLabel('Email or Mobile Number').fill(username);
  await topScreen(page).getByRole('button', { name: 'NEXT' }).click();
  await onScreen(page, 'OTPVerification');
  await page.evaluate(() => navigator.clipboard.writeText('482913'));
  // No paste key is sent; this click is the only trigger. Starting at the third input shows that
  // the code is laid out from the first: Digit 1 must hold 4 and Digit 3 must hold 2, not 4.
  await topScreen(page).getByLabel('Digit 3').click();
  for (const [i, digit] of [...'482913'].entries()) {
    await expect(topScreen(page).getByLabel(`Digit ${i + 1}`)).toHaveValue(digit);
  }
});

test('"Resend OTP" and the back gesture on the two code screens', async ({ page }) => {
  const username = unique('back');
  await page.goto('/');
  await topScreen(page).getByRole('button', { name: 'Create Account' }).click();
  await onScreen(page, 'CreateAccount');
  await topScreen(page).getByLabel('Email or Mobile Number').fill(username);
  await topScreen(page).getByRole('button', { name: 'NEXT' }).click();
  await onScreen(page, 'OTPVerification');
  // Kept before "Resend OTP" is tapped, since the next read of this address is to give the newer
  // message.
  const first = await outbox(username);
  await topScreen(page).getByRole('button', { name: 'Resend OTP' }).click();
  // Resending leads back to the address screen, so the address is entered again before a second
  // code goes out.
  await onScreen(page, 'CreateAccount');
  await topScreen(page).getByLabel('Email or Mobile Number').fill(username);
  await topScreen(page).getByRole('button', { name: 'NEXT' }).click();
  await onScreen(page, 'OTPVerification');
  const second = await outbox(username);
  expect(second.text).not.toBe(first.text);
  // Back on the creation code screen returns to the screen beneath.
  await page.goBack();
  await onScreen(page, 'CreateAccount');

  // The reset road needs an account that exists, unlike the creation road above, which stopped
  // before its code was entered.
  const account = await registered();
  await page.goto('/');
  await topScreen(page).getByRole('button', { name: 'Forgot Password?' }).click();
  await onScreen(page, 'PasswordReset');
  await topScreen(page).getByLabel('Email or Phone Number').fill(account.username);
  await topScreen(page).getByRole('button', { name: 'NEXT', exact: true }).click();
  await onScreen(page, 'OTPVerificationPwReset');
  // Back on the reset code screen leads to sign-in.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await onScreen(page, 'LoginPage');
});

test('the profile screen edits the profile and "Logout" returns to sign-in in the chosen language', async ({
  page,
}) => {
  const account = await registered();
  await page.goto('/');
  await topScreen(page).getByRole('button', { name: 'தமிழ்' }).click();
  await signIn(page, account.username, account.password);
  await onScreen(page, 'BasicAccountSettings');
  // The labels and the save button are found by their Tamil words, as the language was chosen
  // before sign-in. The selects are found by position and need no words.
  await completeProfile(
    page,
    {
      first: 'Tharindu',
      last: 'Perera',
      phone: '0712223334',
      grade: 0,
      gender: 1,
      district: 1,
    },
    PROFILE_WORDS.ta,
  );
  await onScreen(page, 'HomePage');

  await topScreen(page).locator('.home-footer').getByText('சுயவிவரம்').click();
  await onScreen(page, 'MyProfile');
  await expect(topScreen(page).getByLabel('முதல் பெயர்')).toHaveValue('Tharindu');
  await topScreen(page).getByLabel('கடைசிப் பெயர்').fill('Silva');
  await topScreen(page).getByRole('button', { name: 'சேமி' }).click();
  await onScreen(page, 'HomePage');
  // A fresh sign-in outside the page returns the saved profile, so the check does not lean on what
  // the page has stored.
  const login = await serverCall('/api/student/v1/appLogin', account);
  expect((login.data as { studentMeta: Record<string, unknown> }).studentMeta).toMatchObject({
    last_name: 'Silva',
  });

  await topScreen(page).locator('.home-footer').getByText('சுயவிவரம்').click();
  await onScreen(page, 'MyProfile');
  await topScreen(page).getByRole('button', { name: 'வெளியேறு' }).click();
  await onScreen(page, 'LoginPage');
  // Everything of the student is gone; the language is the phone's.
  await expect(topScreen(page).getByRole('heading', { name: 'உள்நுழையவும்' })).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: 'உள்நுழை', exact: true })).toBeVisible();
  // The language has to outlive the logout, while the student's keys below must be gone.
  expect(await storeValue(page, 'languageCode')).toBe('ta');
  for (const key of ['userLoggedIn', 'student_id', 'studentMeta', 'sessionKey', 'jsonFinalData'])
    expect(await storeValue(page, key)).toBeNull();
});

// The Sinhala title and button share one text, so the role tells them apart. The Tamil button's
// text is the beginning of its title, hence the exact match on names.
for (const [language, title, password, logIn] of [
  ['සිංහල', 'පිවිසෙන්න', 'මුරපදය', 'පිවිසෙන්න'],
  ['தமிழ்', 'உள்நுழையவும்', 'கடவுச்சொல்', 'உள்நுழை'],
] as const) {
  test(`the sign-in screen speaks ${language}`, async ({ page }, testInfo) => {
    await page.goto('/');
    const choices = topScreen(page).locator('.language-row__choice');
    await expect(choices.filter({ hasText: 'English' })).toHaveAttribute('aria-pressed', 'true');
    await topScreen(page).getByRole('button', { name: language }).click();
    await expect(topScreen(page).getByRole('heading', { name: title })).toBeVisible();
    await expect(topScreen(page).getByLabel(password, { exact: true })).toHaveAttribute('type', 'password');
    await expect(topScreen(page).getByRole('button', { name: logIn, exact: true })).toBeVisible();
    // The chosen language is the one pressed choice; choosing it again keeps it so.
    await expect(choices.and(page.locator('[aria-pressed="true"]'))).toHaveText([language]);
    // A choice that worked as a toggle would be released by this second tap.
    await topScreen(page).getByRole('button', { name: language }).click();
    // Given a list, `toHaveText` also checks the count: no pressed choice, or two of them, fails.
    await expect(choices.and(page.locator('[aria-pressed="true"]'))).toHaveText([language]);
    await expect(topScreen(page).getByRole('heading', { name: title })).toBeVisible();
    // Waits for the fonts, so the picture shows the script in its final typeface and not in a
    // fallback.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: testInfo.outputPath(`sign-in-${language}.png`) });
  });
}
