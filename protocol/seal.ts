// The sealed envelope: compact JSON, UTF-8, AES-256-CBC with PKCS#7 under one shared key and IV,
// standard Base64. Reply bodies are additionally wrapped as a JSON string.
import { base64Decode, base64Encode } from './base64';

export interface TransportSecrets {
  key: string;
  iv: string;
}

export interface Envelope {
  /** Seals any JSON value (a string is sealed with its quotes). */
  encrypt(value: unknown): Promise<string>;
  /** Like `encrypt`, with the keys of Maps at the top level and one level below turned into text. */
  encryptMap(value: unknown): Promise<string>;
  /** Opens a reply body: a JSON string holding sealed text. */
  decrypt(body: string): Promise<unknown>;
  /** Opens sealed Base64 text (a request's "data" field, or a reply already unwrapped). */
  open(sealed: string): Promise<unknown>;
  /** Seals a value and wraps it as a reply body. */
  sealReply(value: unknown): Promise<string>;
}

const encoder = new TextEncoder();
// Malformed UTF-8 becomes U+FFFD rather than failing the reply.
const decoder = new TextDecoder('utf-8');

export function compactJson(value: unknown): string {
  const text = JSON.stringify(value, (_key, v) => {
    if (v instanceof Map) throw new TypeError('a Map nested deeper than one level cannot be sealed');
    if (typeof v === 'bigint') throw new TypeError('a bigint cannot be sealed');
    return v;
  });
  if (text === undefined) throw new TypeError('value has no JSON form');
  return text;
}

function textKeyed(value: unknown): unknown {
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = v;
    return out;
  }
  return value;
}

/** Turns Map keys into text at the top level and in each top-level member's value. */
export function withTextKeys(value: unknown): unknown {
  const top = textKeyed(value);
  if (top === null || typeof top !== 'object' || Array.isArray(top)) return top;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(top)) out[k] = textKeyed(v);
  return out;
}

export function createEnvelope(secrets: TransportSecrets): Envelope {
  const keyBytes = encoder.encode(secrets.key);
  const ivBytes = encoder.encode(secrets.iv);
  if (keyBytes.length !== 32) throw new Error('TRANSPORT_KEY must be 32 bytes (32 ASCII characters)');
  if (ivBytes.length !== 16) throw new Error('TRANSPORT_IV must be 16 bytes (16 ASCII characters)');
  let keyPromise: Promise<CryptoKey> | undefined;
  const cryptoKey = () => {
    keyPromise ??= crypto.subtle.importKey('raw', keyBytes, 'AES-CBC', false, ['encrypt', 'decrypt']);
    return keyPromise;
  };

  async function sealText(text: string): Promise<string> {
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: ivBytes },
      await cryptoKey(),
      encoder.encode(text),
    );
    return base64Encode(new Uint8Array(cipher));
  }

  async function open(sealed: string): Promise<unknown> {
    const bytes = base64Decode(sealed);
    const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: ivBytes }, await cryptoKey(), bytes);
    return JSON.parse(decoder.decode(plain));
  }

  return {
    encrypt: (value) => sealText(compactJson(value)),
    encryptMap: (value) => sealText(compactJson(withTextKeys(value))),
    async decrypt(body) {
      const sealed: unknown = JSON.parse(body);
      if (typeof sealed !== 'string') throw new TypeError('reply body is not a JSON string');
      return open(sealed);
    },
    open,
    async sealReply(value) {
      return JSON.stringify(await sealText(compactJson(value)));
    },
  };
}
