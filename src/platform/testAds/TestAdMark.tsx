import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** The mark on every simulated creative, so nobody takes it for a real ad. */
export function TestAdMark() {
  return <Text style={styles.mark}>TEST AD</Text>;
}

const styles = StyleSheet.create({
  mark: {
    backgroundColor: '#ffd400',
    color: '#000000',
    fontWeight: '700',
    fontSize: 11,
    letterSpacing: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
