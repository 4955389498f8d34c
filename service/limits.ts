// Limits on the routes worth guessing at or flooding: sign-in, the one-time-code requests (each
// sends a message) and the code checks. Each counts per address (the account name inside the
// sealed request) and per client (its IP address), with @fastify/rate-limit's counters.
import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { endpoints } from '../protocol/endpoints';
import type { LangMap } from '../protocol/languages';
import { accountName } from './management/addresses';
import { languageOf } from './management/texts';
import type { Reply } from './types';

export interface Limit {
  /** Requests of one address within the window. */
  perAddress: number;
  /** Requests of one client (IP address) within the window. */
  perClient: number;
  windowMs: number;
}

export interface RateLimits {
  signIn: Limit;
  codeRequests: Limit;
  codeChecks: Limit;
}

const QUARTER_HOUR = 15 * 60 * 1000;

/** Enough for a student who mistypes, and for a family or a class behind one address. */
export const DEFAULT_RATE_LIMITS: RateLimits = {
  signIn: { perAddress: 10, perClient: 100, windowMs: QUARTER_HOUR },
  codeRequests: { perAddress: 5, perClient: 30, windowMs: QUARTER_HOUR },
  codeChecks: { perAddress: 10, perClient: 60, windowMs: QUARTER_HOUR },
};

/** Which limit guards a path, and whether an attempt that succeeds gives its count back. */
const GUARDED: Record<string, { limit: keyof RateLimits; refundOnSuccess: boolean }> = {
  [endpoints.apiLogin.path]: { limit: 'signIn', refundOnSuccess: true },
  [endpoints.createAccountStep1.path]: { limit: 'codeRequests', refundOnSuccess: false },
  [endpoints.resetAccountStep1.path]: { limit: 'codeRequests', refundOnSuccess: false },
  [endpoints.createAccountStep2.path]: { limit: 'codeChecks', refundOnSuccess: true },
  [endpoints.resetAccountStep2.path]: { limit: 'codeChecks', refundOnSuccess: true },
};

const tooMany = (minutes: number): LangMap => ({
  si: `උත්සාහයන් වැඩියි. කරුණාකර මිනිත්තු ${minutes} කින් නැවත උත්සාහ කරන්න.`,
  en: `Too many attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
  ta: `அதிகமான முயற்சிகள். ${minutes} நிமிடங்களில் மீண்டும் முயற்சிக்கவும்.`,
});

type Check = ReturnType<FastifyInstance['createRateLimit']>;

export interface RequestLimiter {
  /** A refusal when the request is over a limit; otherwise the request has been counted. */
  admit(path: string, request: FastifyRequest, opened: Record<string, unknown>): Promise<Reply | undefined>;
  /** Gives back the counts of an attempt that succeeded, where its limit says so. */
  settle(path: string, request: FastifyRequest, opened: Record<string, unknown>, reply: Reply): Promise<void>;
}

/** Registers the counters on `app` (a server's root) and returns the limiter of its catalogue routes. */
export async function requestLimiter(app: FastifyInstance, limits: RateLimits): Promise<RequestLimiter> {
  await app.register(fastifyRateLimit, { global: false });
  // Counters keyed by the opened request's address, which only the route has read.
  const addressOf = new WeakMap<FastifyRequest, string>();
  const checks = new Map<keyof RateLimits, { address: Check; client: Check }>();
  for (const name of Object.keys(limits) as (keyof RateLimits)[]) {
    const { perAddress, perClient, windowMs } = limits[name];
    checks.set(name, {
      address: app.createRateLimit({
        max: perAddress,
        timeWindow: windowMs,
        keyGenerator: (request) => `${name}:${addressOf.get(request)}`,
      }),
      client: app.createRateLimit({
        max: perClient,
        timeWindow: windowMs,
        keyGenerator: (request) => `${name}:${request.ip}`,
      }),
    });
  }

  const countersOf = (
    request: FastifyRequest,
    opened: Record<string, unknown>,
    check: { address: Check; client: Check },
  ) => {
    const username = opened.username;
    if (typeof username !== 'string' || username === '') return [check.client];
    // Account names compare without case, so "A@x" and "a@x" are one address, and a mobile number
    // counts as one in any of its forms.
    addressOf.set(request, accountName(username).toLowerCase());
    return [check.client, check.address];
  };

  return {
    async admit(path, request, opened) {
      const guard = GUARDED[path];
      if (!guard) return undefined;
      const check = checks.get(guard.limit) as { address: Check; client: Check };
      for (const counter of countersOf(request, opened, check)) {
        const state = await counter(request);
        // The first counter over its limit refuses; the next is then not counted.
        if (!state.isAllowed && state.isExceeded) {
          const minutes = Math.max(1, Math.ceil(state.ttl / 60_000));
          return { success: false, message: tooMany(minutes)[languageOf(opened)] };
        }
      }
      return undefined;
    },
    async settle(path, request, opened, reply) {
      const guard = GUARDED[path];
      if (!guard?.refundOnSuccess || !reply.success) return;
      const check = checks.get(guard.limit) as { address: Check; client: Check };
      for (const counter of countersOf(request, opened, check)) await counter(request, { refund: true });
    },
  };
}
