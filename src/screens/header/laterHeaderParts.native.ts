import { loadedAtStart } from '@/app/deferred';
import { HeaderSearchField } from '@/screens/search/HeaderSearchField';

import { OverflowMenu } from './OverflowMenu';

export const laterHeaderParts = loadedAtStart({ HeaderSearchField, OverflowMenu });
