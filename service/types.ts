// What a route handler of either server sees and returns.
import type { EndpointName } from '../protocol/endpoints';
import type { RequestOf, WireRequest } from '../protocol/records';
import type { Db } from './db';
import type { OutboxMessage } from './dev/outbox';

export interface Reply {
  success: boolean;
  data?: unknown;
  message?: string;
}

/** Addresses of the running sandbox, known once it listens, and what it announces to the app. */
export interface SandboxSettings {
  manageUrl: string;
  archiveUrl: string;
  appUrl?: string;
  /** The app version the management server announces ("appversion"). */
  appversion: string;
  /** "yes" asks an app of another version to upgrade ("checkVersion"). */
  checkVersion: string;
}

/** What the sandbox announces unless told otherwise: the current build, no upgrade asked. */
export const DEFAULT_ANNOUNCEMENT = { appversion: '11', checkVersion: 'no' } as const;

export interface HandlerContext {
  db: Db;
  /** Milliseconds since the epoch; replaceable in tests. */
  now(): number;
  /** Delivers a code or password to an address (the outbox table and the console). */
  outbox: { send(message: OutboxMessage): void };
  settings: SandboxSettings;
}

/**
 * Receives the opened request object, its members named by the method's request record (and still
 * to be checked); unknown members are simply not read.
 */
export type Handler<N extends EndpointName | undefined = undefined> = (
  request: N extends EndpointName ? WireRequest<RequestOf<N>> : Readonly<Record<string, unknown>>,
  ctx: HandlerContext,
) => Reply | Promise<Reply>;

/** Handlers keyed by catalogue path, e.g. `{ [endpoints.apiLogin.path]: appLogin }`. */
export type Handlers = Record<string, Handler>;
