// Benchmark: a long MCQ paper against a short one, in Chromium with a phone viewport and 4x CPU
// slow-down. In fresh pages, alternating 20 and 500 questions of the same heavy HTML: the session's
// opening, the question grid's drawing after a tap, and SUBMIT's "Yes" until the review is drawn, the
// request's own share (sealing the record, which the protocol fixes, and the post) taken out.
import { loadavg } from 'node:os';
import type { Browser, Page } from '@playwright/test';
import { launchChromium, workFolder } from './_app';
import { cleanUp, median, runWhenStarted, table } from './_report';
import { buildPage, CPU_SLOWDOWN, LIMIT_MS, ms, newPage, serve } from './_sessionPage';

export const name = 'long-paper';
export const description =
  'MCQ paper of 500 questions against 20, Chromium (phone, 4x CPU): open, grid, SUBMIT to review';

const SIZES = [20, 500] as const;
const RUNS = 5;
/** Each figure of the long paper at most this many times the short one's. */
const TARGET_RATIO = 2;
/** How long the page is left alone after each step, for the work it leaves for later. */
const SETTLE_MS = 2500;

const session = '[data-screen="PaperActivityI"]';

interface Run {
  open: number;
  /** The longest main-thread task from the opening until the page had settled. */
  openLongest: number;
  kept: number | null;
  grid: number;
  gridLongest: number;
  /** "Yes" to the review drawn, and its parts. */
  submit: number;
  sealing: number;
  posting: number;
  beyond: number;
  submitLongest: number;
}

/** The centre of what `selector` finds, for a tap there. */
async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tap(page: Page, selector: string) {
  const { x, y } = await centre(page, selector);
  await page.mouse.click(x, y);
}

/** Taps `selector` and resolves with the tap's time and when `what` was drawn after it. */
async function tapUntilDrawn(page: Page, selector: string, what: 'grid' | 'review') {
  await page.evaluate((w) => window.__watch(w), what);
  await tap(page, selector);
  return page.evaluate(() => window.__watched());
}

const longest = (page: Page, from: number) => page.evaluate((f) => window.__longestTask(f, Infinity), from);

async function oneRun(browser: Browser, url: string, size: number): Promise<Run> {
  const page = await newPage(browser, url);
  page.setDefaultTimeout(LIMIT_MS);
  try {
    const opened = await page.evaluate((n) => window.__openSession(n), size);
    await page.waitForTimeout(SETTLE_MS);
    const openLongest = await longest(page, opened.start);
    const kept = await page.evaluate(() => window.__keptQuestions());

    const grid = await tapUntilDrawn(page, `${session} .session-bar__grid`, 'grid');
    await page.waitForTimeout(SETTLE_MS);
    const gridLongest = await longest(page, grid.tap);
    await tap(page, '[data-testid="grid-sheet"] .bottom-sheet__close');
    await page.locator('[data-testid="grid-sheet"]').waitFor({ state: 'detached' });

    await tap(page, `${session} .session-button--submit`);
    const yes = '.confirm-dialog ion-button:has-text("Yes")';
    await page.locator(yes).waitFor({ state: 'visible' });
    // The dialog's entrance ends before the tap.
    await page.waitForTimeout(1000);
    const review = await tapUntilDrawn(page, yes, 'review');
    await page.waitForTimeout(SETTLE_MS);
    const submitLongest = await longest(page, review.tap);
    const posts = await page.evaluate((from) => window.__postsSince(from), review.tap);
    if (posts.length !== 1) throw new Error(`${posts.length} posts after "Yes", not one`);
    const sealing = await page.evaluate(() => window.__sealTime());
    const posting = posts[0].end - posts[0].start;
    const submit = review.shown - review.tap;
    return {
      open: opened.shown - opened.start,
      openLongest,
      kept,
      grid: grid.shown - grid.tap,
      gridLongest,
      submit,
      sealing,
      posting,
      beyond: submit - sealing - posting,
      submitLongest,
    };
  } finally {
    await page.context().close();
  }
}

const range = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}-${ms(Math.max(...values))})`;

const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' ');

export async function run(): Promise<boolean> {
  const { work, cleanups } = workFolder('long-paper-');
  try {
    const served = await serve(work);
    cleanups.unshift(served.close);
    await buildPage(work, served.url.replace(/\/$/, ''));
    const browser = await launchChromium();
    cleanups.unshift(() => browser.close());
    const loadBefore = load();

    const runs = new Map<number, Run[]>(SIZES.map((size) => [size, []]));
    for (let round = 0; round < RUNS; round++) {
      const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of order) {
        const r = await oneRun(browser, served.url, size);
        runs.get(size)?.push(r);
        console.log(
          `round ${round + 1}, ${size} questions: open ${ms(r.open)}, grid ${ms(r.grid)}, submit ${ms(r.submit)} ms`,
        );
      }
    }

    console.log(
      `\nMCQ paper of 20 and of 500 questions, each about 7 kB of JSON (tables, 3 images, 4 rich options), Pixel 7 viewport, CPU ${CPU_SLOWDOWN}x slower`,
    );
    console.log(
      `${RUNS} fresh pages of each, alternating; load average ${loadBefore} before, ${load()} after\n`,
    );
    const of = (size: number, figure: keyof Run) =>
      (runs.get(size) ?? []).map((r) => r[figure]).filter((v): v is number => typeof v === 'number');
    const rows: Array<[string, keyof Run]> = [
      ['open: to the first question', 'open'],
      ['open: longest task until settled', 'openLongest'],
      ['grid: tap to tiles drawn', 'grid'],
      ['grid: longest task until settled', 'gridLongest'],
      ['submit: "Yes" to review drawn', 'submit'],
      ['submit: sealing the record', 'sealing'],
      ['submit: posting it', 'posting'],
      ['submit: beyond the request', 'beyond'],
      ['submit: longest task until settled', 'submitLongest'],
    ];
    console.log(
      table([
        ['median ms (min-max)', ...SIZES.map((size) => `${size} questions`), '500 / 20'],
        ...rows.map(([label, figure]) => [
          label,
          ...SIZES.map((size) => range(of(size, figure))),
          // No long task at all on the short paper leaves nothing to divide by.
          median(of(20, figure)) === 0 ? '-' : (median(of(500, figure)) / median(of(20, figure))).toFixed(2),
        ]),
      ]),
    );
    const keptCounts = SIZES.map((size) => `${size}: ${of(size, 'kept').join(', ') || 'none'}`);
    console.log(`\nquestions in the paper kept to continue, each run: ${keptCounts.join('; ')}`);

    let met = SIZES.every(
      (size) => of(size, 'kept').length === RUNS && of(size, 'kept').every((n) => n === size),
    );
    if (!met) console.log('the paper was not kept to continue in every run');
    for (const [label, figure] of [
      ['paper open', 'open'],
      ['question grid', 'grid'],
      ['SUBMIT to review, beyond the request', 'beyond'],
    ] as const) {
      const ratio = median(of(500, figure)) / median(of(20, figure));
      met &&= ratio <= TARGET_RATIO;
      console.log(
        `target: ${label}, 500 questions <= ${TARGET_RATIO}x 20: ${ratio <= TARGET_RATIO ? 'met' : 'MISSED'} (${ratio.toFixed(2)})`,
      );
    }
    return met;
  } finally {
    await cleanUp(cleanups);
  }
}

runWhenStarted(import.meta.url, run);
