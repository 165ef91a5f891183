import {
  isFacebookNativeEnabled,
  type NativeAdRegistry,
  type NativeAdViewFactory,
} from '@/ads/nativeAdRegistry';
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
  const candidates = isFacebookNativeEnabled(dashboard) ? units : [];
  if (candidates.length === 0) return undefined;
  // Taking the first of a uniform shuffle is a uniform pick.
  const unit = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
  return { viewFactory: unit.nativeViewFactory(), onFailed };
}
