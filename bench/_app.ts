// What the browser benchmarks share: the app built against a running sandbox, a Chromium that stays
// on loopback, and the store a sign-in of the demo student leaves.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BUILD_LIMIT_MS = 180_000;
const ROOT = fileURLToPath(new URL('..', import.meta.url));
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

/** Builds the app into `outDir` against the sandbox's two servers. */
export function buildApp(outDir: string, sandbox: { manageUrl: string; archiveUrl: string }): Promise<void> {
  const manageHost = new URL(sandbox.manageUrl).host;
  const archiveHost = new URL(sandbox.archiveUrl).host;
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

/** A page script that puts `values` into the app's device store before the app starts. */
export function seedScript(values: Record<string, string>): string {
  return `(() => {
  if (window.top !== window) return;
  const values = ${JSON.stringify(values)};
  for (const key of Object.keys(values)) localStorage.setItem('CapacitorStorage.' + key, values[key]);
})();`;
}

/** The store keys a sign-in of the demo student leaves. */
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

export type Cleanup = () => Promise<unknown> | unknown;

/** A fresh folder under `bench/.out/` with an `app/` folder for the build; its removal is the last clean-up. */
export function workFolder(prefix: string): { work: string; appDir: string; cleanups: Cleanup[] } {
  mkdirSync(OUT_DIR, { recursive: true });
  const work = mkdtempSync(join(OUT_DIR, `${prefix}-`));
  const appDir = join(work, 'app');
  mkdirSync(appDir);
  return { work, appDir, cleanups: [() => rmSync(work, { recursive: true, force: true })] };
}

/** The sandbox over a fresh database in `work`, serving the app folder on a port the system picks. */
export async function startBenchSandbox(
  folder: { work: string; appDir: string; cleanups: Cleanup[] },
  appOrigins: string[] = [],
) {
  const { startSandbox } = await import('../service/server');
  const sandbox = await startSandbox({
    managePort: 0,
    archivePort: 0,
    appPort: 0,
    appDir: folder.appDir,
    dbPath: join(folder.work, 'sandbox.db'),
    appOrigins,
    quiet: true,
  });
  folder.cleanups.unshift(sandbox.close);
  return sandbox;
}
