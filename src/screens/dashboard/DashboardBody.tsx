import React from 'react';

import { useAppConfig } from '@/app/AppConfigContext';
import type { DashboardDescriptor } from '@/app/descriptors';

import { CollapsingHeaderArrangement } from './collapsing/CollapsingHeaderArrangement';
import { DashboardGridView } from './DashboardGridView';
import { resolveDashboardItems } from './resolveItems';

/** The dashboard's items: a plain scrolling grid, or the grid under a collapsing header. */
export function DashboardBody({ descriptor }: { descriptor: DashboardDescriptor }) {
  const config = useAppConfig();
  // Resolved at the first build only; every later build reads the descriptor's stored list.
  const items = resolveDashboardItems(descriptor, config.activities);
  if (!descriptor.collapsingHeader) {
    return <DashboardGridView items={items} columnCount={descriptor.columnCount} />;
  }
  return <CollapsingHeaderArrangement descriptor={descriptor} items={items} />;
}
