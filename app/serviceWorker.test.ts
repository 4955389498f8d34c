import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ResolvedConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceWorkerPlugin, WORKER_FILE } from './serviceWorker.ts';

let dir: string;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes the worker for the files given, as the build's last step does, and returns its text. */
function build(files: Record<string, string>): string {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const plugin = serviceWorkerPlugin() as unknown as {
    configResolved(config: Pick<ResolvedConfig, 'root' | 'build'>): void;
    closeBundle(): void;
  };
  plugin.configResolved({ root: '/elsewhere', build: { outDir: dir } as ResolvedConfig['build'] });
  plugin.closeBundle();
  return readFileSync(join(dir, WORKER_FILE), 'utf8');
}

const filesOf = (worker: string) => JSON.parse(/const FILES = (\[.*\]);/.exec(worker)?.[1] ?? '[]');
const cacheOf = (worker: string) => /const CACHE = '(app-[0-9a-f]{16})';/.exec(worker)?.[1];

describe('the service worker of a build', () => {
  it("keeps every file of the build but itself and the fonts' unused woff twins, and is named by them", () => {
    dir = mkdtempSync(join(tmpdir(), 'sw-'));
    const first = build({
      'index.html': '<html></html>',
      'assets/index-abc.js': 'a',
      'assets/font.woff2': 'w2',
      'assets/font.woff': 'w1',
      'logo.svg': '<svg/>',
    });
    expect(filesOf(first)).toEqual([
      './',
      './assets/font.woff2',
      './assets/index-abc.js',
      './index.html',
      './logo.svg',
    ]);
    // A second build over the same folder lists the worker itself no more than the first did.
    expect(filesOf(build({}))).toEqual(filesOf(first));
    expect(cacheOf(build({}))).toBe(cacheOf(first));
    // Any file changed, even one whose name stays, gives the worker another cache: the next start
    // online installs it and drops the old files.
    expect(cacheOf(build({ 'logo.svg': '<svg id="new"/>' }))).not.toBe(cacheOf(first));
  });
});
