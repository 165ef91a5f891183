// The local tracking service at the address the test build pings, checking reports with the build's keys.
import { e2eConfig } from './e2eBuild';
import { startTrackingService } from '../../scripts/lib/trackingService.mjs';

export {
  pingReplyFromSettings,
  reportToken,
  TrackingService,
  type PingReply,
  type RemoteSettings,
  type TrackingRequest,
} from '../../scripts/lib/trackingService.mjs';

/** The port of the test build's tracking address, which must be HTTPS on 127.0.0.1. */
export function trackingServiceEndpoint(address = e2eConfig.tracking.serviceBaseAddress): { port: number } {
  const url = new URL(address);
  if (url.protocol !== 'https:' || url.hostname !== '127.0.0.1' || url.port === '') {
    throw new Error(`The test build's tracking address must be https://127.0.0.1:<port>: ${address}`);
  }
  return { port: Number(url.port) };
}

export function startE2eTrackingService() {
  return startTrackingService({
    port: trackingServiceEndpoint().port,
    appKey: e2eConfig.tracking.appKey,
    signingKey: e2eConfig.tracking.signingKey,
  });
}
