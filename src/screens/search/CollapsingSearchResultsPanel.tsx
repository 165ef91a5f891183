import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useHeaderOverlap } from '@/screens/dashboard/collapsing/HeaderOverlapContext';
import { usePageTheme } from '@/screens/page/PageThemeContext';

import { LinearProgressBar } from './LinearProgressBar';
import { SearchHitList } from './SearchHitList';
import { ResultsPanel } from './searchResultsParts';

export const COLLAPSING_ROW_HEIGHT = 80;

/**
 * The search results of the dashboard with a collapsing header: the list starts below the
 * header where it is now, and every row, a progress row included, is 80 high.
 */
export function CollapsingSearchResultsPanel() {
  const overlap = useHeaderOverlap();
  const { colorScheme } = usePageTheme();
  return (
    <ResultsPanel
      clipped={false}
      hitList={(hits, loading) => (
        <SearchHitList
          hits={hits}
          rowHeight={COLLAPSING_ROW_HEIGHT}
          header={
            <>
              <Animated.View testID="search-header-overlap" style={{ height: overlap?.visibleHeight ?? 0 }} />
              {loading && (
                <View style={styles.progressRow}>
                  <LinearProgressBar colour={colorScheme.accent} height={1} />
                </View>
              )}
            </>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  progressRow: { height: COLLAPSING_ROW_HEIGHT, justifyContent: 'center' },
});
