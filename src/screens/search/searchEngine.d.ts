// Types of the platform files searchEngine.native.ts and searchEngine.web.ts: the fuzzy search,
// which no first frame uses, so a browser fetches it with the other parts after that frame.
import type { Deferred } from '@/app/deferred';

export const searchEngine: Deferred<{
  searchActivities: typeof import('./searchActivities').searchActivities;
}>;
