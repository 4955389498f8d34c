// Benchmark: opening the MCQ archive (`ArchivePI`) with 20 and with 1000 records, and scrolling its
// list by wheel with 20, 1000 and 10,000, side by side, in Chromium with a phone viewport and 4x CPU
// slow-down. The sandbox runs in this process over a temporary database, where the demo student's
// marked MCQ papers are copied until there are over 10,000, and serves the app built against it; the
// list request's "limit" is set to the size on its way to the sandbox, so that the sandbox itself
// answers with that many records.
import { loadavg } from 'node:os';
import type { CDPSession, Page, Request } from '@playwright/test';
import type { Db } from '../service/db';
import {
  benchSandbox,
  buildApp,
  launchChromium,
  phoneContext,
  seedScript,
  signInStore,
  workFolder,
} from './_app';
import { cleanUp, median, runWhenStarted, table } from './_report';

export const name = 'archive';
export const description =
  'ArchivePI opened with 20 and 1000 records, scrolled with 20, 1000 and 10,000, in Chromium (phone, 4x CPU)';

/** The 1000-record screen may cost at most this many times the 20-record one. */
const TARGET_RATIO = 1.5;
const SIZES = [20, 1000] as const;
const RUNS = 15;
const WARM_UPS = 2;
const CPU_SLOWDOWN = 4;
const SHOW_LIMIT_MS = 60_000;

/** Scrolling: at most this share of the frames expected in the gesture's time may be missed. */
const SCROLL_TARGET = 0.05;
const SCROLL_SIZES = [20, 1000, 10_000] as const;
const SCROLL_RUNS = 5;
/** The wheel gesture: this far down, at this speed (px/s), so about 180 frames at 60 Hz. */
const SCROLL_PX = 3000;
const SCROLL_SPEED = 1000;
const FRAME_MS = 1000 / 60;

type Size = (typeof SIZES)[number] | (typeof SCROLL_SIZES)[number];

interface Opening {
  /** From the tap on "View Completed Papers" until the rows and the chart are drawn. */
  shownMs: number;
  /** Of that, the waits for the sandbox's replies (from request sent to the reply's last byte). */
  serverMs: number;
  /** The rest: the phone's part, the target's measure. */
  phoneMs: number;
  /** Main-thread work in that time (Chromium's TaskDuration). */
  taskMs: number;
  /** Rows in the page when it was drawn. */
  rows: number;
}

// Plain script text: functions handed to the page must not carry the test runner's helpers.
const OPEN_AND_WAIT = `new Promise((done, fail) => {
  const t0 = performance.now();
  const button = document.querySelector('[data-testid="recent-I"] .view-completed');
  if (!button) return fail(new Error('no "View Completed Papers" on home'));
  button.click();
  const tick = () => {
    const frame = document.querySelector('[data-screen="ArchivePI"]');
    const page = frame && frame.closest('.ion-page');
    const rows = frame ? frame.querySelectorAll('[data-testid="record-row"]').length : 0;
    const drawn = page && !page.classList.contains('ion-page-invisible') && rows > 0
      && frame.querySelector('[data-testid="archive-chart"] canvas')
      && frame.querySelectorAll('[data-testid="archive-chart-table"] tbody tr').length > 0;
    if (drawn) done({ shownMs: performance.now() - t0, rows });
    else if (performance.now() - t0 > ${SHOW_LIMIT_MS}) fail(new Error('the archive was not drawn'));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

// Counts the animation frames from now until `__scrollFrames.stop()`: the frames the page drew.
const RECORD_FRAMES = `(() => {
  const stamps = [];
  let on = true;
  const tick = (t) => {
    stamps.push(t);
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const list = document.querySelector('[data-screen="ArchivePI"] .records__card > [aria-label]');
  const top = list ? list.scrollTop : 0;
  window.__scrollFrames = { stop: () => {
    on = false;
    return { stamps, scrolledPx: (list ? list.scrollTop : 0) - top };
  } };
  if (!list) return null;
  const box = list.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
})()`;

interface Scroll {
  /** Frames the gesture's time would hold at 60 Hz. */
  expected: number;
  /** Of those, the ones the page did not draw. */
  dropped: number;
  /** Main-thread work over wall time. */
  busy: number;
  scrolledPx: number;
}

/** Scrolls the open archive's list by wheel, as a mouse's wheel would, and counts its frames. */
async function scrollArchive(page: Page, cdp: CDPSession): Promise<Scroll> {
  // Nothing of the opening left running.
  await page.waitForTimeout(1000);
  const at = (await page.evaluate(RECORD_FRAMES)) as { x: number; y: number } | null;
  if (!at) throw new Error('no list on the archive');
  const before = await taskSeconds(cdp);
  const t0 = Date.now();
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(at.x),
    y: Math.round(at.y),
    yDistance: -SCROLL_PX,
    speed: SCROLL_SPEED,
    gestureSourceType: 'mouse',
  });
  const { stamps, scrolledPx } = (await page.evaluate('window.__scrollFrames.stop()')) as {
    stamps: number[];
    scrolledPx: number;
  };
  const wallMs = Date.now() - t0;
  const busy = (((await taskSeconds(cdp)) - before) * 1000) / wallMs;
  let dropped = 0;
  for (let i = 1; i < stamps.length; i++)
    dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / FRAME_MS) - 1);
  const expected = Math.round((stamps[stamps.length - 1] - stamps[0]) / FRAME_MS);
  return { expected, dropped, busy, scrolledPx };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN;
}

/** Sums the waits for the replies to the requests the page makes from now on. */
function serverWaits(page: Page): { list(): Promise<number> } {
  const waits: Promise<number>[] = [];
  const onFinished = (request: Request) => {
    waits.push(
      (async () => {
        const t = request.timing();
        return t.responseEnd - t.requestStart;
      })(),
    );
  };
  page.on('requestfinished', onFinished);
  return {
    list: async () => {
      page.off('requestfinished', onFinished);
      return (await Promise.all(waits)).reduce((a, b) => a + b, 0);
    },
  };
}

async function openArchive(page: Page, cdp: CDPSession): Promise<Opening> {
  const before = await taskSeconds(cdp);
  const waits = serverWaits(page);
  const { shownMs, rows } = (await page.evaluate(OPEN_AND_WAIT)) as { shownMs: number; rows: number };
  const taskMs = ((await taskSeconds(cdp)) - before) * 1000;
  await goHome(page);
  const serverMs = await waits.list();
  return { shownMs, serverMs, phoneMs: shownMs - serverMs, taskMs, rows };
}

async function goHome(page: Page): Promise<void> {
  await page.goBack();
  // A selector, not a script: the app's content policy refuses the evaluation a script would need.
  await page.waitForSelector('[data-screen="ArchivePI"]', { state: 'detached', timeout: SHOW_LIMIT_MS });
}

/** Copies the student's marked MCQ papers, each round a year and more further back, until there are `count`. */
function lengthenPast(db: Db, studentId: number, count: number): void {
  const columns = db
    .all<{ name: string }>('PRAGMA table_info(archive_attempts)')
    .map((c) => c.name)
    .filter((c) => c !== 'id');
  const copied = columns.map((c) =>
    c === 'sid' ? 'lower(hex(randomblob(8)))' : c === 'created_at' ? 'created_at - 400 * 86400000' : c,
  );
  const marked = () =>
    db.get<{ n: number }>(
      'SELECT COUNT(*) AS n FROM archive_attempts WHERE student_id = ? AND paper_type = 1 AND marked_at IS NOT NULL',
      studentId,
    )?.n ?? 0;
  while (marked() < count) {
    db.run(
      `INSERT INTO archive_attempts (${columns.join(', ')}) SELECT ${copied.join(', ')} FROM archive_attempts
       WHERE student_id = ? AND paper_type = 1 AND marked_at IS NOT NULL`,
      studentId,
    );
  }
}

const loadAverage = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');

const cell = (values: number[]) =>
  `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

export async function run(): Promise<boolean> {
  const { endpoints, SANDBOX_SECRETS } = await import('../protocol/endpoints');
  const { createEnvelope } = await import('../protocol/seal');
  const envelope = createEnvelope(SANDBOX_SECRETS);
  const { work, appDir, cleanups } = workFolder('archive-');
  console.log(`load average before: ${loadAverage()}\n`);
  try {
    const sandbox = await benchSandbox(work, appDir);
    cleanups.unshift(sandbox.close);
    await buildApp(appDir, new URL(sandbox.manageUrl).host, new URL(sandbox.archiveUrl).host);
    const store = await signInStore(sandbox.manageUrl);

    await lengthenPast(sandbox.db, Number(store.student_id), Math.max(...SIZES, ...SCROLL_SIZES));

    const browser = await launchChromium();
    cleanups.unshift(() => browser.close());
    const context = await phoneContext(browser);
    await context.addInitScript({ content: seedScript(store) });
    const page = await context.newPage();
    let size: Size = SIZES[0];
    let replyBytes = new Map<Size, number>();
    await page.route(`**${endpoints.getPaperIArchive.path}`, async (route) => {
      const form = new URLSearchParams(route.request().postData() ?? '');
      const request = (await envelope.open(form.get('data') ?? '')) as Record<string, unknown>;
      form.set('data', await envelope.encrypt({ ...request, limit: size }));
      await route.continue({ postData: form.toString() });
    });
    page.on('response', async (response) => {
      if (response.url().endsWith(endpoints.getPaperIArchive.path))
        replyBytes = new Map(replyBytes).set(size, (await response.request().sizes()).responseBodySize);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(sandbox.appUrl ?? '');
    await page.waitForSelector('[data-testid="recent-I"] [data-testid="paper-row"]', {
      timeout: SHOW_LIMIT_MS,
    });

    const openings = new Map<Size, Opening[]>(SIZES.map((s) => [s, []]));
    for (let i = 0; i < WARM_UPS + RUNS; i++) {
      // Alternating which size goes first, so that neither always follows the other.
      for (const next of i % 2 === 0 ? SIZES : [...SIZES].reverse()) {
        size = next;
        const opening = await openArchive(page, cdp);
        if (i >= WARM_UPS) openings.get(next)?.push(opening);
      }
    }

    console.log(
      `ArchivePI opened ${RUNS} times per size from home (after ${WARM_UPS} warm-ups), alternating, ` +
        `Pixel 7 viewport, CPU ${CPU_SLOWDOWN}x slower; ms, median (min-max)\n`,
    );
    const row = (s: Size) => {
      const runs = openings.get(s) ?? [];
      return [
        String(s),
        ((replyBytes.get(s) ?? 0) / 1000).toFixed(1),
        cell(runs.map((r) => r.shownMs)),
        cell(runs.map((r) => r.serverMs)),
        cell(runs.map((r) => r.phoneMs)),
        cell(runs.map((r) => r.taskMs)),
        String(Math.max(...runs.map((r) => r.rows))),
      ];
    };
    console.log(
      table([
        [
          'records',
          'reply kB',
          'tap to drawn',
          'waiting for replies',
          'phone part',
          'main-thread work',
          'rows drawn',
        ],
        ...SIZES.map(row),
      ]),
    );
    const scrolls = new Map<Size, Scroll[]>(SCROLL_SIZES.map((s) => [s, []]));
    for (let i = 0; i < 1 + SCROLL_RUNS; i++) {
      // Each size first in turn.
      for (let k = 0; k < SCROLL_SIZES.length; k++) {
        size = SCROLL_SIZES[(i + k) % SCROLL_SIZES.length];
        await page.evaluate(OPEN_AND_WAIT);
        const scroll = await scrollArchive(page, cdp);
        await goHome(page);
        if (i > 0) scrolls.get(size)?.push(scroll);
      }
    }
    console.log(
      `\nArchivePI's list scrolled ${SCROLL_RUNS} times per size by a mouse wheel (after a warm-up), ` +
        `${SCROLL_PX} px at ${SCROLL_SPEED} px/s; median (min-max)\n`,
    );
    const share = (s: Size, of: (r: Scroll) => number) => median((scrolls.get(s) ?? []).map(of));
    const dropShare = (r: Scroll) => r.dropped / Math.max(1, r.expected);
    console.log(
      table([
        ['records', 'scrolled px', 'frames expected', 'frames dropped', 'dropped share', 'main thread busy'],
        ...SCROLL_SIZES.map((s) => {
          const runs = scrolls.get(s) ?? [];
          return [
            String(s),
            cell(runs.map((r) => r.scrolledPx)),
            cell(runs.map((r) => r.expected)),
            cell(runs.map((r) => r.dropped)),
            `${(share(s, dropShare) * 100).toFixed(1)} %`,
            `${(share(s, (r) => r.busy) * 100).toFixed(0)} %`,
          ];
        }),
      ]),
    );
    console.log(`\nload average after: ${loadAverage()}`);
    const phone = (s: Size) => median((openings.get(s) ?? []).map((r) => r.phoneMs));
    const ratio = phone(1000) / phone(20);
    const opened = ratio <= TARGET_RATIO;
    console.log(
      `\ntarget: the 1000-record screen costs at most ${TARGET_RATIO}x the 20-record one (phone part of tap to drawn): ` +
        `${opened ? 'met' : 'MISSED'} (${ratio.toFixed(2)}x)`,
    );
    let scrolled = true;
    for (const s of SCROLL_SIZES) {
      const dropped = share(s, dropShare);
      const met = dropped <= SCROLL_TARGET;
      scrolled &&= met;
      console.log(
        `target: scrolling ${s} records drops at most ${SCROLL_TARGET * 100} % of frames: ` +
          `${met ? 'met' : 'MISSED'} (${(dropped * 100).toFixed(1)} %)`,
      );
    }
    return opened && scrolled;
  } finally {
    await cleanUp(cleanups);
  }
}

runWhenStarted(import.meta.url, run);
