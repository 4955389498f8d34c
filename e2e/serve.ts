// The journeys' own world: the app built against test ports, and a sandbox over a fresh database.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandbox } from '../service/server';
import { ROOMY_RATE_LIMITS } from '../service/testing/client';
import { E2E_PORTS } from './ports';

const root = fileURLToPath(new URL('..', import.meta.url));
// One build per app port: runs on other ports in the same checkout build their own (each build names its hosts).
const appDir = join(root, 'e2e', '.app-dist', String(E2E_PORTS.app));

const build = spawnSync('npx', ['vite', 'build', '--config', 'app/vite.config.ts', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    APP_OUT_DIR: appDir,
    MANAGE_HOST: `127.0.0.1:${E2E_PORTS.manage}`,
    ARCHIVE_HOST: `127.0.0.1:${E2E_PORTS.archive}`,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const dataDir = mkdtempSync(join(tmpdir(), 'sandbox-e2e-'));
const sandbox = await startSandbox({
  managePort: E2E_PORTS.manage,
  archivePort: E2E_PORTS.archive,
  appPort: E2E_PORTS.app,
  appDir,
  dbPath: join(dataDir, 'sandbox.db'),
  quiet: true,
  // The journeys sign in and ask for codes many times at once, all from this one machine.
  rateLimits: ROOMY_RATE_LIMITS,
});
console.log(`journeys: app ${sandbox.appUrl}, management ${sandbox.manageUrl}`);

const stop = async () => {
  await sandbox.close();
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
