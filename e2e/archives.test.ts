import { expect, type Locator, type Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';
import { HISTORIES, LONG_PAST } from '../service/seed/archive';
import {
  chartDrawn,
  expectAccessible,
  expectTouchTargets,
  onScreen,
  postsTo,
  repliesFrom,
  rewriteReplies,
  scrollToShow,
  seedStore,
  signInToHome,
  swipe,
  test,
  toastsSeen,
  topScreen,
  wheelTo,
} from './support';

type Json = Record<string, unknown>;

const dateOf = (record: Json) => format(parseISO(String(record.created_at)), 'dd-MM HH:mm');
const titleOf = (record: Json) => (Number(record.paper_id) === 0 ? 'Customized Paper' : String(record.title));

/** What a row shows, worked out here from the record the sandbox sent. */
function shownRow(record: Json, subjects: Json[], result: string) {
  const custom = Number(record.paper_id) === 0;
  const subject = subjects.find((s) => Number(s.subject_id) === Number(record.subject));
  return {
    date: dateOf(record),
    result,
    title: titleOf(record),
    year: custom ? '' : String(record.year),
    subject: String(subject?.[`${record.quizeLanValue}_name`] ?? ''),
    preparer: record.prepared_by === 'Student' ? '' : `By ${record.prepared_by}`,
  };
}

/**
 * Marks are rounded separately on both sides of the slash: 17.6 of "40.00" becomes "18/40".
 */
const mcqResult = (record: Json) =>
  `${Math.round(Number(record.recieved_marks))}/${Math.round(Number(record.total_marks))}`;

/**
 * Compares a row with the values from shownRow(). Date and title must be present; for the other
 * parts an empty expectation requires that the element is absent, not merely blank.
 */
async function expectRow(row: Locator, expected: ReturnType<typeof shownRow>) {
  const part = (name: string) => row.locator(`.record-row__${name}`);
  await expect(part('date')).toHaveText(expected.date);
  await expect(part('title')).toHaveText(expected.title);
  for (const name of ['result', 'year', 'subject', 'preparer'] as const) {
    if (expected[name] === '') await expect(part(name)).toHaveCount(0);
    else await expect(part(name)).toHaveText(expected[name]);
  }
}

/** The row of the list that shows `title` and `date`, once it has been scrolled into the list. */
const rowOf = (page: Page, expected: { title: string; date: string }) =>
  topScreen(page)
    .getByTestId('record-row')
    .filter({ has: page.locator('.record-row__date', { hasText: expected.date }) })
    .filter({ has: page.locator('.record-row__title', { hasText: expected.title }) });

/** Home's "View Completed Papers" under a recent-paper panel, and the archive it opens. */
async function openArchive(page: Page, panel: string, archive: string) {
  const button = topScreen(page).getByTestId(panel).getByRole('button', { name: 'View Completed Papers' });
  await wheelTo(page, button);
  await button.click();
  await onScreen(page, archive);
}

/** The "data" of the first reply seen, once it has arrived. */
async function firstData<T>(replies: Json[]): Promise<T> {
  // The array fills as replies arrive, so it is polled until it has an entry. The recorder must
  // have been started before the request, or the wait runs out.
  await expect.poll(() => replies.length).toBeGreaterThan(0);
  return replies[0].data as T;
}

const monthName = (point: Json) => format(new Date(2024, Number(point.month) - 1, 1), 'MMMM');

/**
 * The archive's chart as its canvas draws it and as its table reads it: the sandbox's months, the
 * asked figures in blue and the scored ones in orange, each under its label.
 */
async function expectChartDrawn(
  page: Page,
  months: Json[],
  labels: [string, string],
  members: [string, string],
) {
  const archive = topScreen(page);
  await expect(archive.getByTestId('archive-chart-table').locator('thead th')).toHaveText([
    'Month',
    ...labels,
  ]);
  expect(await chartDrawn(archive.getByTestId('archive-chart').locator('canvas'))).toEqual({
    categories: months.map(monthName),
    lines: [0, 1].map((line) => ({
      label: labels[line],
      colour: ['#1e88e5', '#fb8c00'][line],
      data: months.map((m) => Number(m[members[line]])),
    })),
  });
}

/**
 * Flicks the list most of a screen at a time (towards its end, or its start when `back`), until
 * `row` is drawn, and then brings the row into view.
 */
async function scrollUntilShown(list: Locator, row: Locator, back = false) {
  const height = (await list.boundingBox())?.height ?? 400;
  for (let step = 0; (await row.count()) === 0; step++) {
    if (step > 100) throw new Error('the row never came into the list');
    await swipe(list, (back ? -0.8 : 0.8) * height);
  }
  await scrollToShow(row);
}

/** Signs the demo student in and opens the MCQ archive from home. */
async function openMcqArchive(page: Page): Promise<Locator> {
  await signInToHome(page, 'student@example.com');
  await openArchive(page, 'recent-I', 'ArchivePI');
  return topScreen(page);
}

/** The chart's figures, month by month as the sandbox counted them. */
async function expectMcqFigures(archive: Locator, months: Json[]) {
  await expect(archive.getByTestId('archive-chart-table').locator('tbody tr')).toHaveText(
    months.map((m) => `${monthName(m)}${Number(m.total_questions)}${Number(m.correct_questions)}`),
  );
}

test('the MCQ archive scrolls through hundreds of rows and "Do Again" from a row starts a new attempt', async ({
  page,
}) => {
  const subjectReplies = repliesFrom(page, '/getAllSubjects');
  const lists = repliesFrom(page, '/getPerformancesPI');
  const charts = repliesFrom(page, '/getMCQPerformance');
  const generated = repliesFrom(page, '/generateQuizeViaApp');
  const asked = postsTo(page, '/getPerformancesPI');
  const archive = await openMcqArchive(page);
  await expect(archive.getByRole('heading', { name: 'Archive Paper I MCQ' })).toBeVisible();

  const records = (await firstData<Json>(lists)).paperRecords as Json[];
  expect(asked[0]).toMatchObject({ grade: '11', limit: 1000 });
  // The seeded history of the kind and the long past before it, and whatever other journeys added.
  const seeded = HISTORIES[0].papers.filter((p) => p.kind === 1).length + LONG_PAST.papers;
  expect(records.length).toBeGreaterThanOrEqual(seeded);
  const subjects = await firstData<Json[]>(subjectReplies);
  const expected = records.map((r) => shownRow(r, subjects, mcqResult(r)));

  await expectRow(archive.getByTestId('record-row').first(), expected[0]);
  // Only the rows in view are drawn.
  expect(await archive.getByTestId('record-row').count()).toBeLessThan(30);

  // Down to the oldest paper, a hundred rows at a time.
  const list = archive.getByLabel('Papers');
  for (const index of [100, 200, records.length - 1]) {
    await scrollUntilShown(list, rowOf(page, expected[index]));
    await expectRow(rowOf(page, expected[index]), expected[index]);
  }
  // Nothing beyond the oldest.
  await swipe(list, 1000);
  await expectRow(archive.getByTestId('record-row').last(), expected[records.length - 1]);

  // The chart's figures, month by month as the sandbox counted them.
  const months = await firstData<Json[]>(charts);
  expect(months.length).toBeGreaterThan(0);
  await expectMcqFigures(archive, months);
  await expect(archive.getByTestId('archive-chart').locator('canvas')).toBeVisible();
  await expectChartDrawn(
    page,
    months,
    ['Total Questions', 'Correct Questions'],
    ['total_questions', 'correct_questions'],
  );

  // "Do Again" on the newest past paper (not a customised one).
  const index = records.findIndex((r) => Number(r.paper_id) !== 0 && r.prepared_by === 'Student');
  await scrollUntilShown(list, rowOf(page, expected[index]), true);
  await rowOf(page, expected[index]).getByRole('button', { name: 'Do Again' }).click();
  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: String(records[index].title) })).toBeVisible();
  const questions = (await firstData<Json>(generated)).quizes as Json[];
  await expect(session.locator('.question-card__position')).toHaveText(`1 of ${questions.length}`);
  await expect(session.locator('.answer-row')).toHaveCount(Number(questions[0].totalanswers));
});

// A small phone with its browser bars, or split screen: the list keeps room for its rows.
test.describe('on a short screen', () => {
  test.use({ viewport: { width: 360, height: 480 } });
  // Gestures wait for each scroll to settle: slower than scrolling by script on a busy machine.
  test.describe.configure({ timeout: 60_000 });
  for (const by of ['wheel', 'touch'] as const) {
    test(`the archive's own page scrolls under ${by === 'wheel' ? 'the wheel' : 'a touch drag'} to its chart, and its list scrolls inside`, async ({
      page,
    }) => {
      const lists = repliesFrom(page, '/getPerformancesPI');
      const charts = repliesFrom(page, '/getMCQPerformance');
      const archive = await openMcqArchive(page);
      // The card keeps room for its rows, so the chart starts below the first screen.
      const chart = archive.getByTestId('archive-chart');
      await expect(chart).not.toBeInViewport({ ratio: 1 });
      await scrollToShow(chart, by);
      await expect(chart).toBeInViewport({ ratio: 1 });
      // It was the page that moved, not the list.
      expect(
        await archive
          .locator('ion-content')
          .evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop),
      ).toBeGreaterThan(0);
      await expectMcqFigures(archive, await firstData<Json[]>(charts));
      // The list still moves on its own. By the wheel: on a loaded machine a drag across the list's
      // rows has been taken for a tap on a row's "Do Again" (seen only with dispatched touches).
      const records = (await firstData<Json>(lists)).paperRecords as Json[];
      const later = rowOf(page, { title: titleOf(records[12]), date: dateOf(records[12]) });
      await expect(later).toHaveCount(0);
      const list = archive.getByLabel('Papers');
      for (let step = 0; (await later.count()) === 0; step++) {
        if (step > 20) throw new Error('the thirteenth row never came into the list');
        await swipe(list, 300, 'wheel');
      }
      await scrollToShow(later, 'wheel');
      await expect(later).toBeInViewport({ ratio: 1 });
    });
  }
});

test('Part II results above their total show as they come, back returns home and the next archive names its lines', async ({
  page,
}) => {
  const subjectReplies = repliesFrom(page, '/getAllSubjects');
  const lists = repliesFrom(page, '/getPerformancesPII');
  const charts = repliesFrom(page, '/getISPerformance');
  await rewriteReplies(page, '/getPerformancesPII', (reply) => {
    const [first] = (reply.data as Json).paperRecords as Json[];
    Object.assign(first, { recieved_marks: 45, total_marks: '40' });
  });
  await signInToHome(page, 'student@example.com');
  await openArchive(page, 'recent-II', 'ArchivePII');
  await expect(topScreen(page).getByRole('heading', { name: 'Archive Paper II' })).toBeVisible();
  const [first] = (await firstData<Json>(lists)).paperRecords as Json[];
  const row = topScreen(page).getByTestId('record-row').first();
  await expectRow(row, shownRow(first, await firstData<Json[]>(subjectReplies), '112.50%'));
  await expect(row.locator('.record-row__dot')).toHaveClass(/result-green/);
  await page.goBack();
  await onScreen(page, 'HomePage');

  // The chart of an archive opened after another is drawn at once, before the screen has read its
  // language: nothing of that moment may stay in its lines or its table.
  await topScreen(page)
    .getByTestId('recent-IS')
    .getByRole('button', { name: 'View Completed Papers' })
    .click();
  await onScreen(page, 'ArchivePIS');
  const months = await firstData<Json[]>(charts);
  await expectChartDrawn(page, months, ['Total Marks', 'Recieved Marks'], ['total_marks', 'recieved_marks']);
});

test('an archive whose list failed or was refused says so, and "Try again" loads it', async ({ page }) => {
  const toasts = await toastsSeen(page);
  const subjectReplies = repliesFrom(page, '/getAllSubjects');
  // The MCQ list comes back unreadable, as a broken server's would, until the route is taken away.
  const broken = '**/api/v1/archive/getPerformancesPI';
  await page.route(broken, (route) => route.fulfill({ contentType: 'text/plain', body: '#garbage' }));
  await signInToHome(page, 'student@example.com');
  await openArchive(page, 'recent-I', 'ArchivePI');
  const note = topScreen(page).getByTestId('archive-note');
  await expect(note.locator('p')).toHaveText(
    'Your papers could not be loaded. Check your connection and try again.',
  );
  expect(await toasts()).toContain('Check Connection');
  await expectAccessible(page, 'a failed archive');
  await expectTouchTargets(page, 'a failed archive');
  await page.unroute(broken);
  const lists = repliesFrom(page, '/getPerformancesPI');
  await note.getByRole('button', { name: 'Try again' }).click();
  const records = (await firstData<Json>(lists)).paperRecords as Json[];
  await expect(note).toHaveCount(0);
  await expectRow(
    topScreen(page).getByTestId('record-row').first(),
    shownRow(records[0], await firstData<Json[]>(subjectReplies), mcqResult(records[0])),
  );
  await page.goBack();
  await onScreen(page, 'HomePage');

  // The server says no to the structured list, without a word of its own.
  await rewriteReplies(page, '/api/v1/archive/getPerformancesPIS', (reply) => {
    delete reply.data;
    reply.success = false;
  });
  await openArchive(page, 'recent-IS', 'ArchivePIS');
  const refused = topScreen(page).getByTestId('archive-note');
  await expect(refused.locator('p')).toHaveText(
    'The server did not send your papers. Please try again later.',
  );
  await expect(refused.getByRole('button')).toHaveText('Try again');
});

/** The request "Add Marks" sends for a pending record, member by member. */
const addMarksRequest = (record: Json, paperType: number) => [
  ['archive_id', record.archive_id],
  ['sid', record.sid],
  ['paper_id', record.paper_id],
  ['prepared_by', record.prepared_by],
  ['student_id', record.student_id],
  ['prepared_by_id', record.prepared_by_id],
  ['quizeLanValue', record.quizeLanValue],
  ['grade', record.grade],
  ['flagArray', record.flagArray],
  ['selectedSubject', record.subject],
  ['quizeArray', record.qids],
  ['p1_lan', record.lan],
  ['p1_lan1', record.lan1],
  ['p1_lan2', record.lan2],
  ['title', record.title === '' ? 'Customized Paper' : record.title],
  ['selectedAnswers', record.selectedAnswers],
  ['correctAnswers', []],
  ['paperTime', record.paperTime],
  ['finishedTime', record.finishedTime],
  ['selectedCategory', record.paper_category],
  ['paper_type', paperType],
];

for (const road of [
  // The second demo student's structured paper: no other journey marks it.
  {
    student: '0771234567',
    panel: 'recent-IS',
    title: 'Pending Marks : Part I',
    members: 'paperRecords_ISP',
    type: 2,
    review: 'PaperReviewIS',
    pick: 'first',
  },
  // The oldest Part II paper waiting: the sessions' journeys add newer ones above it.
  {
    student: 'student@example.com',
    panel: 'recent-II',
    title: 'Pending Marks : Part II',
    members: 'paperRecords_IIP',
    type: 3,
    review: 'PaperReviewII',
    pick: 'last',
  },
] as const) {
  test(`${road.title} lists the waiting papers and "Add Marks" opens the self-marking review`, async ({
    page,
  }) => {
    const homes = repliesFrom(page, '/getAllPerformance');
    const subjectReplies = repliesFrom(page, '/getAllSubjects');
    const sent = postsTo(page, '/generateQuizeViaAppForMarks');
    await signInToHome(page, road.student);
    const pending = (await firstData<Json>(homes))[road.members] as Json[];
    const subjects = await firstData<Json[]>(subjectReplies);
    const button = topScreen(page)
      .getByTestId(road.panel)
      .getByRole('button', { name: /^Pending Marks/ });
    await expect(button).toHaveText(`Pending Marks ${pending.length}`);
    await button.click();
    await onScreen(page, 'PendingMarks');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: road.title })).toBeVisible();

    const rows = screen.getByTestId('record-row');
    await expect(rows).toHaveCount(pending.length);
    for (const [i, record] of pending.entries()) {
      await expectRow(rows.nth(i), shownRow(record, subjects, ''));
      // Papers of teachers and rewards are marked by others.
      await expect(rows.nth(i).getByRole('button', { name: 'Add Marks' })).toHaveCount(
        record.prepared_by === 'Teacher' || record.prepared_by === 'Reward' ? 0 : 1,
      );
    }
    if (road.student === 'student@example.com')
      expect(pending.map((r) => r.prepared_by)).toContain('Student');
    else expect(pending.length).toBe(1);

    const markable = pending.map((r, i) => [r, i] as const).filter(([r]) => r.prepared_by === 'Student');
    const [record, index] = road.pick === 'first' ? markable[0] : markable[markable.length - 1];
    // Twice in quick succession: one request, one review.
    await rows.nth(index).getByRole('button', { name: 'Add Marks' }).dblclick();
    await onScreen(page, road.review);
    await expect(page.locator(`ion-nav > .ion-page [data-screen="${road.review}"]`)).toHaveCount(1);
    expect(sent).toHaveLength(1);
    expect(Object.entries(sent[0])).toEqual(addMarksRequest(record, road.type));
    const title = record.title === '' ? 'Customized Paper' : String(record.title);
    await expect(topScreen(page).getByRole('heading', { name: title })).toBeVisible();
  });
}

test('a screen whose code cannot load says so in the student’s language, and opens once the network is back', async ({
  page,
  context,
  pageFaults,
}) => {
  // Provoked here: the archive's code, fetched with the network cut, and the checks for the network.
  pageFaults.allow(/net::ERR_INTERNET_DISCONNECTED/);
  await seedStore(page, { languageCode: 'si' });
  await signInToHome(page, 'student@example.com');
  const viewArchive = topScreen(page)
    .getByTestId('recent-I')
    .getByRole('button', { name: 'කළ ප්‍රශ්න පත්‍ර බලන්න' });
  await context.setOffline(true);
  await viewArchive.click();
  const notice = page.getByRole('alert').filter({ has: page.locator('.load-failure__text') });
  await expect(notice.locator('.load-failure__text')).toHaveText(
    'යෙදුමේ මෙම කොටස පූරණය කළ නොහැකි විය. සම්බන්ධතාවය පරීක්ෂා කර නැවත උත්සාහ කරන්න.',
  );
  // Still offline: the try fails again and says so again; home stays as it was.
  await notice.getByRole('button', { name: 'නැවත උත්සාහ කරන්න' }).click();
  await expect(notice).toBeVisible();
  await onScreen(page, 'HomePage');
  await expect(page.getByTestId('paper-row').first()).toBeVisible();

  await context.setOffline(false);
  // With the network back the archive's code is fetched again, and the screen opens on top of home.
  await notice.getByRole('button', { name: 'නැවත උත්සාහ කරන්න' }).click();
  await onScreen(page, 'ArchivePI');
  await expect(notice).toHaveCount(0);
  await expect(topScreen(page).getByRole('heading', { name: 'ලේඛනාගාරය - I කොටස බහුවරණ' })).toBeVisible();
});
