/*
 * Chooses the control in front of the page title and connects it to its action. The caller's
 * permission, the presence of a drawer and the ability to go back are reduced to one kind, which
 * selects nothing, a drawer button or a back button. Both buttons carry the same test ID, so their
 * labels tell them apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/screens/icons/MaterialIcon';
import { useBackRequest } from '@/screens/page/BackRequestScope';
import { usePageDrawer } from '@/screens/page/PageDrawerContext';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useCanGoBack } from '@/screens/page/screenNavigation';

import { IconButton } from './IconButton';
import { leadingControlKind } from './leadingControl';

export const BACK_LABEL = 'Back';
export const OPEN_DRAWER_LABEL = 'Open navigation menu';

/** The control before the title: the drawer button, a back button, or nothing. */
export function LeadingControl({ leadingAllowed }: { leadingAllowed: boolean }) {
  // The hooks all run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const drawer = usePageDrawer();
  const canGoBack = useCanGoBack();
  const requestBack = useBackRequest();
  const iconStyle = usePageTheme().headerBar.iconStyle;
  const kind = leadingControlKind({ leadingAllowed, hasDrawer: drawer !== undefined, canGoBack });
  // Without a slot the title moves to the bar's start, keeping only its own margin.
  if (kind === 'none') return null;
  return (
    <View style={styles.slot}>
      {kind === 'drawer' ? (
        <IconButton
          testID="page-header-leading"
          label={OPEN_DRAWER_LABEL}
          tooltip={OPEN_DRAWER_LABEL}
          onPress={() => drawer?.open()}
        >
          <MaterialIcon name="menu" iconStyle={iconStyle} />
        </IconButton>
      ) : (
        <IconButton
          testID="page-header-leading"
          label={BACK_LABEL}
          tooltip={BACK_LABEL}
          onPress={requestBack}
        >
          <MaterialIcon name="arrow-back" iconStyle={iconStyle} />
        </IconButton>
      )}
    </View>
  );
}

// The leading control takes a square of the toolbar's height.
const styles = StyleSheet.create({ slot: { width: 56, alignItems: 'center', justifyContent: 'center' } });
