/*
 * Checks the summary pages over real HTTP against a test sandbox whose clock stands still at NOW.
 * The setup adds two students and four attempts once, and the tests share them without adding
 * more. Requests go through `open`, mostly with a token sealed by the test envelope, and the
 * assertions look at status, headers and HTML text. The first group covers which tokens are
 * accepted, the second what the pages show, how they may be embedded and which fonts they load.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createEnvelope } from '../../protocol/seal';
import { addAttempt, addBankFixture, addStudent } from '../archive/fixtures';
import type { Sandbox } from '../server';
import { envelope, startTestSandbox } from '../testing/client';

/**
 * ES modules have no built-in require; this one is used to find the font files inside their
 * installed packages.
 */
const require = createRequire(import.meta.url);
/**
 * Months count from zero in Date.UTC, so 2 is March, which is why a test below expects "Mar 2025".
 */
const NOW = Date.UTC(2025, 2, 15, 12, 0);
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

let sandbox: Sandbox;
let student: number;
let other: number;
beforeAll(async () => {
  // The fixed clock makes token ages exact, so the limits can be tested to the second however
  // slowly the run goes.
  sandbox = await startTestSandbox({ now: () => NOW });
  const db = sandbox.db;
  const { questions } = addBankFixture(db);
  student = addStudent(db, 11, 'Amaya', 'Silva');
  other = addStudent(db, 11, 'Someone', 'Else');
  // The title carries markup, an ampersand and quotes to exercise escaping. 12 of 40 should appear
  // as 12/40 among the recent papers and as 30% by subject.
  addAttempt(db, student, {
    kind: 1,
    createdAt: NOW - DAY,
    received: 12,
    total: 40,
    paperId: 9001,
    subjectId: 901,
    title: 'Term <script>alert(1)</script> & "more"',
    questionIds: questions.slice(0, 2),
  });
  // 30 of 40 is the source of the 75% expected on two of the pages.
  addAttempt(db, student, { kind: 2, createdAt: NOW - 2 * DAY, received: 30, total: 40, subjectId: 901 });
  // Null marks stand for a paper still unmarked, which must read "Awaiting marks".
  addAttempt(db, student, { kind: 3, createdAt: NOW - 3 * DAY, received: null, subjectId: 902 });
  // Belongs to the second student, so its title must not turn up on the first student's page.
  addAttempt(db, other, { kind: 1, createdAt: NOW - DAY, title: 'Not mine', subjectId: 902 });
});
afterAll(() => sandbox.close());

const PAGES = ['student/quizes-archive-m/', 'student/lessons-archive-m/', 'student/subjects-archive-m/'];

/**
 * An undefined token leaves the query out altogether. URLSearchParams encodes a "+" as %2B, so the
 * Base64 text arrives unchanged by this route.
 */
async function open(path: string, token: string | undefined) {
  const query = token === undefined ? '' : `?${new URLSearchParams({ data: token })}`;
  const response = await fetch(`${sandbox.manageUrl}/${path}${query}`);
  return { status: response.status, headers: response.headers, body: await response.text() };
}

const token = (text: unknown) => envelope.encrypt(text);

describe('the web login token', () => {
  // The tokens are made by functions because this table is built before beforeAll runs, when
  // `student` is still undefined. Exactly ten minutes old and exactly one minute ahead both pass,
  // since `checkWebToken` refuses only beyond those limits. Student 999999 has a well-formed
  // token, so that refusal has to come from a later step than the token check.
  it.each([
    ['made now', async () => token(`mobile-${NOW}-${student}`), 200],
    ['ten minutes old', async () => token(`mobile-${NOW - 10 * MINUTE}-${student}`), 200],
    ['a minute ahead (clock drift)', async () => token(`mobile-${NOW + MINUTE}-${student}`), 200],
    ['with another prefix', async () => token(`web-${NOW}-${student}`), 403],
    ['with a time that is not a number', async () => token(`mobile-${NOW}x-${student}`), 403],
    ['without a student id', async () => token(`mobile-${NOW}-`), 403],
    ['with a student id that is not a number', async () => token(`mobile-${NOW}-${student} OR 1=1`), 403],
    ['eleven minutes old', async () => token(`mobile-${NOW - 11 * MINUTE}-${student}`), 403],
    ['a minute and a second ahead', async () => token(`mobile-${NOW + MINUTE + 1000}-${student}`), 403],
    ['ten minutes ahead', async () => token(`mobile-${NOW + 10 * MINUTE}-${student}`), 403],
    ['of an unknown student', async () => token(`mobile-${NOW}-999999`), 403],
    ['sealed as an object, not a text', async () => token({ token: `mobile-${NOW}-${student}` }), 403],
    [
      'sealed under another key',
      async () =>
        createEnvelope({ key: 'k'.repeat(32), iv: 'i'.repeat(16) }).encrypt(`mobile-${NOW}-${student}`),
      403,
    ],
    ['that is garbage', async () => 'not a token at all', 403],
    ['that is missing', async () => undefined, 403],
  ])('%s gets status %i on every page', async (_case, make, status) => {
    // The same token is sent to all the pages in turn, so a token must remain usable after its
    // first request.
    const value = await make();
    for (const path of PAGES) {
      const page = await open(path, value);
      expect(page.status).toBe(status);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      if (status === 200) expect(page.body).toContain('Amaya Silva');
      else expect(page.body).toContain('not valid or has expired');
    }
  });

  it('survives a "+" of the Base64 text sent unencoded', async () => {
    let value = await token(`mobile-${NOW}-${student}`);
    // Moves the issue time back one millisecond per try until the sealed text happens to contain a
    // "+". Ten minutes hold 600,000 such steps, so a few tries stay within the window.
    for (let n = 1; !value.includes('+'); n++) value = await token(`mobile-${NOW - n}-${student}`);
    // The address is put together by hand because `open` would encode the "+". Sent raw, it may be
    // read as a blank, which `checkWebToken` turns back.
    const response = await fetch(`${sandbox.manageUrl}/${PAGES[0]}?data=${value}`);
    expect(response.status).toBe(200);
  });
});

describe('the summary pages', () => {
  const page = async (path: string) => open(path, await token(`mobile-${NOW}-${student}`));

  it("show the student's own papers, with every stored text escaped", async () => {
    const { body } = await page(PAGES[0]);
    expect(body).toContain('Term &lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;more&quot;');
    // Leaving off the closing bracket also catches a script tag with attributes.
    expect(body).not.toContain('<script');
    expect(body).not.toContain('Not mine');
    expect(body).toMatch(/12\/40/);
    expect(body).toMatch(/75%/);
    expect(body).toMatch(/Awaiting marks/);
    expect(body).toMatch(/Mar 2025/);
  });

  // Each row lists a path, texts that must appear and texts that must not. The percentages are 12
  // of 40 and 30 of 40.
  it.each([
    [PAGES[1], ['Lessons covered', 'Algebra A', 'Lesson One'], ['Lesson Two']],
    [PAGES[2], ['Subjects covered', 'Algebra A', 'Botany B', '30%', '75%'], []],
  ])('%s shows the figures it is about', async (path, present, absent) => {
    const { body } = await page(path);
    for (const text of present) expect(body).toContain(text);
    for (const text of absent) expect(body).not.toContain(text);
  });

  it('may be framed by the app, runs no script and is not kept in caches', async () => {
    const { headers } = await page(PAGES[0]);
    const policy = headers.get('content-security-policy') ?? '';
    // The [^;]* part keeps the match inside the frame-ancestors directive, as a semicolon ends it.
    expect(policy).toMatch(/frame-ancestors 'self' [^;]*http:\/\/127\.0\.0\.1:5173/);
    expect(policy).toContain("default-src 'none'");
    // With no script-src of its own, the policy falls back to default-src 'none' for scripts,
    // which blocks them.
    expect(policy).not.toMatch(/script-src/);
    expect(headers.get('x-frame-options')).toBeNull();
    expect(headers.get('cache-control')).toBe('no-store');
  });

  it('draw Sinhala and Tamil with the faces the app bundles, served from here', async () => {
    const { body, headers } = await page(PAGES[0]);
    expect(headers.get('content-security-policy')).toContain("font-src 'self'");
    // Captures family, weight and address from each font rule; [^}]* stops a match from running on
    // into the next rule.
    const faces = [...body.matchAll(/font-family:"([^"]+)";[^}]*font-weight:(\d+);[^}]*src:url\(([^)]+)\)/g)];
    expect(faces.map(([, family, weight]) => `${family} ${weight}`)).toEqual([
      'Noto Sans Sinhala 400',
      'Noto Sans Sinhala 700',
      'Noto Sans Tamil 400',
      'Noto Sans Tamil 700',
    ]);
    for (const [, , , url] of faces) {
      const file = url.slice(url.lastIndexOf('/') + 1);
      const response = await fetch(sandbox.manageUrl + url);
      expect(response.headers.get('content-type')).toBe('font/woff2');
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // The first three dash-separated parts of the file name give the package: noto-sans-tamil
      // for a name starting that way. The served bytes must equal that package's file.
      const pkg = file.split('-').slice(0, 3).join('-');
      expect(bytes.equals(readFileSync(require.resolve(`@fontsource/${pkg}/files/${file}`)))).toBe(true);
    }
    // Neither name may be served: one is a Latin subset the pages do not use, the other decodes to
    // ../package.json, a path outside the font folder. Here `other` hides the student id of the
    // same name.
    for (const other of ['noto-sans-tamil-latin-400-normal.woff2', '..%2Fpackage.json'])
      expect((await fetch(`${sandbox.manageUrl}/web-fonts/${other}`)).status).toBe(404);
  });

  it('answer without the trailing slash too', async () => {
    // slice(0, -1) cuts the final slash. The token is the second student's, so this also shows
    // that the pages open for more than one student.
    expect((await open(PAGES[0].slice(0, -1), await token(`mobile-${NOW}-${other}`))).status).toBe(200);
  });
});
