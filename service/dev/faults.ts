// The fault switch: a chosen catalogue path answers badly on purpose, so the app's failure
// handling can be tried end to end. A fault stays until it is cleared; the handler does not run.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Envelope } from '../../protocol/seal';

export const FAULT_KINDS = ['garbage', 'html500', 'bare-object', 'success-text', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

export class FaultSwitch {
  private readonly faults = new Map<string, FaultKind>();

  set(path: string, kind: FaultKind): void {
    this.faults.set(path, kind);
  }

  clear(): void {
    this.faults.clear();
  }

  get(path: string): FaultKind | undefined {
    return this.faults.get(path);
  }
}

const HTML_500 =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server could not complete the request.</p></body></html>\n';

export async function answerWithFault(
  kind: FaultKind,
  request: FastifyRequest,
  reply: FastifyReply,
  envelope: Envelope,
): Promise<FastifyReply> {
  switch (kind) {
    case 'garbage':
      // Not JSON at all, so not a JSON string either.
      return reply.type('text/plain; charset=utf-8').send(`#garbage ${randomBytes(24).toString('base64')}`);
    case 'html500':
      return reply.code(500).type('text/html; charset=utf-8').send(HTML_500);
    case 'bare-object':
      return reply.type('application/json').send('{"success":true,"data":{}}');
    case 'success-text':
      return reply.type('application/json').send(await envelope.sealReply({ success: 'true', data: {} }));
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
  }
}
