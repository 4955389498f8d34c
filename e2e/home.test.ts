import { expect, type Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';
import {
  expectAccessible,
  expectTouchTargets,
  manageUrl,
  onScreen,
  repliesFrom,
  scrollToShow,
  serverCall,
  signIn,
  storeValue,
  test,
  topScreen,
} from './support';

type Json = Record<string, unknown>;

async function signInAsDemoStudent(page: Page) {
  await page.goto('/');
  await onScreen(page, 'LoginPage');
  await signIn(page, 'student@example.com');
  await onScreen(page, 'HomePage');
  await expect(page.getByTestId('paper-row').first()).toBeVisible();
}

test('the demo student sees the dashboard with figures, chart and rows', async ({ page }, testInfo) => {
  await signInAsDemoStudent(page);
  const home = topScreen(page);
  await expect(home.getByTestId('home-chart').locator('canvas')).toBeVisible();
  const student_id = await storeValue(page, 'student_id');
  const { data } = (await serverCall('/api/v1/archive/getPerformancesHomeChart', { student_id })) as {
    data: {
      totalI: number;
      totalIS: number;
      totalII: number;
      counts: Array<{ month: string; paper_type: number; No_of_quiz: number }>;
    };
  };
  // The chart's figures: a row per month, the lines "MCQ" (kind 1), "Part I" (kind 2), "Part II" (kind 3).
  const months = [...new Set(data.counts.map((c) => c.month))];
  const count = (month: string, kind: number) =>
    String(data.counts.find((c) => c.month === month && c.paper_type === kind)?.No_of_quiz ?? 0);
  expect(months.length).toBeGreaterThan(1);
  const table = home.getByTestId('home-chart-table');
  await expect(table.locator('thead th')).toHaveText(['Month', 'MCQ', 'Part I', 'Part II']);
  const rows = await table
    .locator('tbody tr')
    .evaluateAll((trs) => trs.map((tr) => [...tr.children].map((cell) => cell.textContent)));
  expect(new Set(rows.map((row) => row[0]))).toEqual(new Set(months));
  for (const row of rows)
    expect(row).toEqual([row[0], count(row[0] ?? '', 1), count(row[0] ?? '', 2), count(row[0] ?? '', 3)]);
  // The seeded history has marked papers of every kind and totals above zero.
  for (const panel of ['recent-I', 'recent-IS', 'recent-II']) {
    await expect(home.getByTestId(panel).getByTestId('paper-row').first()).toBeVisible();
  }
  await expect(home.getByTestId('summary-Quizes').locator('.summary-row__text')).toHaveText(
    [data.totalI, data.totalIS, data.totalII].map((n) => `${n} Completed`),
  );
  expect(data.totalI).toBeGreaterThan(0);
  await expect(home.getByTestId('paper-row').first()).toContainText(/\d{2}-\d{2} \d{2}:\d{2}/);

  for (const [choice, text] of [
    ['E', 'Your recently answered question papers'],
    ['සි', 'ඔබ විසින් මෑතදී පිලිතුරු සැපයූ  ප්‍රශ්ණ පත්‍ර'],
    ['த', 'நீங்கள் சமீபத்தில் பதிலளித்த வினாத்தாள்கள்'],
  ]) {
    await home.getByRole('button', { name: choice, exact: true }).click();
    await expect(home.getByText(text).first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: testInfo.outputPath(`home-${choice}.png`) });
  }
});

for (const by of ['wheel', 'touch'] as const) {
  test(`home scrolls under ${by === 'wheel' ? 'the wheel' : 'a touch drag'} down to the Part I structured and Part II papers and the summaries`, async ({
    page,
  }) => {
    const performances = repliesFrom(page, '/api/v1/archive/getAllPerformance');
    await signInAsDemoStudent(page);
    const home = topScreen(page);
    const student_id = await storeValue(page, 'student_id');
    const chart = (await serverCall('/api/v1/archive/getPerformancesHomeChart', { student_id })).data as Json;
    await expect.poll(() => performances.length).toBeGreaterThan(0);
    const performance = performances[0].data as Json;
    // Below the first screen, as the student first sees home.
    await expect(home.getByTestId('recent-IS')).not.toBeInViewport();
    await expect(home.getByTestId('summary-Subjects')).not.toBeInViewport();

    // Every row of the two lists, each brought into view in turn, as the sandbox sent it.
    for (const [panel, members] of [
      ['recent-IS', 'paperRecords_IS'],
      ['recent-II', 'paperRecords_II'],
    ] as const) {
      const records = performance[members] as Json[];
      expect(records.length).toBeGreaterThan(0);
      const rows = home.getByTestId(panel).getByTestId('paper-row');
      await expect(rows).toHaveCount(records.length);
      for (const [index, record] of records.entries()) {
        const row = rows.nth(index);
        await scrollToShow(row, by);
        await expect(row).toBeInViewport({ ratio: 1 });
        const percent = Math.min((Number(record.recieved_marks) / Number(record.total_marks)) * 100, 100);
        await expect(row.locator('.paper-row__date')).toHaveText(
          format(parseISO(String(record.created_at)), 'dd-MM HH:mm'),
        );
        await expect(row.locator('.paper-row__title')).toHaveText(
          Number(record.paper_id) === 0 ? 'Customized Paper' : String(record.title),
        );
        await expect(row.locator('.paper-row__result')).toHaveText(
          record.recieved_marks === null ? '' : `${percent.toFixed(2)}%`,
        );
      }
    }
    // The three summaries at the foot of the page, with the sandbox's totals.
    for (const [panel, members] of [
      ['Quizes', ['totalI', 'totalIS', 'totalII']],
      ['Lessons', ['total_L_I', 'total_L_IS', 'total_L_II']],
      ['Subjects', ['total_S_I', 'total_S_IS', 'total_S_II']],
    ] as const) {
      const texts = home.getByTestId(`summary-${panel}`).locator('.summary-row__text');
      await scrollToShow(texts.last(), by);
      await expect(texts.last()).toBeInViewport({ ratio: 1 });
      await expect(texts).toHaveText(members.map((member) => `${Number(chart[member])} Completed`));
    }
  });
}

test('pulling the page down loads the home data again', async ({ page }) => {
  await signInAsDemoStudent(page);
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/getAllPerformanceMain')) loads.push(request.url());
  });
  const box = await topScreen(page).locator('ion-content').first().boundingBox();
  if (!box) throw new Error('no content box');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  for (let y = 40; y <= 400; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
  await expect.poll(() => loads.length, { timeout: 8000 }).toBeGreaterThan(0);
});

test('a summary page opens with a valid token and the sandbox refuses a forged one', async ({ page }) => {
  await signInAsDemoStudent(page);
  await topScreen(page).getByRole('button', { name: 'Quizes PART I MCQ' }).click();
  await onScreen(page, 'ArchiveQuizes');
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('body')).toContainText(/\d/);
  await expect(page.getByTestId('web-page-loading')).toBeHidden();
  await expectAccessible(page, 'ArchiveQuizes');
  await expectTouchTargets(page, 'ArchiveQuizes');

  const src = (await topScreen(page).locator('iframe').getAttribute('src')) ?? '';
  expect(src).toContain('/student/quizes-archive-m/?data=');
  const forged = await fetch(
    `${manageUrl}/student/quizes-archive-m/?data=${encodeURIComponent('"bW9iaWxl"')}`,
  );
  expect(forged.status).toBe(403);
  const replayed = await fetch(src);
  expect(replayed.status).toBe(200);
});

test('the back gesture on home asks before leaving and "No" keeps home', async ({ page }) => {
  await signInAsDemoStudent(page);
  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you want to leave this App ?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(page.locator('ion-modal.confirm-dialog')).toBeHidden();
  await onScreen(page, 'HomePage');
  // Back again asks again: the app never left.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByRole('alertdialog')).toBeVisible();
});

test('a new home screen shows Home selected, after Profile and after signing in again', async ({ page }) => {
  const selected = () => topScreen(page).locator('.home-footer [aria-current="page"]');
  await signInAsDemoStudent(page);
  await expect(selected()).toHaveText('Home');
  // A tab that opens nothing still shows that it was tapped.
  await topScreen(page).locator('.home-footer').getByText('Notifications').click();
  await expect(selected()).toHaveText('Notifications');

  await topScreen(page).locator('.home-footer').getByText('Profile').click();
  await onScreen(page, 'MyProfile');
  await topScreen(page).getByRole('button', { name: 'Home' }).click();
  await onScreen(page, 'HomePage');
  await expect(selected()).toHaveText('Home');

  await topScreen(page).locator('.home-footer').getByText('Profile').click();
  await onScreen(page, 'MyProfile');
  await topScreen(page).getByRole('button', { name: 'Logout' }).click();
  await onScreen(page, 'LoginPage');
  await signIn(page, 'student@example.com');
  await onScreen(page, 'HomePage');
  await expect(selected()).toHaveText('Home');
});
