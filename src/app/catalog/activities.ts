import type { ActivityEntry } from '@/app/entries';

import { aboutActivityEntry } from './about';
import * as pages from './customPages';
import { dashboardEntry21, dashboardEntry22, dashboardEntry23, dashboardEntry24 } from './dashboards';
import { lazy } from './lazy';

/** Every activity of the app: custom pages, then dashboards, the about activity last. */
export const activityEntries = lazy((): readonly ActivityEntry[] =>
  Object.freeze([
    pages.customPageEntry00(),
    pages.customPageEntry01(),
    pages.customPageEntry02(),
    pages.customPageEntry03(),
    pages.customPageEntry04(),
    pages.customPageEntry05(),
    pages.customPageEntry06(),
    pages.customPageEntry07(),
    pages.customPageEntry08(),
    pages.customPageEntry09(),
    pages.customPageEntry10(),
    pages.customPageEntry11(),
    pages.customPageEntry12(),
    pages.customPageEntry13(),
    pages.customPageEntry14(),
    pages.customPageEntry15(),
    pages.customPageEntry16(),
    pages.customPageEntry17(),
    pages.customPageEntry18(),
    pages.customPageEntry19(),
    pages.customPageEntry20(),
    dashboardEntry21(),
    dashboardEntry22(),
    dashboardEntry23(),
    dashboardEntry24(),
    aboutActivityEntry(),
  ]),
);
