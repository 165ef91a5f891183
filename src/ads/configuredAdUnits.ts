import type { BannerAdUnitConfig, InterstitialAdUnitConfig } from '@/app/adUnitConfig';
import type { BannerAdUnit, ConfiguredAdUnits, InterstitialAdUnit } from '@/app/adUnits';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from '@/app/catalog/adUnits';
import { lazy } from '@/app/catalog/lazy';

import { AppLovinBannerUnit } from './banner/appLovinBannerUnit';
import { FacebookBannerUnit } from './banner/facebookBannerUnit';
import { AppLovinInterstitialUnit } from './interstitial/appLovinInterstitialUnit';
import { FacebookInterstitialUnit } from './interstitial/facebookInterstitialUnit';
import { FacebookNativeUnit } from './native/facebookNativeUnit';

function interstitialUnit(config: InterstitialAdUnitConfig): InterstitialAdUnit {
  return config.kind === 'facebookInterstitial'
    ? new FacebookInterstitialUnit(config.placementId)
    : new AppLovinInterstitialUnit(config.adUnitId, config.sdkKey);
}

function bannerUnit(config: BannerAdUnitConfig): BannerAdUnit {
  return config.kind === 'facebookBanner'
    ? new FacebookBannerUnit(config.placementId)
    : new AppLovinBannerUnit(config.adUnitId, config.sdkKey);
}

/** New unit objects for the catalog's ad units, in their initial state. */
export function createConfiguredAdUnits(): ConfiguredAdUnits {
  return Object.freeze({
    interstitialUnits: Object.freeze(interstitialAdUnits().map(interstitialUnit)),
    bannerUnits: Object.freeze(bannerAdUnits().map(bannerUnit)),
    nativeUnits: Object.freeze(nativeAdUnits().map((config) => new FacebookNativeUnit(config.placementId))),
  });
}

/**
 * The process's unit objects, built once on first read: the configuration's lists and every
 * manager and registry that start-up hands a unit to share these objects.
 */
export const configuredAdUnits = lazy(createConfiguredAdUnits);
