import { InterstitialAdManager } from 'react-native-fbads';

import { clock } from '@/platform/clock';

import type { AudienceNetworkBridge, AudienceNetworkListener } from './index';

interface Load {
  readonly placementId: string;
  readonly listener: AudienceNetworkListener;
}

function errorData(error: unknown): Record<string, unknown> {
  return { message: error instanceof Error ? error.message : String(error) };
}

/**
 * `react-native-fbads` settles one promise per interstitial: it resolves when the ad is dismissed
 * (with whether it was clicked) and rejects when it fails. It never says that an ad has loaded or
 * been displayed. So LOADED is reported as soon as the load has been asked for (a show before the
 * ad has arrived makes the package show it on arrival, and a failed load still ends in ERROR),
 * DISPLAYED and LOGGING_IMPRESSION are never reported, and CLICKED comes just before DISMISSED.
 */
export function createAudienceNetworkBridge(): AudienceNetworkBridge {
  let current: Load | undefined;

  return {
    loadInterstitialAd(placementId, listener) {
      const load: Load = { placementId, listener };
      current = load;
      let outcome: Promise<boolean>;
      try {
        outcome = InterstitialAdManager.preloadAd(placementId);
      } catch (error) {
        void Promise.resolve().then(() => listener('ERROR', errorData(error)));
        return;
      }
      void Promise.resolve().then(() => listener('LOADED', { placementId }));
      outcome.then(
        (clicked) => {
          if (clicked) listener('CLICKED', { placementId });
          listener('DISMISSED', { placementId, clicked });
        },
        (error: unknown) => listener('ERROR', errorData(error)),
      );
    },

    async showInterstitialAd(delayMs) {
      const load = current;
      if (!load) return false;
      if (delayMs > 0) await new Promise<void>((resolve) => clock.get().setTimer(delayMs, resolve));
      try {
        // On Android this promise never settles; only a rejection tells anything.
        InterstitialAdManager.showPreloadedAd(load.placementId).catch((error: unknown) =>
          load.listener('ERROR', errorData(error)),
        );
      } catch {
        return false;
      }
      return true;
    },
  };
}
