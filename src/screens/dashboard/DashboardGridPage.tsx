import React from 'react';
import {
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { DashboardItem } from '@/app/dashboardItems';

import { DashboardGridSection } from './DashboardGridSection';
import { RevealedUntilProvider } from './grid/GridViewportContext';
import { BouncingScrollView } from './scroll/BouncingScrollView';
import { ScrollPhysicsProvider } from './scroll/ScrollPhysics';
import { useGridScrollView } from './useGridScrollView';

/**
 * The grid under a collapsing header: one vertical scroll view that starts with a spacer as tall as
 * the header's overlap, and bounces the iOS way on every platform, carousels included. It keeps
 * its scroll position while it stays in the page.
 */
export function DashboardGridPage({
  items,
  columnCount,
  overlap,
  onScroll,
  bounce,
}: {
  items: readonly DashboardItem[];
  columnCount: number;
  /** How much of the page the header covers at rest. */
  overlap: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Receives the bounce shift where the platform does not report it as a negative offset. */
  bounce?: Animated.Value;
}) {
  const { revealedUntil, ...scrollView } = useGridScrollView(onScroll);
  return (
    <ScrollPhysicsProvider physics="ios">
      <BouncingScrollView {...scrollView} testID="dashboard grid" style={styles.scroll} bounceShift={bounce}>
        <View style={{ height: overlap }} />
        <RevealedUntilProvider value={revealedUntil}>
          <DashboardGridSection items={items} columnCount={columnCount} />
        </RevealedUntilProvider>
      </BouncingScrollView>
    </ScrollPhysicsProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
