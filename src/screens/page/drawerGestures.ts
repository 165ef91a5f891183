import type { ComponentRef, ReactNode } from 'react';
import type { View, ViewStyle } from 'react-native';

export type ViewElement = ComponentRef<typeof View>;

export interface DrawerGestureOptions {
  open: boolean;
  /** The drawer's width in pixels; 0 until the page has been laid out. */
  width: number;
  onOpen(): void;
  onClose(): void;
}

/** What a platform adds to the drawer beyond the package's own handling. */
export interface DrawerGestures {
  /** Ref of the drawer's container, where drags begin. */
  attachContainer?: (view: ViewElement | null) => void;
  /** Ref of the view around the panel's content. */
  attachPanel?: (view: ViewElement | null) => void;
  /** Laid over the package's own drawer and overlay styles while they follow a drag. */
  drawerStyle?: ViewStyle;
  overlayStyle?: ViewStyle;
  /** Drawn over the page. */
  layer?: ReactNode;
}
