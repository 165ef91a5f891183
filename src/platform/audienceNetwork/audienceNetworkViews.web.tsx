import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { TEST_NETWORK_NAMES } from '@/platform/testAds';
import { TestBanner } from '@/platform/testAds/TestBanner';
import { useSimulatedLoad } from '@/platform/testAds/useSimulatedLoad';

import type {
  AudienceNetworkBannerViewProps,
  AudienceNetworkListener,
  AudienceNetworkNativeAdViewProps,
  AudienceNetworkViews,
} from './index';

const NETWORK_NAME = TEST_NETWORK_NAMES.facebook;
// The network's own code for a load that found no ad.
const NO_FILL = 1001;

// Fetched with the first native ad that fills, so no start-up waits for the creative.
const TestNativeAd = lazy(() =>
  import('./TestNativeAd').then((module) => ({ default: module.TestNativeAd })),
);

function reportOutcome(listener: AudienceNetworkListener, placementId: string) {
  return (filled: boolean) =>
    filled ? listener('LOADED', { placementId }) : listener('ERROR', { code: NO_FILL, message: 'No fill' });
}

/** No Audience Network SDK runs in a browser: a simulated banner of the test network, marked as such. */
function BannerView({ placementId, listener }: AudienceNetworkBannerViewProps) {
  const state = useSimulatedLoad(
    { network: 'facebook', format: 'banner', id: placementId },
    reportOutcome(listener, placementId),
  );
  return (
    <TestBanner
      state={state}
      networkName={NETWORK_NAME}
      id={placementId}
      onPress={() => listener('CLICKED', { placementId })}
    />
  );
}

/** A simulated native ad of the test network, drawn in the appearance the app asks for. */
function NativeAdView({ placementId, appearance, listener }: AudienceNetworkNativeAdViewProps) {
  const state = useSimulatedLoad(
    { network: 'facebook', format: 'native', id: placementId },
    reportOutcome(listener, placementId),
  );
  if (state !== 'filled') return null;
  return (
    <Suspense fallback={<View style={{ height: appearance.height }} />}>
      <TestNativeAd
        networkName={NETWORK_NAME}
        placementId={placementId}
        appearance={appearance}
        onPress={() => listener('CLICKED', { placementId })}
      />
    </Suspense>
  );
}

export function createAudienceNetworkViews(): AudienceNetworkViews {
  return { BannerView, NativeAdView };
}
