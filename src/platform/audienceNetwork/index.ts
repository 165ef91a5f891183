import type { ComponentType } from 'react';

import { facility } from '@/platform/facility';

import { createAudienceNetworkBridge } from './audienceNetworkBridge';
import { createAudienceNetworkViews } from './audienceNetworkViews';

/** The events of a Facebook Audience Network ad, named as the network names them. */
export type AudienceNetworkEventKind =
  'LOADED' | 'ERROR' | 'DISPLAYED' | 'DISMISSED' | 'CLICKED' | 'LOGGING_IMPRESSION';

export type AudienceNetworkListener = (
  kind: AudienceNetworkEventKind,
  data: Readonly<Record<string, unknown>>,
) => void;

/** The Audience Network SDK as the app's interstitials use it. */
export interface AudienceNetworkBridge {
  /** Asks for an interstitial; its events go to `listener`, which replaces the one of the last load. */
  loadInterstitialAd(placementId: string, listener: AudienceNetworkListener): void;
  /** Shows the loaded interstitial after `delayMs`; false when it could not be asked to show. */
  showInterstitialAd(delayMs: number): Promise<boolean>;
}

export const audienceNetworkBridge = facility<AudienceNetworkBridge>(createAudienceNetworkBridge);

export interface AudienceNetworkBannerViewProps {
  readonly placementId: string;
  /** LOADED each time the banner has an ad, ERROR when it has none, CLICKED on a tap. */
  readonly listener: AudienceNetworkListener;
}

/** How a native ad is drawn: its height, colours (CSS colour texts) and how its media fits. */
export interface NativeAdAppearance {
  readonly height: number;
  readonly backgroundColour: string;
  readonly titleColour: string;
  readonly descriptionColour: string;
  readonly buttonColour: string;
  readonly buttonTitleColour: string;
  readonly buttonBorderColour: string;
  /** True: the media fills its box and is cut to it; false: all of it shows inside the box. */
  readonly mediaAsCover: boolean;
}

export interface AudienceNetworkNativeAdViewProps {
  readonly placementId: string;
  readonly appearance: NativeAdAppearance;
  /** LOADED once the view shows an ad, ERROR when none came, CLICKED on a tap. */
  readonly listener: AudienceNetworkListener;
}

/**
 * The network's ad views, as wide as their parent allows. Each loads when it is mounted and keeps
 * its ad while it stays mounted.
 */
export interface AudienceNetworkViews {
  /** A 320 x 50 banner. */
  readonly BannerView: ComponentType<AudienceNetworkBannerViewProps>;
  /** A native ad (not the native banner format), drawn by the app in the appearance it is given. */
  readonly NativeAdView: ComponentType<AudienceNetworkNativeAdViewProps>;
}

export const audienceNetworkViews = facility<AudienceNetworkViews>(createAudienceNetworkViews);
