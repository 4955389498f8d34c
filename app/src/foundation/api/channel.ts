// One server call: URL from the host settings, sealed form field "data", reply opened and its
// "success" demanded as a real boolean. Nothing is retried and the status code is not read.
import { type EndpointName, endpoints } from '../../../../protocol/endpoints';
import { isWireObject } from '../../../../protocol/readers';
import type { RequestOf } from '../../../../protocol/records';
import { serverBaseUrl } from '../../../settings';
import { archiveHost, archivePathPrefix, manageHost, managePathPrefix } from '../../config';
import { decrypt, decryptText, encrypt, encryptMap } from './enDe';

export interface Reply {
  success: boolean;
  data?: unknown;
  message?: unknown;
  [member: string]: unknown;
}

/** The platform could not reach the server or the connection broke. */
export class NetworkError extends Error {
  override name = 'NetworkError';
}

/** Posts a form body and resolves with the reply text; rejects with NetworkError on socket failures. */
export type Transport = (url: string, form: string) => Promise<string>;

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

export function endpointUrl(name: EndpointName): string {
  const endpoint = endpoints[name];
  return endpoint.host === 'M'
    ? serverBaseUrl(manageHost) + managePathPrefix + endpoint.path
    : serverBaseUrl(archiveHost) + archivePathPrefix + endpoint.path;
}

export function sealFor<N extends EndpointName>(name: N, request: RequestOf<N>): Promise<string> {
  return endpoints[name].encoder === 'encryptMap' ? encryptMap(request) : encrypt(request);
}

/** Posts an already sealed body and returns the raw reply text, unopened. */
export async function postSealed(name: EndpointName, sealed: string): Promise<string> {
  return transport(endpointUrl(name), new URLSearchParams({ data: sealed }).toString());
}

export async function openReply(body: string): Promise<Reply> {
  const reply = await decrypt(body);
  if (!isWireObject(reply)) throw new TypeError('reply is not an object');
  if (typeof (reply as Reply).success !== 'boolean') throw new TypeError('reply "success" is not a boolean');
  return reply as Reply;
}

/** Like `send`, with the opened text beside the reply, for members read in the text's order. */
export async function sendForText<N extends EndpointName>(
  name: N,
  request: RequestOf<N>,
): Promise<{ reply: Reply; text: string }> {
  const body = await postSealed(name, await sealFor(name, request));
  const reply = await openReply(body);
  return { reply, text: await decryptText(body) };
}

/** Seals, posts and opens one request. */
export async function send<N extends EndpointName>(name: N, request: RequestOf<N>): Promise<Reply> {
  return openReply(await postSealed(name, await sealFor(name, request)));
}
