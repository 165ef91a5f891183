/*
 * Draws the creative of a simulated banner: a pressable box of the shared banner size with the
 * test mark, the network name and the ad's id. It keeps no state. `TestBanner` imports it lazily,
 * so a static import of its values from start-up code would undo that.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BANNER_SIZE } from './index';
import { TestAdMark } from './TestAdMark';

export interface TestBannerCreativeProps {
  readonly networkName: string;
  readonly id: string;
  /**
   * Without a handler the banner still draws, and a press does nothing.
   */
  readonly onPress?: () => void;
}

/**
 * Starts the accessibility label, before the network name; tests find the banner by this prefix.
 */
export const TEST_BANNER_LABEL = 'Test banner ad';

/** The 320 x 50 creative of a simulated banner that has loaded. */
export function TestBannerCreative({ networkName, id, onPress }: TestBannerCreativeProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${TEST_BANNER_LABEL}, ${networkName}`}
      onPress={onPress}
      style={styles.banner}
    >
      <TestAdMark />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {networkName}
        </Text>
        <Text style={styles.id} numberOfLines={1}>
          Test banner {id}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    ...BANNER_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: '#14181f',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ffd400',
  },
  texts: { flex: 1 },
  title: { color: '#ffffff', fontSize: 13, fontWeight: '700' },
  id: { color: '#c8ccd4', fontSize: 11 },
});
