import { useEffect } from 'react';

import { useAppConfig } from '@/app/AppConfigContext';
import type { ActivityDescriptor } from '@/app/descriptors';
import { browserTab } from '@/platform/browserTab';

import { useScreenFocused } from './screenNavigation';
import { tabTitle } from './tabTitle';

/** While the page is on top, the browser tab shows its title (a dialog over it leaves it so). */
export function useBrowserTabTitle(page: ActivityDescriptor): void {
  const { appName } = useAppConfig();
  const focused = useScreenFocused();
  const title = tabTitle(page, appName);
  useEffect(() => {
    if (focused) browserTab.get().setTitle(title);
  }, [focused, title]);
}
