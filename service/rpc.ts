// The catalogue routes of one server: POST, form field "data" holding sealed JSON, reply sealed.
// Nothing a caller sends can make a route answer other than with a sealed reply object.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { GenericSchema } from 'valibot';
import type { Endpoint, EndpointName, Host } from '../protocol/endpoints';
import { endpoints, pathsOf } from '../protocol/endpoints';
import type { Envelope } from '../protocol/seal';
import { answerWithFault, type FaultSwitch } from './dev/faults';
import type { RequestLimiter } from './limits';
import { isDatabaseOnly, ReplyCache, SealedReply } from './replies';
import { checked, RequestError } from './request';
import type { Handler, HandlerContext, Reply, SomeHandlers } from './types';

export const NOT_AVAILABLE: Reply = { success: false, message: 'not available in the sandbox' };

export interface RpcOptions {
  host: Host;
  /** A method without one answers "not available". */
  handlers: SomeHandlers;
  ctx: HandlerContext;
  envelope: Envelope;
  faults: FaultSwitch;
  /** Counts the attempts of the guarded routes; none on a server without such routes. */
  limiter?: RequestLimiter;
  /** Reports a handler's crash (never the request). */
  logError: (line: string) => void;
}

type Joined<P extends readonly object[]> = P extends readonly [infer F, ...infer R extends readonly object[]]
  ? F & Joined<R>
  : unknown;

/** Joins handler modules; two modules claiming one method is a mistake worth failing on. */
export function combineHandlers<P extends readonly SomeHandlers[]>(...parts: P): Joined<P> {
  const all: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [name, handler] of Object.entries(part)) {
      if (name in all) throw new Error(`two handlers for ${name}`);
      all[name] = handler;
    }
  }
  return all as Joined<P>;
}

/** What answers one path: its handler, and the schema that checks a request first. */
export interface Route {
  handler: Handler;
  request: GenericSchema<unknown, Readonly<Record<string, unknown>>>;
}

/**
 * The route of each path of a server. Methods that share a path must share its handler and its
 * request schema, and no handler may be given for a method of the other server, so a slip fails at
 * start.
 */
export function routesByPath(host: Host, handlers: SomeHandlers): Map<string, Route> {
  const byPath = new Map<string, Route>();
  for (const [name, handler] of Object.entries(handlers) as [EndpointName, Handler][]) {
    const endpoint: Endpoint = endpoints[name];
    if (endpoint.host !== host) throw new Error(`handler ${name} belongs to the other server`);
    const other = byPath.get(endpoint.path);
    if (other && (other.handler !== handler || other.request !== endpoint.request)) {
      throw new Error(`two handlers for the path ${endpoint.path}`);
    }
    // Every request schema reads an object.
    byPath.set(endpoint.path, { handler, request: endpoint.request as Route['request'] });
  }
  return byPath;
}

/** Opens the form body's "data" field into a request object, or explains why not. */
export async function openRequest(
  body: unknown,
  envelope: Envelope,
): Promise<{ request: Record<string, unknown> } | { failure: Reply }> {
  const fields = new URLSearchParams(typeof body === 'string' ? body : '').getAll('data');
  if (fields.length !== 1) return { failure: { success: false, message: 'expected one form field "data"' } };
  let value: unknown;
  try {
    value = await envelope.open(fields[0]);
  } catch {
    return { failure: { success: false, message: 'the request could not be opened' } };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { failure: { success: false, message: 'the request must be a JSON object' } };
  }
  return { request: value as Record<string, unknown> };
}

async function run(route: Route, request: Record<string, unknown>, opts: RpcOptions, path: string) {
  try {
    const reply = await route.handler(checked(route.request, request), opts.ctx);
    return typeof reply?.success === 'boolean' ? reply : { success: false, message: 'server error' };
  } catch (err) {
    if (err instanceof RequestError) return { success: false, message: err.message };
    opts.logError(
      `[sandbox] ${path} failed: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`,
    );
    return { success: false, message: 'server error' };
  }
}

/** Registers every catalogue path of `opts.host`, inside its own scope (its own body parsing). */
export async function catalogueRoutes(app: FastifyInstance, opts: RpcOptions): Promise<void> {
  const routes = routesByPath(opts.host, opts.handlers);
  // The body is read as plain text whatever its content type, and parsed as a form here.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const sealed = async (reply: Reply) => opts.envelope.sealReply(reply);

  app.setErrorHandler(async (_error, _request, reply) => {
    // Oversized or unreadable bodies still get a reply object.
    return reply
      .code(200)
      .type('application/json')
      .send(await sealed({ success: false, message: 'bad request' }));
  });

  const answer = async (
    path: string,
    route: Route | undefined,
    opened: Record<string, unknown>,
    request: FastifyRequest,
  ): Promise<Reply> => {
    if (!route) return NOT_AVAILABLE;
    const refusal = await opts.limiter?.admit(path, request, opened);
    if (refusal) return refusal;
    const result = await run(route, opened, opts, path);
    await opts.limiter?.settle(path, request, opened, result);
    return result;
  };

  const kept = new ReplyCache();
  for (const path of pathsOf(opts.host)) {
    const route = routes.get(path);
    const keepable = route !== undefined && isDatabaseOnly(route.handler);
    // The route gzips its own replies (see SealedReply), so the compression plugin stays out.
    app.post(path, { compress: false }, async (request, reply) => {
      const fault = opts.faults.get(path);
      if (fault) return answerWithFault(fault, request, reply, opts.envelope);
      const opened = await openRequest(request.body, opts.envelope);
      if ('failure' in opened) return new SealedReply(await sealed(opened.failure)).send(request, reply);
      const key = keepable ? `${path}\n${JSON.stringify(opened.request)}` : undefined;
      const version = key === undefined ? '' : opts.ctx.db.version();
      const earlier = key === undefined ? undefined : kept.get(key, version);
      if (earlier) return earlier.send(request, reply);
      const result = await answer(path, route, opened.request, request);
      const out = new SealedReply(await sealed(result));
      // Kept only when nothing was written while it was drawn.
      if (key !== undefined && result.success && opts.ctx.db.version() === version)
        kept.set(key, version, out);
      return out.send(request, reply);
    });
  }
}
