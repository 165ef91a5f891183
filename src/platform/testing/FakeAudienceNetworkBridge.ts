import type {
  AudienceNetworkBridge,
  AudienceNetworkEventKind,
  AudienceNetworkListener,
} from '@/platform/audienceNetwork';

export type AudienceNetworkCall = ['loadInterstitialAd', string] | ['showInterstitialAd', number];

/** Records every call; the test plays the network through `emit`. */
export class FakeAudienceNetworkBridge implements AudienceNetworkBridge {
  readonly calls: AudienceNetworkCall[] = [];
  private listener: AudienceNetworkListener | undefined;
  /** What the next shows answer; a thrown failure when it is an Error. */
  showAnswer: boolean | Error = true;

  loadInterstitialAd(placementId: string, listener: AudienceNetworkListener): void {
    this.calls.push(['loadInterstitialAd', placementId]);
    this.listener = listener;
  }

  async showInterstitialAd(delayMs: number): Promise<boolean> {
    this.calls.push(['showInterstitialAd', delayMs]);
    if (this.showAnswer instanceof Error) throw this.showAnswer;
    return this.showAnswer;
  }

  /** Sends an event to the listener of the last load. */
  emit(kind: AudienceNetworkEventKind, data: Record<string, unknown> = {}): void {
    if (!this.listener) throw new Error('FakeAudienceNetworkBridge: nothing was loaded');
    this.listener(kind, data);
  }
}
