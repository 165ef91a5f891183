import { buildConfig } from '@/app/buildConfig';

/** Address and keys of the tracking service. */
export interface TrackingConfig {
  /** HTTPS scheme and host, no path. */
  readonly serviceBaseAddress: string;
  /** A lower-case UUID. */
  readonly appKey: string;
  /** Eight hexadecimal digits. */
  readonly signingKey: string;
  readonly trackingEnabled: boolean;
}

export function createTrackingConfig(): TrackingConfig {
  const { serviceBaseAddress, appKey, signingKey } = buildConfig.get().tracking;
  return Object.freeze({ serviceBaseAddress, appKey, signingKey, trackingEnabled: true });
}
