import { facility } from '@/platform/facility';

import { createAudienceNetworkBridge } from './audienceNetworkBridge';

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
