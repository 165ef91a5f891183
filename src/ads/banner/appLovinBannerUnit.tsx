import type { BannerAdUnit } from '@/app/adUnits';

import { AppLovinAdUnit } from '../networkUnits';

/** An AppLovin MAX banner unit; its SDK is started at ad start-up. */
export class AppLovinBannerUnit extends AppLovinAdUnit implements BannerAdUnit {
  readonly kindName = 'applovinBanner';
}
