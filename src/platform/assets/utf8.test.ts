/*
 * Checks the decoder at the edges of the UTF-8 ranges: every sequence length, the byte-order mark,
 * and patterns that must raise an error.
 */
import { decodeUtf8 } from './utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('strict UTF-8 decoding', () => {
  it.each([
    ['ASCII', bytes(0x3c, 0x70, 0x3e), '<p>'],
    ['two-byte', bytes(0xc3, 0xa9), 'é'],
    ['three-byte', bytes(0xe2, 0x82, 0xac), '€'],
    ['four-byte', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['byte-order mark dropped', bytes(0xef, 0xbb, 0xbf, 0x41), 'A'],
    ['largest code point', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
  ])('decodes %s', (_kind, input, text) => {
    expect(decodeUtf8(input)).toBe(text);
  });

  // Overlong forms fail at different steps: c0 fits no lead-byte range, while e0 80 af is read in
  // full and refused because its value 0x2f is below 0x800.
  it.each([
    ['Latin-1 byte', bytes(0x63, 0x61, 0x66, 0xe9)],
    ['lone continuation byte', bytes(0x80)],
    ['overlong slash', bytes(0xc0, 0xaf)],
    ['overlong three-byte', bytes(0xe0, 0x80, 0xaf)],
    ['overlong four-byte', bytes(0xf0, 0x80, 0x80, 0xaf)],
    ['surrogate', bytes(0xed, 0xa0, 0x80)],
    ['past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['cut sequence', bytes(0xe2, 0x82)],
    ['broken continuation', bytes(0xe2, 0x41, 0x82)],
  ])('refuses a %s', (_kind, input) => {
    expect(() => decodeUtf8(input)).toThrow('Not valid UTF-8');
  });

  it('matches the platform decoder on a long mixed text', () => {
    // One repeat is 21 code points, so 42,000 in all: five full chunks of 8192 and a rest of 1040.
    const text = 'Quorvane – guide ✓ 😀 '.repeat(2000);
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});
