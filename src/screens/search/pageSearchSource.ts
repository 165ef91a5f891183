import Fuse from 'fuse.js';

import { type ActivityDescriptor, descriptorsEqual } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';

import type { SearchHit } from './pageSearchState';

/** The activities of every search key, keys in the order of their first appearance. */
function activitiesByKey(activities: readonly ActivityEntry[]): Map<string, ActivityDescriptor[]> {
  const byKey = new Map<string, ActivityDescriptor[]>();
  for (const entry of activities) {
    const descriptor = entry.descriptor();
    if (descriptor.tags.length === 0) continue;
    const key = descriptor.tags.join(' ');
    const list = byKey.get(key);
    if (list) list.push(descriptor);
    else byKey.set(key, [descriptor]);
  }
  return byKey;
}

/** Through it a page's search looks up the app's activities by their tags. */
export class PageSearchSource {
  /** `activities` is read when the search runs, so a missing configuration fails the search. */
  async searchActivities(query: string, activities: () => readonly ActivityEntry[]): Promise<SearchHit[]> {
    if (query === '') return [];
    const byKey = activitiesByKey(activities());
    if (byKey.size === 0) return [];
    const keys = [...byKey.keys()];
    const results = new Fuse(keys, { threshold: 0.3 }).search(query);
    const found: ActivityDescriptor[] = [];
    for (const result of results) {
      for (const descriptor of byKey.get(result.item) ?? []) {
        if (!found.some((seen) => descriptorsEqual(seen, descriptor))) found.push(descriptor);
      }
    }
    return found.map((activity) => ({ activity }));
  }
}
