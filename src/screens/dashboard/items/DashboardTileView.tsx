import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardTile } from '@/app/dashboardItems';
import { recolour, textStyle, type TextStyleConfig } from '@/app/styleRecords';
import { argbToCss } from '@/app/theme/color';
import type { AppTheme } from '@/app/theme/theme';
import { assetLocator } from '@/platform/assets';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useTextStyle } from '@/screens/theme/useTextStyle';

import { borderOf, cornersOf, marginOf } from '../boxStyles';

const PRESSED_HIGHLIGHT = 'rgba(0, 0, 0, 0.12)';

/**
 * A picture card filling its grid cell: the image covers the card, the title box lies over its
 * lower part. Taps do something only when the tile has a tap action.
 */
export function DashboardTileView({
  tile,
  deferImage = false,
  testID,
}: {
  tile: DashboardTile;
  /** Far below the visible part of a long grid: the card is laid out, its picture comes later. */
  deferImage?: boolean;
  testID?: string;
}) {
  const theme = usePageTheme();
  const titleStyle = useTextStyle(tile.titleStyle ?? defaultTitleStyle(theme));
  const border = borderOf(tile.shape);
  return (
    <View style={[styles.fill, marginOf(tile.margin)]}>
      <View style={[styles.card, cornersOf(tile.shape), { backgroundColor: argbToCss(tile.cardColour) }]}>
        <Pressable
          testID={testID}
          onPress={tile.onTap}
          disabled={!tile.onTap}
          accessibilityRole={tile.onTap ? 'button' : undefined}
          accessibilityLabel={tile.title}
          // Foreground: the ripple is drawn over the cover image, not hidden behind it.
          android_ripple={tile.onTap ? { color: PRESSED_HIGHLIGHT, foreground: true } : undefined}
          style={styles.tapArea}
        >
          {({ pressed }) => (
            <>
              {tile.image !== undefined && !deferImage && (
                <Image
                  source={{ uri: assetLocator.get().imageUri(tile.image) }}
                  resizeMode="cover"
                  style={styles.cover}
                />
              )}
              {pressed && tile.onTap && <View style={styles.highlight} />}
              <View style={styles.titleColumn}>
                <View style={[styles.titleBox, { backgroundColor: argbToCss(tile.titleBoxColour) }]}>
                  <Text style={titleStyle}>{tile.title}</Text>
                  <View style={styles.titleGap} />
                </View>
              </View>
            </>
          )}
        </Pressable>
        {border && <View pointerEvents="none" style={[styles.cover, border]} />}
      </View>
    </View>
  );
}

/** The theme's title-large role in the scheme's on-surface colour. */
function defaultTitleStyle(theme: AppTheme): TextStyleConfig {
  const colour = theme.colorScheme.onSurface;
  const base = theme.textTheme.titleLarge;
  return base ? recolour(base, colour) : textStyle('Roboto', 20, 400, colour);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  tapArea: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: PRESSED_HIGHLIGHT },
  titleColumn: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  titleBox: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  titleGap: { height: 2.5 },
});
