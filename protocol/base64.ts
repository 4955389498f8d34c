// Strict RFC 4648 Base64 (standard alphabet, "=" padding, no line breaks). Table-driven so that
// multi-megabyte replies decode without building intermediate strings.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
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

// Decoding tables, one per position in a 4-character quantum, indexed by byte, holding the sextet already
// shifted into place. A byte outside the alphabet holds the sign bit alone, so OR-ing the four entries
// gives the 24 data bits, or a negative number if any character was invalid.
const INVALID = -0x80000000;
const SEXTET = [18, 12, 6, 0].map((shift) => {
  const table = new Int32Array(256).fill(INVALID);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i << shift;
  return table;
});
const textEncoder = new TextEncoder();

export function base64Decode(text: string): Uint8Array {
  const len = text.length;
  if (len % 4 !== 0) throw new SyntaxError('Base64 length is not a multiple of 4');
  // Natively encoded to bytes, which are much faster to index than string characters. Every character
  // of the alphabet is ASCII, i.e. one UTF-8 byte; any other character takes two or more bytes.
  const src = textEncoder.encode(text);
  if (src.length !== len) throw new SyntaxError('invalid Base64 character');
  let pad = 0;
  if (len > 0 && src[len - 1] === 61) pad = src[len - 2] === 61 ? 2 : 1;
  const out = new Uint8Array((len / 4) * 3 - pad);
  const [t0, t1, t2, t3] = SEXTET;
  const full = pad > 0 ? len - 4 : len;
  let bad = 0;
  let o = 0;
  for (let i = 0; i < full; i += 4) {
    const v = t0[src[i]] | t1[src[i + 1]] | t2[src[i + 2]] | t3[src[i + 3]];
    bad |= v;
    out[o] = v >> 16;
    out[o + 1] = v >> 8;
    out[o + 2] = v;
    o += 3;
  }
  if (pad > 0) {
    const v = t0[src[full]] | t1[src[full + 1]] | (pad === 1 ? t2[src[full + 2]] : 0);
    bad |= v;
    // Canonical form (RFC 4648 section 3.5): the bits after the last whole byte must be zero.
    if ((v & (pad === 1 ? 0xff : 0xffff)) !== 0) bad |= INVALID;
    out[o] = v >> 16;
    if (pad === 1) out[o + 1] = v >> 8;
  }
  if (bad < 0) throw new SyntaxError('invalid Base64 character or padding');
  return out;
}
