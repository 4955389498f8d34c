// Test helpers: a sandbox on free ports over a private database, called the way the app calls it.
import { type EndpointName, endpoints, SANDBOX_SECRETS } from '../../protocol/endpoints';
import type { RequestOf } from '../../protocol/records';
import { createEnvelope } from '../../protocol/seal';
import type { RateLimits } from '../limits';
import { type Sandbox, type SandboxOptions, startSandbox } from '../server';
import type { Reply } from '../types';

/** For tests that make many attempts from one client on purpose; the limits themselves are tested apart. */
export const ROOMY_RATE_LIMITS: RateLimits = {
  signIn: { perAddress: 1000, perClient: 10_000, windowMs: 60_000 },
  codeRequests: { perAddress: 1000, perClient: 10_000, windowMs: 60_000 },
  codeChecks: { perAddress: 1000, perClient: 10_000, windowMs: 60_000 },
};

export const envelope = createEnvelope(SANDBOX_SECRETS);

export function startTestSandbox(opts: Partial<SandboxOptions> = {}): Promise<Sandbox> {
  return startSandbox({ managePort: 0, archivePort: 0, dbPath: ':memory:', quiet: true, ...opts });
}

export function urlOf(sandbox: Sandbox, name: EndpointName): string {
  const e = endpoints[name];
  return (e.host === 'M' ? sandbox.manageUrl : sandbox.archiveUrl) + e.path;
}

/** Posts the sealed form body; resolves with the raw response. */
export async function post(sandbox: Sandbox, name: EndpointName, request: unknown): Promise<Response> {
  const data = await envelope[endpoints[name].encoder](request);
  return fetch(urlOf(sandbox, name), { method: 'POST', body: new URLSearchParams({ data }) });
}

/** One server call, opened; throws when the reply is not a sealed reply object. */
export async function call<N extends EndpointName>(
  sandbox: Sandbox,
  name: N,
  request: RequestOf<N>,
): Promise<Reply> {
  return callRaw(sandbox, name, request);
}

/** Like `call`, with a body of any form: for requests meant to be refused, and for probes of them. */
export async function callRaw(sandbox: Sandbox, name: EndpointName, request: unknown): Promise<Reply> {
  const response = await post(sandbox, name, request);
  return (await envelope.decrypt(await response.text())) as Reply;
}

/** The id of a seeded student. */
export function studentIdOf(sandbox: Sandbox, username: string): number {
  const row = sandbox.db.get<{ id: number }>('SELECT id FROM students WHERE username = ?', username);
  if (!row) throw new Error(`no student ${username}`);
  return row.id;
}
