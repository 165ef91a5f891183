import { createDeviceInfo } from './index';

describe('device information', () => {
  it.each([
    ['android', 19, 'android'],
    ['ios', '17.4', 'ios'],
    ['web', '', 'web'],
    ['windows', 10, 'web'],
  ])('names the platform of %s', (os, version, platform) => {
    expect(createDeviceInfo(os, version).platform).toBe(platform);
  });

  it("gives Android's API level, and refuses elsewhere", async () => {
    await expect(createDeviceInfo('android', 20).androidSdkLevel()).resolves.toBe(20);
    await expect(createDeviceInfo('ios', '17.4').androidSdkLevel()).rejects.toThrow(
      /No Android API level on ios/,
    );
  });
});
