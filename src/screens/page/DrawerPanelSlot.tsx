import type { DrawerMenu } from '@/app/drawerMenu';

/**
 * Where the page's drawer panel goes. The panel (header and entry list of the menu) is not
 * built yet; until it is, the drawer opens empty.
 */
export function DrawerPanelSlot(_props: { menu: DrawerMenu }) {
  return null;
}
