import { clock } from '@/platform/clock';
import { TEST_NETWORK_NAMES } from '@/platform/testAds';
import { SimulatedInterstitial } from '@/platform/testAds/simulatedInterstitial';

import type { AudienceNetworkBridge, AudienceNetworkListener } from './index';

const NETWORK_NAME = TEST_NETWORK_NAMES.facebook;

// The network's own codes for these failures.
const NO_FILL = 1001;
const DISPLAY_FAILED = 2001;

/**
 * No Audience Network SDK runs in a browser: this is a simulated network that shows marked test
 * creatives. Like the SDK it keeps one interstitial at a time, with the listener of its last load.
 */
export function createAudienceNetworkBridge(): AudienceNetworkBridge {
  let current:
    { slot: SimulatedInterstitial; listener: AudienceNetworkListener; placementId: string } | undefined;

  const eventsFor = (placementId: string, listener: AudienceNetworkListener) => () => ({
    loaded: () => listener('LOADED', { placementId }),
    loadFailed: () => listener('ERROR', { code: NO_FILL, message: 'No fill' }),
    displayed: () => {
      listener('DISPLAYED', { placementId });
      listener('LOGGING_IMPRESSION', { placementId });
    },
    displayFailed: () => listener('ERROR', { code: DISPLAY_FAILED, message: 'Test ad failed to display' }),
    clicked: () => listener('CLICKED', { placementId }),
    hidden: () => listener('DISMISSED', { placementId }),
  });

  return {
    loadInterstitialAd(placementId, listener) {
      const slot = new SimulatedInterstitial('facebook', NETWORK_NAME, placementId);
      current = { slot, listener, placementId };
      slot.load(eventsFor(placementId, listener));
    },
    async showInterstitialAd(delayMs) {
      const shown = current;
      if (!shown?.slot.isReady) return false;
      if (delayMs > 0) await new Promise<void>((resolve) => clock.get().setTimer(delayMs, resolve));
      shown.slot.show(eventsFor(shown.placementId, shown.listener));
      return true;
    },
  };
}
