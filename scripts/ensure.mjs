// Brings a fresh clone up to date before it starts or tests: npm packages, and for the browser
// journeys a Chromium (found on PATH or at CHROMIUM_PATH; installed from Debian's packages as root).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** Installs npm packages when node_modules is missing or older than the manifest or lockfile. */
export function ensureDependencies() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const stale =
    !existsSync(installed) ||
    ['package.json', 'package-lock.json'].some(
      (file) => statSync(join(root, file)).mtimeMs > statSync(installed).mtimeMs,
    );
  if (!stale) return;
  console.log('Installing npm packages…');
  // Browsers come from the system, never from a test tool's own download.
  const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
  run(
    'npm',
    existsSync(join(root, 'node_modules'))
      ? ['install', '--no-audit', '--no-fund']
      : ['ci', '--no-audit', '--no-fund'],
    { env },
  );
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** Returns the path of a Chromium, installing Debian's package when none is found and we may. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const debian = existsSync('/etc/debian_version');
  const isRoot = process.getuid?.() === 0;
  if (!debian || !isRoot) {
    console.error('No Chromium found: install one, or set CHROMIUM_PATH to its executable.');
    process.exit(1);
  }
  console.log('Installing Debian’s chromium package…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
  found = findChromium();
  if (!found) {
    console.error('The chromium package installed no chromium executable.');
    process.exit(1);
  }
  return found;
}
