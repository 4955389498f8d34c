// What a server call needs beyond the first screen: the endpoint table with its schemas, and the
// sealing. The channel loads it once, ahead of the first call.
import { getDotPath, safeParse } from 'valibot';
import { type EndpointName, endpoints, type ReplyOf } from '../../../../protocol/endpoints';
import type { RequestOf } from '../../../../protocol/records';
import { serverBaseUrl } from '../../../settings';
import { archiveHost, archivePathPrefix, manageHost, managePathPrefix } from '../../config';
import { decrypt, encrypt, encryptMap } from './enDe';

export { decryptText } from './enDe';

export function endpointUrl(name: EndpointName): string {
  const endpoint = endpoints[name];
  return endpoint.host === 'M'
    ? serverBaseUrl(manageHost) + managePathPrefix + endpoint.path
    : serverBaseUrl(archiveHost) + archivePathPrefix + endpoint.path;
}

export function sealFor<N extends EndpointName>(name: N, request: RequestOf<N>): Promise<string> {
  return endpoints[name].encoder === 'encryptMap' ? encryptMap(request) : encrypt(request);
}

/** A reply its schema refuses is as unreadable as a broken body: a TypeError naming what failed. */
export async function readReply<N extends EndpointName>(name: N, text: string): Promise<ReplyOf<N>> {
  const checked = safeParse(endpoints[name].reply, await decrypt(text));
  if (checked.success) return checked.output as ReplyOf<N>;
  const [issue] = checked.issues;
  throw new TypeError(`"${name}" reply${at(getDotPath(issue))}: ${issue.message}`);
}

const at = (path: string | null) => (path === null ? '' : ` "${path}"`);
