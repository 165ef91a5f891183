import { type ActivityDescriptor, headerActionsOf, SearchType } from '@/app/descriptors';
import { SearchActionButton } from '@/screens/search/searchAction';

import { headerActionOf } from './descriptorHeaderAction';
import type { HeaderAction } from './headerAction';

/** A page's header actions: the search action first when the page has a search, then its own. */
export function pageHeaderActions(descriptor: ActivityDescriptor): HeaderAction[] {
  const own = headerActionsOf(descriptor).map(headerActionOf);
  return descriptor.searchType === SearchType.none ? own : [SearchActionButton, ...own];
}
