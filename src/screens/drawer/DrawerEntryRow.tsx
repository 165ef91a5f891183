/*
 * Draws one tappable menu row and turns a tap into a navigation. The look comes from the drawer
 * theme passed in, while the navigator and the drawer's control come from context. The row changes
 * no state itself: it hands the app navigator everything needed to close the drawer and open the
 * activity.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerEntry } from '@/app/drawerMenu';
import { unawaited } from '@/app/unawaited';
import { appNavigator } from '@/navigation/AppNavigator';
import { useStackNavigator } from '@/navigation/StackNavigatorContext';
import { GlyphIcon } from '@/screens/icons/GlyphIcon';
import { usePageDrawer } from '@/screens/page/PageDrawerContext';
import { useRoleTextStyle } from '@/screens/theme/useTextStyle';

import type { DrawerTheme } from './drawerTheme';

/** One row of the drawer: the activity's icon and title; a tap closes the drawer, then opens it. */
export function DrawerEntryRow({ entry, theme }: { entry: DrawerEntry; theme: DrawerTheme }) {
  const navigator = useStackNavigator();
  const drawer = usePageDrawer();
  const titleStyle = useRoleTextStyle(theme.textTheme.titleMedium);
  const { activity } = entry;
  const { iconStyle } = theme;
  // Closing is passed as a callback, so the app navigator decides when it runs relative to the
  // push. Outside a drawer there is no control and the close does nothing.
  const onPress = () =>
    unawaited(appNavigator().openActivityFromDrawer(activity, navigator, () => drawer?.close()));
  // The icon box has a minimum width, so titles line up across rows: an icon size of 20 gives 25.
  return (
    <Pressable
      testID="drawer-entry"
      accessibilityRole="button"
      accessibilityLabel={activity.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View testID="drawer-entry-icon" style={[styles.icon, { minWidth: iconStyle.size + 5 }]}>
        <GlyphIcon glyph={activity.icon} iconStyle={iconStyle} />
      </View>
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {activity.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  icon: { alignItems: 'flex-start', justifyContent: 'center', marginRight: 16 },
  title: { flex: 1 },
});
