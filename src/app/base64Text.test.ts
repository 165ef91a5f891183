import { base64 } from '@scure/base';

import { decodeBase64Utf8, encodeBase64Utf8 } from './base64Text';

describe('decodeBase64Utf8', () => {
  it('round-trips text with multi-byte characters and paragraph breaks', () => {
    const text = 'Prêt à l’emploi — 100 % gratuit 🙂\n\nSecond paragraph.';
    expect(decodeBase64Utf8(encodeBase64Utf8(text))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong encoding of "/"', [0xc0, 0xaf]],
    ['a truncated three-byte sequence', [0xe2, 0x82]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('rejects %s', (_name, bytes) => {
    expect(() => decodeBase64Utf8(base64.encode(Uint8Array.from(bytes)))).toThrow(/UTF-8/);
  });

  it('rejects text that is not Base64', () => {
    expect(() => decodeBase64Utf8('not base64!')).toThrow();
  });
});
