import { clock } from '@/platform/clock';
import { TEST_NETWORK_NAMES, testInitializeDelayMs } from '@/platform/testAds';
import { SimulatedInterstitial, type DisplayFailure } from '@/platform/testAds/simulatedInterstitial';

import type { AppLovinBridge, AppLovinInterstitialListener } from './index';

const NETWORK_NAME = TEST_NETWORK_NAMES.applovin;

// The SDK's own codes for these failures.
const NO_FILL = 204;
const DISPLAY_FAILURE: Record<DisplayFailure, number> = {
  notReady: -24,
  alreadyShowing: -23,
  failed: -4205,
};

/** No AppLovin SDK runs in a browser: this is a simulated network that shows marked test creatives. */
export function createAppLovinBridge(): AppLovinBridge {
  const listeners = new Map<string, AppLovinInterstitialListener>();
  const slots = new Map<string, SimulatedInterstitial>();
  const slotOf = (adUnitId: string) => {
    let slot = slots.get(adUnitId);
    if (!slot) {
      slot = new SimulatedInterstitial('applovin', NETWORK_NAME, adUnitId);
      slots.set(adUnitId, slot);
    }
    return slot;
  };
  const eventsOf = (adUnitId: string) => () => {
    const listener = listeners.get(adUnitId);
    if (!listener) return undefined;
    const info = { adUnitId, networkName: NETWORK_NAME };
    return {
      loaded: () => listener.onLoaded(info),
      loadFailed: () => listener.onLoadFailed(adUnitId, { code: NO_FILL, message: 'No fill' }),
      displayed: () => listener.onDisplayed(info),
      displayFailed: (reason: DisplayFailure) =>
        listener.onDisplayFailed(info, { code: DISPLAY_FAILURE[reason], message: `Test ad ${reason}` }),
      clicked: () => listener.onClicked(info),
      hidden: () => listener.onHidden(info),
    };
  };

  return {
    // The first screen waits for the answer; unless the build asks for a slow start it comes on the next turn.
    initialize: () =>
      new Promise((resolve) =>
        clock
          .get()
          .setTimer(testInitializeDelayMs(), () =>
            resolve({ countryCode: '', consentFlowUserGeography: 'U', isTestModeEnabled: true }),
          ),
      ),
    setInterstitialListener(adUnitId, listener) {
      listeners.set(adUnitId, listener);
    },
    loadInterstitial(adUnitId) {
      slotOf(adUnitId).load(eventsOf(adUnitId));
    },
    isInterstitialReady: async (adUnitId) => slotOf(adUnitId).isReady,
    showInterstitial(adUnitId) {
      slotOf(adUnitId).show(eventsOf(adUnitId));
    },
  };
}
