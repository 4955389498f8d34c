// A stand-in transport for unit tests: records what the app posts and answers as told.
import { createCipheriv } from 'node:crypto';
import type { EndpointName } from '../../../protocol/endpoints';
import type { RequestOf } from '../../../protocol/records';
import { createEnvelope } from '../../../protocol/seal';
import { transportIv, transportKey } from '../config';
import { NetworkError, setTransport } from '../foundation/api/channel';

export const envelope = createEnvelope({ key: transportKey, iv: transportIv });

export interface Posted {
  url: string;
  method: EndpointName;
  request: unknown;
}

/** A reply (or an Error to throw, a RawBody to send, a promise of either), or one made from the request. */
type Answer<N extends EndpointName> = unknown | ((request: RequestOf<N>) => unknown);

export type Answers = { [N in EndpointName]?: Answer<N> };

/** Answers by method name; a method without an answer fails like an unreachable server. */
export function fakeServer(answers: Answers) {
  const posted: Posted[] = [];
  setTransport(async (url, form, method) => {
    const request = await envelope.open(new URLSearchParams(form).get('data') ?? '');
    posted.push({ url, method, request });
    if (!(method in answers)) throw new NetworkError('connection refused');
    const answer: unknown = answers[method];
    // An answer may be a promise, to hold the reply back until the test lets it go.
    const reply = await (typeof answer === 'function' ? answer(request) : answer);
    if (reply instanceof RawBody) return reply.text;
    if (reply instanceof Error) throw reply;
    return envelope.sealReply(reply);
  });
  return { posted, methods: () => posted.map((p) => p.method) };
}

/** A reply body sent as it stands, not sealed. */
export class RawBody {
  constructor(readonly text: string) {}
}

/** Seals text that need not be JSON, the way a faulty server might. */
export function sealRawText(text: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(transportKey), Buffer.from(transportIv));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}
