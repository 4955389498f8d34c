// Dev-only routes of the management server, answered for loopback callers only.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { acceptJoinRequest } from '../management/classes';
import { findStudentByUsername } from '../management/students';
import { type FaultSwitch, isFaultKind } from './faults';
import { latestMessage } from './outbox';

/** True for 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 forms. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4)) return true;
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/** True for a Host header naming a loopback host (with or without a port). */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/**
 * Refuses callers that are not on loopback, and requests whose Host is not a loopback name: a page
 * elsewhere whose own name was made to resolve to 127.0.0.1 (DNS rebinding) still sends that name.
 */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!isLoopback(request.socket.remoteAddress) || !isLoopbackHost(request.headers.host)) {
    return reply.code(403).send({ error: 'dev routes answer loopback callers only' });
  }
}

export interface DevRouteOptions {
  db: Db;
  faults: FaultSwitch;
  /** Catalogue paths of both servers; a fault names one of them. */
  faultablePaths: ReadonlySet<string>;
  /** The sandbox's clock; the time a teacher accepts a request. */
  now?: () => number;
}

export async function devRoutes(app: FastifyInstance, opts: DevRouteOptions): Promise<void> {
  app.addHook('onRequest', loopbackOnly);

  app.get('/dev/outbox', async (request, reply) => {
    const to = (request.query as Record<string, unknown>).to;
    if (typeof to !== 'string' || to === '')
      return reply.code(400).send({ error: 'query field "to" is required' });
    const message = latestMessage(opts.db, to);
    if (!message) return reply.code(404).send({ error: 'no message for that address' });
    return message;
  });

  app.post('/dev/faults', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.path !== 'string' || !opts.faultablePaths.has(body.path)) {
      return reply.code(400).send({ error: '"path" must be a catalogue path' });
    }
    if (!isFaultKind(body.kind)) {
      return reply
        .code(400)
        .send({ error: '"kind" must be garbage, html500, bare-object, success-text or drop' });
    }
    opts.faults.set(body.path, body.kind);
    return { path: body.path, kind: body.kind };
  });

  app.delete('/dev/faults', async () => {
    opts.faults.clear();
    return { cleared: true };
  });

  /** Body: {"username": a demo sign-in, "class_id": id}; the class's teacher accepts the waiting request. */
  app.post('/dev/accept-join', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const student =
      typeof body.username === 'string' ? findStudentByUsername(opts.db, body.username) : undefined;
    if (!student) return reply.code(400).send({ error: '"username" must name a student' });
    if (!Number.isSafeInteger(body.class_id)) {
      return reply.code(400).send({ error: '"class_id" must be a whole number' });
    }
    const now = (opts.now ?? Date.now)();
    if (!acceptJoinRequest(opts.db, student.id, body.class_id as number, now)) {
      return reply.code(404).send({ error: 'no waiting request of that student for that class' });
    }
    return { class_id: body.class_id, status: 'Accepted' };
  });
}
