// Benchmark: opening sealed replies of about 10 KB, 1 MB and 5 MB with our `decrypt`
// (JSON string, Base64, AES-256-CBC, UTF-8, JSON parse), side by side with `openssl enc -d`
// decrypting the same ciphertext. Local only: no network; openssl is spawned with a time limit.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { base64Decode } from '../protocol/base64';
import { SANDBOX_SECRETS } from '../protocol/endpoints';
import { createEnvelope, decodeUtf8 } from '../protocol/seal';
import { median, runWhenStarted, table } from './_report';

export const name = 'decrypt';
export const description = 'open a sealed reply with our decrypt vs openssl enc -d -aes-256-cbc';

/** At the largest size our whole open, JSON parse included, should take at most this multiple of openssl's decrypt. */
const TARGET_RATIO = 2;
/**
 * Sizes run from smallest to largest because the target is judged on the last entry. `bytes` also
 * seeds the generated reply and names the temporary cipher file, so it must differ between
 * entries. The odd `reps` make each median a time that was really measured, not a mean of two.
 */
const SIZES = [
  { label: '10 KB', bytes: 10 * 1024, reps: 31 },
  { label: '1 MB', bytes: 1024 * 1024, reps: 15 },
  { label: '5 MB', bytes: 5 * 1024 * 1024, reps: 21 },
];
const WARMUP = 3;
const SPAWN_LIMIT_MS = 30_000;
const OUT_DIR = join(import.meta.dirname, '.out');

/**
 * openssl takes `-K` and `-iv` as hex digits, so the UTF-8 bytes of each secret are spelled out in
 * hex. `run` imports the same bytes for WebCrypto.
 */
const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');
const OPENSSL_ARGS = [
  'enc',
  '-d',
  '-aes-256-cbc',
  '-K',
  hex(SANDBOX_SECRETS.key),
  '-iv',
  hex(SANDBOX_SECRETS.iv),
];

// --- realistic reply: generated papers, HTML question text, some Sinhala, deterministic -----------

function rng(seed: number) {
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit number, so the quotient below stays from 0 up to
    // but not including 1. Seed 10240 steps to 4232132665 and gives about 0.985, which makes the
    // first question's `lesson_id` 1 + floor(39.4) = 40.
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed / 2 ** 32;
  };
}
const SINHALA = ['සෛලය', 'ප්‍රභාසංශ්ලේෂණය', 'ශක්තිය', 'ත්වරණය', 'අණුක සූත්‍රය', 'ජාන', 'විද්‍යුත් ධාරාව', 'ප්‍රතික්‍රියාව'];
const ENGLISH = [
  'cell',
  'energy',
  'velocity',
  'molecule',
  'enzyme',
  'current',
  'reaction',
  'membrane',
  'gene',
];

function question(i: number, r: () => number) {
  const word = (list: string[]) => list[Math.floor(r() * list.length)];
  // Each word takes two draws, one for the language and one for the place in the list. Adding,
  // dropping or reordering draws changes all the text generated after that point.
  const sentence = (n: number) =>
    Array.from({ length: n }, () => word(r() < 0.5 ? SINHALA : ENGLISH)).join(' ');
  return {
    question_id: 10_000 + i,
    lesson_id: 1 + Math.floor(r() * 40),
    lesson: sentence(2),
    year: 2010 + Math.floor(r() * 15),
    marks: 1 + Math.floor(r() * 4),
    question: `<p><b>${i + 1}.</b> ${sentence(12)}</p><p>${sentence(8)} &amp; <i>${word(ENGLISH)}</i>?</p>${
      r() < 0.3 ? `<img src="https://cdn.example.lk/q/${10_000 + i}.png" style="max-width:100%">` : ''
    }`,
    options: Array.from({ length: 5 }, (_, k) => ({
      option_id: k + 1,
      text: `<p>${sentence(4)}</p>`,
      is_correct: k === 2 ? 1 : 0,
    })),
    answer: `<p>${sentence(10)}</p>`,
  };
}

function replyOfAbout(bytes: number) {
  const r = rng(bytes);
  const questions = [];
  // 40 is a rough allowance for the wrapping object, and the 1 added per question stands for its
  // comma. Sizes are counted in UTF-8 bytes, since a Sinhala letter takes three. The loop ends
  // with the first question that reaches the target, so the overshoot is less than one question.
  let size = 40;
  for (let i = 0; size < bytes; i++) {
    const q = question(i, r);
    size += Buffer.byteLength(JSON.stringify(q)) + 1;
    questions.push(q);
  }
  return { success: true, data: { paper_id: 77, questions } };
}

// --- timing ---------------------------------------------------------------------------------------

async function timeAsync(fn: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await fn();
  return performance.now() - t0;
}

/** Runs openssl to completion; resolves with its output size, rejects on a failure or the time limit. */
function openssl(args: string[], input?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn('openssl', [...OPENSSL_ARGS, ...args], {
      stdio: [input === undefined ? 'ignore' : 'pipe', 'pipe', 'pipe'],
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), SPAWN_LIMIT_MS);
    let out = 0;
    let err = '';
    // The plaintext is counted and dropped. The pipe still has to be read, or openssl would stall
    // once it filled up.
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.length;
    });
    child.stderr!.on('data', (chunk: Buffer) => {
      err += chunk;
    });
    child.on('error', (e) => {
      clearTimeout(timer);
      reject(e);
    });
    // `close` comes after the output streams have ended, so `out` is complete by then. After the
    // time limit `code` is null and `signal` is SIGKILL, which the error message then names.
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(out);
      else reject(new Error(`openssl ${signal ?? `exit ${code}`}: ${err.trim()}`));
    });
    if (input !== undefined) child.stdin?.end(input);
  });
}

/** Captures openssl's plaintext once, to check that both sides decrypt the same bytes. */
function opensslOutput(input: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // `-A` tells openssl that the Base64 is one long line without breaks.
    const child = spawn('openssl', [...OPENSSL_ARGS, '-base64', '-A'], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), SPAWN_LIMIT_MS);
    const chunks: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      code === 0 ? resolve(Buffer.concat(chunks)) : reject(new Error(`openssl exit ${code}`));
    });
    child.stdin.end(input);
  });
}

const ms = (x: number) => (x < 10 ? x.toFixed(2) : x.toFixed(1));
const size = (n: number) =>
  n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : `${(n / 1024).toFixed(1)} KB`;

/**
 * Returns whether the target was met; differing plaintext or a failing openssl throws instead.
 */
export async function run(): Promise<boolean> {
  const envelope = createEnvelope(SANDBOX_SECRETS);
  const encoder = new TextEncoder();
  // This key serves only the separate AES step and the plaintext prepared for the UTF-8 step;
  // `envelope.decrypt` is timed as a whole, without it.
  const key = await crypto.subtle.importKey('raw', encoder.encode(SANDBOX_SECRETS.key), 'AES-CBC', false, [
    'decrypt',
  ]);
  const iv = encoder.encode(SANDBOX_SECRETS.iv);
  mkdirSync(OUT_DIR, { recursive: true });

  const main = [
    [
      'reply',
      'plain',
      'body',
      'non-ASCII',
      '|',
      'ours',
      'openssl b64',
      'openssl raw',
      'reference',
      '|',
      'ours/openssl',
    ],
  ];
  const stages = [['reply', 'unwrap', 'Base64', 'AES', 'UTF-8', 'JSON.parse', '(sum)']];
  let verdict = '';
  let met = true;
  for (const { label, bytes: target, reps } of SIZES) {
    const plainText = JSON.stringify(replyOfAbout(target));
    const plainBytes = Buffer.from(plainText);
    const body = await envelope.sealReply(JSON.parse(plainText));
    // The reply body is a JSON string literal; parsing it leaves the bare Base64 that openssl and
    // the single steps take.
    const sealed: string = JSON.parse(body);
    const cipher = base64Decode(sealed);
    const rawFile = join(OUT_DIR, `decrypt-${target}.bin`);
    // Written before the timed rounds, so that the raw openssl run reads its input from a file and
    // its time holds no Base64 decoding.
    writeFileSync(rawFile, cipher);

    // Both sides must produce the same plaintext before anything is timed.
    if (!(await opensslOutput(sealed)).equals(plainBytes))
      throw new Error(`openssl plaintext differs at ${label}`);
    // Comparing text works because parsing and stringifying again keep the order of the keys.
    if (JSON.stringify(await envelope.decrypt(body)) !== plainText)
      throw new Error(`our plaintext differs at ${label}`);

    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipher);
    // The steps of our decrypt one by one, each on its own input (see protocol/seal.ts).
    const steps: (() => unknown)[] = [
      () => (body.includes('\\') ? JSON.parse(body) : body.slice(1, -1)),
      () => base64Decode(sealed),
      () => crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipher),
      () => decodeUtf8(plain),
      () => JSON.parse(plainText),
    ];
    const t = { ours: [] as number[], b64: [] as number[], raw: [] as number[] };
    const st: number[][] = steps.map(() => []);
    // Interleaved, so that a slow moment of the machine hits every column alike.
    for (let rep = -WARMUP; rep < reps; rep++) {
      const ours = await timeAsync(() => envelope.decrypt(body));
      const b64 = await timeAsync(() => openssl(['-base64', '-A'], sealed));
      // With `-out /dev/null` no plaintext comes back through the pipe, unlike in the Base64 run
      // above.
      const raw = await timeAsync(() => openssl(['-in', rawFile, '-out', '/dev/null']));
      const s: number[] = [];
      for (const step of steps) s.push(await timeAsync(async () => step()));
      // Warm-up rounds have negative numbers and run in full, but their times are dropped. With 21
      // `reps`, `rep` goes from -3 to 20: 24 rounds, 21 kept.
      if (rep < 0) continue;
      t.ours.push(ours);
      t.b64.push(b64);
      t.raw.push(raw);
      s.forEach((x, k) => {
        st[k].push(x);
      });
    }
    rmSync(rawFile, { force: true });

    const ours = median(t.ours);
    // Our time is held against whichever openssl variant has the lower median, the harder of the
    // two to match.
    const reference = Math.min(median(t.b64), median(t.raw));
    const ratio = ours / reference;
    // A share of bytes, not of letters: every byte of a multi-byte UTF-8 character is 0x80 or
    // above.
    const nonAscii = plainBytes.reduce((n, b) => n + (b >= 0x80 ? 1 : 0), 0) / plainBytes.length;
    main.push([
      label,
      size(plainBytes.length),
      size(body.length),
      `${Math.round(nonAscii * 100)}%`,
      '|',
      ms(ours),
      ms(median(t.b64)),
      ms(median(t.raw)),
      ms(reference),
      '|',
      ratio.toFixed(2),
    ]);
    const medians = st.map(median);
    // The sum adds up the medians of steps timed apart, so it need not equal the "ours" column of
    // the main table.
    stages.push([label, ...medians.map(ms), ms(medians.reduce((a, b) => a + b, 0))]);
    if (target === SIZES[SIZES.length - 1].bytes) {
      // The unrounded ratio decides, and exactly 2 still passes. A ratio of 2.004 is printed as
      // 2.00 but counts as missed.
      met = ratio <= TARGET_RATIO;
      verdict = `target: at ${label} ours/openssl <= ${TARGET_RATIO.toFixed(2)}: ${met ? 'met' : 'MISSED'} (${ratio.toFixed(2)})`;
    }
  }
  console.log(`decrypt: ${description}`);
  console.log(
    'replies: generated papers (HTML question text, five options, answers), about half the words Sinhala',
  );
  console.log(
    `times: median ms after ${WARMUP} warm-up runs (${SIZES.map((s) => `${s.reps} runs at ${s.label}`).join(', ')});`,
  );
  console.log(
    '       openssl = wall time of the spawned process, start-up included; reference = the faster of the two\n',
  );
  console.log(table(main));
  console.log('\nwhere our time goes (median ms, each step timed on its own):\n');
  console.log(table(stages));
  console.log(`\n${verdict}`);
  return met;
}

runWhenStarted(import.meta.url, run);
