// Benchmark: the screen stack over a long session. Chromium with a phone viewport and 4x CPU
// slow-down; the demo student goes 30 times from home through the wizard (NEXT through every step,
// then PREVIOUS back to the first) and back home by the logo. After rounds 1, 10, 20 and 30 it reads
// the screens mounted, the DOM nodes, the event listeners and the JS heap after a forced collection.
import type { CDPSession, Page } from '@playwright/test';
import {
  benchSandbox,
  buildApp,
  launchChromium,
  phoneContext,
  seedScript,
  signInStore,
  slowedPage,
  workFolder,
} from './_app';
import { table } from './_report';

export const name = 'stack';
export const description =
  'screen stack over 30 wizard rounds in Chromium (phone, 4x CPU): mounted screens, nodes, listeners, heap';

const ROUNDS = 30;
const READ_AFTER = [1, 10, 20, 30];
const CPU_SLOWDOWN = 4;
/** After the last round: home, and the sign-in screen at most while it is still beneath. */
const TARGET_SCREENS = 2;
/** The heap after the last round, against the heap after the first (both without compiled code). */
const TARGET_HEAP_GROWTH = 1.15;
const STEP_LIMIT_MS = 20_000;

/** The wizard's road for the demo student (grade 11): the choice tapped on each step before NEXT. */
const FORWARD: Array<[screen: string, choice: string]> = [
  ['QuizGentMain', 'සිංහල'],
  ['QuizGentMainSTP1', 'MCQ'],
  ['QuizGentMainSTP2', 'Full Paper'],
  ['QuizGentMainSTP3', 'විද්‍යාව'],
  ['QuizGentMainSTP4', 'All'],
];

const top = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().locator('[data-screen]').first();

async function onScreen(page: Page, screen: string): Promise<void> {
  await top(page)
    .and(page.locator(`[data-screen="${screen}"]`))
    .waitFor({ timeout: STEP_LIMIT_MS });
  await page.waitForFunction(
    () => document.querySelectorAll('ion-nav > .ion-page-invisible').length === 0,
    undefined,
    {
      timeout: STEP_LIMIT_MS,
      polling: 50,
    },
  );
}

async function round(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Start Quiz' }).click();
  for (const [index, [screen, choice]] of FORWARD.entries()) {
    await onScreen(page, screen);
    await top(page).getByRole('button', { name: choice, exact: true }).click();
    await top(page).getByRole('button', { name: 'NEXT' }).click();
    await onScreen(page, FORWARD[index + 1]?.[0] ?? 'QuizGentMainSTP5');
  }
  for (let index = FORWARD.length - 1; index >= 0; index--) {
    await top(page).getByRole('button', { name: 'PREVIOUS' }).click();
    await onScreen(page, FORWARD[index][0]);
  }
  await top(page).getByRole('button', { name: 'Home' }).first().click();
  await onScreen(page, 'HomePage');
}

interface Reading {
  round: number;
  screens: number;
  names: string;
  nodes: number;
  listeners: number;
  heapMb: number;
  /** The heap without V8's compiled code, from a heap snapshot. */
  objectsMb: number;
}

/** Bytes of compiled code in a heap snapshot: V8's own cache of optimised functions, not the app's data. */
async function codeBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length)
    if (snapshot.nodes[i + type] === code) bytes += snapshot.nodes[i + size];
  return bytes;
}

/** Waits until the stack has unmounted what it drops (after the last push's animation) and home shows its body. */
async function settle(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Start Quiz' }).waitFor({ timeout: STEP_LIMIT_MS });
  let count = -1;
  for (let same = 0; same < 4; ) {
    await page.waitForTimeout(250);
    const now = await page.locator('ion-nav > .ion-page').count();
    same = now === count ? same + 1 : 0;
    count = now;
  }
}

async function read(page: Page, cdp: CDPSession, after: number): Promise<Reading> {
  await settle(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const code = await codeBytes(cdp);
  const names = await page
    .locator('ion-nav > .ion-page [data-screen]')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('data-screen') ?? '?'));
  return {
    round: after,
    screens: names.length,
    names: names.join(' '),
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    heapMb: heap.usedSize / 1e6,
    objectsMb: (heap.usedSize - code) / 1e6,
  };
}

export async function run(): Promise<boolean> {
  const { work, appDir, cleanups } = workFolder('stack-');
  try {
    const sandbox = await benchSandbox(work, appDir);
    cleanups.unshift(sandbox.close);
    const hostOf = (url: string) => new URL(url).host;
    await buildApp(appDir, hostOf(sandbox.manageUrl), hostOf(sandbox.archiveUrl));
    const store = await signInStore(sandbox.manageUrl);

    const browser = await launchChromium();
    cleanups.unshift(() => browser.close());
    const context = await phoneContext(browser);
    await context.addInitScript({ content: seedScript(store) });
    const { page, cdp } = await slowedPage(context, CPU_SLOWDOWN);
    await page.goto(sandbox.appUrl ?? '');
    await onScreen(page, 'HomePage');
    await top(page).getByRole('button', { name: 'Start Quiz' }).waitFor({ timeout: STEP_LIMIT_MS });

    const readings: Reading[] = [await read(page, cdp, 0)];
    const t0 = performance.now();
    for (let n = 1; n <= ROUNDS; n++) {
      await round(page);
      if (READ_AFTER.includes(n)) readings.push(await read(page, cdp, n));
    }
    const minutes = (performance.now() - t0) / 60_000;

    console.log(
      `${ROUNDS} rounds in ${minutes.toFixed(1)} min, Pixel 7 viewport, CPU ${CPU_SLOWDOWN}x slower; ` +
        'each round: home, Start Quiz, NEXT through 5 steps, PREVIOUS back to the first, the logo to home\n',
    );
    console.log(
      table([
        ['after round', 'screens', 'DOM nodes', 'listeners', 'JS heap (MB)', 'without code (MB)', 'mounted'],
        ...readings.map((r) => [
          String(r.round),
          String(r.screens),
          String(r.nodes),
          String(r.listeners),
          r.heapMb.toFixed(2),
          r.objectsMb.toFixed(2),
          r.names,
        ]),
      ]),
    );
    const first = readings.find((r) => r.round === 1) as Reading;
    const last = readings[readings.length - 1];
    const growth = last.objectsMb / first.objectsMb;
    const screensMet = last.screens <= TARGET_SCREENS;
    const heapMet = growth <= TARGET_HEAP_GROWTH;
    console.log(
      `\nscreens mounted after round ${ROUNDS}: ${last.screens} (target at most ${TARGET_SCREENS}) ${screensMet ? 'met' : 'MISSED'}` +
        `\nheap without compiled code after round ${ROUNDS} / after round 1: ${growth.toFixed(3)} ` +
        `(target at most ${TARGET_HEAP_GROWTH}) ${heapMet ? 'met' : 'MISSED'}` +
        `\nwhole heap after round ${ROUNDS} / after round 1: ${(last.heapMb / first.heapMb).toFixed(3)}`,
    );
    return screensMet && heapMet;
  } finally {
    for (const cleanup of cleanups) await cleanup();
  }
}
