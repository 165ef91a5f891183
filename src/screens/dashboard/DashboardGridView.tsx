/*
 * Shows a dashboard's items in an ordinary vertical scroll view; the scroll hook supplies that
 * view's props and the revealed extent, which a provider hands down to the grid.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { DashboardItem } from '@/app/dashboardItems';

import { DashboardGridSection } from './DashboardGridSection';
import { RevealedUntilProvider } from './grid/GridViewportContext';
import { useGridScrollView } from './useGridScrollView';

/** A dashboard without a header: the grid in a vertical scroll view of its own. */
export function DashboardGridView({
  items,
  columnCount,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
}) {
  // `revealedUntil` is split off because it is meant for the grid's provider; what remains goes
  // onto the scroll view as props.
  const { revealedUntil, ...scrollView } = useGridScrollView();
  return (
    <ScrollView {...scrollView} testID="dashboard grid" style={styles.scroll} scrollEventThrottle={16}>
      <RevealedUntilProvider value={revealedUntil}>
        <DashboardGridSection items={items} columnCount={columnCount} />
      </RevealedUntilProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
