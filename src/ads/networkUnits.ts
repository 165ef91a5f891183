import { startApplovinSdk } from './applovinSdk';

/** What every AppLovin MAX unit shares: its ids, and the SDK start at ad start-up. */
export abstract class AppLovinAdUnit {
  readonly networkName = 'applovin';
  readonly needsSdkStart = true;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  startSdk(): Promise<boolean> {
    return startApplovinSdk(this.sdkKey);
  }
}

/** What every Facebook Audience Network unit shares: its placement id; the network needs no start-up call. */
export abstract class FacebookAdUnit {
  readonly networkName = 'facebook';
  readonly needsSdkStart = false;

  constructor(readonly placementId: string) {}

  async startSdk(): Promise<boolean> {
    return false;
  }
}
