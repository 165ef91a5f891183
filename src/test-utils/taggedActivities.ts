import type { AppConfig } from '@/app/AppConfig';
import type { ActivityDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';

import { sampleAppConfig } from './render';

/** An entry of its own for a copy of `base` under another route, title and tags. */
export function taggedEntry(
  base: ActivityDescriptor,
  values: { route: string; tags: readonly string[]; title?: string },
): ActivityEntry {
  const descriptor = Object.freeze({ ...base, ...values }) as ActivityDescriptor;
  return { descriptor: () => descriptor, tiles: () => new Map() };
}

/** The sample configuration with search tags on the activities of the given routes. */
export function sampleConfigWithTags(tagsByRoute: Readonly<Record<string, readonly string[]>>): AppConfig {
  const config = sampleAppConfig();
  const activities = config.activities.map((entry): ActivityEntry => {
    const tags = tagsByRoute[entry.descriptor().route];
    if (!tags) return entry;
    const descriptor = Object.freeze({ ...entry.descriptor(), tags }) as ActivityDescriptor;
    return { descriptor: () => descriptor, tiles: () => entry.tiles() };
  });
  return { ...config, activities };
}
