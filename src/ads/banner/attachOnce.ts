import type { BannerUnitOwner } from '@/app/adUnits';

/** A banner unit belongs to one registry, given once at ad start-up. */
export function attachOnce(current: BannerUnitOwner | undefined, registry: BannerUnitOwner): BannerUnitOwner {
  if (current) throw new Error('A banner unit is attached to one registry, once');
  return registry;
}
