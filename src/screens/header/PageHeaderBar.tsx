import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/app/state/StateHolder';
import { argbToCss } from '@/app/theme/color';
import { useStackNavigator } from '@/navigation/StackNavigatorContext';
import { TOOLBAR_HEIGHT } from '@/screens/dashboard/collapsingHeader';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useTopInset } from '@/screens/page/useTopInset';
import {
  HeaderStateMachineProvider,
  useHeaderStateMachine,
  useOwnHeaderStateMachine,
} from '@/screens/search/HeaderStateMachineContext';

import type { HeaderAction, HeaderMenuContext } from './headerAction';
import { buildHeaderActions, HeaderActionsRow } from './headerActions';
import { elevationStyle } from './headerElevation';
import { HeaderStatusBar } from './HeaderStatusBar';
import { HeaderTitleArea } from './HeaderTitleArea';
import { LeadingControl } from './LeadingControl';

/** Space between the leading control (or the bar's start) and the title. */
export const TITLE_SPACING = 16;

export interface PageHeaderBarProps {
  actions: readonly HeaderAction[];
  /** Whether the header may show its automatic leading control (drawer or back button). */
  leadingAllowed: boolean;
  /** Unset: the default header elevation. */
  elevation: number | undefined;
  background: React.ReactNode;
  onSearchText: (text: string) => void;
  title: React.ReactNode | undefined;
}

/** The header of a framed page: toolbar with leading control, title and actions, and the search strip over it. */
export function PageHeaderBar(props: PageHeaderBarProps) {
  const machine = useOwnHeaderStateMachine();
  return (
    <HeaderStateMachineProvider machine={machine}>
      <PageHeaderBarContent {...props} />
    </HeaderStateMachineProvider>
  );
}

function PageHeaderBarContent({
  actions,
  leadingAllowed,
  elevation,
  background,
  onSearchText,
  title,
}: PageHeaderBarProps) {
  const theme = usePageTheme();
  const topInset = useTopInset();
  const navigator = useStackNavigator();
  const headerStateMachine = useHeaderStateMachine();
  useHolderState(headerStateMachine);
  const menuContext = useMemo<HeaderMenuContext>(
    () => ({ headerStateMachine, navigator }),
    [headerStateMachine, navigator],
  );
  const height = TOOLBAR_HEIGHT + topInset;
  return (
    <View
      testID="page-header-bar"
      style={[
        styles.bar,
        { height, backgroundColor: argbToCss(theme.headerBar.background) },
        elevationStyle(elevation),
      ]}
    >
      <HeaderStatusBar />
      <View style={[StyleSheet.absoluteFill, styles.clip]}>{background}</View>
      {/* Outside the clips, so the controls' tooltips can hang below the bar. */}
      <View style={[styles.toolbar, { marginTop: topInset }]}>
        <LeadingControl leadingAllowed={leadingAllowed} />
        <View style={styles.title}>{title}</View>
        <HeaderActionsRow>{buildHeaderActions(actions, menuContext)}</HeaderActionsRow>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.clip, styles.passThrough]}>
        <View style={[styles.titleArea, { top: topInset }]}>
          <HeaderTitleArea onSearchText={onSearchText} height={height} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the page body that follows it, which would otherwise cover a tooltip below the bar.
  bar: { zIndex: 1 },
  clip: { overflow: 'hidden' },
  passThrough: { pointerEvents: 'box-none' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginStart: TITLE_SPACING, justifyContent: 'center' },
  titleArea: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
});
