import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64url } from '@scure/base';

import { clock } from '@/platform/clock';
import { consoleLog } from '@/platform/logs';

import { buildServiceAddress } from './serviceAddress';
import type { TrackingClient } from './TrackingClient';

/**
 * Reports an AppLovin interstitial impression, signed. Never fails: a failure is printed and
 * the report is lost (no retry, no queue).
 */
export async function reportAdEvent(client: TrackingClient): Promise<void> {
  try {
    const { appKey, serviceBaseAddress } = client.config;
    const time = String(Math.floor(clock.get().now()));
    const token = buildReportToken(client, `${appKey}:${time}:applovin:i`);
    const address = buildServiceAddress(serviceBaseAddress, client.eventPath, [
      ['_v', '3'],
      ['a', appKey],
      ['n', 'applovin'],
      ['e', 'i'],
      ['t', time],
      ['_s', token],
    ]);
    consoleLog(`Report url -> ${address}`);
    await client.httpClient.get(address);
  } catch (error) {
    consoleLog(String(error));
  }
}

/** HMAC-SHA1 of the message under the signing key, in base64url without "=": 27 characters, none needing escapes. */
export function buildReportToken(client: TrackingClient, message: string): string {
  const digest = hmac(sha1, utf8ToBytes(client.config.signingKey), utf8ToBytes(message));
  return base64url.encode(digest).replace(/=/g, '');
}
