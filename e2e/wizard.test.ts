/*
 * Drives the quiz wizard in a real browser, from sign-in to a generated paper, and checks both
 * what the screens show and what the app posts to its server. The journeys start their request and
 * reply recorders before signing in, then poll the recorded lists, because traffic arrives some
 * time after the tap that causes it. Written-out journeys come first; after them two tables
 * produce one test per choice step and one per time setting. Movement is always confirmed by
 * waiting for the named screen before the next tap, so a new journey should keep that order.
 */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { studentWithProfile } from './accountSteps';
import {
  confirmSubmission,
  onScreen,
  openWizard,
  postsTo,
  repliesFrom,
  signInToHome,
  storeValue,
  test,
  toFilters,
  topScreen,
  wheelTo,
  wizardStep,
} from './support';

/** The chips of a filter panel that read as chosen, as drawn: a green ring around a filled green mark. */
async function litChips(page: Page, panel: string): Promise<string[]> {
  // The panel is found by contained text, and the chips come back in page order, not in the order
  // they were tapped. `evaluateAll` does not wait for elements and gives an empty list when
  // nothing matches, so callers wrap this in `expect.poll`.
  return topScreen(page)
    .locator('ion-accordion', { hasText: panel })
    .locator('.filter-chip')
    .evaluateAll((chips) =>
      chips
        .filter((chip) => {
          // A chip without a mark element counts as not chosen instead of throwing.
          const mark = chip.querySelector('.filter-chip__mark');
          // The colour is written as `getComputedStyle` reports it, so a hex value would never
          // match. It is declared inside the callback because the callback runs in the page and
          // cannot see the test's variables.
          const green = 'rgb(62, 164, 0)';
          return (
            getComputedStyle(chip).borderTopColor === green &&
            mark !== null &&
            getComputedStyle(mark).backgroundColor === green
          );
        })
        .map((chip) => chip.textContent?.trim() ?? ''),
    );
}

/** PREVIOUS, step by step, through the screens named. */
async function previousThrough(page: Page, screens: readonly string[]) {
  // `screens` lists the destinations in the order of going back. Waiting for each one keeps the
  // next tap from landing on the screen that is still leaving.
  for (const before of screens) {
    await topScreen(page).getByRole('button', { name: 'PREVIOUS' }).click();
    await onScreen(page, before);
  }
}

test('a grade-11 student builds a customised MCQ paper with two years and chosen lessons', async ({
  page,
}) => {
  // Recording begins before sign-in, so nothing sent on the way to the filters is missed.
  const generated = postsTo(page, '/generateQuize');
  const lessons = repliesFrom(page, '/loadLessons');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Customized Paper' });
  const filters = topScreen(page);

  await filters.getByRole('button', { name: '2022', exact: true }).click();
  await filters.getByRole('button', { name: '2023', exact: true }).click();
  await expect(filters.getByRole('button', { name: 'All Years' })).toHaveAttribute('aria-pressed', 'false');
  // 2022 was tapped first, yet 2023 is expected first because the chips are read in page order.
  // The exact list also proves that "All Years" is no longer drawn as chosen.
  await expect.poll(() => litChips(page, 'Year(s)')).toEqual(['2023', '2022']);

  await filters.getByText('Lesson(s)', { exact: true }).click();
  await filters.getByRole('button', { name: 'Custom Lessons' }).click();
  const chooser = page.getByRole('region', { name: 'Lesson(s)', exact: true });
  await expect(chooser).toBeVisible();
  // Matching on `aria-pressed` keeps to buttons that can be switched on and off, so a plain button
  // in the chooser is not mistaken for a lesson.
  const firstLesson = chooser.locator('button[aria-pressed]').first();
  // The name is kept now so that it can be compared with the server's lesson list once the request
  // is in.
  const lessonName = (await firstLesson.textContent())?.trim();
  await firstLesson.click();
  await expect(firstLesson).toHaveAttribute('aria-pressed', 'true');
  await chooser.getByRole('button', { name: 'APPLY' }).click();
  // The filters are used again only when the chooser has gone.
  await expect(chooser).toBeHidden();

  await filters.getByLabel('Questions').fill('5');
  await filters.getByLabel('Hours').selectOption('0');
  await filters.getByLabel('Min.').selectOption('30');
  await filters.getByRole('button', { name: 'GENERATE' }).click();

  // The request follows the tap asynchronously; without this wait `generated[0]` could still be
  // undefined.
  await expect.poll(() => generated.length).toBeGreaterThan(0);
  const request = generated[0];
  expect(request.selectedPaperType).toBe('customPaper');
  expect(request.yearSelectedType).toBe('custom');
  // The years travel as a map of year to true. An unchosen year sent as false would fail here.
  expect(request.yearSelected).toEqual({ '2022': true, '2023': true });
  expect(request.selectedLessonType).toBe('custom');
  // The first lesson of the sandbox's tree, tapped, is chosen with its direct children.
  const rows = lessons[0].data as Array<{ lesson_id: unknown; parent_id: unknown; lessonName: string }>;
  // The ids have no fixed type, so they are compared as strings: a parent of 0 and one of "0" both
  // mark a top-level lesson.
  const first = rows.find((row) => String(row.parent_id) === '0');
  expect(first?.lessonName).toBe(lessonName);
  // Only one level below the lesson is taken. If lesson 7 has children 8 and 9, and 10 lies under
  // 8, the chosen rows are 7, 8 and 9.
  const chosen = rows.filter((row) => row === first || String(row.parent_id) === String(first?.lesson_id));
  // Unlike the years, the lessons are sent as JSON text and must be parsed first. Lessons 7, 8 and
  // 9 would give {"7":true,"8":true,"9":true}.
  expect(JSON.parse(String(request.lessonSelected))).toEqual(
    Object.fromEntries(chosen.map((row) => [String(row.lesson_id), true])),
  );
  // The number of questions stays the string that was typed.
  expect(request.noq).toBe('5');
});

test('a grade-14 student is offered three streams', async ({ page }) => {
  await signInToHome(page, '0771234567');
  await openWizard(page);
  for (const stream of ['සිංහල', 'தமிழ்', 'English']) {
    // `last()` narrows the match to one button; if several carried the same name, the visibility
    // check would fail for being ambiguous.
    await expect(topScreen(page).getByRole('button', { name: stream, exact: true }).last()).toBeVisible();
  }
});

test('the full-paper road lists papers with completed counts, changes the time and starts', async ({
  page,
}) => {
  const generated = postsTo(page, '/generateQuize');
  const papers = repliesFrom(page, '/loadPapers');
  const counts = repliesFrom(page, '/getPaperCompletedCount');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Full Paper' });
  await topScreen(page).getByRole('button', { name: 'GENERATE' }).click();
  await onScreen(page, 'QuizGentMainSTP6');

  // One line per paper the sandbox found, in its order, with the student's completed count.
  const found = papers[0].data as Array<{ paper_id: number; title: string; time: number | string }>;
  // The counts may come as an empty array instead of a map. Looking up a paper id in it gives
  // undefined, which `line` reads as not completed.
  const completed = (counts[0].data as { paperCountArray: Record<string, number> | [] }).paperCountArray;
  const line = (id: number) => {
    const times = (completed as Record<string, number>)[String(id)];
    // Only a missing entry means not completed; a count of 0 would be worded as "0 time(s)".
    return times === undefined
      ? 'You have not completed this paper yet'
      : `You have completed this paper ${times} time(s)`;
  };
  // With no papers the two list checks below would compare empty with empty and pass without
  // proving anything.
  expect(found.length).toBeGreaterThan(0);
  const list = topScreen(page).getByRole('list', { name: 'Papers' });
  // Given an array, `toHaveText` checks the number of lines, their order and each text.
  await expect(list.locator('.paper-line__title')).toHaveText(found.map((p) => p.title));
  await expect(list.locator('.paper-line__count')).toHaveText(found.map((p) => line(p.paper_id)));
  await list.getByRole('button', { name: 'Select' }).first().click();
  await onScreen(page, 'QuizGenStep7');

  // The paper's own time, as whole hours and minutes.
  const minutes = Math.trunc(Number(found[0].time));
  const time = topScreen(page);
  // The minutes are not padded: 75 shows as "1", ":", "15", and 65 as "1", ":", "5".
  await expect(time.getByRole('region', { name: 'Paper time' }).locator('.time-step__value')).toHaveText([
    String(Math.floor(minutes / 60)),
    ':',
    String(minutes % 60),
  ]);
  await time.getByLabel('Hours').selectOption('1');
  await time.getByLabel('Min.').selectOption('15');
  await time.getByRole('button', { name: 'START' }).click();
  await expect.poll(() => generated.length).toBeGreaterThan(0);
  expect(generated[0].selectedPaperType).toBe('fullPaper');
});

test('PREVIOUS opens the step before and the back gesture is ignored past the first step', async ({
  page,
}) => {
  await signInToHome(page, 'student@example.com');
  await openWizard(page);
  await wizardStep(page, 'සිංහල', 'QuizGentMainSTP1');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Still on the same step: the gesture was ignored here.
  await onScreen(page, 'QuizGentMainSTP1');
  await topScreen(page).getByRole('button', { name: 'PREVIOUS' }).click();
  await onScreen(page, 'QuizGentMain');
  // The stream step yields to the back gesture.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // From the stream step the gesture leads to the step where PREVIOUS was tapped.
  await onScreen(page, 'QuizGentMainSTP1');
});

test('a new stream shows its own subjects, and going back to the paper type clears the filters', async ({
  page,
}) => {
  await signInToHome(page, 'student@example.com');
  await openWizard(page);
  await wizardStep(page, 'සිංහල', 'QuizGentMainSTP1');
  await wizardStep(page, 'MCQ', 'QuizGentMainSTP2');
  await wizardStep(page, 'Customized Paper', 'QuizGentMainSTP3');
  // A locator is looked up anew at each use, so this same constant reads the Tamil list further
  // down.
  const subjects = topScreen(page).locator('.wizard-choices button');
  await expect(subjects).toHaveText(['ගණිතය', 'විද්‍යාව']);

  // The subjects were kept for the session; the quiz-type step drops them, so the Tamil stream
  // fetches its own instead of showing the Sinhala names.
  await previousThrough(page, ['QuizGentMainSTP2', 'QuizGentMainSTP1', 'QuizGentMain']);
  await wizardStep(page, 'தமிழ்', 'QuizGentMainSTP1');
  await wizardStep(page, 'MCQ', 'QuizGentMainSTP2');
  await wizardStep(page, 'Customized Paper', 'QuizGentMainSTP3');
  await expect(subjects).toHaveText(['கணிதம்', 'விஞ்ஞானம்']);
  await wizardStep(page, 'விஞ்ஞானம்', 'QuizGentMainSTP4');
  await wizardStep(page, 'All', 'QuizGentMainSTP5');

  // Years chosen on the filters are forgotten once the paper-type step opens again.
  const filters = topScreen(page);
  await filters.getByRole('button', { name: '2022', exact: true }).click();
  // Confirms that the filters have left their default, so the reset checked below has something to
  // undo.
  await expect(filters.getByRole('button', { name: 'All Years' })).toHaveAttribute('aria-pressed', 'false');
  await previousThrough(page, ['QuizGentMainSTP4', 'QuizGentMainSTP3', 'QuizGentMainSTP2']);
  for (const key of [
    'selectedLessonType',
    'yearSelected',
    'provinceSelected',
    'zoneSelected',
    'schoolSelected',
  ]) {
    // Polled because the screen can show before the store is written. Only the year was changed in
    // this journey; the other keys must hold "All" as well.
    await expect.poll(() => storeValue(page, key)).toBe('All');
  }
  await wizardStep(page, 'Customized Paper', 'QuizGentMainSTP3');
  await wizardStep(page, 'விஞ்ஞானம்', 'QuizGentMainSTP4');
  await wizardStep(page, 'All', 'QuizGentMainSTP5');
  // The store was checked above; this checks that the reopened filters also draw the default.
  await expect(topScreen(page).getByRole('button', { name: 'All Years' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('"All Lessons" after a lesson choice sends no lessons', async ({ page }) => {
  const generated = postsTo(page, '/generateQuize');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Customized Paper' });
  const filters = topScreen(page);
  await filters.getByText('Lesson(s)', { exact: true }).click();
  await filters.getByRole('button', { name: 'Custom Lessons' }).click();
  const chooser = page.getByRole('region', { name: 'Lesson(s)', exact: true });
  await chooser.locator('button[aria-pressed]').first().click();
  await chooser.getByRole('button', { name: 'APPLY' }).click();
  await expect(chooser).toBeHidden();
  // The lesson choice must be stored before it is withdrawn, otherwise the null expected later
  // could simply be the starting state.
  await expect.poll(() => storeValue(page, 'lessonSelected')).not.toBeNull();
  await expect.poll(() => litChips(page, 'Lesson(s)')).toEqual(['Custom Lessons']);

  await filters.getByRole('button', { name: 'All Lessons' }).click();
  // Withdrawn lessons are stored as null, whereas the reset filters of the test above hold the
  // word "All".
  await expect.poll(() => storeValue(page, 'lessonSelected')).toBeNull();
  await expect.poll(() => litChips(page, 'Lesson(s)')).toEqual(['All Lessons']);
  await filters.getByLabel('Questions').fill('5');
  await filters.getByLabel('Min.').selectOption('30');
  await filters.getByRole('button', { name: 'GENERATE' }).click();
  await expect.poll(() => generated.length).toBeGreaterThan(0);
  expect(generated[0].selectedLessonType).toBe('All');
  expect(generated[0].lessonSelected).toBeNull();
});

test('a customised paper of hours "0" and no minutes is refused as no time, and nothing is sent', async ({
  page,
}) => {
  const generated = postsTo(page, '/generateQuize');
  await signInToHome(page, 'student@example.com');
  await toFilters(page, { paperType: 'Customized Paper' });
  const filters = topScreen(page);
  await filters.getByLabel('Questions').fill('5');
  // Hours are set to "0" explicitly and the minutes list is never touched, which is the
  // combination under test.
  await filters.getByLabel('Hours').selectOption('0');
  await wheelTo(page, filters.getByRole('button', { name: 'GENERATE' }));
  await filters.getByRole('button', { name: 'GENERATE' }).click();
  const warning = page.getByRole('alertdialog');
  await expect(warning.getByRole('heading')).toHaveText('Warning');
  await expect(warning.locator('.confirm-dialog__text')).toHaveText('Time not valid');
  await warning.getByRole('button', { name: 'OK' }).click();
  await expect(warning).toBeHidden();
  await onScreen(page, 'QuizGentMainSTP5');
  // Read last, after the warning has come and gone, so a request sent along with the tap has had
  // time to be recorded.
  expect(generated).toEqual([]);
});

/**
 * Loose on purpose of use: it types both posted bodies and pieces of replies, whose values are
 * converted where they are read.
 */
type Sent = Record<string, unknown>;

/** The road through the choice steps, with the choice each step takes when it is not the one tried. */
const ROAD = [
  { screen: 'QuizGentMain', base: 'සිංහල' },
  { screen: 'QuizGentMainSTP1', base: 'MCQ' },
  { screen: 'QuizGentMainSTP2', base: 'Full Paper' },
  // The first subject of the list, whatever its name.
  { screen: 'QuizGentMainSTP3', base: undefined },
  { screen: 'QuizGentMainSTP4', base: 'All' },
  { screen: 'QuizGentMainSTP5', base: undefined },
] as const;

/** Each choice step, the later screen whose list request carries its choice, and its choices. */
const CHOICE_STEPS: {
  /**
   * Index into `ROAD` of the step whose choices are tried.
   */
  step: number;
  /**
   * Also an index into `ROAD`, later than `step`. With step 0 and 3 here, the test picks a stream,
   * passes two steps with their `base` choices, and expects the request on reaching
   * QuizGentMainSTP3.
   */
  carriedTo: number;
  path: string;
  /** The buttons exactly, with what the request then carries; read from the sandbox's lists where it has them. */
  choices: (lists: { subjects: Sent; categories: Sent[] }) => [label: string, sent: Sent][];
}[] = [
  {
    step: 0,
    carriedTo: 3,
    path: '/quizgengetsubjects',
    // Grade 14 is the grade offered English.
    choices: () => [
      ['සිංහල', { lan: 'si' }],
      ['தமிழ்', { lan: 'ta' }],
      ['English', { lan: 'en' }],
    ],
  },
  {
    step: 1,
    carriedTo: 4,
    path: '/quizgengetcategories',
    choices: () => [
      ['MCQ', { quizeTypeValue: 'mcq' }],
      ['Structured Essays & Essays', { quizeTypeValue: 'structured' }],
    ],
  },
  {
    step: 2,
    carriedTo: 4,
    path: '/quizgengetcategories',
    choices: () => [
      ['Full Paper', { qpaperTypeValue: 'fullPaper' }],
      ['Customized Paper', { qpaperTypeValue: 'customPaper' }],
    ],
  },
  {
    step: 3,
    carriedTo: 4,
    path: '/quizgengetcategories',
    // The expected button order follows `Object.entries`, which puts integer-like codes in
    // ascending order whatever their order in the reply.
    choices: ({ subjects }) =>
      Object.entries(subjects).map(([code, value]) => {
        const { subject_name, is_str } = value as Sent;
        // A missing or null `is_str` is expected as the text "null", and a number such as 1 as
        // "1".
        return [
          String(subject_name),
          { qsubjectValue: code, is_str: is_str == null ? 'null' : String(is_str) },
        ];
      }),
  },
  {
    step: 4,
    carriedTo: 5,
    path: '/quizCustomize',
    // "All" stands before the server's own categories and is sent as "0".
    choices: ({ categories }) => [
      ['All', { selectedCategory: '0' }],
      ...categories.map((c): [string, Sent] => [String(c.category), { selectedCategory: String(c.code) }]),
    ],
  },
];

for (const { step, carriedTo, path, choices } of CHOICE_STEPS) {
  test(`each choice of ${ROAD[step].screen} goes on and reaches ${path}`, async ({ page }) => {
    // Every choice walks forward to the carrying screen and back again, which can outlast the
    // configured 30 seconds.
    test.setTimeout(120_000);
    const sent = postsTo(page, path);
    const subjects = repliesFrom(page, '/quizgengetsubjects');
    const categories = repliesFrom(page, '/quizgengetcategories');
    await signInToHome(page, '0771234567');
    await openWizard(page);
    const screen = topScreen(page);
    const buttons = screen.locator('.wizard-choices button');
    /** Taps `label` (the first button when none is named) once it shows as chosen, then NEXT. */
    const chooseAndGoOn = async (label: string | undefined, next: string) => {
      const button = label === undefined ? buttons.first() : buttons.getByText(label, { exact: true });
      await button.click();
      await expect(button).toHaveAttribute('aria-pressed', 'true');
      await screen.getByRole('button', { name: 'NEXT' }).click();
      await onScreen(page, next);
    };
    // Reaches the step under test by taking the `base` choice of each earlier step.
    for (let i = 0; i < step; i++) await chooseAndGoOn(ROAD[i].base, ROAD[i + 1].screen);

    // The lists this step shows have come.
    if (step >= 3) await expect.poll(() => subjects.length).toBe(1);
    if (step >= 4) await expect.poll(() => categories.length).toBe(1);
    // For the first three steps these lists may be empty; their `choices` functions do not read
    // them.
    const lists = {
      subjects: ((subjects.at(-1)?.data as Sent | undefined)?.subjects ?? {}) as Sent,
      categories: ((categories.at(-1)?.data as Sent | undefined)?.paperCategories ?? []) as Sent[],
    };
    const table = choices(lists);
    await expect(buttons).toHaveText(table.map(([label]) => label));
    for (const [label, carried] of table) {
      // Counting first ties the check below to this choice: the poll waits for exactly one new
      // request, so the last entry cannot belong to the previous label.
      const before = sent.length;
      await chooseAndGoOn(label, ROAD[step + 1].screen);
      for (let i = step + 1; i < carriedTo; i++) await chooseAndGoOn(ROAD[i].base, ROAD[i + 1].screen);
      await expect.poll(() => sent.length).toBe(before + 1);
      // The label is the failure message, telling which choice broke. `toMatchObject` lets the
      // request carry further fields.
      expect(sent.at(-1), label).toMatchObject(carried);
      // Returns to the step under test for the next label. For step 1 carried to 4 the way back is
      // QuizGentMainSTP3, QuizGentMainSTP2, QuizGentMainSTP1.
      await previousThrough(
        page,
        ROAD.slice(step, carriedTo)
          .map((r) => r.screen)
          .reverse(),
      );
    }
  });
}

/** A countdown as the session shows it, H:MM:SS. */
const clockOf = (seconds: number) =>
  [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]
    .map((n, i) => (i === 0 ? String(n) : String(n).padStart(2, '0')))
    .join(':');

/** Every road that takes a time: the lists as the student set them, and the seconds the paper then has. */
const TIME_ROADS: {
  road: 'Customized Paper' | 'Full Paper';
  /**
   * Left out, the list is not touched at all, which differs from choosing "0".
   */
  hours?: string;
  minutes?: string;
  /**
   * Hours times 3600 plus minutes times 60: 1 and 15 give 3600 + 900 = 4500. Left out when the
   * paper's own time is expected.
   */
  seconds?: number;
}[] = [
  { road: 'Customized Paper', hours: '1', minutes: '15', seconds: 4500 },
  { road: 'Customized Paper', hours: '2', seconds: 7200 },
  { road: 'Customized Paper', minutes: '30', seconds: 1800 },
  { road: 'Full Paper', hours: '1', minutes: '15', seconds: 4500 },
  { road: 'Full Paper', hours: '3', seconds: 10800 },
  // Minutes alone make the time, whatever the paper's own.
  { road: 'Full Paper', minutes: '30', seconds: 1800 },
  // Lists left alone keep the paper's own time.
  { road: 'Full Paper' },
];

for (const { road, hours, minutes, seconds } of TIME_ROADS) {
  // Playwright rejects duplicate titles in a file, so each row needs its own combination of road,
  // hours and minutes.
  test(`a ${road} of ${hours ?? '-'} hours and ${minutes ?? '-'} minutes runs with that time and is sent with it`, async ({
    page,
  }) => {
    // A student of their own: the paper submitted here shows in no other journey's figures.
    const student = await studentWithProfile();
    const papers = repliesFrom(page, '/loadPapers');
    // Replies are recorded here instead of posts, because the number of questions is taken from
    // the answer.
    const generated = repliesFrom(page, '/generateQuize');
    const sent = postsTo(page, '/paperReview_I');
    await signInToHome(page, student.username, student.password);
    await toFilters(page, { paperType: road });
    const screen = topScreen(page);
    if (road === 'Customized Paper') {
      await screen.getByLabel('Questions').fill('2');
    } else {
      await wheelTo(page, screen.getByRole('button', { name: 'GENERATE' }));
      await screen.getByRole('button', { name: 'GENERATE' }).click();
      await onScreen(page, 'QuizGentMainSTP6');
      await screen.getByRole('button', { name: 'Select' }).first().click();
      await onScreen(page, 'QuizGenStep7');
    }
    if (hours) await screen.getByLabel('Hours').selectOption(hours);
    if (minutes) await screen.getByLabel('Min.').selectOption(minutes);
    const go = screen.getByRole('button', { name: road === 'Customized Paper' ? 'GENERATE' : 'START' });
    await wheelTo(page, go);
    await go.click();
    await onScreen(page, 'PaperActivityI');

    // A function, so that the paper list is read only when a row gives no seconds. The first paper
    // is the one selected above, and its minutes become seconds: 90 gives 5400.
    const own = () => Math.trunc(Number(((papers[0].data as Sent[])[0] as Sent).time) * 60);
    const time = seconds ?? own();
    // The clock may have ticked a few times by the time it is read.
    const shown = [0, 1, 2, 3, 4, 5].map((late) => clockOf(time - late));
    // The pattern is anchored, so the whole text must be one of six values. For 4500 they run from
    // 1:15:00 down to 1:14:55.
    await expect(screen.getByRole('timer')).toHaveText(new RegExp(`^(${shown.join('|')})$`));
    const total = (generated[0].data as unknown[]).length;
    // The paper is finished with no question answered; the last figure is the number of questions
    // in the reply, not the 2 asked for.
    await confirmSubmission(page, 'Do you want this to finish?', [0, 0, total]);
    await expect.poll(() => sent.length).toBe(1);
    // The full time is expected, not what was left on the clock, so the seconds already elapsed
    // make no difference.
    expect(sent[0]).toMatchObject({ paperTime: time });
  });
}
