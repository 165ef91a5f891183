import React, { useMemo, useState } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import type { DrawerMenu } from '@/app/drawerMenu';
import { argbToCss } from '@/app/theme/color';
import { DrawerPanel } from '@/screens/drawer/DrawerPanel';

import { PageDrawerContext, type PageDrawerControl } from './PageDrawerContext';
import { usePageTheme } from './PageThemeContext';

/** The app's drawer menu around a page: slides in from the leading edge, opened by the header or a swipe. */
export function PageDrawer({ menu, children }: { menu: DrawerMenu; children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  const theme = usePageTheme();
  const control = useMemo<PageDrawerControl>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  return (
    <PageDrawerContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.open}
        onClose={control.close}
        drawerType="front"
        drawerStyle={{ backgroundColor: argbToCss(theme.colors.canvas) }}
        style={{ backgroundColor: 'transparent' }}
        renderDrawerContent={() => <DrawerPanel menu={menu} />}
      >
        {children}
      </Drawer>
    </PageDrawerContext.Provider>
  );
}
