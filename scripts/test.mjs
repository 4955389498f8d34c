// `npm test`: type check, lint, unit tests and browser journeys; non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensureDependencies } from './ensure.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['biome', 'ci', '.']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['browser journeys', 'npx', ['playwright', 'test']],
];

/**
 * Failures are gathered rather than ending the run, so a lint error still lets the unit tests and
 * browser journeys report in the same run.
 */
const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  // A command that could not start or was killed by a signal has a null status, which also counts
  // as failed.
  if (result.status !== 0) failed.push(name);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
