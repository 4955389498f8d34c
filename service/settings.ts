// Ports, transport secrets and attempt limits of the sandbox, from the environment.
import { SANDBOX_SECRETS } from '../protocol/endpoints';
import type { TransportSecrets } from '../protocol/seal';
import { DEFAULT_RATE_LIMITS, type Limit, type RateLimits } from './limits';

export interface EnvSettings {
  managePort: number;
  archivePort: number;
  appPort: number;
  secrets: TransportSecrets;
  rateLimits: RateLimits;
}

/**
 * Unset and empty both mean the fallback. 0 is accepted and lets the system choose a free port
 * when the server listens.
 */
function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  // The pattern keeps out forms that Number would take, such as "1e3", " 80" or "0x50". A mismatch
  // becomes NaN, which fails both comparisons below and so throws; "70000" passes the pattern but
  // fails the range.
  const value = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(value >= 0 && value <= 65535)) throw new Error(`${name} must be a port number, not "${text}"`);
  return value;
}

/** "perAddress/perClient/minutes", e.g. "10/100/15". */
function limit(env: NodeJS.ProcessEnv, name: string, fallback: Limit): Limit {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const match = /^(\d{1,9})\/(\d{1,9})\/(\d{1,6})$/.exec(text);
  if (!match || match[3] === '0') {
    throw new Error(`${name} must read "per address/per client/minutes", such as "10/100/15", not "${text}"`);
  }
  // "10/100/15" gives perAddress 10, perClient 100 and windowMs 15 * 60,000 = 900,000.
  return { perAddress: Number(match[1]), perClient: Number(match[2]), windowMs: Number(match[3]) * 60_000 };
}

/**
 * Throws at the first malformed port or limit, with the variable's name in the message, instead of
 * falling back to a default. Tests pass their own object as env.
 */
export function readEnvSettings(env: NodeJS.ProcessEnv = process.env): EnvSettings {
  return {
    managePort: port(env, 'MANAGE_PORT', 8787),
    archivePort: port(env, 'ARCHIVE_PORT', 8788),
    appPort: port(env, 'APP_PORT', 5173),
    secrets: {
      key: env.TRANSPORT_KEY || SANDBOX_SECRETS.key,
      iv: env.TRANSPORT_IV || SANDBOX_SECRETS.iv,
    },
    rateLimits: {
      signIn: limit(env, 'SIGN_IN_LIMIT', DEFAULT_RATE_LIMITS.signIn),
      codeRequests: limit(env, 'CODE_REQUEST_LIMIT', DEFAULT_RATE_LIMITS.codeRequests),
      codeChecks: limit(env, 'CODE_CHECK_LIMIT', DEFAULT_RATE_LIMITS.codeChecks),
    },
  };
}
