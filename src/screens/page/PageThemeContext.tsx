import React, { createContext, useContext } from 'react';

import { useAppConfig } from '@/app/AppConfigContext';
import type { ActivityDescriptor } from '@/app/descriptors';
import type { AppTheme } from '@/app/theme/theme';

const PageThemeContext = createContext<AppTheme | undefined>(undefined);

/** The page's own theme; pages without one use the app theme. */
export function pageThemeOf(descriptor: ActivityDescriptor, appTheme: AppTheme): AppTheme {
  return descriptor.theme ?? appTheme;
}

export function PageThemeProvider({ theme, children }: { theme: AppTheme; children: React.ReactNode }) {
  return <PageThemeContext.Provider value={theme}>{children}</PageThemeContext.Provider>;
}

/** The theme of the page around the calling view; outside any page, the app theme. */
export function usePageTheme(): AppTheme {
  const theme = useContext(PageThemeContext);
  const config = useAppConfig();
  return theme ?? config.theme;
}
