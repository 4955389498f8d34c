// One server call: URL from the host settings, sealed form field "data", reply opened and its
// checked by the method's reply schema ("success" a real boolean first). Nothing is retried and the
// status code is not read.
import type { EndpointName, ReplyOf } from '../../../../protocol/endpoints';
import type { RequestOf } from '../../../../protocol/records';
import { signInEpoch } from '../store/epoch';
import { requestReached } from './network';

/** The platform could not reach the server or the connection broke. */
export class NetworkError extends Error {
  override name = 'NetworkError';
}

/** The reply to a request posted before a sign-out or sign-in: nobody waits for it any more. */
export class StaleReply extends Error {
  override name = 'StaleReply';
}

/** A reply body with its method and the sign-in epoch its request was posted in. */
export interface ReplyBody<N extends EndpointName = EndpointName> {
  name: N;
  text: string;
  epoch: number;
}

/** Settles as `work` does, unless the epoch has moved on meanwhile: then nothing of it is handed on. */
async function inEpoch<T>(epoch: number, work: Promise<T>): Promise<T> {
  const outcome = await work.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  if (epoch !== signInEpoch()) throw new StaleReply('reply to an earlier sign-in dropped');
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

/**
 * Posts a form body and resolves with the reply text; rejects with NetworkError on socket failures.
 * The method is named beside its URL, as two methods may share one path.
 */
export type Transport = (url: string, form: string, name: EndpointName) => Promise<string>;

const fetchTransport: Transport = async (url, form) => {
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: form,
    });
    return await response.text();
  } catch (error) {
    throw new NetworkError(error instanceof Error ? error.message : String(error));
  }
};

let transport: Transport = fetchTransport;

/** Tests replace the transport; passing nothing restores fetch. */
export function setTransport(next?: Transport): void {
  transport = next ?? fetchTransport;
}

type Wire = typeof import('./wire');
let wire: Promise<Wire> | undefined;

/**
 * The endpoint table, its schemas and the sealing, fetched once: the first screen is drawn without
 * them. A fetch that fails is a failure of the network, and the next call fetches again.
 */
export function loadWire(): Promise<Wire> {
  wire ??= import('./wire').catch((error: unknown) => {
    wire = undefined;
    throw new NetworkError(error instanceof Error ? error.message : String(error));
  });
  return wire;
}

/** Fetches the calls' code once the page is idle, ahead of the first call, behind what is drawn. */
export function preloadWire(): void {
  const run = () => void loadWire().catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

export async function endpointUrl(name: EndpointName): Promise<string> {
  return (await loadWire()).endpointUrl(name);
}

export async function sealFor<N extends EndpointName>(name: N, request: RequestOf<N>): Promise<string> {
  return (await loadWire()).sealFor(name, request);
}

const FORM_ESCAPES: Record<string, string> = { '+': '%2B', '/': '%2F', '=': '%3D' };

/**
 * The form body of the sealed field, as `URLSearchParams` writes it. Base64 text needs only its three
 * signs escaped, which takes a fraction of the time for a paper of megabytes.
 */
export function formBody(sealed: string): string {
  if (!/^[A-Za-z0-9+/=]*$/.test(sealed)) return new URLSearchParams({ data: sealed }).toString();
  return `data=${sealed.replace(/[+/=]/g, (sign) => FORM_ESCAPES[sign])}`;
}

/** Posts an already sealed body; the reply comes back unopened, with the epoch it was asked in. */
export async function postSealed<N extends EndpointName>(name: N, sealed: string): Promise<ReplyBody<N>> {
  const epoch = signInEpoch();
  const url = await endpointUrl(name);
  const posted = transport(url, formBody(sealed), name).then(
    (text) => {
      requestReached(true);
      return text;
    },
    (error: unknown) => {
      if (error instanceof NetworkError) requestReached(false);
      throw error;
    },
  );
  const text = await inEpoch(epoch, posted);
  return { name, text, epoch };
}

/** Opens and checks a reply; one whose sign-in has ended meanwhile is dropped, broken or not. */
export async function openReply<N extends EndpointName>(body: ReplyBody<N>): Promise<ReplyOf<N>> {
  return inEpoch(body.epoch, readReply(body));
}

async function readReply<N extends EndpointName>({ name, text }: ReplyBody<N>): Promise<ReplyOf<N>> {
  return (await loadWire()).readReply(name, text);
}

/** Like `send`, with the opened text beside the reply, for members read in the text's order. */
export async function sendForText<N extends EndpointName>(
  name: N,
  request: RequestOf<N>,
): Promise<{ reply: ReplyOf<N>; text: string }> {
  const body = await postSealed(name, await sealFor(name, request));
  const reply = await openReply(body);
  return { reply, text: await (await loadWire()).decryptText(body.text) };
}

/** Seals, posts and opens one request. */
export async function send<N extends EndpointName>(name: N, request: RequestOf<N>): Promise<ReplyOf<N>> {
  return openReply(await postSealed(name, await sealFor(name, request)));
}
