import React from 'react';
import type { ViewStyle } from 'react-native';

import { type BouncingScrollViewProps, EdgeBounceScrollView } from './EdgeBounceScrollView';

// The browser's own overscroll (glow, stretch, chaining to the page, pull-to-refresh) is switched
// off: browsers differ in it and most have no bounce, so the bounce here is the app's own.
const NO_BROWSER_OVERSCROLL = { overscrollBehavior: 'none' } as unknown as ViewStyle;

/** Scrolls the iOS way in every browser: a rubber band at both ends for touch, wheel and trackpad. */
export function BouncingScrollView({ style, ...props }: BouncingScrollViewProps) {
  return <EdgeBounceScrollView wheel style={[NO_BROWSER_OVERSCROLL, style]} {...props} />;
}
