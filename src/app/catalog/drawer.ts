import {
  createDrawerEntry,
  createDrawerMenu,
  createDrawerSeparator,
  type DrawerMenu,
} from '@/app/drawerMenu';

import { pagesShownOn } from './customPages';
import {
  dashboardDescriptor21,
  dashboardDescriptor22,
  dashboardDescriptor23,
  dashboardDescriptor24,
} from './dashboards';
import { lazy } from './lazy';
import { DASHBOARD_23, DASHBOARD_24 } from './places';

/** The one drawer menu: every activity but the about activity, each dashboard followed by the pages it shows. */
export const buildDrawerMenu = lazy((): DrawerMenu =>
  createDrawerMenu(
    [
      createDrawerEntry(dashboardDescriptor21()),
      createDrawerSeparator(),
      createDrawerEntry(dashboardDescriptor22()),
      createDrawerSeparator(),
      createDrawerEntry(dashboardDescriptor23()),
      createDrawerSeparator(),
      ...pagesShownOn(DASHBOARD_23).map((page) => createDrawerEntry(page)),
      createDrawerEntry(dashboardDescriptor24()),
      createDrawerSeparator(),
      ...pagesShownOn(DASHBOARD_24).map((page) => createDrawerEntry(page)),
    ],
    'Header Title',
    '',
  ),
);
