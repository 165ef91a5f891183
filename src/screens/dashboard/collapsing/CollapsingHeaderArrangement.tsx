import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/app/AppConfigContext';
import type { DashboardItem } from '@/app/dashboardItems';
import { deferredView } from '@/app/deferred';
import type { DashboardDescriptor } from '@/app/descriptors';
import { unawaited } from '@/app/unawaited';
import { headerElevation } from '@/screens/header/headerElevation';
import { HeaderTitle } from '@/screens/header/HeaderTitle';
import { pageHeaderActions } from '@/screens/header/pageHeaderActions';
import { laterPageParts } from '@/screens/page/laterPageParts';
import { leadingAllowed } from '@/screens/page/navigationStyle';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { SearchCrossFade } from '@/screens/page/SearchCrossFade';
import { useTopInset } from '@/screens/page/useTopInset';
import { search } from '@/screens/search/pageSearch';
import { usePageSearchController } from '@/screens/search/PageSearchContext';

import { collapsingHeaderExtent, TOOLBAR_HEIGHT } from '../collapsingHeader';
import { DashboardGridPage } from '../DashboardGridPage';
import { CollapsingHeaderBar } from './CollapsingHeaderBar';
import { type HeaderOverlap, HeaderOverlapProvider } from './HeaderOverlapContext';

// Shown only while searching; in a browser it arrives after the first frame.
const CollapsingSearchResultsPanel = deferredView(
  laterPageParts,
  (parts) => parts.CollapsingSearchResultsPanel,
  'CollapsingSearchResultsPanel',
);

/**
 * A dashboard with a header: the header scrolls away with the grid and fades its toolbar on the
 * way; the grid cross-fades with the search results while the page search has some.
 *
 * The header lies over the content rather than inside its scroll view, moved up by the content's
 * scroll offset: the grid and the results panel can then sit stacked in one content area (the grid
 * keeping its place while results show) and still start below the header.
 */
export function CollapsingHeaderArrangement({
  descriptor,
  items,
}: {
  descriptor: DashboardDescriptor;
  items: readonly DashboardItem[];
}) {
  const config = useAppConfig();
  const theme = usePageTheme();
  const controller = usePageSearchController();
  const extent = collapsingHeaderExtent(useTopInset());

  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [bounce] = useState(() => new Animated.Value(0));
  const motion = useMemo(() => headerMotion(scrollOffset, bounce, extent), [scrollOffset, bounce, extent]);

  // Re-rendered only when the content goes under the header or comes out, not on every frame.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const under = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollOffset.setValue(offset);
      const next = offset > extent;
      if (next !== under.current) {
        under.current = next;
        setScrolledUnder(next);
      }
    },
    [scrollOffset, extent],
  );

  const actions = useMemo(() => pageHeaderActions(descriptor), [descriptor]);
  const onSearchText = useCallback(
    (text: string) => unawaited(search(controller, text, () => config.activities)),
    [config, controller],
  );
  const overlap = useMemo<HeaderOverlap>(
    () => ({ visibleHeight: motion.visibleHeight, extent }),
    [motion, extent],
  );

  return (
    <View style={styles.area}>
      <SearchCrossFade
        clip={false}
        first={
          <DashboardGridPage
            items={items}
            columnCount={descriptor.columnCount}
            overlap={extent}
            onScroll={onScroll}
            bounce={bounce}
          />
        }
        second={
          <HeaderOverlapProvider overlap={overlap}>
            <CollapsingSearchResultsPanel />
          </HeaderOverlapProvider>
        }
      />
      <CollapsingHeaderBar
        actions={actions}
        leadingAllowed={leadingAllowed(descriptor)}
        title={descriptor.showTitle ? <HeaderTitle text={descriptor.title} /> : undefined}
        elevation={headerElevation(theme)}
        forceElevated={scrolledUnder}
        onSearchText={onSearchText}
        shift={motion.shift}
        toolbarOpacity={motion.toolbarOpacity}
      />
    </View>
  );
}

/**
 * The header follows the content: up by the scroll offset until it is gone, down with the
 * content while it bounces at the top (a negative offset on iOS, the bounce's shift elsewhere).
 */
function headerMotion(scrollOffset: Animated.Value, bounce: Animated.Value, extent: number) {
  const pushedUp = scrollOffset.interpolate({
    inputRange: [0, extent],
    outputRange: [0, extent],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const shift = Animated.subtract(bounce, pushedUp);
  return {
    shift,
    toolbarOpacity: scrollOffset.interpolate({
      inputRange: [0, TOOLBAR_HEIGHT],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    visibleHeight: Animated.add(shift, extent).interpolate({
      inputRange: [0, extent],
      outputRange: [0, extent],
      extrapolate: 'clamp',
    }),
  };
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
