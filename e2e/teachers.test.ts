/*
 * Drives the app in a browser as one demo student, who takes papers set by a teacher and asks to
 * join a class. The paper journeys build on one another: each one that submits a paper moves one
 * from pending to completed on the home card, from 2 and 4 to 3 and 3, then 4 and 2, then 5 and 1.
 * Each journey starts recording requests and replies before it acts, then compares the recorded
 * bodies with the screen, the stored values and the server's own answers. Run alone or in another
 * order, the later paper tests find other counts and lists than they expect.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { format, parseISO } from 'date-fns';
import {
  confirmSubmission,
  expectAccessible,
  expectTouchTargets,
  manageUrl,
  onScreen,
  postsTo,
  repliesFrom,
  scrollSideways,
  seedStore,
  signInToHome,
  storeValue,
  tapOutside,
  test,
  thankYouThenHome,
  topScreen,
  transitionsEnded,
} from './support';

// The demo student's teacher papers and classes change as these journeys go, in this order.
test.describe.configure({ mode: 'serial', timeout: 60_000 });

/**
 * Bodies stay unknown until read, so each use casts or converts the field it needs, such as
 * Number(correctanswer) below.
 */
type Json = Record<string, unknown>;

/**
 * The id is what the submissions must carry as prepared_by_id.
 */
const TEACHER = { id: 1, name: 'Sunil Jayasinghe' };

// The assignments seeded for the demo student, by "tarchive_id", as the list shows them.
const OPEN_MCQ = {
  id: 3,
  title: '2023 මහනුවර අධ්‍යාපන කලාපය - 11 ශ්‍රේණිය විද්‍යාව - I කොටස',
  line: ['2023', 'විද්‍යාව', 'by Sunil Jayasinghe'],
  questions: 10,
};
/**
 * Shares its title with the structured paper below, so a title alone does not say which assignment
 * a row shows.
 */
const UNTIMED_MCQ = { id: 8, title: 'Customized Paper', line: ['', 'විද්‍යාව', 'by Sunil Jayasinghe'] };
/**
 * Its time to start has passed, yet it stays in the list and keeps its button. The refusal comes
 * on the tap.
 */
const EXPIRED_MCQ = {
  id: 6,
  title: '2021 ගාල්ල අධ්‍යාපන කලාපය - 11 ශ්‍රේණිය විද්‍යාව - I කොටස',
  line: ['2021', 'විද්‍යාව', 'by Sunil Jayasinghe'],
};
/**
 * The first text is empty where other papers have a year. The row still draws that span, so the
 * line is compared as three texts, not two.
 */
const OPEN_STRUCTURED = {
  id: 4,
  title: 'Customized Paper',
  line: ['', 'ගණිතය', 'by Sunil Jayasinghe'],
  questions: 10,
};
/**
 * With 9 questions and one marked done, the submission question must count 8 left.
 */
const OPEN_PART_II = {
  id: 5,
  title: '2021 අ.පො.ස. (සා.පෙළ) විද්‍යාව - II කොටස',
  line: ['2021', 'විද්‍යාව', 'by Sunil Jayasinghe'],
  questions: 9,
};

/** Home's teacher-paper card, then the list, with the rows the server sent. */
async function openTeacherPapers(page: Page): Promise<Json[]> {
  // Recording has to begin before the tap, or a quick reply could be missed. Each call records
  // into its own array, which is why a second visit to the list can again wait for one reply.
  const listed = repliesFrom(page, '/getPapersByTeacher');
  // The second card of the row: a swipe brings it in.
  await scrollSideways(page, page.locator('.home-cards'), page.getByTestId('teacher-papers-card'));
  await page.getByTestId('teacher-papers-card').click();
  await onScreen(page, 'QuizesByTeachers');
  // The screen can show before the reply has been recorded, and reading listed[0] too early would
  // fail. Two replies already recorded would also fail here, because the length has to be exactly
  // 1.
  await expect.poll(() => listed.length).toBe(1);
  return listed[0].data as Json[];
}

/**
 * Builds the text a row should show from the server's value: '' gives "No deadline", and
 * '2030-01-05T14:30:00' gives "Start Before - 2030-01-05 02:30 PM". A time without an offset is
 * read in the time zone of the test process, so the browser must use the same zone for the texts
 * to agree. An id that is not in the rows becomes the string 'undefined', an invalid date, and
 * format throws.
 */
const deadline = (rows: Json[], id: number) => {
  const end = String(rows.find((r) => r.tarchive_id === id)?.paper_endTime);
  return end === '' ? 'No deadline' : `Start Before - ${format(parseISO(end), 'yyyy-MM-dd hh:mm a')}`;
};

/** The row of an assignment in its kind's list, checked value by value. */
async function paperRow(list: Locator, rows: Json[], paper: { id: number; title: string; line: string[] }) {
  // Found by deadline because titles repeat between assignments. Two rows of one list with the
  // same deadline to the minute would both match, and the title check below would then fail on two
  // elements, so seeded deadlines within a list must differ.
  const row = list.locator('li', { hasText: deadline(rows, paper.id) });
  await expect(row.locator('.teacher-paper__title')).toHaveText(paper.title);
  // This read does not wait or retry, unlike the title check before it, which makes sure the row
  // is drawn first.
  expect(await row.locator('.teacher-paper__line > span').allTextContents()).toEqual(paper.line);
  return row;
}

/** The texts of the dialog's lines, exactly, once it shows `count` of them. */
async function dialogLines(page: Page, count: number): Promise<string[]> {
  // The count is awaited first because allTextContents reads at once and would give an empty array
  // for a dialog not yet open. It also keeps spaces as they are, so the trailing space in "Do you
  // need to Start ? " is part of the comparison.
  const lines = page.getByRole('alertdialog').locator('.confirm-dialog__text p');
  await expect(lines).toHaveCount(count);
  return lines.allTextContents();
}

/** "Attempt Quize", the start question, and "Yes", each tapped once or twice in quick succession. */
async function startPaper(page: Page, row: Locator, tap: 'click' | 'dblclick' = 'click') {
  // The tap value is the name of the locator method to call, so 'dblclick' sends two quick clicks
  // to the same button. The dialog checks between the two taps also show that the doubled first
  // tap left one question open, since two dialogs would break the count of lines.
  await row.getByRole('button', { name: 'Attempt Quize' })[tap]();
  const dialog = page.getByRole('alertdialog');
  expect(await dialogLines(page, 2)).toEqual([
    'Do you need to Start ? ',
    'Please note that cancellation is not possible after initiation ',
  ]);
  await expect(dialog.locator('.confirm-dialog__text hr')).toHaveCount(2);
  await dialog.getByRole('button', { name: 'Yes' })[tap]();
}

/** Marks the first of `questions` done, submits the paper and goes home from the thank-you page. */
async function submitFirstDone(page: Page, questions: number) {
  // Earlier screens stay in the page beneath the current one, so the button is looked for on the
  // top screen.
  const session = topScreen(page);
  await session.getByRole('button', { name: 'Mark as Done' }).click();
  // For 10 questions the expected counts are 1, 0 and 9, which add up to the length of the paper.
  await confirmSubmission(page, 'Do you want this to finish?', [1, 0, questions - 1]);
  await thankYouThenHome(page);
}

/**
 * Looked up afresh on each call, so it serves both the first home screen and the one reached after
 * a paper.
 */
const teacherCard = (page: Page) => page.getByTestId('teacher-papers-card');
/** The card's two boxes: completed, then pending. */
const counts = (completed: number, pending: number) => `${completed}Completed${pending}Pending`;

// Starts no paper: one start is declined and the other refused. The next test relies on that when
// it expects the card still at 2 completed and 4 pending.
test('the lists by kind, the expired paper sent back to a fresh list, and no deadline asks to start', async ({
  page,
}) => {
  await signInToHome(page, 'student@example.com');
  const rows = await openTeacherPapers(page);
  const screen = topScreen(page);
  await expect(screen.getByRole('heading')).toHaveText([
    'PART I MCQ by Teacher',
    'PART I  by Teacher',
    'PART II  by Teacher',
  ]);
  const mcq = screen.getByTestId('teacher-papers-I');
  await expect(mcq.locator('.teacher-paper__title')).toHaveText([
    OPEN_MCQ.title,
    UNTIMED_MCQ.title,
    EXPIRED_MCQ.title,
  ]);
  await paperRow(mcq, rows, OPEN_MCQ);
  await paperRow(screen.getByTestId('teacher-papers-IS'), rows, OPEN_STRUCTURED);
  await paperRow(screen.getByTestId('teacher-papers-II'), rows, OPEN_PART_II);
  await expectAccessible(page, 'QuizesByTeachers');
  await expectTouchTargets(page, 'QuizesByTeachers');

  // Without a deadline the paper says so and may be started; "No" leaves it as it was.
  const untimed = mcq.locator('li').nth(1);
  // The second row is the untimed paper by the title order checked above. Its empty end time makes
  // the expected text "No deadline".
  await expect(untimed.locator('.teacher-paper__deadline')).toHaveText(deadline(rows, UNTIMED_MCQ.id));
  await untimed.getByRole('button', { name: 'Attempt Quize' }).click();
  const dialog = page.getByRole('alertdialog');
  // toHaveText trims and joins white space, so the trailing space that dialogLines keeps is left
  // out here.
  await expect(dialog.locator('.confirm-dialog__text p').first()).toHaveText('Do you need to Start ?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toBeHidden();

  // Recording starts before the expired paper is tapped, so that the empty array checked further
  // down covers the whole refusal.
  const generated = postsTo(page, '/generateQuizeViaAppTeacherPaper');
  const expired = await paperRow(mcq, rows, EXPIRED_MCQ);
  await expired.getByRole('button', { name: 'Attempt Quize' }).click();
  await expect(dialog.locator('.confirm-dialog__text')).toHaveText(
    'sorry The time allowed to start has expired.',
  );
  await expect(dialog.locator('ion-button')).toHaveText(['OK']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // A fresh list on top of the old one, from the list kept for a minute.
  await onScreen(page, 'QuizesByTeachers');
  // Counts the screens held in the navigation stack, hidden ones included. Two means the fresh
  // list was pushed over the old one and did not replace it.
  const lists = page.locator('ion-nav > .ion-page [data-screen="QuizesByTeachers"]');
  await expect(lists).toHaveCount(2);
  await expect(topScreen(page).getByTestId('teacher-papers-I').locator('.teacher-paper__title')).toHaveText([
    OPEN_MCQ.title,
    UNTIMED_MCQ.title,
    EXPIRED_MCQ.title,
  ]);
  // Checked after the fresh list has drawn, so a start request sent along the way would already be
  // recorded.
  expect(generated).toEqual([]);
  // Back returns through both lists to home.
  await page.goBack();
  await expect(lists).toHaveCount(1);
  await onScreen(page, 'QuizesByTeachers');
  await page.goBack();
  await onScreen(page, 'HomePage');
});

// All recorders are set before signing in, as the checks near the end need the requests from the
// start of the paper as well as from its submission.
test("a teacher's structured paper is taken, has no Cancel, reports its status and ends on the thank-you page", async ({
  page,
}) => {
  const sent = postsTo(page, '/paperReview_IS');
  const stored = repliesFrom(page, '/paperReview_IS');
  const generated = postsTo(page, '/generateQuizeViaAppTeacherPaper');
  const statuses = postsTo(page, '/changeTeacherPaperStatus');
  const links = postsTo(page, '/changeTeacherPaperArchiveID');
  const linked = repliesFrom(page, '/changeTeacherPaperArchiveID');
  await signInToHome(page, 'student@example.com');
  // The boxes have no space between their texts, so the expected string is "2Completed4Pending".
  await expect(teacherCard(page)).toContainText(counts(2, 4));
  const rows = await openTeacherPapers(page);
  const row = await paperRow(topScreen(page).getByTestId('teacher-papers-IS'), rows, OPEN_STRUCTURED);
  await startPaper(page, row);

  await onScreen(page, 'PaperActivityIS');
  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: 'Customized Paper' })).toBeVisible();
  // 6000 seconds.
  await expect(session.getByRole('timer')).toHaveText(/^(1:40:00|1:39:5\d)$/);
  await expect(session.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  // The start request carries the whole row as the list received it, not just its id.
  expect(generated[0]).toEqual(rows.find((r) => r.tarchive_id === OPEN_STRUCTURED.id));
  const studentId = await storeValue(page, 'student_id');
  // Kept in the store as a string, '4', and sent that way too. The expected bodies below therefore
  // convert the numeric id, because toEqual tells '4' from 4.
  expect(await storeValue(page, 'teacherArchiveID')).toBe(String(OPEN_STRUCTURED.id));
  expect(await storeValue(page, 'is_str')).toBe('1');

  await submitFirstDone(page, OPEN_STRUCTURED.questions);

  // toMatchObject lets the submission hold further fields. The status and link bodies below use
  // toEqual and must match in full.
  expect(sent[0]).toMatchObject({
    prepared_by: 'Teacher',
    prepared_by_id: TEACHER.id,
    student_id: studentId,
    paper_type: 2,
    paper_id: '0',
    title: 'Customized Paper',
  });
  // The server gives the submission its archive id in the reply, and the link request must carry
  // that same id back.
  const archiveId = (stored[0].data as { apiFeedBack: Json }).apiFeedBack.archive_id;
  const teacherArchiveID = String(OPEN_STRUCTURED.id);
  // Comparing the whole array fixes the order and rules out a repeated report.
  expect(statuses).toEqual([
    { teacherArchiveID, paperStatus: 'Taken', student_id: studentId },
    { teacherArchiveID, paperStatus: 'Pending', student_id: studentId },
  ]);
  // No marks are known when a structured paper is handed in, so received_marks is null, while the
  // MCQ test expects a number.
  expect(links).toEqual([
    { teacherArchiveID, archive_id: archiveId, student_id: studentId, received_marks: null },
  ]);
  expect(linked[0].success).toBe(true);
  // The sandbox counts the paper as done by its student now.
  await expect(teacherCard(page)).toContainText(counts(3, 3));
  // Within the minute the list is kept, the list comes afresh without the paper taken.
  await openTeacherPapers(page);
  await expect(topScreen(page).getByTestId('teacher-papers-IS').locator('li')).toHaveCount(0);
  // A kind with no papers left loses its heading as well as its rows.
  await expect(topScreen(page).getByRole('heading')).toHaveText([
    'PART I MCQ by Teacher',
    'PART II  by Teacher',
  ]);
});

// Needs the structured paper already taken, since the card ends at 4 and 2 only when this
// submission follows that one.
test("a teacher's MCQ past paper is marked, reported complete with its marks and reviewed", async ({
  page,
}) => {
  const generated = repliesFrom(page, '/generateQuizeViaAppTeacherPaper');
  const starts = postsTo(page, '/generateQuizeViaAppTeacherPaper');
  const marked = repliesFrom(page, '/paperReview_I');
  const sent = postsTo(page, '/paperReview_I');
  const statuses = postsTo(page, '/changeTeacherPaperStatus');
  const links = postsTo(page, '/changeTeacherPaperArchiveID');
  const linked = repliesFrom(page, '/changeTeacherPaperArchiveID');
  await signInToHome(page, 'student@example.com');
  const rows = await openTeacherPapers(page);
  const row = await paperRow(topScreen(page).getByTestId('teacher-papers-I'), rows, OPEN_MCQ);
  // Started by double taps: one question, one paper generated, one session, and no second start asked.
  await startPaper(page, row, 'dblclick');

  await onScreen(page, 'PaperActivityI');
  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: OPEN_MCQ.title })).toBeVisible();
  // A second question raised by the double tap could appear during the transition. Checking for no
  // dialog before it ends could pass too early.
  await transitionsEnded(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.locator('ion-nav > .ion-page [data-screen="PaperActivityI"]')).toHaveCount(1);
  // One entry, [3], shows that the doubled taps generated a single paper.
  expect(starts.map((row) => row.tarchive_id)).toEqual([OPEN_MCQ.id]);
  // An hour, with the first ten seconds of the countdown allowed for: 0:59:50 still matches and
  // 0:59:49 does not.
  await expect(session.getByRole('timer')).toHaveText(/^(1:00:00|0:59:5\d)$/);
  await expect(session.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(session.getByRole('button', { name: 'Instruction' })).toBeVisible();
  // The first question answered right, the others left.
  const questions = (generated[0].data as Json).quizes as Json[];
  expect(questions).toHaveLength(OPEN_MCQ.questions);
  // correctanswer counts from 1 and nth from 0, so an answer of 3 taps the row at index 2.
  await session
    .locator('.answer-row')
    .nth(Number(questions[0].correctanswer) - 1)
    .click();
  await confirmSubmission(page, 'Do you want this to finish?', [1, 0, OPEN_MCQ.questions - 1]);
  // A teacher's MCQ paper is marked by the server and opens its review; its header's Back goes home.
  await onScreen(page, 'PaperReviewPartI');
  await topScreen(page).locator('.session-header').getByRole('button', { name: 'Back' }).click();
  await onScreen(page, 'HomePage');

  const studentId = await storeValue(page, 'student_id');
  expect(sent[0]).toMatchObject({
    prepared_by: 'Teacher',
    prepared_by_id: TEACHER.id,
    student_id: studentId,
    paper_type: 1,
    paper_id: '65',
    title: OPEN_MCQ.title,
    year: '2023',
    p1_lan: 'si',
    p1_lan1: 'ta',
    p1_lan2: '',
  });
  const outcome = marked[0].data as { apiFeedBack: Json } & Json;
  // One right answer out of 10 questions gives 1 of 10 marks, so each question counts one mark.
  expect(outcome).toMatchObject({ total_marks: OPEN_MCQ.questions, recieved_marks: 1 });
  const teacherArchiveID = String(OPEN_MCQ.id);
  // Reported as CompleteMCQ where the other kinds report Pending, because the marks are already
  // known from the server's reply.
  expect(statuses).toEqual([
    { teacherArchiveID, paperStatus: 'Taken', student_id: studentId },
    { teacherArchiveID, paperStatus: 'CompleteMCQ', student_id: studentId },
  ]);
  expect(links).toEqual([
    {
      teacherArchiveID,
      archive_id: outcome.apiFeedBack.archive_id,
      student_id: studentId,
      received_marks: 1,
    },
  ]);
  expect(linked[0].success).toBe(true);
  await expect(teacherCard(page)).toContainText(counts(4, 2));
});

// Starts from the lists as the two tests before left them: no structured paper, and two of the
// three MCQ papers.
test("a teacher's Part II paper keeps its sections, reports Pending and ends on the thank-you page", async ({
  page,
}) => {
  const sent = postsTo(page, '/paperReview_II');
  const statuses = postsTo(page, '/changeTeacherPaperStatus');
  await signInToHome(page, 'student@example.com');
  const rows = await openTeacherPapers(page);
  const screen = topScreen(page);
  // Started papers are listed no more.
  await expect(screen.getByTestId('teacher-papers-IS').locator('li')).toHaveCount(0);
  await expect(screen.getByTestId('teacher-papers-I').locator('.teacher-paper__title')).toHaveText([
    UNTIMED_MCQ.title,
    EXPIRED_MCQ.title,
  ]);
  const row = await paperRow(screen.getByTestId('teacher-papers-II'), rows, OPEN_PART_II);
  await startPaper(page, row);

  await onScreen(page, 'PaperActivityII');
  const instructions = page.locator('.instruction-popup__box');
  // The instructions open over the session, so they are read and closed by a tap outside before
  // the session is used.
  await expect(instructions).toContainText('A කොටස: 1 වන ප්‍රශ්නය ඇතුළුව ප්‍රශ්න තුනකට පිළිතුරු සපයන්න.');
  await tapOutside(page, instructions);
  const session = topScreen(page);
  await expect(session.getByRole('heading', { name: OPEN_PART_II.title })).toBeVisible();
  await expect(session.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await submitFirstDone(page, OPEN_PART_II.questions);

  // Types count in this comparison: the number of sections is sent as a string and the total of
  // marks as a number.
  expect(sent[0]).toMatchObject({
    prepared_by: 'Teacher',
    prepared_by_id: TEACHER.id,
    paper_type: 3,
    paper_id: '80',
    title: OPEN_PART_II.title,
    // The paper's two sections, of 30 and 45 marks, come with the generated paper.
    totalSections: '2',
    totalMarks: 75,
  });
  const studentId = await storeValue(page, 'student_id');
  const teacherArchiveID = String(OPEN_PART_II.id);
  expect(statuses).toEqual([
    { teacherArchiveID, paperStatus: 'Taken', student_id: studentId },
    { teacherArchiveID, paperStatus: 'Pending', student_id: studentId },
  ]);
  // One is pending although two MCQ papers were still listed above, so this figure is not the
  // number of rows in the lists.
  await expect(teacherCard(page)).toContainText(counts(5, 1));
});

// Leaves a lasting request for the student. On the same data a second run would find that class
// asked for already, and the first counts would differ.
test('a class found by stream, subject, district and teacher is asked to join and shows as Pending', async ({
  page,
}) => {
  const requests = postsTo(page, '/requestToConnectToClass');
  // The screen and its question speak the stored language; names and states are the server's.
  await seedStore(page, { languageCode: 'si' });
  await signInToHome(page, 'student@example.com');
  // The 2 and 1 agree with the two Accepted rows and the one Pending row checked below.
  await expect(page.getByTestId('classes-card')).toContainText('2සක්‍රිය1ඉතිරි');
  await page.getByTestId('classes-card').click();
  await onScreen(page, 'ConnectedTeachers');
  const screen = topScreen(page);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('ගුරුවරුන් සමඟ සම්බන්ධ වන්න');
  const connected = screen.getByRole('list', { name: 'සම්බන්ධ ගුරුවරුන්' }).locator('li');
  await expect(connected).toHaveText([
    'Priya NadarajahGrade 11 MathematicsPending',
    'Sunil JayasingheO/L Science RevisionAccepted',
    'Sunil JayasingheGrade 11 MathematicsAccepted',
  ]);
  // Each state as drawn: Pending black on orange, Accepted white on green.
  expect(
    await connected
      .locator('.connect__state')
      .evaluateAll((states) =>
        states.map(
          (e) => `${e.textContent} ${getComputedStyle(e).color} on ${getComputedStyle(e).backgroundColor}`,
        ),
      ),
  ).toEqual([
    'Pending rgb(0, 0, 0) on rgb(245, 124, 0)',
    'Accepted rgb(255, 255, 255) on rgb(46, 125, 50)',
    'Accepted rgb(255, 255, 255) on rgb(46, 125, 50)',
  ]);
  await expectAccessible(page, 'ConnectedTeachers');
  await expectTouchTargets(page, 'ConnectedTeachers');

  // The panel opens at start and closes and opens again by its header.
  const streamChoice = screen.getByRole('combobox', { name: 'මාධ්‍යය (භාෂාව)' });
  await expect(streamChoice).toBeVisible();
  // A tap while the panel still moves is not taken, so each one waits for the panel to settle.
  const panel = screen.locator('ion-accordion');
  // While it moves, Ionic's accordion carries accordion-expanding or accordion-collapsing. Neither
  // pattern here matches those, so the wait ends once the panel is still.
  await expect(panel).toHaveClass(/accordion-expanded/);
  await screen.getByText('පංති සෙවීම', { exact: true }).click();
  await expect(panel).toHaveClass(/accordion-collapsed/);
  await expect(streamChoice).toBeHidden();
  await screen.getByText('පංති සෙවීම', { exact: true }).click();
  await expect(panel).toHaveClass(/accordion-expanded/);
  await expect(streamChoice).toBeVisible();

  const find = screen.getByRole('button', { name: 'පංති සොයන්න', exact: true });
  // Exact text keeps one refusal from being taken for another while an earlier notice may still be
  // showing.
  const snack = (message: string) => page.locator('.error-snack').getByText(message, { exact: true });
  // Tapped with nothing chosen, the finder asks for the subject. Once that is set, the same tap
  // below asks for the district.
  await find.click();
  await expect(snack('විෂය තෝරන්න')).toBeVisible();

  await streamChoice.selectOption('si');
  // Hidden options are left out, so the texts are the choices a student can pick.
  await expect(screen.getByRole('combobox', { name: 'විෂය' }).locator('option:not([hidden])')).toHaveText([
    'ගණිතය',
    'විද්‍යාව',
  ]);
  // Each choice decides what the next box offers, so the order has to stay stream, subject,
  // district, teacher.
  await screen.getByRole('combobox', { name: 'විෂය' }).selectOption({ label: 'ගණිතය' });
  await expect(screen.getByRole('combobox', { name: 'දිස්ත්‍රික්කය' }).locator('option:not([hidden])')).toHaveText([
    'Colombo',
    'Gampaha',
  ]);
  await find.click();
  await expect(snack('දිස්ත්‍රික්කය තෝරන්න')).toBeVisible();
  await screen.getByRole('combobox', { name: 'දිස්ත්‍රික්කය' }).selectOption({ label: 'Gampaha' });
  // The Tamil class of the same teacher there is not offered in the Sinhala stream.
  await expect(screen.getByRole('combobox', { name: 'ගුරුවරයා' }).locator('option:not([hidden])')).toHaveText([
    'Malini Wickramasinghe',
  ]);
  await screen.getByRole('combobox', { name: 'ගුරුවරයා' }).selectOption({ label: 'Malini Wickramasinghe' });
  await find.click();

  const sheet = page.getByTestId('class-sheet');
  await expect(sheet).toBeVisible();
  // The finder's refusal a moment ago goes as the sheet opens, so it covers none of its rows.
  await expect(page.locator('.notices')).toHaveCount(0, { timeout: 1000 });
  // A locator is resolved on each use, so this one also reads the sheet when it is opened again
  // later.
  const offered = sheet.locator('li');
  await expect(offered).toHaveText([
    'Malini Wickramasingheගණිතය -  Mathematics Paper ClassGampaha - Gampahaඉල්ලන්න',
    'Malini Wickramasingheගණිතය -  Mathematics Weekend RevisionGampaha - Kadawathaඉල්ලන්න',
  ]);
  await expect(offered.first().locator('img')).toHaveAttribute(
    'src',
    `${manageUrl}/uploads/teachers/teacher-4.svg`,
  );
  await expectAccessible(page, 'the class sheet');
  await expectTouchTargets(page, 'the class sheet');
  // Asked by double taps, on the row's button and on "Yes": one question, one request.
  await offered.nth(1).getByRole('button', { name: 'ඉල්ලන්න' }).dblclick();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.locator('img')).toHaveAttribute('src', `${manageUrl}/uploads/teachers/teacher-4.svg`);
  // Read as raw text, so the two spaces after the dash must be there.
  expect(await dialogLines(page, 3)).toEqual([
    'Malini Wickramasinghe',
    'ගණිතය -  Mathematics Weekend Revision',
    'ඔබට මෙම පංතිය සමඟ සම්බන්ධ වීමට අවශ්‍යද ?',
  ]);
  await expectAccessible(page, 'the join question');
  await expectTouchTargets(page, 'the join question');
  await dialog.getByRole('button', { name: 'ඔව්' }).dblclick();

  // A fresh screen with the request, newest first.
  await onScreen(page, 'ConnectedTeachers');
  await expect(sheet).toBeHidden();
  // As with the paper started by double taps, a second question could still appear until the
  // transition is over, so its absence is checked after that.
  await transitionsEnded(page);
  await expect(dialog).toHaveCount(0);
  const studentId = await storeValue(page, 'student_id');
  // The whole array is compared, so a second request from either double tap would fail here.
  expect(requests).toEqual([{ class_id: 9, grade: 11, student_id: studentId, teacher_id: 4 }]);
  // The list is looked up again on the top screen, as the request led to a new one.
  const fresh = topScreen(page).getByRole('list', { name: 'සම්බන්ධ ගුරුවරුන්' }).locator('li');
  await expect(fresh.first()).toHaveText('Malini WickramasingheMathematics Weekend RevisionPending');
  // Three classes before, plus the one just asked for.
  await expect(fresh).toHaveCount(4);

  // Asked for already: its row in the sheet is empty.
  const again = topScreen(page);
  // The fresh screen's finder starts without the earlier choices, so all four are made again in
  // the same order.
  await again.getByRole('combobox', { name: 'මාධ්‍යය (භාෂාව)' }).selectOption('si');
  await again.getByRole('combobox', { name: 'විෂය' }).selectOption({ label: 'ගණිතය' });
  await again.getByRole('combobox', { name: 'දිස්ත්‍රික්කය' }).selectOption({ label: 'Gampaha' });
  await again.getByRole('combobox', { name: 'ගුරුවරයා' }).selectOption({ label: 'Malini Wickramasinghe' });
  await again.getByRole('button', { name: 'පංති සොයන්න', exact: true }).click();
  // The row asked for stays in the sheet as an empty item, so the list still has two entries and
  // the second is ''.
  await expect(offered).toHaveText([
    'Malini Wickramasingheගණිතය -  Mathematics Paper ClassGampaha - Gampahaඉල්ලන්න',
    '',
  ]);

  // A teacher without a photo shows the default avatar.
  await sheet.getByRole('button', { name: 'වසන්න' }).click();
  // The sheet has to be gone before the finder behind it is used again.
  await expect(sheet).toBeHidden();
  // The stream stays as chosen. A new subject means choosing the district and the teacher again.
  await again.getByRole('combobox', { name: 'විෂය' }).selectOption({ label: 'විද්‍යාව' });
  await again.getByRole('combobox', { name: 'දිස්ත්‍රික්කය' }).selectOption({ label: 'Colombo' });
  await expect(again.getByRole('combobox', { name: 'ගුරුවරයා' }).locator('option:not([hidden])')).toHaveText([
    'Sunil Jayasinghe',
    'Ruwan Fernando',
  ]);
  // Sunil Jayasinghe's one Science class there is joined already: no sheet of empty rows, but a word.
  await again.getByRole('combobox', { name: 'ගුරුවරයා' }).selectOption({ label: 'Sunil Jayasinghe' });
  await again.getByRole('button', { name: 'පංති සොයන්න', exact: true }).click();
  await expect(snack('සොයාගත් සියලු පංතිවලට ඔබ දැනටමත් සම්බන්ධ වී හෝ සම්බන්ධ වීමට ඉල්ලා ඇත')).toBeVisible();
  // Follows the notice, so the finder has already answered by the time the sheet is checked to be
  // closed.
  await expect(sheet).toBeHidden();
  await again.getByRole('combobox', { name: 'ගුරුවරයා' }).selectOption({ label: 'Ruwan Fernando' });
  await again.getByRole('button', { name: 'පංති සොයන්න', exact: true }).click();
  await expect(offered).toHaveText(['Ruwan Fernandoවිද්‍යාව -  O/L Science SeminarColombo - Maharagamaඉල්ලන්න']);
  await expect(offered.locator('img')).toHaveAttribute(
    'src',
    `${manageUrl}/assets/student/media/svg/avatars/blank.png`,
  );

  // The home button opens a new home screen, which counts the request.
  await sheet.getByRole('button', { name: 'වසන්න' }).click();
  await expect(sheet).toBeHidden();
  await again.getByRole('button', { name: 'මුල් පිටුව', exact: true }).click();
  await onScreen(page, 'HomePage');
  // The pending figure goes from 1 to 2 with the new request, and the active one stays at 2 until
  // a class is accepted.
  await expect(page.getByTestId('classes-card')).toContainText('2සක්‍රිය2ඉතිරි');
});
