/*
 * Checks the home screen against what the sandbox server sends: chart, recent papers, summaries,
 * the empty and failed states, refresh, and the ways into and out of home. Expected figures are
 * taken from the server's replies or asked for again with the signed-in student's id, so they
 * follow the seeded data instead of being written down here. Collectors of replies are registered
 * before sign-in, because home loads its data as it opens. Most tests start from the demo student;
 * the empty state uses an account without papers.
 */
import { expect, type Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';
import {
  chartDrawn,
  expectAccessible,
  expectTouchTargets,
  manageUrl,
  onScreen,
  repliesFrom,
  scrollToShow,
  serverCall,
  signIn,
  signInToHome,
  storeValue,
  test,
  topScreen,
  wheelTo,
} from './support';

type Json = Record<string, unknown>;

/**
 * Waiting for the first paper row means the tests start with home's lists loaded, not merely with
 * the screen open.
 */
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
  // The app stores the id when it signs in, so this has to be read after the sign-in.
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
  // Sets ignore order, so this checks which months are shown and not how they are sorted.
  expect(new Set(rows.map((row) => row[0]))).toEqual(new Set(months));
  // The month in the first cell was checked above; here it picks the figures that the other three
  // cells must show.
  for (const row of rows)
    expect(row).toEqual([row[0], count(row[0] ?? '', 1), count(row[0] ?? '', 2), count(row[0] ?? '', 3)]);
  // What the canvas draws: the same months, MCQ in blue, Part I in pink, Part II in orange.
  const drawn = await chartDrawn(home.getByTestId('home-chart').locator('canvas'));
  expect(new Set(drawn.categories)).toEqual(new Set(months));
  // The figures are laid out in the order of the drawn months, so each point is compared with its
  // own month. The last label ends in a space, unlike the table's heading, and this comparison is
  // exact.
  expect(drawn.lines).toEqual(
    [
      ['MCQ', '#1e88e5', 1],
      ['Part I', '#e91e63', 2],
      ['Part II ', '#fb8c00', 3],
    ].map(([label, colour, kind]) => ({
      label,
      colour,
      data: drawn.categories.map((month) => Number(count(month, Number(kind)))),
    })),
  );
  // The seeded history has marked papers of every kind and totals above zero.
  for (const panel of ['recent-I', 'recent-IS', 'recent-II']) {
    await expect(home.getByTestId(panel).getByTestId('paper-row').first()).toBeVisible();
  }
  // A list passed to `toHaveText` fixes both the number of lines and their order: MCQ, Part I,
  // Part II.
  await expect(home.getByTestId('summary-Quizes').locator('.summary-row__text')).toHaveText(
    [data.totalI, data.totalIS, data.totalII].map((n) => `${n} Completed`),
  );
  expect(data.totalI).toBeGreaterThan(0);
  // Day-month and time, such as "05-03 14:30".
  await expect(home.getByTestId('paper-row').first()).toContainText(/\d{2}-\d{2} \d{2}:\d{2}/);

  for (const [choice, text] of [
    ['E', 'Your recently answered question papers'],
    ['සි', 'ඔබ විසින් මෑතදී පිලිතුරු සැපයූ  ප්‍රශ්ණ පත්‍ර'],
    ['த', 'நீங்கள் சமீபத்தில் பதிலளித்த வினாத்தாள்கள்'],
  ]) {
    await home.getByRole('button', { name: choice, exact: true }).click();
    await expect(home.getByText(text).first()).toBeVisible();
    // Sinhala and Tamil need fonts of their own, so the picture waits for them. The screenshots
    // are kept with the test's output and not compared with anything.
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
    // Replies are collected as they arrive, so the list may still be empty when home is already on
    // screen.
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
      // Rows and records are paired by index, so their number has to match first.
      await expect(rows).toHaveCount(records.length);
      for (const [index, record] of records.entries()) {
        const row = rows.nth(index);
        await scrollToShow(row, by);
        await expect(row).toBeInViewport({ ratio: 1 });
        // 7 marks of 20 give "35.00%", and 25 of 20 are capped at "100.00%". Unmarked papers have
        // null marks, which would come out as 0 here, so the result check below expects an empty
        // text for them.
        const percent = Math.min((Number(record.recieved_marks) / Number(record.total_marks)) * 100, 100);
        await expect(row.locator('.paper-row__date')).toHaveText(
          format(parseISO(String(record.created_at)), 'dd-MM HH:mm'),
        );
        // A paper_id of 0 marks a paper the student put together, which is shown under a fixed
        // name instead of its own title.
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
      // Scrolling to the last line is enough for the panel, since the texts are compared whether
      // or not the upper lines are still in view.
      await scrollToShow(texts.last(), by);
      await expect(texts.last()).toBeInViewport({ ratio: 1 });
      await expect(texts).toHaveText(members.map((member) => `${Number(chart[member])} Completed`));
    }
  });
}

test("a new student's home says there are no papers yet and offers to start one", async ({ page }) => {
  const homes = repliesFrom(page, '/getAllPerformance');
  const charts = repliesFrom(page, '/getPerformancesHomeChart');
  // The account has no papers; its profile is filled in first, as the profile form would.
  const login = await serverCall('/api/student/v1/appLogin', {
    username: 'newstudent@example.com',
    password: 'student123',
  });
  // Without a saved profile, sign-in leads to the profile form and not to home, so `signInToHome`
  // would not get there.
  const saved = await serverCall('/api/student/v1/saveAppBasicProfile', {
    student_id: String((login.data as { student_id: number }).student_id),
    update: true,
    first_name: 'Nadeesha',
    last_name: 'Silva',
    phone_number: '0719876543',
    grade: '11',
    gender: 'female',
    district: '1',
    city: '101',
  });
  expect(saved.success).toBe(true);
  await signInToHome(page, 'newstudent@example.com');
  const home = topScreen(page);
  const chart = home.getByTestId('home-chart');
  await expect(chart.locator('.empty-note__text')).toHaveText(
    'You have not answered a paper yet. The papers you do each month will show here.',
  );
  // What the sandbox sent: no paper of any kind, no month with a paper.
  await expect.poll(() => homes.length + charts.length).toBe(2);
  const performance = homes[0].data as Record<string, unknown[]>;
  for (const list of ['paperRecords_I', 'paperRecords_IS', 'paperRecords_II'])
    expect(performance[list]).toEqual([]);
  expect((charts[0].data as { counts: unknown[] }).counts).toEqual([]);
  // The chart must give way to the note, not be drawn empty beside it.
  await expect(chart.locator('canvas')).toHaveCount(0);
  for (const panel of ['recent-I', 'recent-IS', 'recent-II'])
    await expect(home.getByTestId(panel).locator('.paper-rows__empty')).toHaveText(
      'You have not answered any of these papers yet.',
    );
  await expect(home.getByTestId('summary-Quizes').locator('.summary-row__text')).toHaveText([
    '0 Completed',
    '0 Completed',
    '0 Completed',
  ]);
  await expectAccessible(page, "a new student's home");
  await expectTouchTargets(page, "a new student's home");

  // The same in Sinhala; the note's own "Start Quiz" opens the wizard.
  await home.getByRole('button', { name: 'සි', exact: true }).click();
  await expect(chart.locator('.empty-note__text')).toHaveText(
    'ඔබ තවම ප්‍රශ්න පත්‍රයකට පිළිතුරු සපයා නැත. ඔබ මාසිකව කරන ප්‍රශ්න පත්‍ර මෙහි පෙන්වනු ඇත.',
  );
  await expect(home.getByTestId('recent-I').locator('.paper-rows__empty')).toHaveText(
    'ඔබ තවම මෙවැනි ප්‍රශ්න පත්‍ර කිසිවකට පිළිතුරු සපයා නැත.',
  );
  const startQuiz = chart.getByRole('button', { name: 'ප්‍රශ්න පත්‍රයක් අරඹන්න' });
  await wheelTo(page, startQuiz);
  await startQuiz.click();
  await onScreen(page, 'QuizGentMain');
  // Back to home, because the archive button used next is on that screen.
  await page.goBack();
  await onScreen(page, 'HomePage');

  // The archive of a kind says it has nothing yet.
  const viewCompleted = home.getByTestId('recent-I').getByRole('button', { name: 'කළ ප්‍රශ්න පත්‍ර බලන්න' });
  await wheelTo(page, viewCompleted);
  await viewCompleted.click();
  await onScreen(page, 'ArchivePI');
  const note = topScreen(page).getByTestId('archive-note');
  await expect(note.locator('p')).toHaveText('ඔබට තවම මෙවැනි ලකුණු කළ ප්‍රශ්න පත්‍ර නැත.');
  await expectTouchTargets(page, 'an empty archive');
  await note.getByRole('button', { name: 'ප්‍රශ්න පත්‍රයක් අරඹන්න' }).click();
  await onScreen(page, 'QuizGentMain');
});

test('a home whose results could not be loaded says so, and "Try again" loads them', async ({ page }) => {
  // The archive half of the home data comes back unreadable until the route is taken away.
  const broken = '**/api/v1/archive/getAllPerformance';
  // The request itself succeeds, with status 200 and a body the app cannot read, so this tests a
  // bad reply and not a lost connection.
  await page.route(broken, (route) => route.fulfill({ contentType: 'text/plain', body: '#garbage' }));
  await signInToHome(page, 'student@example.com');
  const chart = topScreen(page).getByTestId('home-chart');
  await expect(chart.locator('.empty-note__text')).toHaveText('Your results could not be loaded.');
  // A list that did not come says nothing of papers the student may well have.
  await expect(topScreen(page).locator('.paper-rows__empty')).toHaveCount(0);
  // The route is found by the same pattern it was registered with, so both calls share the
  // constant. It has to go before "Try again" is tapped, or the retry would get the unreadable
  // reply too.
  await page.unroute(broken);
  const tryAgain = chart.getByRole('button', { name: 'Try again' });
  await wheelTo(page, tryAgain);
  await tryAgain.click();
  await expect(chart.locator('canvas')).toBeVisible();
  await expect(topScreen(page).getByTestId('recent-I').getByTestId('paper-row').first()).toBeVisible();
});

test('pulling the page down loads the home data again', async ({ page }) => {
  await signInAsDemoStudent(page);
  // Listening starts after home has loaded, so the requests counted are those the pull sets off.
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/getAllPerformanceMain')) loads.push(request.url());
  });
  const box = await topScreen(page).locator('ion-content').first().boundingBox();
  if (!box) throw new Error('no content box');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // The drag goes down in steps of 20 px, from 40 to 400 below the top of the content. A single
  // jump would give the pull gesture no movement to follow.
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

  // This is the address the app built for its own frame, token included.
  const src = (await topScreen(page).locator('iframe').getAttribute('src')) ?? '';
  expect(src).toContain('/student/quizes-archive-m/?data=');
  // The request goes out from the test process and not from the browser, so no cookies of the page
  // come along and the server has just the address to judge by.
  const forged = await fetch(
    `${manageUrl}/student/quizes-archive-m/?data=${encodeURIComponent('"bW9iaWxl"')}`,
  );
  expect(forged.status).toBe(403);
  // The app's own address, fetched the same way, must be accepted; this shows that the 403 above
  // came from the forged data and not from fetching outside the app.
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
  // Limited to the top screen, since screens beneath it may have footers too. The text check needs
  // a single match, so two selected items would fail as well.
  const selected = () => topScreen(page).locator('.home-footer [aria-current="page"]');
  await signInAsDemoStudent(page);
  await expect(selected()).toHaveText('Home');
  await topScreen(page).locator('.home-footer').getByText('Notifications').click();
  await onScreen(page, 'Reminders');
  await page.goBack();
  await onScreen(page, 'HomePage');

  await topScreen(page).locator('.home-footer').getByText('Profile').click();
  await onScreen(page, 'MyProfile');
  // The Home button on the profile screen is used here instead of going back, to arrive at home by
  // the app's own navigation.
  await topScreen(page).getByRole('button', { name: 'Home' }).click();
  await onScreen(page, 'HomePage');
  await expect(selected()).toHaveText('Home');

  await topScreen(page).locator('.home-footer').getByText('Profile').click();
  await onScreen(page, 'MyProfile');
  // Signing out and in again must not carry over "Profile", the item tapped last in the footer.
  await topScreen(page).getByRole('button', { name: 'Logout' }).click();
  await onScreen(page, 'LoginPage');
  await signIn(page, 'student@example.com');
  await onScreen(page, 'HomePage');
  await expect(selected()).toHaveText('Home');
});
