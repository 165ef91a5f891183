import type { BannerAdUnit } from '@/app/adUnits';
import { analytics } from '@/platform/analytics';

/** Counts one loaded banner; the network reports every load, and each one counts. */
export function logBannerImpression(unit: BannerAdUnit): void {
  analytics.get().logEvent('v3-imp-banner-ad', {
    name: unit.kindName === 'facebookBanner' ? 'facebookBanner' : 'applovinBanner',
  });
}
