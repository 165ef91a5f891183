import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { createTrackingAuthorization } from './trackingAuthorizationImpl.native';

jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  requestTrackingPermissionsAsync: jest.fn(),
}));

describe('native tracking authorisation', () => {
  it.each([
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
    [PermissionStatus.UNDETERMINED, 'notDetermined'],
  ])('asks the system once and maps %s to %s', async (status, expected) => {
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce({
      status,
      granted: status === PermissionStatus.GRANTED,
      canAskAgain: false,
      expires: 'never',
    });
    await expect(createTrackingAuthorization().requestTrackingAuthorization()).resolves.toBe(expected);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
