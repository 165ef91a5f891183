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
  // The strict codec of @scure/base is the reference: the same texts pass, with the same bytes.
  it.each([
    ['canonical one-byte tail', 'QQ==', true],
    ['canonical two-byte tail', 'QUI=', true],
    ['whole quanta', 'QUJD', true],
    ['the empty text', '', true],
    ['bits set after the last byte', 'QR==', false],
    ['bits set after the last two bytes', 'QUJ=', false],
    ['missing padding', 'QQ', false],
    ['padding inside', 'QQ==QUJD', false],
    ['too much padding', 'QQ===', false],
    ['a lone padding quantum', '====', false],
    ['a blank inside', 'QU JD', false],
    ['a line break at the end', 'QUJD\n', false],
    ['the URL alphabet', 'Pz8_', false],
  ])('reads %s (%p) as the strict codec does', (_case, text, valid) => {
    if (valid) {
      expect(decodeBase64Utf8(text)).toBe(new TextDecoder().decode(base64.decode(text)));
    } else {
      expect(() => base64.decode(text)).toThrow();
      expect(() => decodeBase64Utf8(text)).toThrow(/Base64/);
    }
  });
});
