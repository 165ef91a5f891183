import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import { rememberOffset, type ScrollController } from '@/app/scrollController';

/** A vertical scroll view's props that keep its position in `controller` and restore it when rebuilt. */
export function useControlledScroll(controller: ScrollController) {
  const [view, setView] = useState<ScrollViewInstance | null>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      rememberOffset(controller, event.nativeEvent.contentOffset.y),
    [controller],
  );
  const onContentSizeChange = useCallback(() => {
    if (controller.offset > 0) view?.scrollTo({ y: controller.offset, animated: false });
  }, [controller, view]);
  return { ref: setView, onScroll, onContentSizeChange, scrollEventThrottle: 16 };
}
