// `npm run sandbox [-- --reset] [-- --serve-app]`: both servers on their ports over .data/sandbox.db.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBanner } from './banner';
import { startSandbox } from './server';
import { readEnvSettings } from './settings';

/**
 * Resolved from this module's own address, so the .data and app/dist folders are found from any
 * working directory.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));

async function main(): Promise<void> {
  const args = new Set(process.argv.slice(2));
  // An unknown option stops the run before any folder is made or port opened; the Set makes a
  // repeated option count once.
  for (const arg of args) {
    if (arg !== '--reset' && arg !== '--serve-app')
      throw new Error(`unknown option ${arg} (use --reset, --serve-app)`);
  }
  const env = readEnvSettings();
  const dataDir = join(repoRoot, '.data');
  mkdirSync(dataDir, { recursive: true });
  const appDir = join(repoRoot, 'app', 'dist');
  const serveApp = args.has('--serve-app');
  // Checked before startSandbox, so a missing build ends the run with no server left to close.
  if (serveApp && !existsSync(join(appDir, 'index.html'))) {
    throw new Error('app/dist has no index.html: build the app first (npm run build)');
  }

  const sandbox = await startSandbox({
    managePort: env.managePort,
    archivePort: env.archivePort,
    appPort: env.appPort,
    dbPath: join(dataDir, 'sandbox.db'),
    reset: args.has('--reset'),
    secrets: env.secrets,
    rateLimits: env.rateLimits,
    ...(serveApp && { appDir }),
  });

  console.log(startBanner(sandbox, args.has('--reset')));

  let stopping = false;
  const stop = () => {
    // A second signal while closing is ignored, so sandbox.close() runs once however often Ctrl+C
    // is pressed.
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      (err) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Option, settings and start-up failures thrown in main() end here as one line and exit code 1.
main().catch((err) => {
  console.error(`sandbox: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
