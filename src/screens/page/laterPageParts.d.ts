// Types of the platform files laterPageParts.native.ts and laterPageParts.web.ts: the parts of a
// page frame that its first frame does not show, which a browser fetches after that frame.
import type { Deferred } from '@/app/deferred';

export const laterPageParts: Deferred<{
  DrawerPanel: typeof import('@/screens/drawer/DrawerPanel').DrawerPanel;
  SearchResultsPanel: typeof import('@/screens/search/SearchResultsPanel').SearchResultsPanel;
  CollapsingSearchResultsPanel: typeof import('@/screens/search/CollapsingSearchResultsPanel').CollapsingSearchResultsPanel;
}>;
