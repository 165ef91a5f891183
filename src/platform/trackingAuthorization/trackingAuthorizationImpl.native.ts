import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthorization, TrackingAuthorizationStatus } from './index';

const STATUS: Record<PermissionStatus, TrackingAuthorizationStatus> = {
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'notDetermined',
};

/** On Android the package answers "granted" without a prompt; the app asks on iOS only. */
export function createTrackingAuthorization(): TrackingAuthorization {
  return {
    async requestTrackingAuthorization() {
      const { status } = await requestTrackingPermissionsAsync();
      return STATUS[status] ?? 'notDetermined';
    },
  };
}
