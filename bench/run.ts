// Runs every benchmark in bench/, one after another, in file-name order: each module beside this file
// (except run.ts and files whose name starts with "_") that exports `run(): Promise<unknown>`
// (resolving to false means "ran, but missed its target") and optionally `name` and `description`.
//   npm run bench                 all benchmarks
//   npm run bench -- decrypt      only those named
// Exit code: 0 when every selected benchmark ran (targets met or not), 1 when one failed or hung.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

interface Benchmark {
  name?: string;
  description?: string;
  run?: () => Promise<unknown>;
}

const LIMIT_MS = 10 * 60_000;
const watchdog = setTimeout(() => {
  console.error(`bench: still running after ${LIMIT_MS / 60_000} minutes, giving up`);
  process.exit(1);
}, LIMIT_MS);
watchdog.unref();

const dir = import.meta.dirname;
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && f !== 'run.ts' && !f.startsWith('_'))
  .sort();

const summary: string[] = [];
let failed = false;
for (const file of files) {
  const mod: Benchmark = await import(pathToFileURL(join(dir, file)).href);
  const name = mod.name ?? file.replace(/\.ts$/, '');
  if (typeof mod.run !== 'function') continue;
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  console.log(`\n=== ${name} (bench/${file}) ===\n`);
  const t0 = performance.now();
  try {
    const met = await mod.run();
    summary.push(
      `${name}: ${met === false ? 'target MISSED' : 'ok'} (${((performance.now() - t0) / 1000).toFixed(1)} s)`,
    );
  } catch (e) {
    failed = true;
    console.error(e);
    summary.push(`${name}: FAILED: ${e instanceof Error ? e.message : String(e)}`);
  }
}
for (const w of wanted)
  if (!summary.some((s) => s.startsWith(`${w}:`))) {
    failed = true;
    summary.push(`${w}: no such benchmark`);
  }
console.log(`\n=== summary ===\n${summary.join('\n') || 'no benchmarks found'}`);
process.exit(failed ? 1 : 0);
