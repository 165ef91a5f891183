/*
 * Draws the line between two groups of drawer rows, purely as decoration.
 */
import React from 'react';
import { View } from 'react-native';

import type { DrawerSeparator } from '@/app/drawerMenu';
import { argbToCss } from '@/app/theme/color';

import type { DrawerTheme } from './drawerTheme';

/** A rule centred in the separator's own height, in the theme's colour unless it sets one. */
export function DrawerSeparatorLine({
  separator,
  theme,
}: {
  separator: DrawerSeparator;
  theme: DrawerTheme;
}) {
  // Two props hide it from screen readers because iOS and Android each read their own. A height of
  // 10 with a thickness of 1 leaves 4.5 above and below the line.
  return (
    <View
      testID="drawer-separator"
      style={{ height: separator.height, justifyContent: 'center' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        testID="drawer-separator-line"
        style={{
          height: separator.thickness,
          marginLeft: separator.indent,
          marginRight: separator.endIndent ?? 0,
          backgroundColor: argbToCss(separator.colour ?? theme.separatorColour),
        }}
      />
    </View>
  );
}
