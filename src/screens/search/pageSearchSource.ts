import type { ActivityEntry } from '@/app/entries';

import type { SearchHit } from './pageSearchState';
import { searchEngine } from './searchEngine';

/** Through it a page's search looks up the app's activities by their tags. */
export class PageSearchSource {
  /** `activities` is read when the search runs, so a missing configuration fails the search. */
  async searchActivities(query: string, activities: () => readonly ActivityEntry[]): Promise<SearchHit[]> {
    const { searchActivities } = await searchEngine.load();
    return searchActivities(query, activities);
  }
}
