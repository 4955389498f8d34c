// What the browser benchmarks share besides the browser: the app built against a sandbox and the
// stored sign-in of the demo student.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BUILD_LIMIT_MS = 180_000;
const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const OUT_DIR = join(import.meta.dirname, '.out');

export function buildApp(outDir: string, manageHost: string, archiveHost: string): Promise<void> {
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
