import { loadedAtStart } from '@/app/deferred';

import { searchActivities } from './searchActivities';

export const searchEngine = loadedAtStart({ searchActivities });
