import React, { useMemo, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { DrawerMenu } from '@/app/drawerMenu';
import { rememberOffset } from '@/app/scrollController';
import { argbToCss } from '@/app/theme/color';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useTopInset } from '@/screens/page/useTopInset';
import { useRoleTextStyle } from '@/screens/theme/useTextStyle';

import { DrawerEntryRow } from './DrawerEntryRow';
import { DrawerSeparatorLine } from './DrawerSeparatorLine';
import { deriveDrawerTheme, type DrawerTheme } from './drawerTheme';

// The standard drawer header's height under the status bar.
const HEADER_HEIGHT = 160;
// An empty subtitle still takes its line.
const LINE_HEIGHT_FACTOR = 1.2;

function DrawerHeaderBox({ menu, theme }: { menu: DrawerMenu; theme: DrawerTheme }) {
  const topInset = useTopInset();
  const titleStyle = useRoleTextStyle(theme.headerTitleStyle);
  const subtitleStyle = useRoleTextStyle(theme.headerSubtitleStyle);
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
  const theme = useMemo(() => deriveDrawerTheme(pageTheme), [pageTheme]);
  const list = useRef<ScrollViewInstance>(null);
  const { scrollController } = menu;
  // Every drawer built from the menu shares its scroll position.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    rememberOffset(scrollController, event.nativeEvent.contentOffset.y);
  };
  const restore = () => {
    if (scrollController.offset > 0) list.current?.scrollTo({ y: scrollController.offset, animated: false });
  };
  return (
    <View testID="drawer-content" style={[styles.panel, { backgroundColor: argbToCss(theme.background) }]}>
      <DrawerHeaderBox menu={menu} theme={theme} />
      <ScrollView
        ref={list}
        testID="drawer-entries"
        style={styles.list}
        showsVerticalScrollIndicator
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={restore}
      >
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
