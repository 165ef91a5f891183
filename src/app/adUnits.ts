import type { BannerAdUnitConfig, InterstitialAdUnitConfig, NativeAdUnitConfig } from './adUnitConfig';

// The configured ad units as the configuration holds them. The ads layer builds one object per
// unit, with its state and behaviour; the configuration's lists and every manager and registry
// that start-up hands a unit to share that one object, so what one of them changes the others see.

/** The ad networks, by the names the remote switches use. */
export type AdNetworkName = 'applovin' | 'facebook';

export interface AdUnit {
  readonly networkName: AdNetworkName;
  /** Whether ad start-up must start this unit's network SDK. */
  readonly needsSdkStart: boolean;
  /** Starts the unit's SDK; true when the SDK is ready for loads. */
  startSdk(): Promise<boolean>;
}

/** Who shows an interstitial unit's ads and waits for their end. */
export interface InterstitialUnitOwner {
  /** The unit's ad was hidden or dismissed. */
  runPendingDismissCallback(unit: InterstitialAdUnit): void;
  /** The unit could not show the ad it was chosen for; what waited for it goes on as after a dismissal. */
  releaseAfterFailedShow(unit: InterstitialAdUnit): void;
}

export interface InterstitialAdUnit extends AdUnit {
  readonly kindName: InterstitialAdUnitConfig['kind'];
  attachManager(manager: InterstitialUnitOwner): void;
  /** Whether an ad is ready; asking may start a load. */
  isReady(): Promise<boolean>;
  show(): Promise<void>;
}

export interface BannerAdUnit extends AdUnit {
  readonly kindName: BannerAdUnitConfig['kind'];
}

export interface NativeAdUnit extends AdUnit {
  readonly kindName: NativeAdUnitConfig['kind'];
}

/** The three configured lists, in configured order (Facebook first in each). */
export interface ConfiguredAdUnits {
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
}
