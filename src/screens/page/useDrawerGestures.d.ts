// Types of the platform files useDrawerGestures.native.ts and useDrawerGestures.web.tsx.
import type { DrawerGestureOptions, DrawerGestures } from './drawerGestures';

export function useDrawerGestures(options: DrawerGestureOptions): DrawerGestures;
