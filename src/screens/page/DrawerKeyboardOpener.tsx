import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { iconStyle } from '@/app/styleRecords';
import { MaterialIcon } from '@/screens/icons/MaterialIcon';

export const OPEN_MENU_LABEL = 'Open navigation menu';

/** The keyboard's way to a drawer on a page without a header: hidden until it has the focus. */
export function DrawerKeyboardOpener({ onOpen }: { onOpen: () => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID="drawer-keyboard-opener"
      accessibilityRole="button"
      accessibilityLabel={OPEN_MENU_LABEL}
      onPress={onOpen}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.opener, !focused && styles.unseen]}
    >
      <MaterialIcon name="menu" iconStyle={OPENER_ICON} />
    </Pressable>
  );
}

const OPENER_ICON = iconStyle(0xffffffff, 24);

const styles = StyleSheet.create({
  opener: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 2,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
  },
  unseen: { opacity: 0, width: 1, height: 1, overflow: 'hidden' },
});
