import type { ActivityEntry } from '@/app/entries';

import type { PageSearchController } from './pageSearchController';
import { searchErrorState, searchIdleState, searchResultsState } from './pageSearchState';

/**
 * Runs the page search for one text of the header's search field. Never fails: a failing
 * search is shown as the error state.
 */
export async function search(
  controller: PageSearchController,
  query: string,
  activities: () => readonly ActivityEntry[],
): Promise<void> {
  if (query === '') {
    controller.emit(searchIdleState);
    return;
  }
  // The user is between two words; the query before the blank already ran.
  if (query.length >= 2 && query.endsWith(' ')) return;
  try {
    controller.emit(searchResultsState(controller.lastHits, true));
    const hits = await controller.source.searchActivities(query, activities);
    controller.emit(searchResultsState(hits, false));
    controller.lastHits = hits;
  } catch {
    controller.emit(searchErrorState);
  }
}
