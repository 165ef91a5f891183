import { clock } from '@/platform/clock';
import { consoleLog } from '@/platform/logs';

import { nextTestAdOutcome, testAdCase, type TestAdNetwork } from './index';
import { isTestInterstitialOpen, showTestInterstitial } from './testInterstitialOverlay';

export type DisplayFailure = 'notReady' | 'alreadyShowing' | 'failed';

/** What a simulated interstitial tells its network's bridge, which turns it into that network's callbacks. */
export interface SimulatedInterstitialEvents {
  loaded(): void;
  loadFailed(): void;
  displayed(): void;
  displayFailed(reason: DisplayFailure): void;
  clicked(): void;
  hidden(): void;
}

/** Looked up when each event fires, so it reaches the listener the network would call then. */
export type EventsTarget = () => SimulatedInterstitialEvents | undefined;

/**
 * One interstitial ad slot of a simulated network: a load takes the configured delay and the
 * configured outcome; a show puts the marked test creative on screen. Every event arrives
 * asynchronously, as from a native SDK.
 */
export class SimulatedInterstitial {
  private loaded: 'fill' | 'failToDisplay' | undefined;

  constructor(
    private readonly network: TestAdNetwork,
    private readonly networkName: string,
    private readonly id: string,
  ) {}

  get isReady(): boolean {
    return this.loaded !== undefined;
  }

  load(target: EventsTarget): void {
    const outcome = nextTestAdOutcome(this.network, 'interstitial');
    clock.get().setTimer(testAdCase(this.network, 'interstitial').loadDelayMs, () => {
      if (outcome === 'failToLoad') {
        this.log('failed to load (no fill)');
        target()?.loadFailed();
        return;
      }
      this.loaded = outcome;
      target()?.loaded();
    });
  }

  show(target: EventsTarget): void {
    const loaded = this.loaded;
    this.loaded = undefined;
    const fail = (reason: DisplayFailure) => {
      this.log(`failed to display (${reason})`);
      later(() => target()?.displayFailed(reason));
    };
    if (loaded === undefined) return fail('notReady');
    if (isTestInterstitialOpen()) return fail('alreadyShowing');
    if (loaded === 'failToDisplay') return fail('failed');
    later(() => {
      showTestInterstitial(this.networkName, {
        onClicked: () => target()?.clicked(),
        onClosed: () => later(() => target()?.hidden()),
      });
      target()?.displayed();
    });
  }

  private log(what: string): void {
    consoleLog(`Test ads: ${this.networkName} interstitial ${this.id} ${what}`);
  }
}

function later(callback: () => void): void {
  clock.get().setTimer(0, callback);
}
