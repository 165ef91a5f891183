import {
  createDrawerEntry,
  createDrawerMenu,
  createDrawerSeparator,
  type DrawerMenu,
} from '@/app/drawerMenu';

import * as pages from './customPages';
import {
  dashboardDescriptor21,
  dashboardDescriptor22,
  dashboardDescriptor23,
  dashboardDescriptor24,
} from './dashboards';
import { lazy } from './lazy';

/** The one drawer menu: every activity but the about activity. */
export const buildDrawerMenu = lazy((): DrawerMenu =>
  createDrawerMenu(
    [
      createDrawerEntry(dashboardDescriptor21()),
      createDrawerSeparator(),
      createDrawerEntry(dashboardDescriptor22()),
      createDrawerSeparator(),
      createDrawerEntry(dashboardDescriptor23()),
      createDrawerSeparator(),
      ...[
        pages.customPageDescriptor00,
        pages.customPageDescriptor01,
        pages.customPageDescriptor02,
        pages.customPageDescriptor03,
        pages.customPageDescriptor04,
        pages.customPageDescriptor05,
        pages.customPageDescriptor06,
        pages.customPageDescriptor07,
        pages.customPageDescriptor08,
        pages.customPageDescriptor09,
        pages.customPageDescriptor10,
        pages.customPageDescriptor11,
        pages.customPageDescriptor12,
      ].map((page) => createDrawerEntry(page())),
      createDrawerEntry(dashboardDescriptor24()),
      createDrawerSeparator(),
      ...[
        pages.customPageDescriptor13,
        pages.customPageDescriptor14,
        pages.customPageDescriptor15,
        pages.customPageDescriptor16,
        pages.customPageDescriptor17,
        pages.customPageDescriptor18,
        pages.customPageDescriptor19,
        pages.customPageDescriptor20,
      ].map((page) => createDrawerEntry(page())),
    ],
    'Header Title',
    '',
  ),
);
