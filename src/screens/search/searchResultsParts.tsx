import React, { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolderState } from '@/app/state/StateHolder';
import { textStyle } from '@/app/styleRecords';
import { argbToCss } from '@/app/theme/color';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useTextStyle } from '@/screens/theme/useTextStyle';

import { usePageSearchController } from './PageSearchContext';
import type { PageSearchState, SearchHit } from './pageSearchState';

export const NO_MATCHES = 'No matches found';
export const SEARCH_ERROR = 'Error retrieving search data';

/** What a results panel shows for a state: a message, the spinner, or the list of hits. */
export type PanelContent = 'error' | 'spinner' | 'noMatches' | 'hits';

export function panelContent(state: PageSearchState): PanelContent {
  if (state.kind === 'error') return 'error';
  if (state.hits.length > 0) return 'hits';
  return state.loading ? 'spinner' : 'noMatches';
}

/** Removes the keyboard focus: the on-screen keyboard closes, the search and its results stay. */
export const dismissKeyboard = () => Keyboard.dismiss();

/**
 * A fully transparent area filling its space, whose taps close the keyboard, with its content
 * centred on it.
 */
export function TapToDismissArea({ children }: { children?: React.ReactNode }) {
  return (
    <Pressable testID="search-panel-area" accessible={false} onPress={dismissKeyboard} style={styles.area}>
      {children}
    </Pressable>
  );
}

export function PanelMessage({ text }: { text: string }) {
  const theme = usePageTheme();
  const style = useTextStyle(
    theme.textTheme.titleSmall ?? textStyle('Roboto', 14, 400, theme.colorScheme.onBackground),
  );
  return (
    <Text accessibilityLiveRegion="polite" role="status" style={[style, styles.message]}>
      {text}
    </Text>
  );
}

export function PanelSpinner() {
  const { colorScheme } = usePageTheme();
  return (
    <ActivityIndicator
      testID="search-spinner"
      accessibilityLabel="Searching"
      size="large"
      color={argbToCss(colorScheme.accent)}
    />
  );
}

/**
 * What both results panels show for the page's search state: a message, the spinner, or the
 * list of hits. Taps beside the tiles close the keyboard and keep the results.
 */
export function ResultsPanel({
  clipped,
  hitList,
}: {
  clipped: boolean;
  hitList: (hits: readonly SearchHit[], loading: boolean) => React.ReactElement;
}) {
  const current = useHolderState(usePageSearchController());
  // Back to idle, the panel fades out as it was instead of turning to "No matches found" first.
  const [lastShown, setLastShown] = useState(current);
  if (current.kind !== 'idle' && current !== lastShown) setLastShown(current);
  const state = current.kind === 'idle' ? lastShown : current;
  const content = panelContent(state);
  return (
    <View testID="search-results-panel" style={[styles.panel, clipped && styles.clip]}>
      <TapToDismissArea>
        {content === 'error' && <PanelMessage text={SEARCH_ERROR} />}
        {content === 'spinner' && <PanelSpinner />}
        {content === 'noMatches' && <PanelMessage text={NO_MATCHES} />}
        {content === 'hits' && <View style={styles.list}>{hitList(state.hits, state.loading)}</View>}
      </TapToDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  clip: { overflow: 'hidden' },
  list: { alignSelf: 'stretch', flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', cursor: 'auto' },
  message: { textAlign: 'center', paddingHorizontal: 16 },
});
