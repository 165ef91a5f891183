import type { TrackingAuthorization } from './index';

/** Browsers have no tracking-authorisation prompt. */
export function createTrackingAuthorization(): TrackingAuthorization {
  return { requestTrackingAuthorization: async () => 'notSupported' };
}
