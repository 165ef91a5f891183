import React, { type ReactElement } from 'react';

import type { BannerAdUnit, BannerUnitOwner } from '@/app/adUnits';
import { appLovinViews } from '@/platform/appLovin';

import { AppLovinAdUnit } from '../networkUnits';
import { attachOnce } from './attachOnce';
import { logBannerImpression } from './bannerImpression';

/** An AppLovin MAX banner unit; its SDK is started at ad start-up. */
export class AppLovinBannerUnit extends AppLovinAdUnit implements BannerAdUnit {
  readonly kindName = 'applovinBanner';
  registry: BannerUnitOwner | undefined = undefined;

  attachRegistry(registry: BannerUnitOwner): void {
    this.registry = attachOnce(this.registry, registry);
  }

  /** The SDK loads and refreshes its banners itself; a navigation changes nothing for them. */
  noteNavigation(): void {}

  buildBannerView(): ReactElement {
    const { BannerView } = appLovinViews.get();
    return (
      <BannerView key={this.adUnitId} adUnitId={this.adUnitId} onLoaded={() => logBannerImpression(this)} />
    );
  }
}
