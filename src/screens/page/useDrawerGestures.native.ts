import type { DrawerGestureOptions, DrawerGestures } from './drawerGestures';

const NONE: DrawerGestures = {};

/** The phones' drawer swipes from the edge and back by itself. */
export function useDrawerGestures(_options: DrawerGestureOptions): DrawerGestures {
  return NONE;
}
