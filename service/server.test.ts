/*
 * Starts real sandboxes on free ports and checks them mostly over HTTP. The first suite serves a
 * small temporary app folder and looks at page fallback, missing assets and cross-origin
 * permission; the second looks at gzip negotiation for sealed replies and at the archive list
 * following database writes. Each suite starts one sandbox before its tests and closes it after
 * them, so tests within a suite share one database and must undo what they write.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addAttempt } from './archive/fixtures';
import { acceptsGzip } from './replies';
import type { Sandbox } from './server';
import { call, envelope, post, startTestSandbox, urlOf } from './testing/client';

describe('serving the built app', () => {
  let dir: string;
  let sandbox: Sandbox;
  let appUrl: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
    // Port 0 lets the system choose. startSandbox compares appPort with undefined, so 0 still
    // starts the app server and appUrl is set.
    sandbox = await startTestSandbox({ appDir: dir, appPort: 0 });
    appUrl = sandbox.appUrl!;
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The last path segment decides: "archives" has no dot and gets index.html, while "missing.js"
  // has one and stays a 404 instead of receiving HTML as a script.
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
    // The preflight a browser sends before a cross-origin POST. The app's origin joins the allowed
    // set only once its port is known, so this covers a port chosen by the system.
    const response = await fetch(urlOf(sandbox, 'apiLogin'), {
      method: 'OPTIONS',
      headers: { origin: appUrl, 'access-control-request-method': 'POST' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(appUrl);
  });
});

describe('replies', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  // The demo student's papers: a reply well above the size worth compressing.
  const papers = { student_id: 1, limit: 1000 };

  it('go out gzipped and still open as sealed replies', async () => {
    // Node's fetch asks for gzip by itself and inflates the body before text() returns, while the
    // header still shows how the reply travelled.
    const response = await post(sandbox, 'getInitialData.performance', papers);
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(await envelope.decrypt(await response.text())).toMatchObject({ success: true });
  });

  it('go out as they are to a client that asks for no compression', async () => {
    // post() takes no headers, so the sealed form body is built by hand here.
    const data = await envelope.encrypt(papers);
    const response = await fetch(urlOf(sandbox, 'getInitialData.performance'), {
      method: 'POST',
      headers: { 'accept-encoding': 'identity' },
      body: new URLSearchParams({ data }),
    });
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await envelope.decrypt(await response.text())).toMatchObject({ success: true });
  });

  // The coding name is matched in any case, a weight of 0 is a refusal, and a missing header
  // counts as no gzip.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, GZIP;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['identity', false],
    [undefined, false],
  ])('read "accept-encoding: %s" as gzip %s', (header, gzip) => {
    expect(acceptsGzip(header)).toBe(gzip);
  });

  it('answer a repeated list request alike until a paper is written, then with the paper', async () => {
    const list = async () => {
      // The limit has to stay above the number of papers, or the added one would push the oldest
      // off the list.
      const reply = await call(sandbox, 'getPaperIArchive', { student_id: 1, limit: 1000 });
      return (reply.data as { paperRecords: { archive_id: number }[] }).paperRecords.map((r) => r.archive_id);
    };
    const before = await list();
    expect(await list()).toEqual(before);
    // Dated a minute ahead so that it sorts before the seeded papers.
    const added = addAttempt(sandbox.db, 1, { kind: 1, createdAt: Date.now() + 60_000 });
    expect(await list()).toEqual([added, ...before]);
    // Removes the row for the tests that share this database, and shows that a deletion reaches
    // the list too.
    sandbox.db.run('DELETE FROM archive_attempts WHERE id = ?', added);
    expect(await list()).toEqual(before);
  });
});
