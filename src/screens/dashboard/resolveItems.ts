import type { DashboardItem, DashboardItemRef } from '@/app/dashboardItems';
import type { DashboardDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';

/** The view that a reference names: the first activity with its route, then its key in that activity's tiles. */
export function mapItemToConfiguredEntry(
  ref: DashboardItemRef,
  activities: readonly ActivityEntry[],
): DashboardItem {
  const entry = activities.find((candidate) => candidate.descriptor().route === ref.route);
  if (!entry) throw new Error('No element');
  const item = entry.tiles().get(ref.key);
  // The configuration guarantees every key; a miss is a broken build and must not become a hole.
  if (item === undefined) throw new Error(`No item "${ref.key}" in the tiles of ${ref.route}`);
  return item;
}

export function resolveItemRefs(
  refs: readonly DashboardItemRef[],
  activities: readonly ActivityEntry[],
): readonly DashboardItem[] {
  return Object.freeze(refs.map((ref) => mapItemToConfiguredEntry(ref, activities)));
}

/** Resolved at the first build of the dashboard and kept in its descriptor for the rest of the run. */
export function resolveDashboardItems(
  descriptor: DashboardDescriptor,
  activities: readonly ActivityEntry[],
): readonly DashboardItem[] {
  descriptor.resolvedItems ??= resolveItemRefs(descriptor.items, activities);
  return descriptor.resolvedItems;
}
