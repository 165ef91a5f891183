import type { InterstitialAdUnit, InterstitialUnitOwner } from '@/app/adUnits';
import { unawaited } from '@/app/unawaited';
import { analytics } from '@/platform/analytics';
import { appLovinBridge, type AppLovinAdInfo, type AppLovinInterstitialListener } from '@/platform/appLovin';
import { clock } from '@/platform/clock';
import { consoleLog } from '@/platform/logs';
import { reportAdEvent } from '@/tracking/reportAdEvent';
import { getTrackingClient } from '@/tracking/TrackingClient';

import { answerWithin } from '../answerWithin';
import { AppLovinAdUnit } from '../networkUnits';

/** How long a readiness question may stay unanswered before the waiting navigation goes on. */
export const READY_ANSWER_BOUND_MS = 1000;

/** The retry wait after `attempt` failed loads in a row: 2^min(attempt, 6) seconds. */
export function retryWaitSeconds(attempt: number): number {
  return 2 ** Math.min(attempt, 6);
}

/** Sends the signed report of a displayed interstitial; never fails. */
export type ImpressionReporter = () => Promise<void>;

const reportThroughTrackingClient: ImpressionReporter = () => reportAdEvent(getTrackingClient());

/**
 * An AppLovin MAX interstitial unit: loads as soon as it is attached, retries failed loads with a
 * growing wait, and counts each displayed ad (analytics event and signed report).
 */
export class AppLovinInterstitialUnit extends AppLovinAdUnit implements InterstitialAdUnit {
  readonly kindName = 'applovinInterstitial';
  manager: InterstitialUnitOwner | undefined = undefined;
  ready = false;
  loading = false;
  retryAttempt = 0;

  private readonly listener: AppLovinInterstitialListener = {
    onLoaded: (info) => this.onLoaded(info),
    onLoadFailed: (adUnitId, error) => this.onLoadFailed(adUnitId, error.code),
    onClicked: () => {},
    onDisplayed: () => this.onDisplayed(),
    onDisplayFailed: () => this.manager?.releaseAfterFailedShow(this),
    onHidden: () => this.manager?.runPendingDismissCallback(this),
  };

  constructor(
    adUnitId: string,
    sdkKey: string,
    private readonly reportImpression: ImpressionReporter = reportThroughTrackingClient,
  ) {
    super(adUnitId, sdkKey);
  }

  attachManager(manager: InterstitialUnitOwner): void {
    if (this.manager) throw new Error('An interstitial unit is attached to one manager, once');
    this.manager = manager;
    this.loadApplovinInterstitial();
  }

  async isReady(): Promise<boolean> {
    if (!this.loading && !this.ready) this.loadApplovinInterstitial();
    return this.ready;
  }

  loadApplovinInterstitial(): void {
    this.loading = true;
    this.ready = false;
    const bridge = appLovinBridge.get();
    bridge.setInterstitialListener(this.adUnitId, this.listener);
    bridge.loadInterstitial(this.adUnitId);
  }

  /**
   * Asks the SDK before showing. A question that fails or gets no answer within the bound means
   * the ad will not come, so the navigation waiting for it goes on; the unit stays ready.
   */
  async show(): Promise<void> {
    if (!this.ready) return;
    const question = appLovinBridge.get().isInterstitialReady(this.adUnitId);
    const answer = await answerWithin(question, READY_ANSWER_BOUND_MS);
    if (!answer.answered || answer.value === null) {
      this.manager?.releaseAfterFailedShow(this);
      return;
    }
    this.ready = false;
    appLovinBridge.get().showInterstitial(this.adUnitId);
  }

  private onLoaded(info: AppLovinAdInfo): void {
    this.ready = true;
    this.loading = false;
    consoleLog(`Interstitial ad loaded from ${info.networkName}`);
    this.retryAttempt = 0;
  }

  private onLoadFailed(adUnitId: string, code: number): void {
    this.ready = false;
    this.loading = false;
    this.retryAttempt += 1;
    const wait = retryWaitSeconds(this.retryAttempt);
    consoleLog(`Interstitial ad failed to load with code ${code} - retrying in ${wait}s`);
    clock.get().setTimer(wait * 1000, () => appLovinBridge.get().loadInterstitial(adUnitId));
  }

  private onDisplayed(): void {
    analytics.get().logEvent('v3-imp-interstitial-ad', { name: 'applovinInterstitial' });
    unawaited(this.reportImpression());
  }
}
