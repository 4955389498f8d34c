// What the browser benchmarks share: the app built against a sandbox, Chromium kept on loopback,
// a phone page with its CPU slowed down, a loopback file server's plumbing, and the stored sign-in
// of the demo student.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

const BUILD_LIMIT_MS = 180_000;
export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const OUT_DIR = join(import.meta.dirname, '.out');
export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// Any host name other than loopback fails to resolve, so nothing leaves the machine.
export const LOOPBACK_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';
export const QUIET_CHROME = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Builds the app into `outDir` against the two hosts; `extraArgs` go to `vite build` as they are. */
export function buildApp(
  outDir: string,
  manageHost: string,
  archiveHost: string,
  extraArgs: string[] = [],
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        join(ROOT, 'node_modules/vite/bin/vite.js'),
        'build',
        '--config',
        'app/vite.config.ts',
        '--logLevel',
        'warn',
        ...extraArgs,
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, APP_OUT_DIR: outDir, MANAGE_HOST: manageHost, ARCHIVE_HOST: archiveHost },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    const timer = setTimeout(() => child.kill('SIGTERM'), BUILD_LIMIT_MS);
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) done();
      else fail(new Error(`app build failed (${signal ?? code}):\n${output}`));
    });
  });
}

export function seedScript(values: Record<string, string>): string {
  return `(() => {
  if (window.top !== window) return;
  const values = ${JSON.stringify(values)};
  for (const key of Object.keys(values)) localStorage.setItem('CapacitorStorage.' + key, values[key]);
})();`;
}

export async function signInStore(manageUrl: string): Promise<Record<string, string>> {
  const { endpoints, SANDBOX_SECRETS } = await import('../protocol/endpoints');
  const { createEnvelope } = await import('../protocol/seal');
  const envelope = createEnvelope(SANDBOX_SECRETS);
  const response = await fetch(manageUrl + endpoints.apiLogin.path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      data: await envelope.encrypt({ username: 'student@example.com', password: 'student123' }),
    }).toString(),
  });
  const reply = (await envelope.decrypt(await response.text())) as {
    success?: unknown;
    data?: Record<string, unknown>;
  };
  if (reply.success !== true || !reply.data) throw new Error('the sandbox refused the demo student');
  const data = reply.data;
  return {
    userLoggedIn: 'true',
    student_id: String(data.student_id),
    studentMeta: JSON.stringify(data.studentMeta),
    logName: String(data.logName),
    sessionKey: String(data.sessionKey),
    lastIntLoginCheckAt: String(Date.now()),
  };
}

/** A fresh folder under bench/.out with an "app" folder for the build; the first cleanup removes it. */
export function workFolder(prefix: string) {
  mkdirSync(OUT_DIR, { recursive: true });
  const work = mkdtempSync(join(OUT_DIR, prefix));
  const appDir = join(work, 'app');
  mkdirSync(appDir);
  const cleanups: Array<() => Promise<unknown> | unknown> = [
    () => rmSync(work, { recursive: true, force: true }),
  ];
  return { work, appDir, cleanups };
}

/** The sandbox for one benchmark run, on ports the system picks, over a database in `work`. */
export async function benchSandbox(work: string, appDir: string, appOrigins?: string[]) {
  const { startSandbox } = await import('../service/server');
  return startSandbox({
    managePort: 0,
    archivePort: 0,
    appPort: 0,
    appDir,
    dbPath: join(work, 'sandbox.db'),
    appOrigins,
    quiet: true,
  });
}

/** Chromium kept quiet and on loopback. */
export async function launchChromium(): Promise<Browser> {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath: CHROMIUM, args: [...QUIET_CHROME, LOOPBACK_ONLY] });
}

/** A fresh context (empty cache and storage) with the Pixel 7 viewport. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const { devices } = await import('@playwright/test');
  const { defaultBrowserType: _, ...phone } = devices['Pixel 7'];
  return browser.newContext(phone);
}

/** A new page whose CPU runs `rate` times slower, with the DevTools session that slows it. */
export async function slowedPage(
  context: BrowserContext,
  rate: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

export function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Starts `server` on a free loopback port. */
export async function listenOnLoopback(server: Server): Promise<{ url: string; close(): Promise<void> }> {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
