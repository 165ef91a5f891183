import type { InterstitialAdUnit, InterstitialUnitOwner } from '@/app/adUnits';
import { audienceNetworkBridge, type AudienceNetworkEventKind } from '@/platform/audienceNetwork';
import { clock } from '@/platform/clock';
import { developerLog } from '@/platform/logs';

import { eventDataText } from '../eventDataText';
import { FacebookAdUnit } from '../networkUnits';

/** After an error the unit asks for no ad for this long. */
export const ERROR_PAUSE_MS = 30000;

/**
 * A Facebook Audience Network interstitial unit: loads when first asked whether it is ready,
 * pauses loading after an error, and loads again right after each dismissal.
 */
export class FacebookInterstitialUnit extends FacebookAdUnit implements InterstitialAdUnit {
  readonly kindName = 'facebookInterstitial';
  manager: InterstitialUnitOwner | undefined = undefined;
  ready = false;
  loading = false;
  lastErrorAtMs = 0;

  attachManager(manager: InterstitialUnitOwner): void {
    if (this.manager) throw new Error('An interstitial unit is attached to one manager, once');
    this.manager = manager;
  }

  async isReady(): Promise<boolean> {
    if (!this.ready && !this.loading) this.loadFacebookInterstitial();
    return this.ready;
  }

  loadFacebookInterstitial(): void {
    if (this.lastErrorAtMs !== 0 && now() < this.lastErrorAtMs + ERROR_PAUSE_MS) return;
    this.loading = true;
    this.ready = false;
    audienceNetworkBridge
      .get()
      .loadInterstitialAd(this.placementId, (kind, data) => this.onEvent(kind, data));
  }

  /** A show the network refuses means no ad will come, so the navigation waiting for it goes on. */
  async show(): Promise<void> {
    if (!this.ready) return;
    this.ready = false;
    if (!(await audienceNetworkBridge.get().showInterstitialAd(0)))
      this.manager?.releaseAfterFailedShow(this);
  }

  private onEvent(kind: AudienceNetworkEventKind, data: Readonly<Record<string, unknown>>): void {
    developerLog(`Facebook Interstitial Ad: ${kind} -->  ${eventDataText(data)}`);
    this.loading = false;
    switch (kind) {
      case 'LOADED':
        this.ready = true;
        break;
      case 'DISMISSED':
        this.manager?.runPendingDismissCallback(this);
        this.loadFacebookInterstitial();
        break;
      case 'ERROR':
        // An ad that failed is not ready, whether it failed loading or showing; a navigation
        // waiting for it goes on.
        this.ready = false;
        this.lastErrorAtMs = now();
        this.manager?.releaseAfterFailedShow(this);
        break;
      default:
        break;
    }
  }
}

function now(): number {
  return Math.trunc(clock.get().now());
}
