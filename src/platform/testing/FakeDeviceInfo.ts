import type { DeviceInfo, PlatformName } from '@/platform/deviceInfo';

/** A device of the platform and API level the test names; counts the questions. */
export class FakeDeviceInfo implements DeviceInfo {
  platform: PlatformName = 'web';
  /** The Android API level, or the failure of the question. */
  sdkLevel: number | Error = 34;
  sdkLevelQuestions = 0;

  async androidSdkLevel(): Promise<number> {
    this.sdkLevelQuestions++;
    if (this.sdkLevel instanceof Error) throw this.sdkLevel;
    return this.sdkLevel;
  }
}
