import { base64 } from '@scure/base';

import { decodeUtf8 } from '../platform/assets/utf8.ts';

// Every quantum whole, padding only at the end. The engine's own atob reads more than this (blanks,
// missing padding), so the text is checked first; a codec package need not load at start for it.
const PADDED_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 (RFC 4648, padded) of strict UTF-8; throws on either kind of malformed input. */
export function decodeBase64Utf8(text: string): string {
  if (!PADDED_BASE64.test(text)) throw new Error('Not standard padded Base64');
  const binary = atob(text);
  // Bits after the last byte must be zero: only then is the text the one encoding of its bytes.
  if (btoa(binary) !== text) throw new Error('Not standard padded Base64 (bits set after the last byte)');
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return decodeUtf8(bytes);
}

export function encodeBase64Utf8(text: string): string {
  return base64.encode(new TextEncoder().encode(text));
}
