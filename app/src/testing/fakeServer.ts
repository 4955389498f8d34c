// A stand-in transport for unit tests: records what the app posts and answers as told.
import { createCipheriv } from 'node:crypto';
import { createEnvelope } from '../../../protocol/seal';
import { transportIv, transportKey } from '../config';
import { NetworkError, setTransport } from '../foundation/api/channel';

export const envelope = createEnvelope({ key: transportKey, iv: transportIv });

export interface Posted {
  url: string;
  path: string;
  request: unknown;
}

type Answer = unknown | ((request: Record<string, unknown>) => unknown);

/** Answers by path (the last segment of the URL); a missing path fails like an unreachable server. */
export function fakeServer(answers: Record<string, Answer>) {
  const posted: Posted[] = [];
  setTransport(async (url, form) => {
    const path = url.slice(url.lastIndexOf('/') + 1);
    const request = (await envelope.open(new URLSearchParams(form).get('data') ?? '')) as Record<
      string,
      unknown
    >;
    posted.push({ url, path, request });
    if (!(path in answers)) throw new NetworkError('connection refused');
    const answer = answers[path];
    // An answer may be a promise, to hold the reply back until the test lets it go.
    const reply = await (typeof answer === 'function' ? answer(request) : answer);
    if (reply instanceof RawBody) return reply.text;
    if (reply instanceof Error) throw reply;
    return envelope.sealReply(reply);
  });
  return { posted, paths: () => posted.map((p) => p.path) };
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
