import { facility } from '@/platform/facility';

import { createTrackingAuthorization } from './trackingAuthorizationImpl';

export type TrackingAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'notSupported';

/** The iOS prompt that asks the user whether the app may track them. */
export interface TrackingAuthorization {
  /** Shows the system prompt where there is one and yields the user's answer. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

export const trackingAuthorization = facility<TrackingAuthorization>(createTrackingAuthorization);
