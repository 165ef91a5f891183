import type { NativeAdUnit } from '@/app/adUnits';

/** A Facebook Audience Network native unit; the network needs no start-up call. */
export class FacebookNativeUnit implements NativeAdUnit {
  readonly kindName = 'facebookNative';
  readonly networkName = 'facebook';
  readonly needsSdkStart = false;

  constructor(readonly placementId: string) {}

  async startSdk(): Promise<boolean> {
    return false;
  }
}
