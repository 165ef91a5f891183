import { loadedOnUse } from '@/app/deferred';

/** The browser's handle on laterParts.ts: one file, fetched on first use. */
export const laterParts = loadedOnUse(() => import('./laterParts'));
