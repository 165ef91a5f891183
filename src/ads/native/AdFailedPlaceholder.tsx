/*
 * Draws a static notice that covers its parent by absolute positioning, so the parent must get its
 * size from elsewhere.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/app/theme/color';
import type { AppTheme } from '@/app/theme/theme';

export const AD_FAILED_TEXT = 'Ad failed to load';

/** In place of a native ad that never came: the cancel glyph and a line of text, centred. */
export function AdFailedPlaceholder({ theme }: { theme: AppTheme }) {
  // Theme colours are numbers with alpha in the top byte, whereas React Native reads a numeric
  // colour with alpha last, so the raw number would come out wrong. Glyph and text share the
  // result.
  const colour = argbToCss(theme.colorScheme.onSurface);
  return (
    <View style={styles.centre}>
      <View style={styles.row}>
        <MaterialIcons name="cancel" size={24} color={colour} accessible={false} aria-hidden />
        <View style={styles.spacer} />
        <Text style={[styles.text, { color: colour }]}>{AD_FAILED_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 8 },
  text: { fontSize: 16 },
});
