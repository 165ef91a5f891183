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
    // The hashing comes with the first report: no screen needs it, and in a browser it is not
    // fetched before the first frame.
    const { buildReportToken } = await import('./reportToken');
    const token = buildReportToken(client.config.signingKey, `${appKey}:${time}:applovin:i`);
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
