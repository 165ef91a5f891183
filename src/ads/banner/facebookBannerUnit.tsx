import type { BannerAdUnit } from '@/app/adUnits';

import { FacebookAdUnit } from '../networkUnits';

/** A Facebook Audience Network banner unit. */
export class FacebookBannerUnit extends FacebookAdUnit implements BannerAdUnit {
  readonly kindName = 'facebookBanner';
}
