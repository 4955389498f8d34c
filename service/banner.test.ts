/*
 * Holds the printed start banner to the dev routes that the plugins really register. An `onRoute`
 * hook collects the paths and methods from a Fastify instance, `bannerRoutes` parses the same
 * shape out of the banner text, and the two maps must be equal, so a route missing on either side
 * fails the test.
 */
import Fastify from 'fastify';
import { expect, it } from 'vitest';
import { startBanner } from './banner';
import { open } from './db';
import { FaultSwitch } from './dev/faults';
import { devRoutes } from './dev/routes';
import { devSettingsRoutes } from './dev/settings';
import { DEFAULT_ANNOUNCEMENT } from './types';

const urls = { manageUrl: 'http://127.0.0.1:8787', archiveUrl: 'http://127.0.0.1:8788' };

/** Path → methods, as a "METHOD|METHOD url/dev/name" line of the banner names them. */
function bannerRoutes(banner: string): Record<string, string[]> {
  const routes: Record<string, string[]> = {};
  for (const [, methods, path] of banner.matchAll(/([A-Z|]+) \S+?(\/dev\/[\w-]+)/g)) {
    routes[path] = methods.split('|').sort();
  }
  return routes;
}

it('lists every dev route with each of its methods', async () => {
  const app = Fastify();
  const registered: Record<string, string[]> = {};
  // The hook has to be added before the plugins are registered, because Fastify calls it only for
  // routes added afterwards.
  app.addHook('onRoute', (route) => {
    // Fastify adds HEAD to every GET by itself.
    const methods = [route.method].flat().filter((method) => method !== 'HEAD');
    // A path may be registered once per method, so the methods are appended to those already seen.
    registered[route.url] = [...(registered[route.url] ?? []), ...methods];
  });
  const db = open(':memory:');
  await app.register(devRoutes, { db, faults: new FaultSwitch(), faultablePaths: new Set<string>() });
  await app.register(devSettingsRoutes, {
    settings: { ...urls, ...DEFAULT_ANNOUNCEMENT },
  });
  await app.ready();
  // `toEqual` compares arrays in order, and `bannerRoutes` sorts its methods, so this side is
  // sorted too.
  for (const methods of Object.values(registered)) methods.sort();
  expect(bannerRoutes(startBanner(urls, false))).toEqual(registered);
  await app.close();
  db.close();
});
