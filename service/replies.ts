// How a catalogue route's sealed reply goes out: gzipped for a client that accepts it, and kept for
// the next identical request where the reply is drawn from the database alone.
import { constants, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Handler } from './types';

const fromDatabaseAlone = new WeakSet<object>();

/**
 * Marks a handler whose reply depends on its request and the database only (no clock, no counters,
 * nothing it writes), so that an identical request may be answered with the same sealed reply until
 * the database changes.
 */
export function readsDatabaseOnly<H extends Handler<never>>(handler: H): H {
  fromDatabaseAlone.add(handler);
  return handler;
}

export function isDatabaseOnly(handler: object): boolean {
  return fromDatabaseAlone.has(handler);
}

/** Smaller replies are not worth a gzip header. */
const GZIP_FROM_BYTES = 1024;

/**
 * A sealed reply is Base64 of ciphertext: no repeats for a dictionary coder to find, only the 64
 * letters' entropy. Huffman coding alone gets the same size as a full gzip, several times faster.
 */
const gzip = (body: string) => gzipSync(body, { strategy: constants.Z_HUFFMAN_ONLY });

/** Whether "accept-encoding" names gzip (or any coding) with a weight above zero. */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

export class SealedReply {
  private gzipped: Buffer | undefined;
  constructor(readonly body: string) {}

  send(request: FastifyRequest, reply: FastifyReply): FastifyReply {
    reply.type('application/json').header('vary', 'accept-encoding');
    if (this.body.length < GZIP_FROM_BYTES || !acceptsGzip(request.headers['accept-encoding'])) {
      return reply.send(this.body);
    }
    this.gzipped ??= gzip(this.body);
    return reply.header('content-encoding', 'gzip').send(this.gzipped);
  }
}

/** The latest replies of database-only handlers, each valid while the database is unchanged. */
export class ReplyCache {
  private readonly entries = new Map<string, { version: string; reply: SealedReply }>();
  constructor(private readonly capacity = 64) {}

  get(key: string, version: string): SealedReply | undefined {
    const entry = this.entries.get(key);
    if (entry?.version !== version) return undefined;
    // The least recently used entry is the first one, which a full cache drops.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.reply;
  }

  set(key: string, version: string, reply: SealedReply): void {
    this.entries.delete(key);
    this.entries.set(key, { version, reply });
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value as string);
  }
}
