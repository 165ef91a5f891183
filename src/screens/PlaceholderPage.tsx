import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Placeholder frame: shows only the page's title until the real screen of
 * its kind is built. Replaced screen by screen.
 */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F7F5', padding: 16 },
  title: { fontSize: 20, color: '#000000' },
});
