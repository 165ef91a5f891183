/*
 * Draws the web form of the indeterminate progress bar: a clipped track in a faint tint of the
 * given colour, across which a CSS keyframe animation slides a solid bar without end.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argbToCss } from '@/app/theme/color';

import { BAR_FRACTION, type LinearProgressBarProps, SWEEP_MS, trackColour } from './linearProgress';

// A CSS animation: it keeps moving while a search occupies the page's script.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: `translateX(${100 / BAR_FRACTION}%)` },
    },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export function LinearProgressBar({ colour, height }: LinearProgressBarProps) {
  return (
    <View
      testID="linear-progress"
      role="progressbar"
      style={[styles.track, { height, backgroundColor: trackColour(colour) }]}
    >
      <View style={[styles.bar, sweep, { backgroundColor: argbToCss(colour) }]} />
    </View>
  );
}

/**
 * The keyframe percentages refer to the bar's own width: 100 / 0.4 = 250 % of a bar 40 % wide is
 * one full track, so the sweep ends with the bar just past the right edge, where the hidden
 * overflow cuts it off.
 */
const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  bar: { width: `${BAR_FRACTION * 100}%`, height: '100%' },
});
