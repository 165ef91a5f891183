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

  constructor(readonly source: PageSearchSource) {
    super(searchIdleState, pageSearchStatesEqual);
  }
}

export function initPageSearchController(source: PageSearchSource): PageSearchController {
  return new PageSearchController(source);
}
