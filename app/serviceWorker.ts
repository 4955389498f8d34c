// The web build's service worker: it keeps the app's own files, so a reload or a cold start without
// the network still opens the app, as the phone shells do. Each build writes its own worker, named
// by a digest of every file it keeps; the next start online installs it and drops the old files.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

export const WORKER_FILE = 'sw.js';

/** Every file of a build folder, as paths relative to it with forward slashes, sorted. */
export function buildFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  // Every browser the app runs in reads the fonts' woff2 files; their woff twins are never asked for.
  return found.filter((file) => file !== WORKER_FILE && !file.endsWith('.woff')).sort();
}

/** The worker's text for these files: their digest names its cache. */
export function workerSource(files: readonly string[], digest: string): string {
  return `// Written by the build: the app's own files, kept for starts without the network.
const CACHE = 'app-${digest}';
const FILES = ${JSON.stringify(['./', ...files.map((f) => `./${f}`)])};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(FILES.map((file) => new Request(file, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((n) => n.startsWith('app-') && n !== CACHE).map((n) => caches.delete(n))))
      .then(() => self.clients.claim()),
  );
});

// Only the app's own files are answered here: the servers' requests are posts to other hosts and go
// to the network untouched, never into the cache.
self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // The page itself from the network first, so a new build is seen as soon as it is there.
    event.respondWith(fetch(request).catch(() => caches.match('./', { cacheName: CACHE })));
    return;
  }
  event.respondWith(caches.match(request, { cacheName: CACHE }).then((kept) => kept || fetch(request)));
});
`;
}

/** Writes the worker into the build folder once every other file is there. */
export function serviceWorkerPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const files = buildFiles(outDir);
      const hash = createHash('sha256');
      for (const file of files)
        hash
          .update(file)
          .update('\0')
          .update(readFileSync(join(outDir, file)));
      writeFileSync(join(outDir, WORKER_FILE), workerSource(files, hash.digest('hex').slice(0, 16)));
    },
  };
}
