import React, { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

/**
 * The collapsing header's hold on the content under it: how much of the content area it covers
 * right now (its visible height). A list shown in place of the grid starts below that.
 */
export interface HeaderOverlap {
  readonly visibleHeight: Animated.AnimatedInterpolation<number>;
  /** The header's full height: the status bar and the toolbar. */
  readonly extent: number;
}

const HeaderOverlapContext = createContext<HeaderOverlap | undefined>(undefined);

export function HeaderOverlapProvider({
  overlap,
  children,
}: {
  overlap: HeaderOverlap;
  children: React.ReactNode;
}) {
  return <HeaderOverlapContext.Provider value={overlap}>{children}</HeaderOverlapContext.Provider>;
}

/** The overlap of the collapsing header above the calling view; undefined under any other header. */
export function useHeaderOverlap(): HeaderOverlap | undefined {
  return useContext(HeaderOverlapContext);
}
