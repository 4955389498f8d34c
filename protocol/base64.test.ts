/*
 * Holds two decoders and the encoder to strict Base64 through known vectors, agreement with Node's
 * Buffer, and malformed texts that must raise a SyntaxError. The parameterised block runs its
 * cases against both decoders. A final test feeds the two the same generated texts and compares
 * their outcomes, which can catch differences the hand-picked cases do not name.
 */
import { describe, expect, it } from 'vitest';
import { base64Decode, base64Encode, portableBase64Decode } from './base64';

const bytes = (text: string) => new TextEncoder().encode(text);

// base64Decode uses the platform's codec (here Node's Buffer) behind a strictness check;
// portableBase64Decode is the plain-JavaScript decoder used elsewhere. Both must pass every case.
describe.each([
  ['base64Decode', base64Decode],
  ['portableBase64Decode', portableBase64Decode],
])('%s', (_name, decode) => {
  describe('RFC 4648 section 10 test vectors', () => {
    it.each([
      ['', ''],
      ['f', 'Zg=='],
      ['fo', 'Zm8='],
      ['foo', 'Zm9v'],
      ['foob', 'Zm9vYg=='],
      ['fooba', 'Zm9vYmE='],
      ['foobar', 'Zm9vYmFy'],
    ])('BASE64("%s") = "%s"', (plain, encoded) => {
      expect(base64Encode(bytes(plain))).toBe(encoded);
      expect(decode(encoded)).toEqual(bytes(plain));
    });

    it('agrees with Node Buffer on every byte value, every tail length and a large input', () => {
      // Since 167 is odd, the first 256 entries hold every byte value exactly once; i >> 8 then
      // shifts each later block, so entry 256 is 1 where entry 0 was 0.
      const all = Uint8Array.from({ length: 10_000 }, (_, i) => (i * 167 + (i >> 8)) & 255);
      for (const n of [250, 251, 252, 253, 254, 255, 256, 10_000]) {
        const encoded = Buffer.from(all.subarray(0, n)).toString('base64');
        expect(base64Encode(all.subarray(0, n))).toBe(encoded);
        expect(decode(encoded)).toEqual(all.subarray(0, n));
      }
    });

    it('returns a plain Uint8Array that owns its memory', () => {
      const out = decode('Zm9vYmFy');
      expect(Object.getPrototypeOf(out)).toBe(Uint8Array.prototype);
      // Six bytes, not the size of a larger pool: a view into shared memory would report the whole
      // buffer here.
      expect(out.buffer.byteLength).toBe(6);
    });
  });

  describe('strictness', () => {
    it.each([
      ['length not a multiple of 4', 'Zm9vY'],
      ['padding cut short', 'Zg='],
      ['URL-safe alphabet "-"', 'Zm9-'],
      ['URL-safe alphabet "_"', 'Zm9_'],
      ['white space', 'Zm 9'],
      ['a line break', 'Zm9\nYg=='],
      ['a non-ASCII character', 'Zm9vé==='],
      ['"=" in the middle', 'Zg==Zm9v'],
      ['"=" inside a quantum', 'Z=9v'],
      ['"=" followed by a letter', 'Zm=v'],
      ['three "="', 'Z==='],
      ['padding only', '===='],
      ['non-zero pad bits (non-canonical "f")', 'Zh=='],
      ['padding after a whole quantum', 'Zm9v===='],
      ['a character that lenient decoders skip', 'Zm*v'],
    ])('rejects %s', (_name, text) => {
      expect(() => decode(text)).toThrow(SyntaxError);
    });
  });
});

it('the native decoder with its canonical check accepts and rejects exactly what the portable one does', () => {
  // Deterministic pseudo-random short texts over characters that lenient decoders treat differently.
  const chars = 'AQgwZh9+/=-_ \n*é';
  let seed = 1;
  const next = () => {
    // Seed 1 becomes 1103527590 and returns its upper half, 16838; the low bits of such a
    // generator repeat too soon.
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed >>> 16;
  };
  const outcome = (decode: (t: string) => Uint8Array, t: string) => {
    try {
      return Array.from(decode(t)).join(',');
    } catch (e) {
      return (e as Error).name;
    }
  };
  let accepted = 0;
  for (let n = 0; n < 5000; n++) {
    // Lengths are 4, 8 or 12, so no text fails on length alone. About three characters in four
    // come from the first seven, which are in the alphabet, and this leaves enough valid texts
    // among the broken ones.
    const text = Array.from(
      { length: 4 * (1 + (next() % 3)) },
      () => chars[next() % (next() % 4 === 0 ? chars.length : 7)],
    ).join('');
    const expected = outcome(portableBase64Decode, text);
    expect([text, outcome(base64Decode, text)]).toEqual([text, expected]);
    if (expected !== 'SyntaxError') accepted++;
  }
  expect(accepted).toBeGreaterThan(100); // the sample must hold valid texts too
});
