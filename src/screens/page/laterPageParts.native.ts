/*
 * Imports the drawer and search panels statically, so they load together with this module instead
 * of being fetched later.
 */
import { loadedAtStart } from '@/app/deferred';
import { DrawerPanel } from '@/screens/drawer/DrawerPanel';
import { CollapsingSearchResultsPanel } from '@/screens/search/CollapsingSearchResultsPanel';
import { SearchResultsPanel } from '@/screens/search/SearchResultsPanel';

export const laterPageParts = loadedAtStart({
  DrawerPanel,
  SearchResultsPanel,
  CollapsingSearchResultsPanel,
});
