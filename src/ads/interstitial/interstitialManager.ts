import type { InterstitialAdUnit, InterstitialUnitOwner } from '@/app/adUnits';
import type { ActivityDescriptor } from '@/app/descriptors';
import { reportUncaught } from '@/app/unawaited';
import type { NavigationDelegate } from '@/navigation/NavigationDelegate';
import { clock } from '@/platform/clock';
import type { InterstitialDelayTarget } from '@/tracking/InterstitialDelayTarget';
import { randomIntInRange } from '@/tracking/randomIntInRange';
import { getTrackingClient } from '@/tracking/TrackingClient';

/** The remote switches that allow interstitials at all, and per network. */
export interface NetworkSwitches {
  readonly isEnabled: boolean;
  /** A network without an entry is enabled. */
  readonly networkEnabled: ReadonlyMap<string, boolean>;
}

export interface InterstitialManagerDeps {
  /** The switches as they are now (they follow the remote settings). */
  readonly switches: () => NetworkSwitches;
  /** A uniform integer in [min, max]. */
  readonly randomIntInRange: (min: number, max: number) => number;
}

/** The process-wide tracking client's switches and a fresh draw each time. */
const defaultDeps: InterstitialManagerDeps = { switches: getTrackingClient, randomIntInRange };

export const NAVIGATION_GAP_MIN = 2;
export const NAVIGATION_GAP_MAX = 5;

/**
 * Decides at each navigation whether an interstitial comes first: none until a drawn number of
 * navigations has gone by, then one whenever the page allows it, the delay since the last one has
 * passed and an allowed unit on an enabled network is ready (preferring another unit than the last).
 * The navigation waits behind the ad until it has gone.
 */
export class InterstitialManager
  implements NavigationDelegate, InterstitialUnitOwner, InterstitialDelayTarget
{
  readonly units: InterstitialAdUnit[] = [];
  interstitialDelay: number | null = 0;
  pendingContinuation: (() => void) | undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  navigationCount = 0;
  private gap: number | undefined;
  private startedFlag: boolean | undefined;
  /** The unit whose ad `pendingContinuation` waits for. */
  private pendingUnit: InterstitialAdUnit | undefined;

  private constructor(private readonly deps: InterstitialManagerDeps) {}

  static create(deps: InterstitialManagerDeps = defaultDeps): InterstitialManager {
    return new InterstitialManager(deps);
  }

  get navigationGap(): number | undefined {
    return this.gap;
  }

  get started(): boolean | undefined {
    return this.startedFlag;
  }

  /** Milliseconds between two chosen interstitials; anything but an integer (or none) is refused. */
  setInterstitialDelay(value: unknown): void {
    if (value !== null && !Number.isSafeInteger(value)) {
      throw new TypeError(`The interstitial delay must be an integer, not ${JSON.stringify(value)}`);
    }
    this.interstitialDelay = value as number | null;
  }

  markInterstitialManagerStarted(): void {
    this.startedFlag = true;
  }

  /** Attaches every unit (AppLovin units start loading then) and draws the navigation gap, once. */
  preloadInterstitialsAndRollGap(): void {
    if (this.gap !== undefined) throw new Error('The navigation gap is drawn once');
    for (const unit of this.units) unit.attachManager(this);
    this.gap = this.deps.randomIntInRange(NAVIGATION_GAP_MIN, NAVIGATION_GAP_MAX);
  }

  interceptNavigation(target: ActivityDescriptor, proceed: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(target, proceed);
  }

  afterNavigation(): void {
    this.navigationCount += 1;
  }

  async maybeShowInterstitial(target: ActivityDescriptor, proceed: () => void): Promise<boolean> {
    if (this.gap === undefined || this.navigationCount < this.gap) return false;
    if (this.units.length === 0) return false;
    if (!target.interstitialAdsEnabled) return false;
    if (target.interstitialAdKinds.length === 0) return false;
    const candidates = this.units.filter((unit) => target.interstitialAdKinds.includes(unit.kindName));
    if (candidates.length === 0) return false;
    const now = Math.trunc(clock.get().now());
    // A navigation still held by an earlier ad is dropped: one dismissal never releases two.
    this.clearPending();
    if (
      this.lastShownAtMs !== 0 &&
      this.interstitialDelay !== null &&
      now - this.lastShownAtMs < this.interstitialDelay
    ) {
      return false;
    }
    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!(await this.askReady(unit))) continue;
      if (!this.isNetworkEnabled(unit)) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.showHolding(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.showHolding(fallback, proceed, now);
      return true;
    }
    return false;
  }

  /** Runs the held navigation once, whichever unit's ad was dismissed. */
  runPendingDismissCallback(_unit?: InterstitialAdUnit): void {
    const continuation = this.pendingContinuation;
    this.clearPending();
    continuation?.();
  }

  releaseAfterFailedShow(unit: InterstitialAdUnit): void {
    // A late failure of an ad that no longer holds the navigation releases nothing.
    if (this.pendingUnit === unit) this.runPendingDismissCallback();
  }

  private isNetworkEnabled(unit: InterstitialAdUnit): boolean {
    const { isEnabled, networkEnabled } = this.deps.switches();
    return isEnabled && networkEnabled.get(unit.networkName) !== false;
  }

  /** A unit whose readiness question fails counts as not ready; the failure is still reported. */
  private async askReady(unit: InterstitialAdUnit): Promise<boolean> {
    try {
      return await unit.isReady();
    } catch (error) {
      reportUncaught(error);
      return false;
    }
  }

  private showHolding(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingContinuation = proceed;
    this.pendingUnit = unit;
    this.lastShownAtMs = now;
    // A show that fails outright must not keep the navigation behind an ad that never comes.
    unit.show().catch((error: unknown) => {
      this.releaseAfterFailedShow(unit);
      reportUncaught(error);
    });
  }

  private clearPending(): void {
    this.pendingContinuation = undefined;
    this.pendingUnit = undefined;
  }
}
