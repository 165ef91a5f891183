// The configured ad units as data: their ids. The unit objects that carry state and behaviour are
// built from these by the ads layer (see adUnits.ts).

export interface FacebookInterstitialAdUnitConfig {
  readonly kind: 'facebookInterstitial';
  readonly placementId: string;
}

export interface AppLovinInterstitialAdUnitConfig {
  readonly kind: 'applovinInterstitial';
  readonly adUnitId: string;
  readonly sdkKey: string;
}

export type InterstitialAdUnitConfig = FacebookInterstitialAdUnitConfig | AppLovinInterstitialAdUnitConfig;

export interface FacebookBannerAdUnitConfig {
  readonly kind: 'facebookBanner';
  readonly placementId: string;
}

export interface AppLovinBannerAdUnitConfig {
  readonly kind: 'applovinBanner';
  readonly adUnitId: string;
  readonly sdkKey: string;
}

export type BannerAdUnitConfig = FacebookBannerAdUnitConfig | AppLovinBannerAdUnitConfig;

export interface FacebookNativeAdUnitConfig {
  readonly kind: 'facebookNative';
  readonly placementId: string;
}

export type NativeAdUnitConfig = FacebookNativeAdUnitConfig;

/** The ad kind names that pages list in their banner and interstitial kinds. */
export type AdKind =
  InterstitialAdUnitConfig['kind'] | BannerAdUnitConfig['kind'] | NativeAdUnitConfig['kind'];
