import React from 'react';

import { TEST_NETWORK_NAMES } from '@/platform/testAds';
import { TestBanner } from '@/platform/testAds/TestBanner';
import { useSimulatedLoad } from '@/platform/testAds/useSimulatedLoad';

import type { AppLovinBannerViewProps, AppLovinViews } from './index';

const NETWORK_NAME = TEST_NETWORK_NAMES.applovin;

/** No AppLovin SDK runs in a browser: a simulated banner of the test network, marked as such. */
function BannerView({ adUnitId, onLoaded }: AppLovinBannerViewProps) {
  const state = useSimulatedLoad({ network: 'applovin', format: 'banner', id: adUnitId }, (filled) => {
    if (filled) onLoaded({ adUnitId, networkName: NETWORK_NAME });
  });
  return <TestBanner state={state} networkName={NETWORK_NAME} id={adUnitId} />;
}

export function createAppLovinViews(): AppLovinViews {
  return { BannerView };
}
