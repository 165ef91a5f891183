import type { BannerAdUnit } from '@/app/adUnits';

import { startApplovinSdk } from '../applovinSdk';

/** An AppLovin MAX banner unit; its SDK is started at ad start-up. */
export class AppLovinBannerUnit implements BannerAdUnit {
  readonly kindName = 'applovinBanner';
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
