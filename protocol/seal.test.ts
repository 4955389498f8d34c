import { describe, expect, it } from 'vitest';
import { base64Decode } from './base64';
import { SANDBOX_SECRETS } from './endpoints';
import { createEnvelope, decodeUtf8 } from './seal';

const envelope = createEnvelope(SANDBOX_SECRETS);
const utf8Length = (text: string) => new TextEncoder().encode(text).length;

// Every sealed literal below was made by OpenSSL 3.0, not by our code, with the sandbox secrets as hex:
//   K=3031323334353637383961626364656630313233343536373839616263646566   # '0123456789abcdef0123456789abcdef'
//   IV=61626364656639383736353433323130                                  # 'abcdef9876543210'
//   printf '<text>' | openssl enc -aes-256-cbc -K $K -iv $IV -base64 -A
// where <text> is the row's `text` or the text in the row's comment (for the bad-pad rows, add -nopad).
const vectors = [
  {
    name: 'the empty object: "{}" in one block, 24 Base64 chars',
    text: '{}',
    value: {},
    sealed: '5OVMipcIvkJOy8y1ivsgdw==',
  },
  {
    name: 'a text of exactly 16 bytes gains a whole pad block: 32 bytes',
    text: '{"student_id":7}',
    value: { student_id: 7 },
    sealed: 'gugZw/AWRV29OxN5to5w5hIWQUA8bQpFV/ZiuT09IGw=',
  },
  {
    name: 'Sinhala and Tamil as UTF-8',
    text: '{"name":"සිංහල","ta":"தமிழ்"}',
    value: { name: 'සිංහල', ta: 'தமிழ்' },
    sealed: 'vEw9a1GH50/9mjXKK1UuWbweHft6VwnadrSdDdXajU1F6Z5R+IxuPXhpDnHnerLl5GfO7MYU4m6dIlZcl+vKRw==',
  },
  {
    name: 'a string value, sealed with its quotes',
    text: '"mobile-1700000000000-42"',
    value: 'mobile-1700000000000-42',
    sealed: '0vIFg87Z/w2Mr/E/1apJ36yiYR0wU7oAaRmoP2+ktPM=',
  },
];

describe('sealing agrees with openssl enc -aes-256-cbc', () => {
  it.each(vectors)('seals $name', async ({ text, value, sealed }) => {
    expect(await envelope.encrypt(value)).toBe(sealed);
    // PKCS#7: always at least one pad byte, up to the next multiple of 16.
    expect(base64Decode(sealed).length).toBe((Math.floor(utf8Length(text) / 16) + 1) * 16);
  });

  it.each(vectors)('opens $name, bare and as a reply body', async ({ value, sealed }) => {
    expect(await envelope.open(sealed)).toEqual(value);
    expect(await envelope.decrypt(JSON.stringify(sealed))).toEqual(value);
    // Also as a PHP-style body: "/" escaped as "\/", and a trailing line break.
    expect(await envelope.decrypt(`${JSON.stringify(sealed).replaceAll('/', '\\/')}\n`)).toEqual(value);
  });

  it('replaces an invalid UTF-8 sequence with U+FFFD and still parses the reply', async () => {
    // printf '{"success":true,"data":"a\xffb\xc3("}' | openssl enc ...   (a stray 0xFF; 0xC3 without continuation)
    const body = JSON.stringify('ebbzQqFBc2UDg1NYlxA5uwNAKzat9yCNSvSiO9l8Tvg=');
    expect(await envelope.decrypt(body)).toEqual({ success: true, data: 'a\uFFFDb\uFFFD(' });
  });

  it.each([
    // printf '\xef\xbb\xbf{"success":true}' | openssl enc ...
    ['drops a leading byte-order mark', 'Tn5zNS2NNKFqIpZq6B/7NFsGMsLQWDDFosUBxl8w3PY=', { success: true }],
    // printf '"\xef\xbb\xbfx"' | openssl enc ...
    ['keeps one inside a string', 'vknqc6tgm+HVogrRlqDH2w==', '\uFEFFx'],
  ])('%s, as browsers do', async (_name, sealed, value) => {
    expect(await envelope.decrypt(JSON.stringify(sealed))).toEqual(value);
  });

  it('refuses a second byte-order mark, as browsers do', async () => {
    // printf '\xef\xbb\xbf\xef\xbb\xbf"x"' | openssl enc ...
    await expect(envelope.decrypt('"mlIPqvKa393UjDHUGIiQlQ=="')).rejects.toThrow(SyntaxError);
  });

  it.each([
    ['a leading mark', [0xef, 0xbb, 0xbf, 0x61]],
    ['two leading marks', [0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf, 0x61]],
    ['a mark alone', [0xef, 0xbb, 0xbf]],
    ['a mark before malformed bytes', [0xef, 0xbb, 0xbf, 0xff, 0x61]],
    ['a mark after the first letter', [0x61, 0xef, 0xbb, 0xbf]],
  ])('decodes %s as TextDecoder does', (_name, bytes) => {
    const buffer = new Uint8Array(bytes).buffer;
    expect(decodeUtf8(buffer)).toBe(new TextDecoder().decode(buffer));
  });

  it('seals a reply body as a JSON string of the sealed text', async () => {
    expect(await envelope.sealReply({})).toBe('"5OVMipcIvkJOy8y1ivsgdw=="');
  });
});

describe('decrypt rejects what is not a sealed reply', () => {
  it.each([
    { name: 'a bare JSON object instead of a JSON string', body: '{"success":true,"data":[]}' },
    { name: 'an HTML 500 page', body: '<html><body><h1>500 Internal Server Error</h1></body></html>' },
    { name: 'bad Base64', body: '"not Base64!"' },
    { name: 'a stray quote inside the string', body: '"5OVMipcIvkJ"y8y1ivsgdw=="' },
    { name: 'a ciphertext that is not whole blocks', body: '"AAAAAAAAAAA="' },
    // printf '{"success":tru\x03\x02' | openssl enc -nopad ...   (last byte says 2, the one before is 3)
    { name: 'a bad PKCS#7 pad (mismatched pad bytes)', body: '"kq8M/40tQUlBG4uq/blciw=="' },
    // printf '{"success":true}' | openssl enc -nopad ...   (last byte 0x7D is no pad length)
    { name: 'a bad PKCS#7 pad (no padding at all)', body: '"Jeu5qrReE/4ZZ9cn2Qdlrw=="' },
    // printf 'hello' | openssl enc ...
    { name: 'decrypted text that is not JSON', body: '"k84ZwsgylwYfVdrcQk0Uww=="' },
  ])('$name', async ({ body }) => {
    await expect(envelope.decrypt(body)).rejects.toThrow();
  });
});

describe('encryptMap turns number keys into text, one level deep', () => {
  it.each([
    {
      name: 'number key 7 holding number key 2 sends "7" and "2"',
      value: new Map([[7, new Map([[2, 'x']])]]),
      sealed: '+F0+Ebj7dJ+RaPV7IGyNGg==', // '{"7":{"2":"x"}}'
    },
    {
      name: 'a plain object whose member is a Map',
      value: {
        archive_id: 5,
        answers: new Map([
          [1, 3],
          [2, 1],
        ]),
      },
      sealed: '1cf+WK2AXgONKaU8/doNPgJOpwN1LZ3c5YKZXKMIj+TycRGmLjAUiEJIR86S8QHk', // '{"archive_id":5,"answers":{"1":3,"2":1}}'
    },
    {
      name: 'a key "__proto__" stays a member',
      value: new Map([['__proto__', new Map([[7, 1]])]]),
      sealed: 'dzZ2xoiaOUOySI7h2fuiGgHk8xE7zvMA97EihBzJHUQ=', // '{"__proto__":{"7":1}}'
    },
  ])('$name', async ({ value, sealed }) => {
    expect(await envelope.encryptMap(value)).toBe(sealed);
  });

  it('fails on a number key two levels deeper instead of sending {}', async () => {
    const deep = new Map([[7, new Map([[2, new Map([[1, 'x']])]])]]);
    await expect(envelope.encryptMap(deep)).rejects.toThrow(TypeError);
  });
});
