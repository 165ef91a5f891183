import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useHolderState } from '@/app/state/StateHolder';
import { usePageSearchController } from '@/screens/search/PageSearchContext';
import { showsSearchResults } from '@/screens/search/pageSearchState';

export const SEARCH_CROSS_FADE_MS = 200;

/**
 * Fades between the page's own content and its search results as the page's search state
 * changes. Both stay mounted, so the page keeps its state (a web view its place) while
 * results show; the hidden one takes no touches and is hidden from screen readers.
 */
export function SearchCrossFade({
  first,
  second,
  clip = true,
}: {
  first: React.ReactNode;
  second: React.ReactNode;
  /** The framed pages clip the fade to its area; the collapsing header's fade is not clipped. */
  clip?: boolean;
}) {
  const state = useHolderState(usePageSearchController());
  const showSecond = showsSearchResults(state);
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const shown = useRef(showSecond);
  useEffect(() => {
    // A page opens with its layers already in place: nothing to fade until the state changes.
    if (shown.current === showSecond) return;
    shown.current = showSecond;
    const fade = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: SEARCH_CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [progress, showSecond]);
  const firstOpacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [progress],
  );
  return (
    <View style={[styles.area, clip && styles.clip]}>
      <Layer testID="search-cross-fade-first" shown={!showSecond} opacity={firstOpacity}>
        {first}
      </Layer>
      <Layer testID="search-cross-fade-second" shown={showSecond} opacity={progress}>
        {second}
      </Layer>
    </View>
  );
}

function Layer({
  testID,
  shown,
  opacity,
  children,
}: {
  testID: string;
  shown: boolean;
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  children: React.ReactNode;
}) {
  return (
    <Animated.View
      testID={testID}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[StyleSheet.absoluteFill, { opacity }, !shown && styles.inert]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  clip: { overflow: 'hidden' },
  inert: { pointerEvents: 'none' },
});
