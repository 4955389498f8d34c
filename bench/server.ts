// Benchmark: the sandbox's MCQ archive list (limit 1000, the demo student's marked MCQ papers)
// against a bare Fastify route, both under wrk at 10 and 100 connections, side by side in one run.
// Each server runs in a process of its own; the sandbox's CPU time per request is read from /proc.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { endpoints, SANDBOX_SECRETS } from '../protocol/endpoints';
import { createEnvelope } from '../protocol/seal';
import { ROOT, workFolder } from './_app';
import { cleanUp, runWhenStarted, table } from './_report';

export const name = 'server';
export const description = "the sandbox's archive list against a bare Fastify route under wrk";

/** The list asked for again must reach this share of the bare route's rate, with no timeouts. */
const TARGET_SHARE = 1 / 50;
/**
 * Length of one wrk run. Two connection counts with three runs each make six runs, so about 30
 * seconds of load in all.
 */
const SECONDS = 5;
const CONNECTIONS = [10, 100] as const;
/**
 * Used both for wrk's `-t` and for the number of bodies prepared, so that each thread gets a share
 * of its own.
 */
const THREADS = 2;
/** More distinct requests per thread than the sandbox keeps replies for, so none is answered again. */
const DISTINCT = 100;

/**
 * What one wrk run gives. The percentiles stay as the text wrk prints, unit included, or `-` when
 * the output has none. Timeouts are kept apart from `errors`, which sums non-2xx replies with
 * connect, read and write failures.
 */
interface Load {
  requestsPerSecond: number;
  p50: string;
  p99: string;
  timeouts: number;
  errors: number;
  cpuMsPerRequest: number;
}

/**
 * Resolves on the child's first output, which it prints once it listens, so the addresses in
 * `info` can be used at once. The child must write nothing to stdout ahead of that JSON line.
 * `info` holds `url` for the bare server, `manageUrl` and `archiveUrl` for the sandbox.
 */
function start(args: string[]): Promise<{ child: ChildProcess; info: Record<string, string> }> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'bench/server/serve.ts'), ...args], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.on('error', fail);
    child.stdout?.once('data', (line) => done({ child, info: JSON.parse(String(line)) }));
  });
}

/** CPU time (user + system) the process has used, in milliseconds. */
function cpuMs(pid: number): number {
  // The process name stands in parentheses and may contain spaces, so the fields are counted from
  // after it. Index 0 is then the state, and 11 and 12 are the user and system ticks.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  const ticks = Number(fields[11]) + Number(fields[12]);
  // Taken at 100 ticks a second: 250 ticks are 2500 ms.
  return (ticks * 1000) / 100;
}

/** A wrk script posting the bodies in turn, each thread its own share of them (all of one body alike). */
function script(path: string, bodies: string[], perThread: number): string {
  // `setup` runs once per thread and hands out the offsets 0, 100 and so on. With 200 bodies and
  // 100 per thread, the second thread's first request takes (100 + 1 - 1) % 200 + 1 = 101, and
  // after its hundredth it starts again there. The bodies are form-encoded, so their JSON quoting
  // is also a valid Lua string.
  return `
local bodies = {${bodies.map((b) => JSON.stringify(b)).join(',')}}
local counter = 0
function setup(thread) thread:set("first", counter * ${perThread}); counter = counter + 1 end
local i = 0
function request()
  i = (i % ${perThread}) + 1
  return wrk.format("POST", "${path}", {
    ["Content-Type"] = "application/x-www-form-urlencoded",
    ["Accept-Encoding"] = "gzip, deflate",
  }, bodies[(first + i - 1) % #bodies + 1])
end
`;
}

function wrk(url: string, scriptFile: string, connections: number, pid: number): Load {
  // Read before the load starts, so that start-up and earlier requests are not charged to this
  // run.
  const before = cpuMs(pid);
  const run = spawnSync(
    'wrk',
    [
      `-t${THREADS}`,
      `-c${connections}`,
      `-d${SECONDS}s`,
      '--timeout',
      '2s',
      '--latency',
      '-s',
      scriptFile,
      url,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`wrk failed: ${run.stderr || run.stdout}`);
  const out = run.stdout;
  const total = Number(/(\d+) requests in/.exec(out)?.[1] ?? 0);
  // wrk prints this line only when there were such errors; without it the counts below fall back
  // to 0.
  const socket = /Socket errors: connect (\d+), read (\d+), write (\d+), timeout (\d+)/.exec(out);
  const non2xx = Number(/Non-2xx or 3xx responses: (\d+)/.exec(out)?.[1] ?? 0);
  return {
    requestsPerSecond: Number(/Requests\/sec:\s+([\d.]+)/.exec(out)?.[1] ?? 0),
    p50: /50%\s+(\S+)/.exec(out)?.[1] ?? '-',
    p99: /99%\s+(\S+)/.exec(out)?.[1] ?? '-',
    timeouts: Number(socket?.[4] ?? 0),
    errors: non2xx + Number(socket?.[1] ?? 0) + Number(socket?.[2] ?? 0) + Number(socket?.[3] ?? 0),
    cpuMsPerRequest: total > 0 ? (cpuMs(pid) - before) / total : 0,
  };
}

export async function run(): Promise<boolean> {
  // Only a failure to start wrk counts here; its exit status is not looked at.
  if (spawnSync('wrk', ['--version']).error) {
    throw new Error('this benchmark needs wrk on the PATH (Debian: apt-get install wrk)');
  }
  const { work, cleanups } = workFolder('server-');
  try {
    const bare = await start(['bare']);
    cleanups.unshift(() => bare.child.kill('SIGTERM'));
    const sandbox = await start(['sandbox', join(work, 'sandbox.db')]);
    cleanups.unshift(() => sandbox.child.kill('SIGTERM'));

    const envelope = createEnvelope(SANDBOX_SECRETS);
    const post = async (base: string, path: string, request: unknown) => {
      // The encoded body is returned beside the reply so that wrk can send exactly the same bytes
      // again later.
      const body = new URLSearchParams({ data: await envelope.encrypt(request) }).toString();
      const response = await fetch(base + path, {
        method: 'POST',
        body,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      return { body, reply: (await envelope.decrypt(await response.text())) as { data?: unknown } };
    };
    const login = await post(sandbox.info.manageUrl, endpoints.apiLogin.path, {
      username: 'student@example.com',
      password: 'student123',
    });
    const studentId = (login.reply.data as { student_id: number }).student_id;
    const listPath = endpoints.getPaperIArchive.path;
    // Every limit at or above the student's count gives the same records.
    const bodies: string[] = [];
    // Makes 200 bodies with limits from 1000 down to 801, so the lists are alike as long as the
    // student has no more than 801 records.
    for (let n = 0; n < THREADS * DISTINCT; n++) {
      bodies.push(
        (await post(sandbox.info.archiveUrl, listPath, { student_id: studentId, limit: 1000 - n })).body,
      );
    }
    const { reply } = await post(sandbox.info.archiveUrl, listPath, { student_id: studentId, limit: 1000 });
    const records = (reply.data as { paperRecords: unknown[] }).paperRecords.length;

    const scripts = {
      bare: join(work, 'bare.lua'),
      same: join(work, 'same.lua'),
      distinct: join(work, 'distinct.lua'),
    };
    // With one body and one per thread the index is always 1. The bare route gets the same bytes
    // as the list, so both servers receive requests of equal size.
    writeFileSync(scripts.bare, script('/bare', [bodies[0]], 1));
    writeFileSync(scripts.same, script(listPath, [bodies[0]], 1));
    writeFileSync(scripts.distinct, script(listPath, bodies, DISTINCT));

    console.log(
      `load average before: ${loadavg()
        .map((l) => l.toFixed(2))
        .join(' ')} (${records} records a list)`,
    );
    const rows = [
      [
        'route',
        'connections',
        'requests/s',
        'p50',
        'p99',
        'timeouts',
        'errors',
        'CPU ms/request',
        'share of bare',
      ],
    ];
    // Can only turn false, and stays so for the remaining runs.
    let met = true;
    for (const connections of CONNECTIONS) {
      // Measured anew for each connection count, so the list's share is always taken against the
      // bare rate under the same load.
      const floor = wrk(bare.info.url, scripts.bare, connections, bare.child.pid as number);
      rows.push([
        'bare route',
        String(connections),
        floor.requestsPerSecond.toFixed(0),
        floor.p50,
        floor.p99,
        String(floor.timeouts),
        String(floor.errors),
        floor.cpuMsPerRequest.toFixed(3),
        '1',
      ]);
      for (const [label, file] of [
        ['list, the same request', scripts.same],
        ['list, each request new', scripts.distinct],
      ] as const) {
        const load = wrk(sandbox.info.archiveUrl, file, connections, sandbox.child.pid as number);
        const share = load.requestsPerSecond / floor.requestsPerSecond;
        // The target is on the list as students ask for it again; a list drawn anew is shown beside it.
        if (file === scripts.same && (share < TARGET_SHARE || load.timeouts > 0 || load.errors > 0))
          met = false;
        // The share is shown as a fraction: 0.025 becomes `1/40`, which meets a target of 1/50.
        rows.push([
          label,
          String(connections),
          load.requestsPerSecond.toFixed(0),
          load.p50,
          load.p99,
          String(load.timeouts),
          String(load.errors),
          load.cpuMsPerRequest.toFixed(2),
          `1/${(1 / share).toFixed(0)}`,
        ]);
      }
    }
    console.log(`\n${table(rows)}\n`);
    console.log(
      `load average after: ${loadavg()
        .map((l) => l.toFixed(2))
        .join(' ')}`,
    );
    console.log(
      `target: the same request at least 1/${1 / TARGET_SHARE} of the bare route's rate, no timeouts or errors: ${met ? 'met' : 'missed'}`,
    );
    // A missed target returns false instead of throwing, which `bench/run.ts` reports as missed
    // without failing the whole run.
    return met;
  } finally {
    await cleanUp(cleanups);
  }
}

runWhenStarted(import.meta.url, run);
