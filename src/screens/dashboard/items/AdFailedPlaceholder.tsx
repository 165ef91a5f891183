/*
 * Draws a fixed icon and message over the whole of its parent, both in one colour from the theme
 * passed in as a prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { iconStyle } from '@/app/styleRecords';
import { argbToCss } from '@/app/theme/color';
import type { AppTheme } from '@/app/theme/theme';
import { MaterialIcon } from '@/screens/icons/MaterialIcon';

export const AD_FAILED_TEXT = 'Ad failed to load';

/** In place of a native ad that never came: the cancel glyph and a line of text, centred. */
export function AdFailedPlaceholder({ theme }: { theme: AppTheme }) {
  // Kept as an ARGB number because iconStyle takes it in that form; the text needs the CSS string
  // from argbToCss.
  const colour = theme.colorScheme.onSurface;
  return (
    <View style={styles.centre}>
      <View style={styles.row}>
        <MaterialIcon name="cancel" iconStyle={iconStyle(colour, 24)} />
        <View style={styles.spacer} />
        <Text style={[styles.text, { color: argbToCss(colour) }]}>{AD_FAILED_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * The absolute fill adds no height of its own, so the parent must get its size from elsewhere.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 8 },
  text: { fontSize: 16 },
});
