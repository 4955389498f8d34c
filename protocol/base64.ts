// Strict RFC 4648 Base64 (standard alphabet, "=" padding, no line breaks). Table-driven so that
// multi-megabyte replies decode without building intermediate strings; decoding uses the platform's
// native codec where there is one (see base64Decode).
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
// Indexed by UTF-16 code unit, so any character outside the alphabet reads as -1.
const DECODE = new Int8Array(65536).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;
const ENCODE = new Uint8Array(64);
for (let i = 0; i < 64; i++) ENCODE[i] = ALPHABET.charCodeAt(i);

const textDecoder = new TextDecoder('latin1');

export function base64Encode(bytes: Uint8Array): string {
  const n = bytes.length;
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ENCODE[v >> 18];
    out[o++] = ENCODE[(v >> 12) & 63];
    out[o++] = ENCODE[(v >> 6) & 63];
    out[o++] = ENCODE[v & 63];
  }
  if (i < n) {
    const rest = n - i;
    const v = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[o++] = ENCODE[v >> 18];
    out[o++] = ENCODE[(v >> 12) & 63];
    out[o++] = rest === 2 ? ENCODE[(v >> 6) & 63] : 61;
    out[o++] = 61;
  }
  return textDecoder.decode(out);
}

/** The strict decoder in plain JavaScript, used where the platform has no native Base64 codec. */
export function portableBase64Decode(text: string): Uint8Array<ArrayBuffer> {
  const len = text.length;
  if (len % 4 !== 0) throw new SyntaxError('Base64 length is not a multiple of 4');
  let pad = 0;
  if (len > 0 && text.charCodeAt(len - 1) === 61) pad++;
  if (len > 1 && text.charCodeAt(len - 2) === 61) pad++;
  const out = new Uint8Array((len / 4) * 3 - pad);
  let o = 0;
  const full = pad > 0 ? len - 4 : len;
  for (let i = 0; i < full; i += 4) {
    const a = DECODE[text.charCodeAt(i)];
    const b = DECODE[text.charCodeAt(i + 1)];
    const c = DECODE[text.charCodeAt(i + 2)];
    const d = DECODE[text.charCodeAt(i + 3)];
    if ((a | b | c | d) < 0) throw new SyntaxError('invalid Base64 character');
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = v >> 16;
    out[o++] = (v >> 8) & 255;
    out[o++] = v & 255;
  }
  if (pad > 0) {
    const i = len - 4;
    const a = DECODE[text.charCodeAt(i)];
    const b = DECODE[text.charCodeAt(i + 1)];
    const c = pad === 1 ? DECODE[text.charCodeAt(i + 2)] : 0;
    if ((a | b | c) < 0) throw new SyntaxError('invalid Base64 character');
    const v = (a << 18) | (b << 12) | (c << 6);
    // Canonical form (RFC 4648 section 3.5): the bits after the last whole byte must be zero.
    if ((v & (pad === 1 ? 0xff : 0xffff)) !== 0) throw new SyntaxError('non-zero Base64 pad bits');
    out[o++] = v >> 16;
    if (pad === 1) out[o++] = (v >> 8) & 255;
  }
  return out;
}

// Native codecs: ES2026 Uint8Array.fromBase64/toBase64 (current browsers and WebViews), else Node's Buffer.
// Both decode leniently (white space, missing padding, non-zero pad bits; Buffer also takes the URL-safe
// alphabet and skips stray characters), so the bytes are re-encoded natively and compared with the input:
// strict Base64 is exactly the text that equals the canonical encoding of its own bytes. The comparison
// goes in slices, so no second multi-megabyte string is built. For a 5 MB reply this is several times
// faster than the portable decoder.
interface NativeCodec {
  decode(text: string): Uint8Array<ArrayBuffer>;
  encode(bytes: Uint8Array): string;
}
type WithBase64 = { fromBase64?(text: string): Uint8Array<ArrayBuffer> };
type NodeBuffer = {
  from(text: string, encoding: 'base64'): Uint8Array;
  from(buffer: ArrayBufferLike, byteOffset: number, length: number): { toString(encoding: 'base64'): string };
};

const native: NativeCodec | undefined = (() => {
  const typedArray = Uint8Array as unknown as WithBase64;
  if (typeof typedArray.fromBase64 === 'function') {
    return {
      decode: (text) => typedArray.fromBase64!(text), // throws a SyntaxError on characters outside the alphabet
      encode: (bytes) => (bytes as Uint8Array & { toBase64(): string }).toBase64(),
    };
  }
  const buffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;
  if (typeof buffer?.from === 'function') {
    return {
      decode(text) {
        const view = buffer.from(text, 'base64');
        // A plain Uint8Array that owns its memory (small Buffers are slices of a shared pool).
        return view.byteOffset === 0 && view.byteLength === view.buffer.byteLength
          ? new Uint8Array(view.buffer as ArrayBuffer)
          : new Uint8Array(view);
      },
      encode: (bytes) => buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('base64'),
    };
  }
  return undefined;
})();

/** Bytes re-encoded per comparison: a multiple of 3, so that only the last slice can carry padding. */
const SLICE = 3 * 16384;

function isCanonical(codec: NativeCodec, text: string, bytes: Uint8Array): boolean {
  if (Math.ceil(bytes.length / 3) * 4 !== text.length) return false;
  for (let i = 0, at = 0; i < bytes.length; i += SLICE, at += (SLICE / 3) * 4) {
    const canonical = codec.encode(bytes.subarray(i, i + SLICE));
    // slice-and-compare: several times faster in V8 than startsWith(canonical, at) on a long string
    if (text.slice(at, at + canonical.length) !== canonical) return false;
  }
  return true;
}

export function base64Decode(text: string): Uint8Array<ArrayBuffer> {
  if (native === undefined) return portableBase64Decode(text);
  if (text.length % 4 !== 0) throw new SyntaxError('Base64 length is not a multiple of 4');
  const bytes = native.decode(text);
  if (!isCanonical(native, text, bytes)) throw new SyntaxError('invalid Base64 character or padding');
  return bytes;
}
