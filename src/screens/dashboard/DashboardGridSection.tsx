import React from 'react';

import type { DashboardItem } from '@/app/dashboardItems';

import { NativeAdFailedListenerProvider } from './grid/NativeAdFailedContext';
import { StaggeredGrid } from './grid/StaggeredGrid';
import { useWorkingItems } from './grid/workingItems';
import { renderDashboardItem } from './items/renderDashboardItem';

/**
 * The dashboard's items in a staggered grid without a scroll view of its own. An ad card whose
 * ad failed before it loaded is taken out of this grid (and only of this grid's copy).
 */
export function DashboardGridSection({
  items,
  columnCount,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
}) {
  const working = useWorkingItems(items);
  return (
    <NativeAdFailedListenerProvider onFailed={working.remove}>
      <StaggeredGrid
        items={working.items}
        spans={working.spans}
        columnCount={columnCount}
        renderItem={renderDashboardItem}
      />
    </NativeAdFailedListenerProvider>
  );
}
