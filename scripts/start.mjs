// `npm start`: packages, a fresh build of the app, then the sandbox serving both servers and the app.
import { spawn, spawnSync } from 'node:child_process';
import { ensureDependencies } from './ensure.mjs';

ensureDependencies();

const build = spawnSync('npx', ['vite', 'build', '--config', 'app/vite.config.ts', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('npx', ['tsx', 'service/main.ts', '--serve-app', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => sandbox.kill(signal));
}
sandbox.on('exit', (code) => process.exit(code ?? 0));
