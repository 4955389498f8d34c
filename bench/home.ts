// Benchmark: cold starts of the built app in Chromium with a phone viewport and 4x CPU slow-down,
// beside the floor of our stack (a page of the app's boot shell with one Ionic button). For each of
// the floor, sign-in and home it measures the time until the screen is usable and the blocking time
// until then, the JavaScript loaded by that moment (gzip), and whether the home chart's code was
// fetched before the figures were drawn; then Lighthouse's mobile score of sign-in and of home.
// Everything runs on loopback: the sandbox in this process over a temporary database, the app built
// into a temporary folder and served here with gzip.
import { readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import {
  benchSandbox,
  buildApp,
  isFile,
  launchChromium,
  listenOnLoopback,
  phoneContext,
  ROOT,
  seedScript,
  signInStore,
  slowedPage,
  workFolder,
} from './_app';
import { type LighthouseRun, withLighthouse } from './_lighthouse';
import { cleanUp, median, runWhenStarted, table } from './_report';

export const name = 'home';
export const description =
  'cold starts in Chromium (phone, 4x CPU): floor, sign-in and home until usable, blocking time, JS, Lighthouse';

/** Initial JavaScript of the sign-in screen, gzip, in kB (1000 bytes, as Vite reports sizes). */
const TARGET_SIGNIN_JS_KB = 170;
/** Lighthouse mobile performance scores (median of the runs). */
const TARGET_LIGHTHOUSE = { signin: 97, home: 97 } as const;
/** Home's total blocking time until usable, as a multiple of the floor's. */
const TARGET_HOME_TBT_RATIO = 1.2;
/** Sign-in usable, as a multiple of the floor's time. */
const TARGET_SIGNIN_RATIO = 1.3;
const RUNS = 5;
const LIGHTHOUSE_RUNS = 5;
const CPU_SLOWDOWN = 4;
const SHOW_LIMIT_MS = 60_000;
/** How long one tap or keystroke is given to show before it is sent again. */
const ANSWER_LIMIT_MS = 1000;
const GZIP_LEVEL = 6;
/** A task longer than this blocks input; the part beyond it is blocking time. */
const LONG_TASK_MS = 50;
/** What the sign-in benchmark types into the address field. */
const TYPED = 'x';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** `signin-look`: sign-in left untouched until the screen has taken over, for what it paints. */
type ScreenKind = 'floor' | 'signin' | 'signin-look' | 'home';

interface Resource {
  name: string;
  start: number;
  encoded: number;
  decoded: number;
}

interface Paint {
  at: number;
  what: string;
}

interface ColdStart {
  /** Milliseconds from navigation start to each mark; every kind has `usable`. */
  marks: Record<string, number>;
  /** The first paint and the largest, with what the page showed in them. */
  paints: { first?: Paint; largest?: Paint };
  shifts: Array<{ value: number; moved: string[] }>;
  longTasks: Array<{ start: number; duration: number }>;
  resources: Resource[];
  foreign: string[];
}

// --- the app, its build and a static server that compresses like a production host ---------------

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json', '.txt', '.webmanifest']);

/** A page of its own, not the browser's error page: the Lighthouse runs set the store from one. */
const notFound = (response: ServerResponse) =>
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');

/** Serves the built app with gzip and long-lived caching of the hashed assets, on a free port. */
async function serveCompressed(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const compressed = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = resolve(root, `.${path}`);
    if (file !== root && !file.startsWith(root + sep)) {
      notFound(response);
      return;
    }
    if (!isFile(file)) {
      // Page paths of the single-page app get index.html; missing files stay missing.
      if (extname(path) !== '') {
        notFound(response);
        return;
      }
      file = join(root, 'index.html');
    }
    const ext = extname(file);
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    let body: Buffer = readFileSync(file);
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      let packed = compressed.get(file);
      if (!packed) {
        packed = gzipSync(body, { level: GZIP_LEVEL });
        compressed.set(file, packed);
      }
      body = packed;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return listenOnLoopback(server);
}

/** Whether a server sends the app's entry script gzip-compressed. */
async function compressesScripts(appUrl: string): Promise<boolean> {
  const html = await (await fetch(appUrl)).text();
  const src = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('built index.html has no script');
  const response = await fetch(new URL(src, appUrl), { headers: { 'Accept-Encoding': 'gzip' } });
  await response.arrayBuffer();
  return /gzip/.test(response.headers.get('content-encoding') ?? '');
}

/** The floor page: the app's index.html (shell, policy, stylesheet) with bench/floor/main.tsx as its script. */
async function buildFloor(outDir: string): Promise<void> {
  const { build } = await import('vite');
  await build({
    configFile: join(ROOT, 'app/vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'floor-entry',
        transformIndexHtml: {
          order: 'pre',
          handler: (html: string) => {
            const entry = 'src="/src/main.tsx"';
            if (!html.includes(entry)) throw new Error(`app/index.html no longer loads ${entry}`);
            return html.replace(entry, 'src="../bench/floor/main.tsx"');
          },
        },
      },
      {
        // The sign-in screen's first frame belongs to the app, not to the floor of the stack.
        name: 'floor-without-first-frame',
        transformIndexHtml: {
          order: 'post',
          handler: (html: string) => {
            const parts = [
              /<script src="\.\/first-frame\.js"><\/script>\s*/,
              /<style>\.sc-ion-input-md-h[^<]*<\/style>\s*/,
              /<div id="first-frame">[\s\S]*<\/div>\s*(?=<\/body>)/,
            ];
            for (const part of parts)
              if (!part.test(html)) throw new Error(`the app's index.html no longer has ${part}`);
            return parts.reduce((page, part) => page.replace(part, ''), html);
          },
        },
      },
    ],
  });
}

interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
}

/**
 * The chart's own script files: those the home chart's chunk needs beyond what the entry and the
 * home screen already load (read from the build's manifest).
 */
function chartFiles(appDir: string): Set<string> {
  const manifest = JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const closure = (key: string, into = new Set<string>()) => {
    if (into.has(key)) return into;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build's manifest has no ${key}`);
    into.add(key);
    for (const dep of chunk.imports ?? []) closure(dep, into);
    return into;
  };
  const before = closure('index.html');
  closure('src/dashboard/HomePage.tsx', before);
  const chart = [...closure('src/dashboard/HomeChart.tsx')].filter((key) => !before.has(key));
  return new Set(chart.map((key) => fileName(manifest[key].file)));
}

// --- in the page -------------------------------------------------------------------------------

// Plain script text: functions handed to the page must not carry the test runner's helpers.
function watchScript(screen: ScreenKind): string {
  return `(() => {
  if (window.top !== window) return;
  const state = { done: false, marks: {}, longTasks: [], resources: [], paints: {}, shifts: [] };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // What the first and the largest paint showed: the sign-in screen's first frame, a screen, the
  // boot shell or something else (seen when the entry arrives, while that paint is still shown).
  const shows = (element) =>
    !element ? 'gone' : element.closest('#first-frame') ? 'first frame' :
      element.closest('[data-screen]') ? element.closest('[data-screen]').getAttribute('data-screen') :
      element.closest('.boot-shell') ? 'boot shell' : element.tagName.toLowerCase();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint')
        state.paints.first = { at: e.startTime, what: shows(document.querySelector('html[data-first-frame] #first-frame') || document.querySelector('.boot-shell') || document.body) };
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      state.paints.largest = { at: e.startTime, what: shows(e.element) + (e.element ? ' ' + e.element.tagName.toLowerCase() : '') };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Layout shifts, with the boxes that moved.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (!e.hadRecentInput)
        state.shifts.push({ value: e.value, moved: (e.sources || []).map((s) => s.node ? shows(s.node.nodeType === 1 ? s.node : s.node.parentElement) + ' ' + (s.node.nodeName || '').toLowerCase() + (s.node.className && typeof s.node.className === 'string' ? '.' + s.node.className.split(' ')[0] : '') : 'gone') });
  }).observe({ type: 'layout-shift', buffered: true });
  const visiblePage = (name) => {
    const frame = document.querySelector('[data-screen="' + name + '"]');
    const page = frame && frame.closest('.ion-page');
    return page && !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden')
      ? frame : null;
  };
  const firstFrameField = () => {
    const language = document.documentElement.dataset.firstFrame;
    return language ? document.querySelector('#first-frame .first-frame[data-first-frame="' + language + '"] input[name="username"]') : null;
  };
  const screenField = () => {
    const frame = !document.getElementById('first-frame') && visiblePage('LoginPage');
    return frame ? frame.querySelector('ion-input.hydrated input') : null;
  };
  const homeFigures = () => Array.from(
    document.querySelectorAll('[data-screen="HomePage"] [data-testid="summary-Quizes"] .summary-row__text'),
  ).some((e) => /^[1-9]/.test((e.textContent || '').trim()));
  // Every list of recent papers, the Part II one always among them, with its first rows drawn.
  const homeRows = () => {
    const lists = Array.from(document.querySelectorAll('[data-screen="HomePage"] [data-testid^="recent-"]'));
    return lists.some((e) => e.matches('[data-testid="recent-II"]')) &&
      lists.every((e) => !!e.querySelector('[data-testid="paper-row"] .paper-row__title'));
  };
  const checks = {
    floor: {
      drawn: () => !!document.querySelector('ion-app.hydrated ion-button.hydrated'),
      usable: () => /^Tapped/.test((document.querySelector('ion-button') || {}).textContent || ''),
    },
    signin: {
      shown: () => !!firstFrameField() || !!screenField(),
      // The letter shows in the address field the student sees: the first frame's, or the screen's.
      usable: () => [firstFrameField(), screenField()].some((input) => !!input && input.value.includes(${JSON.stringify(TYPED)})),
      // The screen has taken over from its first frame, with the letter typed there.
      screen: () => !document.getElementById('first-frame') && !!screenField() &&
        screenField().value.includes(${JSON.stringify(TYPED)}),
    },
    // A tap ends the browser's largest-paint records: this start is only looked at.
    'signin-look': {
      screen: () => !document.getElementById('first-frame') && !!screenField(),
    },
    home: {
      usable: () => !!visiblePage('HomePage') && homeFigures() && homeRows(),
      chart: () => !!document.querySelector('[data-testid="home-chart"] canvas'),
    },
  }[${JSON.stringify(screen)}];
  // A condition seen in an animation frame is marked in the task after it, once the frame that
  // shows it has been laid out and painted.
  const seen = new Set();
  const after = new MessageChannel();
  after.port1.onmessage = () => {
    const now = performance.now();
    for (const key of seen) if (!(key in state.marks)) state.marks[key] = now;
    if (Object.keys(checks).every((key) => key in state.marks) && !state.done) {
      for (const e of performance.getEntriesByType('resource'))
        state.resources.push({ name: e.name, start: e.startTime, encoded: e.encodedBodySize, decoded: e.decodedBodySize });
      state.done = true;
    }
  };
  const tick = () => {
    let fresh = false;
    for (const key of Object.keys(checks))
      if (!seen.has(key) && checks[key]()) {
        seen.add(key);
        fresh = true;
      }
    if (fresh) after.port2.postMessage(null);
    if (seen.size < Object.keys(checks).length) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
}

/** Where to tap: the floor's button, or the sign-in address field, once it is there to be tapped. */
function targetScript(screen: 'floor' | 'signin'): string {
  // Sign-in: the first frame's field while the frame is shown, else the screen's own.
  const find =
    screen === 'floor'
      ? `document.querySelector('ion-app.hydrated ion-button.hydrated')`
      : `(document.documentElement.dataset.firstFrame
          ? document.querySelector('#first-frame .first-frame[data-first-frame="' +
              document.documentElement.dataset.firstFrame + '"] input[name="username"]')
          : document.querySelector('[data-screen="LoginPage"] ion-input.hydrated input'))`;
  return `(() => {
  const target = ${find};
  const page = target && target.closest('.ion-page');
  if (!target || (page && (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden'))))
    return null;
  const box = target.getBoundingClientRect();
  return box.width > 0 && box.height > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
})()`;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
const marked = (page: Page, mark: string) =>
  page.evaluate(`!!(window.__bench && ${JSON.stringify(mark)} in window.__bench.marks)`) as Promise<boolean>;

/**
 * Taps (and on sign-in types) as a student would, as soon as the control is there, until the page
 * shows the answer; a tap that came too early for the page is simply made again.
 */
async function tapWhenReady(page: Page, screen: 'floor' | 'signin', deadline: number): Promise<void> {
  while (!(await marked(page, 'usable'))) {
    if (Date.now() > deadline) throw new Error(`${screen}: no answer to a tap within ${SHOW_LIMIT_MS} ms`);
    const point = (await page.evaluate(targetScript(screen))) as { x: number; y: number } | null;
    if (!point) {
      await sleep(20);
      continue;
    }
    await page.mouse.click(point.x, point.y);
    if (screen === 'signin') await page.keyboard.type(TYPED);
    const answerBy = Date.now() + ANSWER_LIMIT_MS;
    while (Date.now() < answerBy && !(await marked(page, 'usable'))) await sleep(20);
  }
}

async function coldStart(
  browser: Browser,
  url: string,
  screen: ScreenKind,
  store?: Record<string, string>,
): Promise<ColdStart> {
  const context = await phoneContext(browser);
  try {
    const foreign: string[] = [];
    context.on('request', (request) => {
      const target = new URL(request.url());
      if (/^(https?|wss?):$/.test(target.protocol) && !LOOPBACK.has(target.hostname))
        foreign.push(request.url());
    });
    if (store) await context.addInitScript({ content: seedScript(store) });
    await context.addInitScript({ content: watchScript(screen) });
    const { page } = await slowedPage(context, CPU_SLOWDOWN);
    const deadline = Date.now() + SHOW_LIMIT_MS;
    await page.goto(url, { waitUntil: 'commit' });
    if (screen === 'floor' || screen === 'signin') await tapWhenReady(page, screen, deadline);
    // A string, not a function: the app's content policy refuses the eval a function would need.
    while (!(await page.evaluate('!!(window.__bench && window.__bench.done)'))) {
      if (Date.now() > deadline) throw new Error(`${screen}: not drawn within ${SHOW_LIMIT_MS} ms`);
      await sleep(100);
    }
    const state = (await page.evaluate('window.__bench')) as Omit<ColdStart, 'foreign'>;
    return { ...state, foreign };
  } finally {
    await context.close();
  }
}

// --- figures -------------------------------------------------------------------------------------

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const seconds = (ms: number) => (ms / 1000).toFixed(2);
const fileName = (url: string) => url.split('/').pop() ?? url;
const isScript = (r: Resource) => /\.m?js$/.test(new URL(r.name).pathname);
const isStyle = (r: Resource) => /\.css$/.test(new URL(r.name).pathname);
const isFont = (r: Resource) => /\.(woff2?|ttf|otf)$/.test(new URL(r.name).pathname);
const sum = (files: Resource[], key: 'encoded' | 'decoded') => files.reduce((n, f) => n + f[key], 0);

/** The resources a run had fetched before `mark`. */
const before = (run: ColdStart, mark: string) => run.resources.filter((r) => r.start < run.marks[mark]);

/** Blocking time until usable: the part of each long task beyond 50 ms, for tasks begun before then. */
function blockingMs(run: ColdStart): number {
  return run.longTasks
    .filter((t) => t.start < run.marks.usable)
    .reduce((n, t) => n + Math.max(0, t.duration - LONG_TASK_MS), 0);
}

function spread(values: number[], show: (n: number) => string): string {
  return `${show(median(values))} (${show(Math.min(...values))}-${show(Math.max(...values))})`;
}

const ratio = (value: number, floor: number) =>
  floor > 0 ? (value / floor).toFixed(2) : value > 0 ? 'inf' : '1.00';

/** The run with the most JavaScript by `mark`: a screen's initial JS should not depend on timing. */
function heaviest(runs: ColdStart[], mark: string): ColdStart {
  const js = (r: ColdStart) => sum(before(r, mark).filter(isScript), 'encoded');
  return runs.reduce((a, b) => (js(b) > js(a) ? b : a));
}

/** The JS cell: the heaviest run, and the lightest too when the runs did not agree. */
function jsCell(runs: ColdStart[], mark: string): string {
  const sizes = runs.map((r) => sum(before(r, mark).filter(isScript), 'encoded'));
  const low = Math.min(...sizes);
  const high = Math.max(...sizes);
  return low === high ? kB(high) : `${kB(high)} (from ${kB(low)})`;
}

function sizeRow(label: string, runs: ColdStart[], mark: string): string[] {
  const files = before(heaviest(runs, mark), mark);
  const scripts = files.filter(isScript);
  return [
    label,
    String(scripts.length),
    jsCell(runs, mark),
    kB(sum(scripts, 'decoded')),
    kB(sum(files.filter(isStyle), 'encoded')),
    kB(sum(files.filter(isFont), 'encoded')),
  ];
}

function lighthouseTable(runs: LighthouseRun[]): string {
  return table([
    ['run', 'score', 'FCP s', 'LCP s', 'TBT ms', 'CLS', 'SI s'],
    ...runs.map((r, i) => [
      String(i + 1),
      String(r.score),
      seconds(r.fcp),
      seconds(r.lcp),
      r.tbt.toFixed(0),
      r.cls.toFixed(3),
      seconds(r.si),
    ]),
  ]);
}

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

export async function run(): Promise<boolean> {
  const { work, appDir, cleanups } = workFolder('home-');
  try {
    const floorDir = join(work, 'floor');
    const served = await serveCompressed(appDir);
    cleanups.unshift(served.close);
    const floorServed = await serveCompressed(floorDir);
    cleanups.unshift(floorServed.close);
    const sandbox = await benchSandbox(work, appDir, [served.url.replace(/\/$/, '')]);
    cleanups.unshift(sandbox.close);
    const hostOf = (url: string) => new URL(url).host;
    const t0 = performance.now();
    await buildApp(appDir, hostOf(sandbox.manageUrl), hostOf(sandbox.archiveUrl), ['--manifest']);
    await buildFloor(floorDir);
    console.log(
      `app and floor page built in ${seconds(performance.now() - t0)} s, against the sandbox at ${sandbox.manageUrl}`,
    );
    const sandboxGzip = await compressesScripts(sandbox.appUrl ?? '');
    console.log(
      sandboxGzip
        ? "the sandbox's app server sends scripts gzip-compressed"
        : "the sandbox's app server sends scripts uncompressed, so the app is served here with gzip " +
            `(zlib level ${GZIP_LEVEL}) and the sizes below are the bytes of those gzip bodies`,
    );
    const chart = chartFiles(appDir);

    const store = await signInStore(sandbox.manageUrl);
    const browser = await launchChromium();
    cleanups.unshift(() => browser.close());
    const floor: ColdStart[] = [];
    const signin: ColdStart[] = [];
    const signinLook: ColdStart[] = [];
    const home: ColdStart[] = [];
    for (let i = 0; i < RUNS; i++) {
      floor.push(await coldStart(browser, floorServed.url, 'floor'));
      signin.push(await coldStart(browser, served.url, 'signin'));
      signinLook.push(await coldStart(browser, served.url, 'signin-look'));
      home.push(await coldStart(browser, served.url, 'home', store));
    }
    const foreign = [...floor, ...signin, ...home].flatMap((r) => r.foreign);

    // Alternating, so that a change of the machine's load falls on both screens alike.
    const lighthouse = { signin: [] as LighthouseRun[], home: [] as LighthouseRun[] };
    await withLighthouse(join(work, 'lighthouse-profile'), async (audit) => {
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        lighthouse.signin.push(await audit(served.url));
        lighthouse.home.push(await audit(served.url, store));
      }
    });

    console.log(
      `\ncold starts: ${RUNS} each, Pixel 7 viewport, CPU ${CPU_SLOWDOWN}x slower, network not throttled (loopback)`,
    );
    console.log(
      "usable: floor, its button answers a tap; sign-in, a typed letter shows in the address field (the first frame's or the screen's); " +
        'home, the figures and the paper rows are drawn',
    );
    console.log(
      `times from navigation start, median (min-max); TBT: long tasks begun before usable, beyond ${LONG_TASK_MS} ms each\n`,
    );
    const screens = [
      ['floor', floor],
      ['sign-in', signin],
      ['home', home],
    ] as const;
    const usableOf = (runs: ColdStart[]) => median(runs.map((r) => r.marks.usable));
    const tbtOf = (runs: ColdStart[]) => median(runs.map(blockingMs));
    console.log(
      table([
        ['screen', 'usable at s', 'TBT ms', 'long tasks', 'usable / floor', 'TBT / floor'],
        ...screens.map(([label, runs]) => [
          label,
          spread(
            runs.map((r) => r.marks.usable),
            seconds,
          ),
          spread(runs.map(blockingMs), (n) => n.toFixed(0)),
          spread(
            runs.map((r) => r.longTasks.filter((t) => t.start < r.marks.usable).length),
            String,
          ),
          ratio(usableOf(runs), usableOf(floor)),
          ratio(tbtOf(runs), tbtOf(floor)),
        ]),
      ]),
    );
    console.log(
      `\nalso drawn: floor button at ${spread(
        floor.map((r) => r.marks.drawn),
        seconds,
      )} s, sign-in form at ${spread(
        signin.map((r) => r.marks.shown),
        seconds,
      )} s (the screen took over at ${spread(
        signin.map((r) => r.marks.screen),
        seconds,
      )} s), home chart at ${spread(
        home.map((r) => r.marks.chart),
        seconds,
      )} s`,
    );

    const paintOf = (runs: ColdStart[], which: 'first' | 'largest') =>
      `${[...new Set(runs.map((r) => r.paints[which]?.what ?? 'none'))].join(' or ')} at ${spread(
        runs.map((r) => r.paints[which]?.at ?? Number.NaN),
        seconds,
      )} s`;
    console.log(
      `sign-in, ${signinLook.length} more cold starts left untouched until the screen took over (at ${spread(
        signinLook.map((r) => r.marks.screen),
        seconds,
      )} s): first paint ${paintOf(signinLook, 'first')}, largest paint ${paintOf(signinLook, 'largest')}, ` +
        `layout shifts ${spread(
          signinLook.map((r) => r.shifts.reduce((n, shift) => n + shift.value, 0)),
          (n) => n.toFixed(3),
        )}${
          signinLook.some((r) => r.shifts.length > 0)
            ? ` (moved: ${[...new Set(signinLook.flatMap((r) => r.shifts.flatMap((shift) => shift.moved)))].join(', ')})`
            : ''
        }`,
    );

    console.log('\nloaded by the moment named (the heaviest run)\n');
    console.log(
      table([
        ['screen', 'JS files', 'JS gzip kB', 'JS raw kB', 'CSS gzip kB', 'fonts kB'],
        sizeRow('floor (usable)', floor, 'usable'),
        sizeRow('sign-in (screen)', signin, 'screen'),
        sizeRow('home (usable)', home, 'usable'),
        sizeRow('home (chart)', home, 'chart'),
      ]),
    );
    const largest = (files: Resource[], except: Set<string>) =>
      files
        .filter((f) => isScript(f) && !except.has(fileName(f.name)))
        .sort((a, b) => b.encoded - a.encoded)
        .slice(0, 8)
        .map((f) => `${fileName(f.name)} ${kB(f.encoded)}`)
        .join(', ');
    const signinFiles = new Set(before(heaviest(signin, 'screen'), 'screen').map((f) => fileName(f.name)));
    console.log(
      `\nsign-in JS, largest gzip kB: ${largest(before(heaviest(signin, 'screen'), 'screen'), new Set())}`,
    );
    console.log(
      `home JS beyond sign-in's: ${largest(before(heaviest(home, 'chart'), 'chart'), signinFiles) || 'none'}`,
    );
    const chartEarly = home.filter((r) => before(r, 'usable').some((f) => chart.has(fileName(f.name))));
    console.log(`the chart's own files: ${[...chart].join(', ')}`);

    for (const [key, label] of [
      ['signin', 'sign-in screen'],
      ['home', 'home screen, signed in'],
    ] as const) {
      console.log(`\nLighthouse ${LIGHTHOUSE_RUNS} runs on the ${label} (mobile, simulated throttling)\n`);
      console.log(lighthouseTable(lighthouse[key]));
      // What Lighthouse flags, as worded in its last run that flagged it.
      const advice = new Map(lighthouse[key].flatMap((r) => r.advice).map((a) => [a.id, a.text]));
      if (advice.size > 0) console.log(`\nLighthouse flags: ${[...advice.values()].join('; ')}`);
    }
    if (foreign.length > 0)
      console.log(`\nrequests off loopback (refused): ${[...new Set(foreign)].join(', ')}`);

    const signinJs = sum(before(heaviest(signin, 'screen'), 'screen').filter(isScript), 'encoded');
    const scores = {
      signin: median(lighthouse.signin.map((r) => r.score)),
      home: median(lighthouse.home.map((r) => r.score)),
    };
    // The sign-in form itself is what the page paints first and largest: its first frame, in every
    // cold start left untouched (Lighthouse cannot name an element that has left the page since).
    const formPainted = signinLook.every(
      (r) => r.paints.first?.what === 'first frame' && /^first frame /.test(r.paints.largest?.what ?? ''),
    );
    const met = {
      usable: usableOf(signin) <= TARGET_SIGNIN_RATIO * usableOf(floor),
      paint: formPainted,
      js: signinJs <= TARGET_SIGNIN_JS_KB * 1000,
      tbt: tbtOf(home) <= TARGET_HOME_TBT_RATIO * tbtOf(floor),
      chart: chartEarly.length === 0,
      signin: scores.signin >= TARGET_LIGHTHOUSE.signin,
      home: scores.home >= TARGET_LIGHTHOUSE.home,
    };
    console.log(
      `\ntarget: sign-in usable <= ${TARGET_SIGNIN_RATIO}x the floor's: ${verdict(met.usable)} ` +
        `(${seconds(usableOf(signin))} / ${seconds(usableOf(floor))} s = ${ratio(usableOf(signin), usableOf(floor))})`,
    );
    console.log(
      `target: sign-in's first and largest paint are the sign-in form (its first frame), in every run: ${verdict(met.paint)}`,
    );
    console.log(
      `target: sign-in JS by the time the screen took over <= ${TARGET_SIGNIN_JS_KB} kB gzip: ${verdict(met.js)} (${kB(signinJs)} kB)`,
    );
    console.log(
      `target: home TBT until usable <= ${TARGET_HOME_TBT_RATIO}x the floor's: ${verdict(met.tbt)} ` +
        `(${tbtOf(home).toFixed(0)} / ${tbtOf(floor).toFixed(0)} ms = ${ratio(tbtOf(home), tbtOf(floor))})`,
    );
    console.log(
      `target: the chart's code is not fetched before home's figures are drawn: ${verdict(met.chart)} ` +
        `(fetched before them in ${chartEarly.length} of ${home.length} runs)`,
    );
    for (const key of ['signin', 'home'] as const)
      console.log(
        `target: ${key === 'signin' ? 'sign-in' : 'home'} Lighthouse performance >= ${TARGET_LIGHTHOUSE[key]}: ` +
          `${verdict(met[key])} (median ${scores[key]})`,
      );
    return Object.values(met).every(Boolean);
  } finally {
    await cleanUp(cleanups);
  }
}

runWhenStarted(import.meta.url, run);
