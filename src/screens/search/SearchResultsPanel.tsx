import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageTheme } from '@/screens/page/PageThemeContext';

import { LinearProgressBar } from './LinearProgressBar';
import { SearchHitList } from './SearchHitList';
import { ResultsPanel } from './searchResultsParts';

const PROGRESS_HEIGHT = 4;

/**
 * The search results of a page framed with its header bar above; while a newer search runs, a
 * progress bar sits over the hits of the last one.
 */
export function SearchResultsPanel() {
  const { colorScheme } = usePageTheme();
  return (
    <ResultsPanel
      clipped
      hitList={(hits, loading) => (
        <SearchHitList
          hits={hits}
          contentStyle={styles.listPadding}
          header={
            loading ? (
              <LinearProgressBar colour={colorScheme.accent} height={PROGRESS_HEIGHT} />
            ) : (
              <View style={styles.progressSpace} />
            )
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  listPadding: { paddingTop: 8, paddingBottom: 8 },
  progressSpace: { height: PROGRESS_HEIGHT },
});
