import AppLovinMAX, { InterstitialAd, type AdInfo } from 'react-native-applovin-max';

import type { AppLovinAdInfo, AppLovinBridge, AppLovinInterstitialListener } from './index';

export type FailureReporter = (error: unknown) => void;

// Left unhandled on purpose: the guarded zone's rejection handler reports it and the app goes on.
const raiseUnhandled: FailureReporter = (error) => {
  void Promise.reject(error);
};

/** The SDK's own code for an error it does not classify. */
const UNSPECIFIED_ERROR = -1;

function adInfo(info: AdInfo): AppLovinAdInfo {
  return { adUnitId: info.adUnitId, networkName: info.networkName };
}

/**
 * The package keeps one listener per event for all interstitial units (each `add...Listener`
 * replaces the last), so the adapter installs its own once and hands every callback to the
 * listener of the ad unit it names.
 */
export function createAppLovinBridge(reportFailure: FailureReporter = raiseUnhandled): AppLovinBridge {
  const listeners = new Map<string, AppLovinInterstitialListener>();
  const route = (adUnitId: string) => listeners.get(adUnitId);

  InterstitialAd.addAdLoadedEventListener((info) => route(info.adUnitId)?.onLoaded(adInfo(info)));
  InterstitialAd.addAdLoadFailedEventListener((info) =>
    route(info.adUnitId)?.onLoadFailed(info.adUnitId, {
      code: info.code,
      message: info.message ?? undefined,
    }),
  );
  InterstitialAd.addAdClickedEventListener((info) => route(info.adUnitId)?.onClicked(adInfo(info)));
  InterstitialAd.addAdDisplayedEventListener((info) => route(info.adUnitId)?.onDisplayed(adInfo(info)));
  InterstitialAd.addAdFailedToDisplayEventListener((info) =>
    route(info.adUnitId)?.onDisplayFailed(adInfo(info), {
      code: info.code,
      message: info.message ?? undefined,
    }),
  );
  InterstitialAd.addAdHiddenEventListener((info) => route(info.adUnitId)?.onHidden(adInfo(info)));

  return {
    async initialize(sdkKey) {
      const configuration = await AppLovinMAX.initialize(sdkKey);
      return configuration ? { ...configuration } : null;
    },
    setInterstitialListener(adUnitId, listener) {
      listeners.set(adUnitId, listener);
    },
    loadInterstitial(adUnitId) {
      try {
        InterstitialAd.loadAd(adUnitId);
      } catch (error) {
        // The unit hears of it as a failed load, so its retries go on as for any other failure.
        reportFailure(error);
        const message = error instanceof Error ? error.message : String(error);
        route(adUnitId)?.onLoadFailed(adUnitId, { code: UNSPECIFIED_ERROR, message });
      }
    },
    async isInterstitialReady(adUnitId) {
      const ready: unknown = await InterstitialAd.isAdReady(adUnitId);
      return typeof ready === 'boolean' ? ready : null;
    },
    showInterstitial(adUnitId, placement, customData) {
      InterstitialAd.showAd(adUnitId, placement, customData);
    },
  };
}
