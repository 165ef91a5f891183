/** What the tracking client hands the remote interstitial delay to (the interstitial manager). */
export interface InterstitialDelayTarget {
  /** Takes the remote value as it came; throws a TypeError for anything but an integer. */
  setInterstitialDelay(value: unknown): void;
}
