import { base64 } from '@scure/base';

import { decodeUtf8 } from '../platform/assets/utf8.ts';

/** Standard Base64 (RFC 4648, padded) of strict UTF-8; throws on either kind of malformed input. */
export function decodeBase64Utf8(text: string): string {
  return decodeUtf8(base64.decode(text));
}

export function encodeBase64Utf8(text: string): string {
  return base64.encode(new TextEncoder().encode(text));
}
