import { useEffect } from 'react';

import { PageEntryHook } from '@/screens/pageEntryHook';

/** After every frame in which the calling page frame was built, the page-entry hook runs once. */
export function usePageEntryHook(): void {
  useEffect(() => {
    requestAnimationFrame(() => PageEntryHook.instance().onPageShown());
  });
}
