// Benchmark: the MCQ session on a 100-question paper of heavy HTML, in Chromium with a phone viewport
// and 4x CPU slow-down. Measures the time to open the session screen, and the main-thread script time
// of one countdown tick against one full redraw of the question card (moving to the next question),
// both taken from Chromium's trace in the same page. The page (bench/session/) is built here with
// the app's Vite settings and served on loopback with the question images; no sandbox is needed.
import type { Browser, Page } from '@playwright/test';
import { launchChromium, workFolder } from './_app';
import { median, runWhenStarted, table } from './_report';
import { buildPage, CPU_SLOWDOWN, ms, newPage, serve } from './_sessionPage';

export const name = 'session';
export const description =
  'MCQ session, 100 heavy questions, Chromium (phone, 4x CPU): open time, tick vs question redraw';

/** Script time of one tick, as a share of one redraw of the question card. */
const TARGET_RATIO = 0.05;
const OPEN_RUNS = 5;
const WINDOWS = 20;
/** How long after a tap the redraw's window stays open (it closes before the next tick). */
const REDRAW_WINDOW_MS = 450;

// --- the trace -----------------------------------------------------------------------------------

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /** The thread's own CPU time: what the event cost, without the time other processes had the core. */
  tts?: number;
  tdur?: number;
  args?: { name?: string };
}

/** Where the page's JavaScript runs: each names one entry from the browser into script. */
const SCRIPT_EVENTS = new Set([
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.evaluateModule',
  'V8.Execute',
]);
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Total length of the union of intervals, in ms (trace times are µs). */
function unionMs(spans: Array<[number, number]>): number {
  spans.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const [s, e] of spans) {
    if (e <= end) continue;
    total += e - Math.max(s, end);
    end = e;
  }
  return total / 1000;
}

/** Script and busy time on the page's main thread in one trace. */
function mainThreadTimes(trace: Buffer): { script: number; busy: number } {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = events
    .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`);
  const complete = events.filter((e) => e.ph === 'X' && e.dur !== undefined);
  // The page's renderer is the main thread with the most work; others are idle helpers.
  const busiest = mains
    .map((key) => ({ key, n: complete.filter((e) => `${e.pid}:${e.tid}` === key).length }))
    .sort((a, b) => b.n - a.n)[0]?.key;
  const onMain = complete.filter((e) => `${e.pid}:${e.tid}` === busiest);
  const spans = (names: Set<string>) =>
    onMain
      .filter((e) => names.has(e.name))
      .map((e): [number, number] =>
        e.tts !== undefined && e.tdur !== undefined ? [e.tts, e.tts + e.tdur] : [e.ts, e.ts + (e.dur ?? 0)],
      );
  return { script: unionMs(spans(SCRIPT_EVENTS)), busy: unionMs(spans(TASK_EVENTS)) };
}

const CATEGORIES = ['devtools.timeline', 'toplevel'];

async function traced(browser: Browser, page: Page, action: () => Promise<void>) {
  await browser.startTracing(page, { categories: CATEGORIES });
  await action();
  return mainThreadTimes(await browser.stopTracing());
}

// --- in the page ---------------------------------------------------------------------------------

const clock = (page: Page) => page.locator('[data-screen="PaperActivityI"] .session-clock__time').innerText();
const position = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('[data-screen="PaperActivityI"] .question-html')?.textContent?.slice(0, 40),
  );

/** Resolves just after the clock has changed, so a window opened now has a whole second before the next tick. */
async function afterTick(page: Page): Promise<string> {
  const before = await clock(page);
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-screen="PaperActivityI"] .session-clock__time')?.textContent !== text,
    before,
    { polling: 'raf', timeout: 5000 },
  );
  return clock(page);
}

const seconds = (text: string) => text.split(':').reduce((s, part) => s * 60 + Number(part), 0);

/** Milliseconds from the call that opens the session until its first question and options are drawn. */
async function openTime(browser: Browser, url: string): Promise<number> {
  const page = await newPage(browser, url);
  try {
    const { start, shown } = await page.evaluate(() => window.__openSession());
    return shown - start;
  } finally {
    await page.context().close();
  }
}

interface Windows {
  tick: { script: number; busy: number }[];
  redraw: { script: number; busy: number }[];
  /** Windows redone: a tick window without exactly one tick, a redraw window with a tick or no move. */
  redone: { tick: number; redraw: number };
}

/** Alternating windows: one holding exactly one tick, one holding one move to another question. */
async function tickAndRedraw(browser: Browser, url: string): Promise<Windows> {
  const page = await newPage(browser, url);
  try {
    await page.evaluate(() => window.__openSession());
    const bar = page.locator('[data-screen="PaperActivityI"] .session-bar__button');
    // From the second question on, Back and Next stay where they are.
    await bar.filter({ hasText: 'Next' }).click();
    await page.waitForTimeout(1000);
    const centre = async (label: string) => {
      const box = await bar.filter({ hasText: label }).boundingBox();
      if (!box) throw new Error(`no ${label} button on the session screen`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const next = await centre('Next');
    const back = await centre('Back');
    // Each window starts with the garbage of the earlier ones collected, so it pays for its own work only.
    const cdp = await page.context().newCDPSession(page);
    const quietSecond = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return afterTick(page);
    };
    const result: Windows = { tick: [], redraw: [], redone: { tick: 0, redraw: 0 } };
    for (let i = 0; result.tick.length < WINDOWS || result.redraw.length < WINDOWS; i++) {
      if (i > WINDOWS * 6) throw new Error(`too many windows redone: ${JSON.stringify(result.redone)}`);
      if (result.tick.length < WINDOWS) {
        const from = await quietSecond();
        const times = await traced(browser, page, () => page.waitForTimeout(1150));
        if (seconds(from) - seconds(await clock(page)) === 1) result.tick.push(times);
        else result.redone.tick++;
      }
      if (result.redraw.length < WINDOWS) {
        const from = await quietSecond();
        const shown = await position(page);
        const target = result.redraw.length % 2 === 0 ? next : back;
        const times = await traced(browser, page, async () => {
          await page.mouse.click(target.x, target.y);
          await page.waitForTimeout(REDRAW_WINDOW_MS);
        });
        const moved = (await position(page)) !== shown;
        if (moved && (await clock(page)) === from) result.redraw.push(times);
        else result.redone.redraw++;
        await page.waitForTimeout(300);
      }
    }
    return result;
  } finally {
    await page.context().close();
  }
}

const range = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}-${ms(Math.max(...values))})`;

export async function run(): Promise<boolean> {
  const { work, cleanups } = workFolder('session-');
  try {
    const served = await serve(work);
    cleanups.unshift(served.close);
    const t0 = performance.now();
    await buildPage(work, served.url.replace(/\/$/, ''));
    console.log(
      `benchmark page built in ${((performance.now() - t0) / 1000).toFixed(1)} s, served at ${served.url}`,
    );

    const browser = await launchChromium();
    cleanups.unshift(() => browser.close());

    const opens: number[] = [];
    for (let i = 0; i < OPEN_RUNS; i++) opens.push(await openTime(browser, served.url));
    const windows = await tickAndRedraw(browser, served.url);

    const tickScript = median(windows.tick.map((w) => w.script));
    const redrawScript = median(windows.redraw.map((w) => w.script));
    const ratio = tickScript / redrawScript;
    console.log(
      `\nMCQ session, 100 questions of about 9 kB of HTML (tables, 3 images, 4 rich options), Pixel 7 viewport, CPU ${CPU_SLOWDOWN}x slower`,
    );
    console.log(
      `open: ${OPEN_RUNS} fresh pages; windows: ${WINDOWS} of each kind in one page, ${windows.redone.tick} tick and ${windows.redone.redraw} redraw windows redone\n`,
    );
    console.log(
      table([
        ['measure', 'median ms (min-max)'],
        ['open session screen', range(opens)],
        ['tick: script', range(windows.tick.map((w) => w.script))],
        ['tick: main thread busy', range(windows.tick.map((w) => w.busy))],
        ['redraw: script', range(windows.redraw.map((w) => w.script))],
        ['redraw: main thread busy', range(windows.redraw.map((w) => w.busy))],
      ]),
    );
    const met = ratio <= TARGET_RATIO;
    console.log(
      `\ntarget: tick script time <= ${TARGET_RATIO} x question redraw: ${met ? 'met' : 'MISSED'} (${ratio.toFixed(4)})`,
    );
    return met;
  } finally {
    for (const cleanup of cleanups) await cleanup();
  }
}

runWhenStarted(import.meta.url, run);
