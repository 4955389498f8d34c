// What the session benchmarks share: their page (bench/session/) built with the app's Vite settings,
// served on loopback with the question figures and a stand-in for the MCQ submission, and opened in a
// phone-sized page with its CPU slowed down.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { isFile, listenOnLoopback, phoneContext, ROOT, slowedPage } from './_app';

export const CPU_SLOWDOWN = 4;
export const LIMIT_MS = 60_000;

const PAGE_DIR = join(import.meta.dirname, 'session');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** A figure of a question: a few shapes and labels, different for every question and number. */
function figure(path: string): string {
  const [q, k] = (/q(\d+)-(\d+)/.exec(path) ?? ['', '0', '0']).slice(1).map(Number);
  const hue = (q * 37 + k * 91) % 360;
  const bars = Array.from(
    { length: 12 },
    (_, i) =>
      `<rect x="${10 + i * 24}" y="${150 - ((q + i * k) % 9) * 14}" width="18" height="${((q + i * k) % 9) * 14 + 10}" fill="hsl(${(hue + i * 20) % 360},60%,55%)"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="180" viewBox="0 0 300 180"><rect width="300" height="180" fill="#fafafa" stroke="#999"/>${bars}<text x="10" y="172" font-size="11">Figure ${q}.${k}</text></svg>`;
}

/** The MCQ submission's reply: marked, and named as an archive attempt, once the whole body is in. */
async function submissionReply(): Promise<string> {
  const { SANDBOX_SECRETS } = await import('../protocol/endpoints');
  const { createEnvelope } = await import('../protocol/seal');
  return createEnvelope(SANDBOX_SECRETS).sealReply({
    success: true,
    data: { total_marks: 20, recieved_marks: 7, apiFeedBack: { archive_id: 1, sid: 1 } },
  });
}

/** Serves the built page, the question figures (/img/…) and the MCQ submission on a free loopback port. */
export async function serve(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const { endpoints } = await import('../protocol/endpoints');
  const reply = await submissionReply();
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (request.method === 'POST' && path === endpoints.paperReviewI.path) {
      request.resume();
      request.on('end', () => {
        response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end(reply);
      });
      return;
    }
    if (path.startsWith('/img/')) {
      response.writeHead(200, { 'Content-Type': TYPES['.svg'], 'Cache-Control': 'max-age=3600' });
      response.end(figure(path));
      return;
    }
    const file = resolve(root, `.${path === '/' ? '/index.html' : decodeURIComponent(path)}`);
    if (!file.startsWith(root + sep) || !isFile(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return listenOnLoopback(server);
}

/** Builds the benchmark page with the app's own Vite settings, its servers pointed at `origin`. */
export async function buildPage(outDir: string, origin: string): Promise<void> {
  const host = new URL(origin).host;
  // The app's settings are read from the environment while its Vite config loads.
  const settings = { MANAGE_HOST: host, ARCHIVE_HOST: host, SITE_BASE_URL: origin };
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    const { build } = await import('vite');
    await build({
      configFile: join(ROOT, 'app/vite.config.ts'),
      root: PAGE_DIR,
      publicDir: join(ROOT, 'app/public'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/** A fresh phone page on the benchmark page, once its stack has drawn the first screen. */
export async function newPage(browser: Browser, url: string): Promise<Page> {
  const { page } = await slowedPage(await phoneContext(browser), CPU_SLOWDOWN);
  await page.goto(url);
  await page.waitForFunction(
    () => typeof window.__openSession === 'function' && !!document.querySelector('.ion-page'),
    undefined,
    { timeout: LIMIT_MS },
  );
  return page;
}

/** A number of ms as the tables print it. */
export const ms = (value: number) => value.toFixed(2);
