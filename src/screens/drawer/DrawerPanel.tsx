/*
 * Lays out the drawer as a fixed header above a scrolling list. `DrawerPanel` derives one drawer
 * theme from the page theme and passes it to the header, the rows and the separators, so they
 * always agree. The scroll props come from the menu's own controller, which outlives a single
 * panel.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DrawerMenu } from '@/app/drawerMenu';
import { argbToCss } from '@/app/theme/color';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useControlledScroll } from '@/screens/page/useControlledScroll';
import { useTopInset } from '@/screens/page/useTopInset';
import { useRoleTextStyle } from '@/screens/theme/useTextStyle';

import { DrawerEntryRow } from './DrawerEntryRow';
import { DrawerSeparatorLine } from './DrawerSeparatorLine';
import { deriveDrawerTheme, type DrawerTheme } from './drawerTheme';

// The standard drawer header's height under the status bar.
const HEADER_HEIGHT = 160;
// An empty subtitle still takes its line.
const LINE_HEIGHT_FACTOR = 1.2;

/**
 * The top inset is added to both the height and the top padding, so the room for text stays the
 * same under any status bar. An inset of 24 gives a height of 184 and a padding of 40.
 */
function DrawerHeaderBox({ menu, theme }: { menu: DrawerMenu; theme: DrawerTheme }) {
  const topInset = useTopInset();
  const titleStyle = useRoleTextStyle(theme.headerTitleStyle);
  const subtitleStyle = useRoleTextStyle(theme.headerSubtitleStyle);
  // A size of 16 reserves 19.2; a theme without a subtitle style reserves nothing.
  const subtitleLine = (theme.headerSubtitleStyle?.size ?? 0) * LINE_HEIGHT_FACTOR;
  return (
    <View
      testID="drawer-header"
      style={[
        styles.header,
        { height: HEADER_HEIGHT + topInset, paddingTop: 16 + topInset },
        { backgroundColor: argbToCss(theme.headerColour) },
      ]}
    >
      <Text style={titleStyle} accessibilityRole="header">
        {menu.headerTitle}
      </Text>
      <Text testID="drawer-header-subtitle" style={[subtitleStyle, { minHeight: subtitleLine }]}>
        {menu.headerSubtitle}
      </Text>
    </View>
  );
}

/** The drawer's content: the coloured header over the menu's entries, on the page's theme. */
export function DrawerPanel({ menu }: { menu: DrawerMenu }) {
  const pageTheme = usePageTheme();
  // Deriving builds new objects, so it is repeated only when the page theme changes.
  const theme = useMemo(() => deriveDrawerTheme(pageTheme), [pageTheme]);
  // Every drawer built from the menu shares its scroll position.
  const scroll = useControlledScroll(menu.scrollController);
  // Items are keyed by index, which ties each row to its position in the menu.
  return (
    <View testID="drawer-content" style={[styles.panel, { backgroundColor: argbToCss(theme.background) }]}>
      <DrawerHeaderBox menu={menu} theme={theme} />
      <ScrollView {...scroll} testID="drawer-entries" style={styles.list} showsVerticalScrollIndicator>
        {menu.entries.map((item, index) =>
          item.type === 'entry' ? (
            <DrawerEntryRow key={index} entry={item} theme={theme} />
          ) : (
            <DrawerSeparatorLine key={index} separator={item} theme={theme} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The header's `flex-end` holds the title and subtitle at its bottom edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'stretch' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  list: { flex: 1 },
});
