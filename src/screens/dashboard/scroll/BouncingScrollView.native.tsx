import React from 'react';
import { Platform, ScrollView } from 'react-native';

import { type BouncingScrollViewProps, EdgeBounceScrollView } from './EdgeBounceScrollView';

/** Scrolls the iOS way: iOS bounces by itself; Android gets the rubber band and loses its glow. */
export function BouncingScrollView({ horizontal = false, bounceShift, ...props }: BouncingScrollViewProps) {
  if (Platform.OS === 'ios') {
    return (
      <ScrollView
        horizontal={horizontal}
        bounces
        alwaysBounceVertical={!horizontal}
        alwaysBounceHorizontal={horizontal}
        scrollEventThrottle={16}
        {...props}
      />
    );
  }
  return (
    <EdgeBounceScrollView
      horizontal={horizontal}
      overScrollMode="never"
      bounceShift={bounceShift}
      {...props}
    />
  );
}
