import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64url } from '@scure/base';

/** HMAC-SHA1 of the message under the signing key, in base64url without "=": 27 characters, none needing escapes. */
export function buildReportToken(signingKey: string, message: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return base64url.encode(digest).replace(/=/g, '');
}
