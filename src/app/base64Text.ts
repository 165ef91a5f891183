import { base64 } from '@scure/base';

/** Standard Base64 (RFC 4648, padded) of strict UTF-8; throws on either kind of malformed input. */
export function decodeBase64Utf8(text: string): string {
  return decodeUtf8Strict(base64.decode(text));
}

export function encodeBase64Utf8(text: string): string {
  return base64.encode(new TextEncoder().encode(text));
}

// Hermes has no fatal TextDecoder, so malformed sequences are caught here.
export function decodeUtf8Strict(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let cp: number;
    let extra: number;
    let min: number;
    if (b0 < 0x80) {
      cp = b0;
      extra = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 < 0xe0) {
      cp = b0 & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 < 0xf0) {
      cp = b0 & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 < 0xf5) {
      cp = b0 & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      throw new Error(`Malformed UTF-8 at byte ${i}`);
    }
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) throw new Error(`Malformed UTF-8 at byte ${i + k}`);
      cp = (cp << 6) | (b & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      throw new Error(`Malformed UTF-8 at byte ${i}`);
    }
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}
