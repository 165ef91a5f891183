import { appColorScheme, appTheme } from '@/app/catalog/theme';
import { type AppTheme, derivePageTheme, headerBarStyle } from '@/app/theme/theme';

/** Header background of custom pages and of dashboards themed like them. */
export const PAGE_HEADER_BACKGROUND = 0xff000000;

/** A new page theme: the app theme with a black header. */
export function buildActivityTheme(): AppTheme {
  return derivePageTheme(appTheme(), appColorScheme(), headerBarStyle(PAGE_HEADER_BACKGROUND));
}

/** A new dashboard theme: equal in every value to the app theme. */
export function buildDashboardTheme(): AppTheme {
  const base = appTheme();
  return derivePageTheme(base, appColorScheme(), base.headerBar);
}
