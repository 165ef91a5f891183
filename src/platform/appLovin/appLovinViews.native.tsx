import React, { useEffect, useState } from 'react';
import AppLovinMAX, { AdFormat, AdView, type AdInfo } from 'react-native-applovin-max';

import { clock } from '@/platform/clock';

import type { AppLovinBannerViewProps, AppLovinViews } from './index';

/** How often a banner shown before the SDK has started asks again whether it has. */
export const SDK_START_POLL_MS = 1000;

/**
 * The package's ad view asks once, when mounted, whether the SDK has started, and stays empty for
 * good if not. The first page can come up before a slow start has finished (start-up waits at
 * most 3 s), so the view is mounted only once the SDK says it has started.
 */
function useSdkStarted(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (started) return;
    let cancelTimer: (() => void) | undefined;
    let live = true;
    const ask = () => {
      AppLovinMAX.isInitialized().then(
        (answer) => {
          if (!live) return;
          if (answer) setStarted(true);
          else cancelTimer = clock.get().setTimer(SDK_START_POLL_MS, ask);
        },
        () => {
          if (live) cancelTimer = clock.get().setTimer(SDK_START_POLL_MS, ask);
        },
      );
    };
    ask();
    return () => {
      live = false;
      cancelTimer?.();
    };
  }, [started]);
  return started;
}

function BannerView({ adUnitId, onLoaded }: AppLovinBannerViewProps) {
  const started = useSdkStarted();
  if (!started) return null;
  return (
    <AdView
      adUnitId={adUnitId}
      adFormat={AdFormat.BANNER}
      onAdLoaded={(info: AdInfo) => onLoaded({ adUnitId: info.adUnitId, networkName: info.networkName })}
    />
  );
}

export function createAppLovinViews(): AppLovinViews {
  return { BannerView };
}
