import type { AppConfig } from '@/app/AppConfig';
import { reportUncaught } from '@/app/unawaited';
import { appNavigator } from '@/navigation/AppNavigator';
import { deviceInfo } from '@/platform/deviceInfo';
import { trackingAuthorization } from '@/platform/trackingAuthorization';
import { TrackingClient } from '@/tracking/TrackingClient';

import { adSdkStarter } from './adSdkStarter';
import { bannerAdRegistry } from './banner/BannerAdRegistry';
import { InterstitialManager } from './interstitial/interstitialManager';
import { nativeAdRegistry } from './nativeAdRegistry';

/** Android devices below this API level get no ads at all. */
export const MIN_ANDROID_SDK_LEVEL = 20;

/**
 * Whether ads may run on this device. A level that cannot be read is reported and counts as new
 * enough: the first screen waits for this, so it must end either way.
 */
async function deviceRunsAds(): Promise<boolean> {
  const device = deviceInfo.get();
  if (device.platform !== 'android') return true;
  try {
    return (await device.androidSdkLevel()) >= MIN_ANDROID_SDK_LEVEL;
  } catch (error) {
    reportUncaught(error);
    return true;
  }
}

/** The iOS prompt comes before the first screen, whatever the answer; a failing prompt is reported. */
async function askForTrackingOnIos(config: AppConfig): Promise<void> {
  if (deviceInfo.get().platform !== 'ios') return;
  if (config.nativeUnits.length + config.interstitialUnits.length + config.bannerUnits.length === 0) return;
  try {
    await trackingAuthorization.get().requestTrackingAuthorization();
  } catch (error) {
    reportUncaught(error);
  }
}

/** Starts the SDKs that units need: the starter once, then units in order until one SDK is up. */
async function startSdks(config: AppConfig): Promise<void> {
  const units = [...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits];
  if (units.some((unit) => unit.needsSdkStart)) await adSdkStarter().start();
  for (const unit of units) {
    if (unit.needsSdkStart && (await unit.startSdk())) break;
  }
}

/**
 * Hands the units to their owners in one step without waits, so no reader sees them half filled:
 * the native units first, then the interstitial units, then the banner units.
 */
function registerUnits(config: AppConfig, manager: InterstitialManager): void {
  if (config.nativeUnits.length > 0) nativeAdRegistry().add(...config.nativeUnits);
  if (config.interstitialUnits.length > 0) {
    manager.units.push(...config.interstitialUnits);
    appNavigator().addDelegate(manager);
    manager.setInterstitialDelay(config.interstitialDelay);
    manager.markInterstitialManagerStarted();
    manager.preloadInterstitialsAndRollGap();
  }
  if (config.bannerUnits.length > 0) {
    const registry = bannerAdRegistry();
    registry.units.push(...config.bannerUnits);
    appNavigator().addDelegate(registry);
    for (const unit of config.bannerUnits) unit.attachRegistry(registry);
  }
}

/** Brings the ad side up before the first screen: manager, tracking client, device checks, SDKs, units. */
export async function startAds(config: AppConfig): Promise<void> {
  const manager = InterstitialManager.create();
  new TrackingClient(manager, config.tracking);
  if (!(await deviceRunsAds())) return;
  await askForTrackingOnIos(config);
  await startSdks(config);
  registerUnits(config, manager);
}
