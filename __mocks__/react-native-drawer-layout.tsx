// The drawer's native build runs on Reanimated worklets, which cannot start under Jest. This
// double keeps the props the app passes: the content, the open flag and the panel while open.
import React from 'react';
import { View } from 'react-native';

interface DrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  renderDrawerContent: () => React.ReactNode;
  drawerPosition?: 'left' | 'right';
  children: React.ReactNode;
}

export function Drawer({ open, renderDrawerContent, drawerPosition, children }: DrawerProps) {
  return (
    <View testID="drawer-layout" accessibilityState={{ expanded: open }} data-position={drawerPosition}>
      {children}
      {open && <View testID="drawer-panel">{renderDrawerContent()}</View>}
    </View>
  );
}
