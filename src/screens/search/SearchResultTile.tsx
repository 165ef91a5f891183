/*
 * Renders one search hit as a pressable row and opens its activity on a tap. Colours and text
 * styles come from the page's theme, the title passes through a shortening helper, and the row
 * leaves the search state untouched. The caller decides between a fixed height and one that
 * follows the text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/app/styleRecords';
import { unawaited } from '@/app/unawaited';
import { appNavigator } from '@/navigation/AppNavigator';
import { useStackNavigator } from '@/navigation/StackNavigatorContext';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useTextStyle } from '@/screens/theme/useTextStyle';

import type { SearchHit } from './pageSearchState';
import { resultTitle } from './resultTitle';

/** The second line of every tile; hits carry no text of their own for it. */
export const RESULT_SECOND_LINE = 'null';

/** One hit: its activity's title over a second line; a tap opens the activity, the search stays as it is. */
export function SearchResultTile({ hit, height }: { hit: SearchHit; height?: number }) {
  // Taken from the tile's surroundings, so the activity opens on the stack this tile is shown in.
  const navigator = useStackNavigator();
  const theme = usePageTheme();
  const onBackground = theme.colorScheme.onBackground;
  // The theme may leave a text style unset; the fallback then uses the background's contrast
  // colour.
  const titleStyle = useTextStyle(theme.textTheme.titleMedium ?? textStyle('Roboto', 16, 400, onBackground));
  const lineStyle = useTextStyle(theme.textTheme.bodyMedium ?? textStyle('Roboto', 14, 400, onBackground));
  const title = resultTitle(hit.activity.title);
  return (
    <Pressable
      testID={`search-result ${hit.activity.route}`}
      accessibilityRole="button"
      onPress={() => unawaited(appNavigator().openActivity(hit.activity, navigator))}
      style={({ pressed }) => [
        styles.row,
        height === undefined ? styles.twoLine : { height },
        pressed && styles.pressed,
      ]}
    >
      <View>
        <Text style={titleStyle}>{title}</Text>
        <Text style={lineStyle}>{RESULT_SECOND_LINE}</Text>
      </View>
    </Pressable>
  );
}

/**
 * With a fixed height the hidden overflow cuts text that doesn't fit; without one, 72 is only a
 * minimum and the row grows with its text.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  twoLine: { minHeight: 72, paddingVertical: 8 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
