import Fuse from 'fuse.js';

import { descriptorsEqual } from '@/app/descriptorEquality';
import type { ActivityDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';

import type { SearchHit } from './pageSearchState';

/** Worse matches than this (0 exact, 1 no match at all) are no hits. */
export const MATCH_THRESHOLD = 0.3;

/** An activity's search key: its tags joined by one blank; none for an activity without tags. */
export function searchKey(descriptor: ActivityDescriptor): string | undefined {
  return descriptor.tags.length === 0 ? undefined : descriptor.tags.join(' ');
}

/** The activities of every search key, keys in the order of their first appearance. */
export function activitiesByKey(activities: readonly ActivityEntry[]): Map<string, ActivityDescriptor[]> {
  const byKey = new Map<string, ActivityDescriptor[]>();
  for (const entry of activities) {
    const descriptor = entry.descriptor();
    const key = searchKey(descriptor);
    if (key === undefined) continue;
    const list = byKey.get(key);
    if (list) list.push(descriptor);
    else byKey.set(key, [descriptor]);
  }
  return byKey;
}

/**
 * Descriptors in the order of their first addition, equal ones once. Equal descriptors share
 * their route, so only those of one route are compared field by field.
 */
class DescriptorSet {
  private readonly byRoute = new Map<string, ActivityDescriptor[]>();
  readonly items: ActivityDescriptor[] = [];

  add(descriptor: ActivityDescriptor): void {
    const sameRoute = this.byRoute.get(descriptor.route);
    if (!sameRoute) this.byRoute.set(descriptor.route, [descriptor]);
    else if (sameRoute.some((seen) => descriptorsEqual(seen, descriptor))) return;
    else sameRoute.push(descriptor);
    this.items.push(descriptor);
  }
}

/**
 * The activities whose search key matches the query approximately, best match first. Only the
 * threshold is set; every other option of the search keeps its default (case ignored, the key
 * matched as one text, expected at its start within a distance of 100).
 */
export function searchActivities(query: string, activities: () => readonly ActivityEntry[]): SearchHit[] {
  if (query === '') return [];
  const byKey = activitiesByKey(activities());
  if (byKey.size === 0) return [];
  const results = new Fuse([...byKey.keys()], { threshold: MATCH_THRESHOLD }).search(query);
  const found = new DescriptorSet();
  for (const result of results) {
    for (const descriptor of byKey.get(result.item)!) found.add(descriptor);
  }
  return found.items.map((activity) => ({ activity }));
}
