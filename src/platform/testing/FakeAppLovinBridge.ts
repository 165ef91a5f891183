import type {
  AppLovinAdError,
  AppLovinAdInfo,
  AppLovinBridge,
  AppLovinInterstitialListener,
} from '@/platform/appLovin';

export type AppLovinCall =
  | ['initialize', string]
  | ['setInterstitialListener', string]
  | ['loadInterstitial', string]
  | ['isInterstitialReady', string]
  | ['showInterstitial', string, string | undefined, string | undefined];

/** An answer of the SDK: a value, a failure, or none at all (the promise never settles). */
export type FakeAnswer<T> = { value: T } | { error: unknown } | 'never';

function answer<T>(next: FakeAnswer<T>): Promise<T> {
  if (next === 'never') return new Promise<T>(() => {});
  return 'error' in next ? Promise.reject(next.error) : Promise.resolve(next.value);
}

/** Records every call; the test plays the SDK through `listenerOf` and the queued answers. */
export class FakeAppLovinBridge implements AppLovinBridge {
  readonly calls: AppLovinCall[] = [];
  private readonly listeners = new Map<string, AppLovinInterstitialListener>();
  /** What `initialize` yields. */
  initializeAnswer: FakeAnswer<Readonly<Record<string, unknown>> | null> = { value: null };
  /** Answers of the next readiness questions, in order; once used up, each question gets `true`. */
  readonly readyAnswers: FakeAnswer<boolean | null>[] = [];
  /** Thrown by the next show. */
  showFailure: unknown;

  initialize(sdkKey: string): Promise<Readonly<Record<string, unknown>> | null> {
    this.calls.push(['initialize', sdkKey]);
    return answer(this.initializeAnswer);
  }

  setInterstitialListener(adUnitId: string, listener: AppLovinInterstitialListener): void {
    this.calls.push(['setInterstitialListener', adUnitId]);
    this.listeners.set(adUnitId, listener);
  }

  loadInterstitial(adUnitId: string): void {
    this.calls.push(['loadInterstitial', adUnitId]);
  }

  isInterstitialReady(adUnitId: string): Promise<boolean | null> {
    this.calls.push(['isInterstitialReady', adUnitId]);
    return answer(this.readyAnswers.shift() ?? { value: true });
  }

  showInterstitial(adUnitId: string, placement?: string, customData?: string): void {
    this.calls.push(['showInterstitial', adUnitId, placement, customData]);
    const failure = this.showFailure;
    if (failure !== undefined) {
      this.showFailure = undefined;
      throw failure;
    }
  }

  /** The listener the SDK would call for `adUnitId` now. */
  listenerOf(adUnitId: string): AppLovinInterstitialListener {
    const listener = this.listeners.get(adUnitId);
    if (!listener) throw new Error(`FakeAppLovinBridge: no listener for ${adUnitId}`);
    return listener;
  }
}

export function appLovinAdInfo(adUnitId: string, networkName = 'AppLovin'): AppLovinAdInfo {
  return { adUnitId, networkName };
}

export function appLovinError(code: number): AppLovinAdError {
  return { code, message: `error ${code}` };
}
