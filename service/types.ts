// What a route handler of either server sees and returns.
import type * as v from 'valibot';
import type { EndpointName, endpoints, Host } from '../protocol/endpoints';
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

/** What the handler of each method receives: the request as its schema read it. */
type CheckedRequests = { [N in EndpointName]: v.InferOutput<(typeof endpoints)[N]['request']> };

export type CheckedRequest<N extends EndpointName> = CheckedRequests[N];

/**
 * A handler of the methods N. The methods are named in its type alone (`method` is never set), so
 * that a handler registered under another method does not compile even where the two requests
 * would allow it.
 */
type HandlerOf<R, N> = ((request: R, ctx: HandlerContext) => Reply | Promise<Reply>) & {
  readonly method?: (name: N) => void;
};

/**
 * Receives the opened request object once its method's schema has checked it; members the schema
 * does not name are passed along unchecked.
 */
export type Handler<N extends EndpointName | undefined = undefined> = HandlerOf<
  N extends EndpointName ? CheckedRequests[N] : Readonly<Record<string, unknown>>,
  N
>;

/**
 * Handlers keyed by method name, each taking its own method's request, e.g. `{ apiLogin: appLogin }`.
 * Written out rather than as `Handler<K>`, so that methods sharing a schema compare by their requests.
 */
export type Handlers<N extends EndpointName = EndpointName> = {
  [K in N]: HandlerOf<CheckedRequests[K], K>;
};

/** What a module contributes: handlers of some methods, and no name outside the catalogue. */
export type SomeHandlers = Partial<Handlers>;

/** The methods that one server answers. */
export type MethodsOf<H extends Host> = {
  [N in EndpointName]: (typeof endpoints)[N]['host'] extends H ? N : never;
}[EndpointName];

/** Every method of one server, each with its handler: a missing one does not compile. */
export type ServerHandlers<H extends Host> = Handlers<MethodsOf<H>>;
