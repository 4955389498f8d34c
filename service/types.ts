// What a route handler of either server sees and returns.
import type { EndpointName, endpoints, Host } from '../protocol/endpoints';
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

/** Handlers keyed by method name, each taking its own method's request, e.g. `{ apiLogin: appLogin }`. */
export type Handlers<N extends EndpointName = EndpointName> = { [K in N]: Handler<K> };

/** What a module contributes: handlers of some methods, and no name outside the catalogue. */
export type SomeHandlers = Partial<Handlers>;

/** The methods that one server answers. */
export type MethodsOf<H extends Host> = {
  [N in EndpointName]: (typeof endpoints)[N]['host'] extends H ? N : never;
}[EndpointName];

/** Every method of one server, each with its handler: a missing one does not compile. */
export type ServerHandlers<H extends Host> = Handlers<MethodsOf<H>>;
