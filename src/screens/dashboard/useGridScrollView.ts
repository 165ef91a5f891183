import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppColumn } from '@/screens/root/appColumn';

import { useRevealTracking } from './grid/GridViewportContext';
import { useKeptScrollOffset } from './scroll/useKeptScrollOffset';

/**
 * What every vertical dashboard grid does with its scroll view: keeps its offset while it stays
 * in the page and tells the grid how far down it has been revealed.
 */
export function useGridScrollView(onScrolled?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) {
  const reveal = useRevealTracking(useAppColumn().height);
  const kept = useKeptScrollOffset();
  return {
    ref: kept.attach,
    revealedUntil: reveal.revealedUntil,
    onLayout: (event: LayoutChangeEvent) => {
      kept.onLayout(event);
      reveal.onViewport(event.nativeEvent.layout.height);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      kept.onScroll(event);
      reveal.onOffset(event.nativeEvent.contentOffset.y);
      onScrolled?.(event);
    },
  };
}
