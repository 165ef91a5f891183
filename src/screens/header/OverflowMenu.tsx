/*
 * Draws the overflow menu as a full-size layer: a dismissing surface at the back and the
 * positioned menu box on top of it. A tap on an enabled entry goes to `onChoose`, a tap outside
 * the box to `onDismiss`. The component holds no state and does not close itself; both callbacks
 * leave that to the caller.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/app/styleRecords';
import { argbToCss } from '@/app/theme/color';
import type { AppTheme } from '@/app/theme/theme';
import { useTextStyle } from '@/screens/theme/useTextStyle';

import type { HeaderMenuEntry } from './headerAction';

/**
 * Distances from the top and right edges of the layer, used directly as style values. With a top
 * inset of 24 the overflow button passes top 24 + 4 + 50 = 78 and right 8.
 */
export interface MenuAnchor {
  readonly top: number;
  readonly right: number;
}

/** The overflow menu over its button; a tap beside it closes it without a choice. */
export function OverflowMenu({
  entries,
  theme,
  anchor,
  onChoose,
  onDismiss,
}: {
  entries: readonly HeaderMenuEntry[];
  theme: AppTheme;
  anchor: MenuAnchor;
  /**
   * Disabled entries never get here, because their Pressable is disabled.
   */
  onChoose: (entry: HeaderMenuEntry) => void;
  onDismiss: () => void;
}) {
  // The fallback covers a theme that defines no `bodyLarge`.
  const labelStyle = useTextStyle(
    theme.textTheme.bodyLarge ?? textStyle('Roboto', 16, 400, theme.colorScheme.onBackground),
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Dismiss menu" onPress={onDismiss} />
      <View
        testID="header-overflow-menu"
        accessibilityRole="menu"
        style={[styles.menu, anchor, { backgroundColor: argbToCss(theme.colorScheme.background) }]}
      >
        {entries.map((entry, i) => (
          <Pressable
            key={`${i}-${entry.label}`}
            accessibilityRole="menuitem"
            accessibilityState={{ disabled: !entry.enabled }}
            disabled={!entry.enabled}
            onPress={() => onChoose(entry)}
            style={({ pressed }) => [styles.entry, { height: entry.height }, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} style={[labelStyle, !entry.enabled && styles.disabled]}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: 8,
    borderRadius: 4,
    ...(Platform.OS === 'android' ? { elevation: 8 } : { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.3)' }),
  },
  entry: { justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.38 },
});
