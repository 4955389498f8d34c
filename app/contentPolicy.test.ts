/*
 * Checks the policy at two points: as the text contentPolicy returns for three sets of environment
 * values, and as the meta tag a real Vite build puts into index.html. Both paths start from
 * appSettings, so its defaults and its choice of http or https are exercised too. The build works
 * on a temporary directory that is removed once its tests have run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { contentPolicy, contentPolicyPlugin } from './contentPolicy.ts';
import { appSettings } from './settings.ts';

/**
 * Turns "img-src 'self' data:" into the entry 'img-src' with ["'self'", 'data:']. It depends on
 * the exact "; " that contentPolicy joins its directives with.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('the content policy', () => {
  it.each([
    [
      'the sandbox',
      {},
      {
        'connect-src': ['http://127.0.0.1:8787', 'http://127.0.0.1:8788'],
        'frame-src': ['http://127.0.0.1:8787'],
        'img-src': ["'self'", 'http://127.0.0.1:8787', 'data:'],
      },
    ],
    [
      'a release with its own site and path prefixes',
      {
        MANAGE_HOST: 'manage.example.org',
        ARCHIVE_HOST: 'archive.example.org:8443',
        MANAGE_PATH_PREFIX: '/m',
        SITE_BASE_URL: 'https://www.example.org/site/',
      },
      {
        'connect-src': ['https://manage.example.org', 'https://archive.example.org:8443'],
        'frame-src': ['https://www.example.org'],
        'img-src': ["'self'", 'https://www.example.org', 'data:'],
      },
    ],
    [
      'both servers on one host',
      { MANAGE_HOST: 'api.example.org', ARCHIVE_HOST: 'api.example.org' },
      { 'connect-src': ['https://api.example.org'], 'frame-src': ['https://api.example.org'] },
    ],
  ])('for %s names exactly the servers and the site', (_case, env, expected) => {
    const policy = directives(contentPolicy(appSettings(env)));
    // Directives a case leaves out are not compared, but a listed array must match in full, in
    // length and order. That is how the shared-host case proves one host is named once in
    // connect-src.
    expect(policy).toMatchObject(expected);
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });
});

describe('the built index.html', () => {
  // Created while the tests are being collected, so the path exists before the test body writes
  // into it.
  const root = mkdtempSync(join(tmpdir(), 'policy-build-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('carries the policy of its settings before anything else in the head', async () => {
    writeFileSync(
      join(root, 'index.html'),
      '<html><head><title>t</title></head><body><script type="module" src="./main.js"></script></body></html>',
    );
    writeFileSync(join(root, 'main.js'), 'document.title = "x";');
    const settings = appSettings({ MANAGE_HOST: 'manage.example.org', ARCHIVE_HOST: 'archive.example.org' });
    // `configFile: false` keeps the app's own Vite configuration out, leaving the plugin given
    // here as the one under test; `write: false` returns the files in memory.
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [contentPolicyPlugin(settings)],
      build: { write: false, outDir: join(root, 'dist') },
    })) as Rolldown.RolldownOutput;
    const html = output.output.find((file) => file.fileName === 'index.html');
    const source = html && 'source' in html ? String(html.source) : '';
    // Only white space may stand between the head tag and the meta tag, so a policy placed after
    // the title would not match.
    const meta = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(source);
    // The policy holds quoted words such as 'self', whose quotes may be escaped inside an HTML
    // attribute; they are turned back before comparing. Without a match the left side is undefined
    // and the test fails.
    expect(meta?.[1].replaceAll('&#39;', "'")).toBe(contentPolicy(settings));
  });
});
