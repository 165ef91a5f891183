import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { deferredView } from '@/app/deferred';
import type { DrawerMenu } from '@/app/drawerMenu';
import { argbToCss } from '@/app/theme/color';

import { drawerWidthIn } from './drawerDrag';
import { laterPageParts } from './laterPageParts';
import { PageDrawerContext, type PageDrawerControl } from './PageDrawerContext';
import { usePageTheme } from './PageThemeContext';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useDrawerGestures } from './useDrawerGestures';

// Closed in a page's first frame; in a browser it arrives just after.
const DrawerPanel = deferredView(laterPageParts, (parts) => parts.DrawerPanel, 'DrawerPanel');

/**
 * The app's drawer menu around a page: slides in from the leading edge, opened by the header's
 * drawer button or a drag from that edge.
 */
export function PageDrawer({ menu, children }: { menu: DrawerMenu; children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const theme = usePageTheme();
  const control = useMemo<PageDrawerControl>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  const { attachContainer, attachPanel, drawerStyle, overlayStyle, layer } = useDrawerGestures({
    open,
    width,
    onOpen: control.open,
    onClose: control.close,
  });
  // The closed drawer's entries are most of a page's first frame: they come a frame later.
  const entriesShown = useAfterFirstFrame(open);
  // Built once per menu and page, not on every step of a drag.
  const panel = useMemo(
    () => (
      <View ref={attachPanel} style={styles.fill}>
        {entriesShown && <DrawerPanel menu={menu} />}
      </View>
    ),
    [attachPanel, menu, entriesShown],
  );
  return (
    <PageDrawerContext.Provider value={control}>
      <View
        ref={attachContainer}
        style={styles.fill}
        onLayout={(event) => setWidth(drawerWidthIn(event.nativeEvent.layout.width))}
      >
        {layer}
        <Drawer
          open={open}
          onOpen={control.open}
          onClose={control.close}
          drawerType="front"
          drawerStyle={[
            { backgroundColor: argbToCss(theme.colors.canvas) },
            width > 0 && { width },
            drawerStyle,
          ]}
          overlayStyle={overlayStyle}
          style={styles.layout}
          renderDrawerContent={() => panel}
        >
          {children}
        </Drawer>
      </View>
    </PageDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layout: { backgroundColor: 'transparent' },
});
