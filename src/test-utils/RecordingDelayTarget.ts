import type { InterstitialDelayTarget } from '@/tracking/InterstitialDelayTarget';

/** Keeps the delays handed to it and refuses non-integers, as the interstitial manager does. */
export class RecordingDelayTarget implements InterstitialDelayTarget {
  readonly delays: unknown[] = [];

  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new TypeError(`Not an integer: ${value}`);
    this.delays.push(value);
  }
}
