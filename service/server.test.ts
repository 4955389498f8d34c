import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from './server';
import { startTestSandbox, urlOf } from './testing/client';

describe('serving the built app', () => {
  let dir: string;
  let sandbox: Sandbox;
  let appUrl: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
    sandbox = await startTestSandbox({ appDir: dir, appPort: 0 });
    appUrl = sandbox.appUrl!;
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, '<title>app</title>'],
    ['/home/archives', 200, '<title>app</title>'],
    ['/assets/main.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, 'not found'],
  ])('GET %s', async (path, status, body) => {
    const response = await fetch(appUrl + path);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(body);
  });

  it('lets the served app call the servers', async () => {
    const response = await fetch(urlOf(sandbox, 'apiLogin'), {
      method: 'OPTIONS',
      headers: { origin: appUrl, 'access-control-request-method': 'POST' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(appUrl);
  });
});
