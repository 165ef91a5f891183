/** Decodes UTF-8 strictly: overlong forms, surrogates, values past U+10FFFF and cut sequences fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  let text = '';
  // In input shorter than three bytes the missing ones read as undefined, so the comparison fails
  // and decoding starts at 0.
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let length: number;
    if (first < 0x80) {
      code = first;
      length = 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      code = first & 0x1f;
      length = 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      code = first & 0x0f;
      length = 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      code = first & 0x07;
      length = 4;
    } else {
      throw invalidAt(i);
    }
    // The two bytes e2 82 announce a length of 3 and stop here, before the loop reads past the
    // end.
    if (i + length > bytes.length) throw invalidAt(i);
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw invalidAt(i);
      // Each continuation byte adds six bits: e2 82 ac goes from 0x2 to 0x82 to 0x20ac.
      code = (code << 6) | (next & 0x3f);
    }
    const overlong = (length === 3 && code < 0x800) || (length === 4 && code < 0x10000);
    if (overlong || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) throw invalidAt(i);
    codes.push(code);
    // Bounded chunks keep String.fromCodePoint within the engine's argument limit.
    if (codes.length === 8192) {
      text += String.fromCodePoint(...codes);
      codes.length = 0;
    }
    i += length;
  }
  return text + String.fromCodePoint(...codes);
}

/**
 * The offset is that of the sequence's first byte, even when a later byte is the bad one.
 */
function invalidAt(offset: number): Error {
  return new Error(`Not valid UTF-8 text (byte ${offset})`);
}
