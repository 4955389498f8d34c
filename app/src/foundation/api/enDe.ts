import { base64Decode } from '../../../../protocol/base64';
import { createEnvelope, decodeUtf8 } from '../../../../protocol/seal';
import { transportIv, transportKey } from '../../config';

const envelope = createEnvelope({ key: transportKey, iv: transportIv });

export const { encrypt, encryptMap, decrypt } = envelope;

const encoder = new TextEncoder();
let key: Promise<CryptoKey> | undefined;

/**
 * The opened text of a reply body, unparsed: for the members whose order JSON.parse would not keep.
 * `decrypt` has already checked the body, so this only repeats its opening.
 */
export async function decryptText(body: string): Promise<string> {
  const sealed = JSON.parse(body) as string;
  key ??= crypto.subtle.importKey('raw', encoder.encode(transportKey), 'AES-CBC', false, ['decrypt']);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: encoder.encode(transportIv) },
    await key,
    base64Decode(sealed),
  );
  return decodeUtf8(plain);
}
