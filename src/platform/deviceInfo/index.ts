import { Platform } from 'react-native';

import { facility } from '@/platform/facility';

export type PlatformName = 'android' | 'ios' | 'web';

/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  readonly platform: PlatformName;
  /** The Android system API level; asked on Android only. */
  androidSdkLevel(): Promise<number>;
}

export function createDeviceInfo(os: string = Platform.OS, version: unknown = Platform.Version): DeviceInfo {
  const platform: PlatformName = os === 'android' || os === 'ios' ? os : 'web';
  return {
    platform,
    async androidSdkLevel() {
      // React Native gives Android's API level as the platform version.
      if (platform !== 'android' || typeof version !== 'number') {
        throw new Error(`No Android API level on ${os} (version ${String(version)})`);
      }
      return version;
    },
  };
}

export const deviceInfo = facility<DeviceInfo>(() => createDeviceInfo());
