import type { ReactElement } from 'react';

import type { BannerAdUnit, BannerSlot, BannerUnitOwner } from '@/app/adUnits';
import type { ActivityDescriptor } from '@/app/descriptors';
import type { NavigationDelegate } from '@/navigation/NavigationDelegate';
import { clock } from '@/platform/clock';

import { pickAtRandom } from '../pickAtRandom';

/**
 * The banner units of this device, in configured order, empty until ad start-up fills it. As a
 * navigation delegate it tells its units of every run and never holds one.
 */
export class BannerAdRegistry implements NavigationDelegate, BannerUnitOwner {
  readonly units: BannerAdUnit[] = [];

  async interceptNavigation(_target: ActivityDescriptor, _proceed: () => void): Promise<boolean> {
    for (const unit of this.units) unit.noteNavigation();
    return false;
  }

  afterNavigation(): void {}

  /**
   * The banner view of one of the page's allowed units, drawn afresh at each call, or nothing when
   * the page has no banners or no unit of its kinds is registered.
   */
  pickBannerView(page: ActivityDescriptor, slot: BannerSlot): ReactElement | undefined {
    if (this.units.length === 0 || !page.bannerAdsEnabled) return undefined;
    const allowed = this.units.filter((unit) => page.bannerAdKinds.includes(unit.kindName));
    return pickAtRandom(allowed, () => clock.get().random())?.buildBannerView(slot);
  }
}

let instance: BannerAdRegistry | undefined;

/** The process-wide registry, created on first use. */
export function bannerAdRegistry(): BannerAdRegistry {
  instance ??= new BannerAdRegistry();
  return instance;
}

export function resetBannerAdRegistryForTesting(): void {
  instance = undefined;
}
