import React, { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { argbToCss } from '@/app/theme/color';

import { BAR_FRACTION, type LinearProgressBarProps, SWEEP_MS, trackColour } from './linearProgress';

export function LinearProgressBar({ colour, height }: LinearProgressBarProps) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // On the UI thread, so it keeps moving while a search occupies the script.
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const barWidth = width * BAR_FRACTION;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, width] });
  return (
    <Animated.View
      testID="linear-progress"
      role="progressbar"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height, backgroundColor: trackColour(colour) }]}
    >
      <Animated.View
        style={[
          styles.bar,
          { width: barWidth, backgroundColor: argbToCss(colour), transform: [{ translateX }] },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  bar: { height: '100%' },
});
