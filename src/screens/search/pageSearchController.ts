import { StateHolder } from '@/app/state/StateHolder';

import type { PageSearchSource } from './pageSearchSource';
import {
  type PageSearchState,
  pageSearchStatesEqual,
  type SearchHit,
  searchIdleState,
} from './pageSearchState';

/** The search of one page: idle, results (with a loading flag) or error. */
export class PageSearchController extends StateHolder<PageSearchState> {
  /** The hits of the last search that completed. */
  lastHits: readonly SearchHit[] = [];
  private latestQuery = 0;

  constructor(readonly source: PageSearchSource) {
    super(searchIdleState, pageSearchStatesEqual);
  }

  /** A new text of the search field takes over the page: returns its number. */
  beginQuery(): number {
    this.latestQuery += 1;
    return this.latestQuery;
  }

  /** Whether no newer text has taken over since the query of this number began. */
  isLatestQuery(query: number): boolean {
    return query === this.latestQuery;
  }
}

export function initPageSearchController(source: PageSearchSource): PageSearchController {
  return new PageSearchController(source);
}
