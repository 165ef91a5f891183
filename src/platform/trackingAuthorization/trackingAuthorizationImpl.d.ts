// Types of the platform files trackingAuthorizationImpl.native.ts and trackingAuthorizationImpl.web.ts.
import type { TrackingAuthorization } from './index';

export function createTrackingAuthorization(): TrackingAuthorization;
