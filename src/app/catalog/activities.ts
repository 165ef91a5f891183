import type { ActivityEntry } from '@/app/entries';

import { aboutActivityEntry } from './about';
import { customPageEntries } from './customPages';
import { dashboardEntry21, dashboardEntry22, dashboardEntry23, dashboardEntry24 } from './dashboards';
import { lazy } from './lazy';

/** Every activity of the app: custom pages, then dashboards, the about activity last. */
export const activityEntries = lazy((): readonly ActivityEntry[] =>
  Object.freeze([
    ...customPageEntries(),
    dashboardEntry21(),
    dashboardEntry22(),
    dashboardEntry23(),
    dashboardEntry24(),
    aboutActivityEntry(),
  ]),
);
