import { isFacebookNativeEnabled, type NativeAdRegistry } from '@/ads/nativeAdRegistry';
import { pickAtRandom } from '@/ads/pickAtRandom';
import type { NativeAdViewFactory } from '@/app/adUnits';
import type { DashboardDescriptor } from '@/app/descriptors';

/** What an ad card hands to its native ad slot. */
export interface NativeAdChoice {
  readonly viewFactory: NativeAdViewFactory;
  readonly onFailed: () => void;
}

/**
 * The unit that fills an ad card of `dashboard`, drawn uniformly from the allowed ones, or nothing
 * (the card then shows its image alone). `random` is uniform in [0, 1).
 */
export function findNativeAdForTile(
  registry: NativeAdRegistry,
  dashboard: DashboardDescriptor,
  onFailed: () => void,
  random: () => number,
): NativeAdChoice | undefined {
  if (!dashboard.nativeAdSettings) return undefined;
  const units = registry.units;
  if (units.length === 0) return undefined;
  const unit = pickAtRandom(isFacebookNativeEnabled(dashboard) ? units : [], random);
  if (!unit) return undefined;
  return { viewFactory: unit.nativeViewFactory(), onFailed };
}
