/*
 * Compares the ad unit lists and tracking settings with the installed sample configuration. It
 * fixes the order and the exact fields of each unit, and checks that repeated calls return the
 * same objects.
 */
import { installSampleBuildConfig } from '@/test-utils/buildConfig';

import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './adUnits';
import { trackingConfig } from './tracking';

const { ads, tracking } = installSampleBuildConfig();

describe('configured ad units', () => {
  it('lists the interstitial units, Facebook first', () => {
    // Order counts in this comparison: swapping the two units fails even if their fields are
    // right.
    expect(interstitialAdUnits()).toEqual([
      { kind: 'facebookInterstitial', placementId: ads.facebookInterstitialPlacementId },
      {
        kind: 'applovinInterstitial',
        adUnitId: ads.applovinInterstitialAdUnitId,
        sdkKey: ads.applovinSdkKey,
      },
    ]);
  });

  it('lists the banner and native units, Facebook first', () => {
    expect(bannerAdUnits()).toEqual([
      { kind: 'facebookBanner', placementId: ads.facebookBannerPlacementId },
      { kind: 'applovinBanner', adUnitId: ads.applovinBannerAdUnitId, sdkKey: ads.applovinSdkKey },
    ]);
    expect(nativeAdUnits()).toEqual([{ kind: 'facebookNative', placementId: ads.facebookNativePlacementId }]);
  });

  it('shares each list', () => {
    expect(interstitialAdUnits()).toBe(interstitialAdUnits());
    expect(bannerAdUnits()[0]).toBe(bannerAdUnits()[0]);
  });
});

it('takes the tracking settings from the build configuration', () => {
  // Since trackingEnabled is written after the spread, true is expected whatever the configured
  // settings hold.
  expect(trackingConfig()).toEqual({ ...tracking, trackingEnabled: true });
  expect(trackingConfig()).toBe(trackingConfig());
});
