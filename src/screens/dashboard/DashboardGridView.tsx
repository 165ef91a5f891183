import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { DashboardItem } from '@/app/dashboardItems';

import { DashboardGridSection } from './DashboardGridSection';
import { RevealedUntilProvider, useRevealTracking } from './grid/GridViewportContext';
import { useKeptScrollOffset } from './scroll/useKeptScrollOffset';

/** A dashboard without a header: the grid in a vertical scroll view of its own. */
export function DashboardGridView({
  items,
  columnCount,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
}) {
  const reveal = useRevealTracking(useWindowDimensions().height);
  const {
    attach: attachOffsetKeeper,
    onScroll: keepOffset,
    onLayout: restoreOffsetOnLayout,
  } = useKeptScrollOffset();
  return (
    <ScrollView
      ref={attachOffsetKeeper}
      testID="dashboard grid"
      style={styles.scroll}
      scrollEventThrottle={16}
      onLayout={(event) => {
        restoreOffsetOnLayout(event);
        reveal.onViewport(event.nativeEvent.layout.height);
      }}
      onScroll={(event) => {
        keepOffset(event);
        reveal.onOffset(event.nativeEvent.contentOffset.y);
      }}
    >
      <RevealedUntilProvider value={reveal.revealedUntil}>
        <DashboardGridSection items={items} columnCount={columnCount} />
      </RevealedUntilProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
