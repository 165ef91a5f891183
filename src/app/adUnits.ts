import type { ReactElement } from 'react';

import type { BannerAdUnitConfig, InterstitialAdUnitConfig, NativeAdUnitConfig } from '@/app/adUnitConfig';
import type { AppTheme } from '@/app/theme/theme';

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

/** The holder of the banner units, which each unit is handed to once at ad start-up. */
export interface BannerUnitOwner {
  readonly units: readonly BannerAdUnit[];
}

/** What a banner view can ask of the slot that shows it. */
export interface BannerSlot {
  /** Builds the slot's frame once more, around the same banner view, a moment from now. */
  reemitBannerStateAfterDelay(): Promise<void>;
}

export interface BannerAdUnit extends AdUnit {
  readonly kindName: BannerAdUnitConfig['kind'];
  attachRegistry(registry: BannerUnitOwner): void;
  /** Told of every run of the navigation delegates. */
  noteNavigation(): void;
  /** The network's banner view for `slot`, reporting its impressions. */
  buildBannerView(slot: BannerSlot): ReactElement;
}

/** What a native ad view reports back to the slot that holds it. */
export interface NativeAdViewCallbacks {
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
}

/** Builds a unit's ad view in the page's theme, wired to the slot's callbacks. */
export type NativeAdViewFactory = (callbacks: NativeAdViewCallbacks, theme: AppTheme) => ReactElement;

export interface NativeAdUnit extends AdUnit {
  readonly kindName: NativeAdUnitConfig['kind'];
  nativeViewFactory(): NativeAdViewFactory;
}

/** The three configured lists, in configured order (Facebook first in each). */
export interface ConfiguredAdUnits {
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
}
