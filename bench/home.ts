// Benchmark: cold starts of the built app in Chromium with a phone viewport and 4x CPU slow-down.
// Measures the time until the sign-in screen is drawn and until the signed-in home screen shows its
// figures, the JavaScript each of them loads before that moment (gzip), and Lighthouse's mobile
// performance score of the sign-in screen. Everything runs on loopback: the sandbox in this process
// over a temporary database, the app built into a temporary folder and served here with gzip.
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import {
  benchSandbox,
  buildApp,
  CHROMIUM,
  isFile,
  LOOPBACK_ONLY,
  launchChromium,
  listenOnLoopback,
  phoneContext,
  QUIET_CHROME,
  seedScript,
  signInStore,
  slowedPage,
  workFolder,
} from './_app';
import { median, table } from './_report';

export const name = 'home';
export const description =
  'cold start in Chromium (phone, 4x CPU): sign-in and home times, their initial JS, Lighthouse score';

/** Initial JavaScript of the sign-in screen, gzip, in kB (1000 bytes, as Vite reports sizes). */
const TARGET_SIGNIN_JS_KB = 170;
/** Lighthouse mobile performance score of the sign-in screen (median of the runs). */
const TARGET_LIGHTHOUSE = 95;
const RUNS = 5;
const LIGHTHOUSE_RUNS = 5;
const CPU_SLOWDOWN = 4;
const SHOW_LIMIT_MS = 60_000;
const GZIP_LEVEL = 6;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

type ScreenKind = 'signin' | 'home';

interface Loaded {
  name: string;
  encoded: number;
  decoded: number;
}

interface ColdStart {
  /** Milliseconds from navigation start to each mark. */
  marks: Record<string, number>;
  scripts: Loaded[];
  styles: Loaded[];
  fonts: Loaded[];
  foreign: string[];
}

interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  advice: Array<{ id: string; text: string }>;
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
      response.writeHead(404).end();
      return;
    }
    if (!isFile(file)) {
      // Page paths of the single-page app get index.html; missing files stay missing.
      if (extname(path) !== '') {
        response.writeHead(404).end();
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

// --- in the page -------------------------------------------------------------------------------

// Plain script text: functions handed to the page must not carry the test runner's helpers.
function watchScript(screen: ScreenKind): string {
  return `(() => {
  if (window.top !== window) return;
  const state = { done: false, marks: {}, scripts: [], styles: [], fonts: [] };
  window.__bench = state;
  const visiblePage = (name) => {
    const frame = document.querySelector('[data-screen="' + name + '"]');
    const page = frame && frame.closest('.ion-page');
    return page && !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden')
      ? frame : null;
  };
  const checks = ${JSON.stringify(screen)} === 'signin'
    ? {
        shown: () => {
          const frame = visiblePage('LoginPage');
          return !!frame && !!frame.querySelector('ion-input.hydrated') && !!frame.querySelector('ion-button.hydrated');
        },
      }
    : {
        figures: () => Array.from(
          document.querySelectorAll('[data-testid="summary-Quizes"] .summary-row__text'),
        ).some((e) => /^[1-9]/.test((e.textContent || '').trim())),
        chart: () => !!document.querySelector('[data-testid="home-chart"] canvas'),
      };
  const sizes = (e) => ({ name: e.name, encoded: e.encodedBodySize, decoded: e.decodedBodySize });
  const tick = () => {
    const now = performance.now();
    for (const key of Object.keys(checks)) if (!(key in state.marks) && checks[key]()) state.marks[key] = now;
    if (Object.keys(checks).every((key) => key in state.marks)) {
      for (const e of performance.getEntriesByType('resource')) {
        const path = new URL(e.name).pathname;
        if (/\\.m?js$/.test(path)) state.scripts.push(sizes(e));
        else if (/\\.css$/.test(path)) state.styles.push(sizes(e));
        else if (/\\.(woff2?|ttf|otf)$/.test(path)) state.fonts.push(sizes(e));
      }
      state.done = true;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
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
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__bench && window.__bench.done', undefined, {
      timeout: SHOW_LIMIT_MS,
      polling: 250,
    });
    const state = (await page.evaluate('window.__bench')) as Omit<ColdStart, 'foreign'>;
    return { ...state, foreign };
  } finally {
    await context.close();
  }
}

// --- Lighthouse ----------------------------------------------------------------------------------

const ADVICE_AUDITS = [
  'render-blocking-resources',
  'unused-javascript',
  'unused-css-rules',
  'font-display',
  'uses-text-compression',
  'unminified-javascript',
  'legacy-javascript',
  'bootup-time',
  'mainthread-work-breakdown',
  'largest-contentful-paint-element',
  'lcp-lazy-loaded',
  'server-response-time',
];

async function lighthouseRuns(url: string, profileDir: string): Promise<LighthouseRun[]> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const flags = ['--headless', '--disable-gpu', ...QUIET_CHROME, LOOPBACK_ONLY];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  mkdirSync(profileDir, { recursive: true });
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM,
    chromeFlags: flags,
    userDataDir: profileDir,
    logLevel: 'silent',
  });
  const runs: LighthouseRun[] = [];
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error('Lighthouse returned no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      const advice = ADVICE_AUDITS.flatMap((id) => {
        const audit = lhr.audits[id];
        if (!audit || audit.score === null || audit.score >= 0.9) return [];
        return [{ id, text: `${audit.title}${audit.displayValue ? `: ${audit.displayValue}` : ''}` }];
      });
      runs.push({
        score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        si: value('speed-index'),
        advice,
      });
    }
  } finally {
    const exited = new Promise((done) => {
      if (chrome.process.exitCode !== null || chrome.process.signalCode !== null) done(undefined);
      chrome.process.once('exit', done);
      setTimeout(done, 5000).unref();
    });
    chrome.kill();
    await exited;
  }
  return runs;
}

// --- figures -------------------------------------------------------------------------------------

const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const seconds = (ms: number) => (ms / 1000).toFixed(2);
const sum = (files: Loaded[], key: 'encoded' | 'decoded') => files.reduce((n, f) => n + f[key], 0);
const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

function timeCell(runs: ColdStart[], mark: string): string {
  const values = runs.map((r) => r.marks[mark]);
  return `${seconds(median(values))} (${seconds(Math.min(...values))}-${seconds(Math.max(...values))})`;
}

/** The run with the most JavaScript: a screen's initial JS should not depend on timing. */
function heaviest(runs: ColdStart[]): ColdStart {
  return runs.reduce((a, b) => (sum(b.scripts, 'encoded') > sum(a.scripts, 'encoded') ? b : a));
}

/** The JS cell: the heaviest run, and the lightest too when the runs did not agree. */
function jsCell(runs: ColdStart[]): string {
  const sizes = runs.map((r) => sum(r.scripts, 'encoded'));
  const low = Math.min(...sizes);
  const high = Math.max(...sizes);
  return low === high ? kB(high) : `${kB(high)} (from ${kB(low)})`;
}

export async function run(): Promise<boolean> {
  const { work, appDir, cleanups } = workFolder('home-');
  try {
    const served = await serveCompressed(appDir);
    cleanups.unshift(served.close);
    const sandbox = await benchSandbox(work, appDir, [served.url.replace(/\/$/, '')]);
    cleanups.unshift(sandbox.close);
    const hostOf = (url: string) => new URL(url).host;
    const t0 = performance.now();
    await buildApp(appDir, hostOf(sandbox.manageUrl), hostOf(sandbox.archiveUrl));
    console.log(
      `app built in ${seconds(performance.now() - t0)} s against the sandbox at ${sandbox.manageUrl}`,
    );
    const sandboxGzip = await compressesScripts(sandbox.appUrl ?? '');
    console.log(
      sandboxGzip
        ? "the sandbox's app server sends scripts gzip-compressed"
        : "the sandbox's app server sends scripts uncompressed, so the app is served here with gzip " +
            `(zlib level ${GZIP_LEVEL}) and the sizes below are the bytes of those gzip bodies`,
    );

    const store = await signInStore(sandbox.manageUrl);
    const browser = await launchChromium();
    cleanups.unshift(() => browser.close());
    const signin: ColdStart[] = [];
    const home: ColdStart[] = [];
    for (let i = 0; i < RUNS; i++) {
      signin.push(await coldStart(browser, served.url, 'signin'));
      home.push(await coldStart(browser, served.url, 'home', store));
    }
    const foreign = [...signin, ...home].flatMap((r) => r.foreign);

    const lighthouse = await lighthouseRuns(served.url, join(work, 'lighthouse-profile'));

    const s = heaviest(signin);
    const h = heaviest(home);
    const signinJs = sum(s.scripts, 'encoded');
    const score = median(lighthouse.map((r) => r.score));
    console.log(
      `\ncold starts: ${RUNS} each, Pixel 7 viewport, CPU ${CPU_SLOWDOWN}x slower, network not throttled (loopback)`,
    );
    console.log(`times in seconds from navigation start, median (min-max)\n`);
    console.log(
      table([
        ['screen', 'shown at', 'JS files', 'JS gzip kB', 'JS raw kB', 'CSS gzip kB', 'fonts kB'],
        [
          'sign-in',
          timeCell(signin, 'shown'),
          String(s.scripts.length),
          jsCell(signin),
          kB(sum(s.scripts, 'decoded')),
          kB(sum(s.styles, 'encoded')),
          kB(sum(s.fonts, 'encoded')),
        ],
        [
          'home (figures)',
          timeCell(home, 'figures'),
          String(h.scripts.length),
          jsCell(home),
          kB(sum(h.scripts, 'decoded')),
          kB(sum(h.styles, 'encoded')),
          kB(sum(h.fonts, 'encoded')),
        ],
        ['home (chart)', timeCell(home, 'chart'), '', '', '', '', ''],
      ]),
    );
    const largest = (files: Loaded[], except: Set<string>) =>
      files
        .filter((f) => !except.has(fileName(f.name)))
        .sort((a, b) => b.encoded - a.encoded)
        .slice(0, 8)
        .map((f) => `${fileName(f.name)} ${kB(f.encoded)}`)
        .join(', ');
    const signinFiles = new Set(s.scripts.map((f) => fileName(f.name)));
    console.log(`\nsign-in JS, largest gzip kB: ${largest(s.scripts, new Set())}`);
    console.log(`home JS beyond sign-in's: ${largest(h.scripts, signinFiles) || 'none'}`);

    console.log(
      `\nLighthouse ${LIGHTHOUSE_RUNS} runs on the sign-in screen (mobile, simulated throttling)\n`,
    );
    console.log(
      table([
        ['run', 'score', 'FCP s', 'LCP s', 'TBT ms', 'CLS', 'SI s'],
        ...lighthouse.map((r, i) => [
          String(i + 1),
          String(r.score),
          seconds(r.fcp),
          seconds(r.lcp),
          r.tbt.toFixed(0),
          r.cls.toFixed(3),
          seconds(r.si),
        ]),
      ]),
    );
    // What Lighthouse flags, as worded in its last run that flagged it.
    const advice = new Map(lighthouse.flatMap((r) => r.advice).map((a) => [a.id, a.text]));
    if (advice.size > 0) console.log(`\nLighthouse flags: ${[...advice.values()].join('; ')}`);
    if (foreign.length > 0)
      console.log(`\nrequests off loopback (refused): ${[...new Set(foreign)].join(', ')}`);

    const jsMet = signinJs <= TARGET_SIGNIN_JS_KB * 1000;
    const scoreMet = score >= TARGET_LIGHTHOUSE;
    console.log(
      `\ntarget: sign-in initial JS <= ${TARGET_SIGNIN_JS_KB} kB gzip: ${jsMet ? 'met' : 'MISSED'} (${kB(signinJs)} kB)`,
    );
    console.log(
      `target: sign-in Lighthouse performance >= ${TARGET_LIGHTHOUSE}: ${scoreMet ? 'met' : 'MISSED'} (median ${score})`,
    );
    console.log(
      `home: figures at ${timeCell(home, 'figures')} s, initial JS ${kB(sum(h.scripts, 'encoded'))} kB gzip`,
    );
    return jsMet && scoreMet;
  } finally {
    for (const cleanup of cleanups) {
      try {
        await cleanup();
      } catch (e) {
        console.error('cleanup:', e);
      }
    }
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  run().then(
    () => process.exit(0),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
