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

type Transcode = (
  source: Uint8Array,
  from: 'utf8',
  to: 'utf16le',
) => { toString(encoding: 'utf16le'): string };
// In Node, ICU's transcoder decodes non-ASCII text several times faster than TextDecoder; it refuses
// malformed input, which then takes the TextDecoder road with its replacement characters.
const transcode = (
  globalThis as { process?: { getBuiltinModule?(id: string): { transcode: Transcode } | undefined } }
).process?.getBuiltinModule?.('node:buffer')?.transcode;

/** UTF-8 as a browser's TextDecoder reads it: one leading byte-order mark is dropped. */
export function decodeUtf8(bytes: ArrayBuffer): string {
  if (transcode) {
    try {
      const text = transcode(new Uint8Array(bytes), 'utf8', 'utf16le').toString('utf16le');
      return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
    } catch {
      // malformed: decode with replacement characters below
    }
  }
  return decoder.decode(bytes);
}

export function compactJson(value: unknown): string {
  const text = JSON.stringify(value, (_key, v) => {
    if (v instanceof Map) throw new TypeError('a Map nested deeper than one level cannot be sealed');
    if (typeof v === 'bigint') throw new TypeError('a bigint cannot be sealed');
    return v;
  });
  if (text === undefined) throw new TypeError('value has no JSON form');
  return text;
}

// Object.fromEntries defines own properties, so a key such as "__proto__" is kept as a member
// (plain assignment would set the prototype and drop the member from the JSON text).
function textKeyed(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), v]));
  return value;
}

/** Turns Map keys into text at the top level and in each top-level member's value. */
export function withTextKeys(value: unknown): unknown {
  const top = textKeyed(value);
  if (top === null || typeof top !== 'object' || Array.isArray(top)) return top;
  return Object.fromEntries(Object.entries(top).map(([k, v]) => [k, textKeyed(v)]));
}

/**
 * True when `body` is a JSON string literal without escapes: its value is then the text between the
 * quotes, and the JSON parse (a copy of megabytes for a large reply) can be skipped. Sealed Base64 never
 * needs an escape; a body with white space around it, escapes or stray quotes takes the full parse, and
 * an unescaped control character or quote is rejected by the Base64 decoder just as JSON.parse would.
 */
function isPlainJsonString(body: string): boolean {
  return (
    body.length >= 2 &&
    body.charCodeAt(0) === 34 &&
    body.charCodeAt(body.length - 1) === 34 &&
    !body.includes('\\')
  );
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
    return JSON.parse(decodeUtf8(plain));
  }

  // async, so that a value without a JSON form rejects the promise instead of throwing at the call.
  return {
    encrypt: async (value) => sealText(compactJson(value)),
    encryptMap: async (value) => sealText(compactJson(withTextKeys(value))),
    async decrypt(body) {
      const sealed: unknown = isPlainJsonString(body) ? body.slice(1, -1) : JSON.parse(body);
      if (typeof sealed !== 'string') throw new TypeError('reply body is not a JSON string');
      return open(sealed);
    },
    open,
    async sealReply(value) {
      return JSON.stringify(await sealText(compactJson(value)));
    },
  };
}
