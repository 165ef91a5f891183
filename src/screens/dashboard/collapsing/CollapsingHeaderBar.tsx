import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { argbToCss } from '@/app/theme/color';
import type { HeaderAction } from '@/screens/header/headerAction';
import { buildHeaderActions, HeaderActionsRow } from '@/screens/header/headerActions';
import { elevationStyle } from '@/screens/header/headerElevation';
import { HeaderStatusBar } from '@/screens/header/HeaderStatusBar';
import { HeaderTitleArea } from '@/screens/header/HeaderTitleArea';
import { LeadingControl } from '@/screens/header/LeadingControl';
import { TITLE_SPACING } from '@/screens/header/PageHeaderBar';
import { useHeaderMenuContext } from '@/screens/header/useHeaderMenuContext';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useTopInset } from '@/screens/page/useTopInset';

import { collapsingHeaderElevation, collapsingHeaderExtent, TOOLBAR_HEIGHT } from '../collapsingHeader';

export interface CollapsingHeaderBarProps {
  actions: readonly HeaderAction[];
  leadingAllowed: boolean;
  /** Unset: 4.0 where the header is elevated. */
  elevation: number | undefined;
  /** The content is scrolled under the header. */
  forceElevated: boolean;
  title: React.ReactNode | undefined;
  onSearchText: (text: string) => void;
  /** How far the header has been pushed up (0 at rest, negative while the content bounces down). */
  shift: Animated.AnimatedInterpolation<number>;
  /** The toolbar's opacity for the current scroll offset. */
  toolbarOpacity: Animated.AnimatedInterpolation<number>;
}

/**
 * The dashboard's header: the toolbar below the status bar, scrolling away with the content and
 * fading its toolbar as it goes, with the page's search strip over the toolbar band. Its flexible
 * background has neither colour nor picture, so the bar's own colour is all that shows behind it.
 * Only its controls take touches: a drag or wheel anywhere else on it reaches the grid below, as if
 * the header were part of the scrolled content.
 */
export function CollapsingHeaderBar({
  actions,
  leadingAllowed,
  elevation,
  forceElevated,
  title,
  onSearchText,
  shift,
  toolbarOpacity,
}: CollapsingHeaderBarProps) {
  const theme = usePageTheme();
  const topInset = useTopInset();
  const menuContext = useHeaderMenuContext();
  const extent = collapsingHeaderExtent(topInset);
  // A scrolled header never overlaps content of its own accord: only the nested scroll's flag elevates it.
  const depth = collapsingHeaderElevation({ elevation, forceElevated, overlapsContent: false });
  return (
    <Animated.View
      testID="collapsing-header"
      style={[
        styles.header,
        { height: extent, backgroundColor: argbToCss(theme.headerBar.background) },
        depth > 0 ? elevationStyle(depth) : null,
        { transform: [{ translateY: shift }] },
      ]}
    >
      <HeaderStatusBar />
      {/* Outside the clip, so the controls' tooltips can hang below the bar. */}
      <Animated.View
        testID="collapsing-header-toolbar"
        style={[styles.toolbar, { marginTop: topInset, opacity: toolbarOpacity }]}
      >
        <LeadingControl leadingAllowed={leadingAllowed} />
        <View style={styles.title}>{title}</View>
        <HeaderActionsRow>{buildHeaderActions(actions, menuContext)}</HeaderActionsRow>
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <View style={[styles.titleArea, { top: topInset }]}>
          <HeaderTitleArea onSearchText={onSearchText} height={TOOLBAR_HEIGHT} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
  clip: { overflow: 'hidden', pointerEvents: 'box-none' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  title: { flex: 1, marginStart: TITLE_SPACING, justifyContent: 'center', pointerEvents: 'none' },
  titleArea: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
});
