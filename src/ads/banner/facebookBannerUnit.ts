import type { BannerAdUnit } from '@/app/adUnits';

/** A Facebook Audience Network banner unit; the network needs no start-up call. */
export class FacebookBannerUnit implements BannerAdUnit {
  readonly kindName = 'facebookBanner';
  readonly networkName = 'facebook';
  readonly needsSdkStart = false;

  constructor(readonly placementId: string) {}

  async startSdk(): Promise<boolean> {
    return false;
  }
}
