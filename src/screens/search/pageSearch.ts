import type { ActivityEntry } from '@/app/entries';

import type { PageSearchController } from './pageSearchController';
import { searchErrorState, searchIdleState, searchResultsState } from './pageSearchState';

/**
 * Runs the page search for one text of the header's search field. Never fails: a failing
 * search is shown as the error state. A search that ends after a newer text was typed is
 * dropped, so it cannot cover the newer text's state.
 */
export async function search(
  controller: PageSearchController,
  query: string,
  activities: () => readonly ActivityEntry[],
): Promise<void> {
  if (query === '') {
    controller.beginQuery();
    controller.emit(searchIdleState);
    return;
  }
  // The user is between two words; the query before the blank already ran.
  if (query.length >= 2 && query.endsWith(' ')) return;
  const thisQuery = controller.beginQuery();
  try {
    controller.emit(searchResultsState(controller.lastHits, true));
    const hits = await controller.source.searchActivities(query, activities);
    if (!controller.isLatestQuery(thisQuery)) return;
    controller.emit(searchResultsState(hits, false));
    controller.lastHits = hits;
  } catch {
    if (controller.isLatestQuery(thisQuery)) controller.emit(searchErrorState);
  }
}
