// Lighthouse (pinned 12.2.3) in a Chromium of its own, with the page's store set before each run, so
// a run can open the app signed in or signed out. Lighthouse clears the HTTP cache and the origin's
// caches itself but leaves localStorage alone, where the app keeps its store.
import { mkdirSync } from 'node:fs';
import { CHROMIUM, LOOPBACK_ONLY, QUIET_CHROME, seedScript } from './_app';

export interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  advice: Array<{ id: string; text: string }>;
}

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

/** Audits one page: its URL, and the store it finds (an empty store when none is given). */
export type Audit = (url: string, store?: Record<string, string>) => Promise<LighthouseRun>;

/**
 * Replaces the origin's localStorage by `store` from a page of the same origin that is not the app
 * (a missing file), so nothing of the app is loaded or cached before Lighthouse's run.
 */
async function setStore(port: number, url: string, store: Record<string, string>): Promise<void> {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(new URL('/no-such-file.txt', url).href);
    await page.evaluate('localStorage.clear()');
    await page.evaluate(seedScript(store));
    await page.close();
  } finally {
    // A browser reached over CDP is only let go of, not closed.
    await browser.close();
  }
}

/** Starts Chromium for Lighthouse, hands `use` an audit function, and stops Chromium afterwards. */
export async function withLighthouse<T>(profileDir: string, use: (audit: Audit) => Promise<T>): Promise<T> {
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
  const audit: Audit = async (url, store = {}) => {
    await setStore(chrome.port, url, store);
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
      const found = lhr.audits[id];
      if (!found || found.score === null || found.score >= 0.9) return [];
      return [{ id, text: `${found.title}${found.displayValue ? `: ${found.displayValue}` : ''}` }];
    });
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
      advice,
    };
  };
  try {
    return await use(audit);
  } finally {
    const exited = new Promise((done) => {
      if (chrome.process.exitCode !== null || chrome.process.signalCode !== null) done(undefined);
      chrome.process.once('exit', done);
      setTimeout(done, 5000).unref();
    });
    chrome.kill();
    await exited;
  }
}
