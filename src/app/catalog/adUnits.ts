/*
 * Turns the ad identifiers of the build configuration into frozen lists of unit values, one list
 * per ad format. These are plain data, tagged by kind.
 */
import type { BannerAdUnitConfig, InterstitialAdUnitConfig, NativeAdUnitConfig } from '@/app/adUnitConfig';
import { buildConfig } from '@/app/buildConfig';

import { lazy } from './lazy';

// Facebook first in every list.

export const interstitialAdUnits = lazy((): readonly InterstitialAdUnitConfig[] => {
  const ads = buildConfig.get().ads;
  // Object.freeze is shallow, so the units are frozen one by one as well as the list.
  return Object.freeze([
    Object.freeze({
      kind: 'facebookInterstitial',
      placementId: ads.facebookInterstitialPlacementId,
    }),
    Object.freeze({
      kind: 'applovinInterstitial',
      adUnitId: ads.applovinInterstitialAdUnitId,
      sdkKey: ads.applovinSdkKey,
    }),
  ]);
});

/**
 * The AppLovin banner carries the same SDK key as the AppLovin interstitial; only the ad unit ids
 * are separate.
 */
export const bannerAdUnits = lazy((): readonly BannerAdUnitConfig[] => {
  const ads = buildConfig.get().ads;
  return Object.freeze([
    Object.freeze({ kind: 'facebookBanner', placementId: ads.facebookBannerPlacementId }),
    Object.freeze({
      kind: 'applovinBanner',
      adUnitId: ads.applovinBannerAdUnitId,
      sdkKey: ads.applovinSdkKey,
    }),
  ]);
});

export const nativeAdUnits = lazy((): readonly NativeAdUnitConfig[] =>
  Object.freeze([
    Object.freeze({ kind: 'facebookNative', placementId: buildConfig.get().ads.facebookNativePlacementId }),
  ]),
);
