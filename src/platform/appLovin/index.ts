import type { ComponentType } from 'react';

import { facility } from '@/platform/facility';

import { createAppLovinBridge } from './appLovinBridge';
import { createAppLovinViews } from './appLovinViews';

/** What the SDK says of a loaded, shown or hidden ad. */
export interface AppLovinAdInfo {
  readonly adUnitId: string;
  /** The network that served the ad (the SDK mediates several). */
  readonly networkName: string;
}

export interface AppLovinAdError {
  readonly code: number;
  readonly message?: string;
}

/** The six interstitial callbacks of the SDK, for one ad unit. */
export interface AppLovinInterstitialListener {
  onLoaded(info: AppLovinAdInfo): void;
  onLoadFailed(adUnitId: string, error: AppLovinAdError): void;
  onClicked(info: AppLovinAdInfo): void;
  onDisplayed(info: AppLovinAdInfo): void;
  onDisplayFailed(info: AppLovinAdInfo, error: AppLovinAdError): void;
  onHidden(info: AppLovinAdInfo): void;
}

/** The AppLovin MAX SDK as the app uses it. */
export interface AppLovinBridge {
  /** Starts the SDK; yields its configuration as a map, or nothing. */
  initialize(sdkKey: string): Promise<Readonly<Record<string, unknown>> | null>;
  /** The listener that receives the callbacks of `adUnitId` from now on (one per unit, replaced). */
  setInterstitialListener(adUnitId: string, listener: AppLovinInterstitialListener): void;
  /** Asks for an ad; the outcome arrives through the unit's listener. */
  loadInterstitial(adUnitId: string): void;
  /** Whether a loaded ad is ready to show; nothing when the SDK cannot tell. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  /** Shows the loaded ad full screen; throws when the SDK cannot be reached. */
  showInterstitial(adUnitId: string, placement?: string, customData?: string): void;
}

export const appLovinBridge = facility<AppLovinBridge>(createAppLovinBridge);

export interface AppLovinBannerViewProps {
  readonly adUnitId: string;
  /** Each time the view has loaded an ad (the SDK refreshes banners on its own). */
  onLoaded(info: AppLovinAdInfo): void;
}

/** The SDK's ad views. A view loads as soon as it is shown and keeps its ad while it stays mounted. */
export interface AppLovinViews {
  /** A banner of the SDK's banner format, for one ad unit. */
  readonly BannerView: ComponentType<AppLovinBannerViewProps>;
}

export const appLovinViews = facility<AppLovinViews>(createAppLovinViews);
