import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DashboardTitleRow } from '@/app/dashboardItems';
import { useTextStyle } from '@/screens/theme/useTextStyle';

import { paddingOf } from '../boxStyles';

/** One start-aligned line across the grid; a zero-size style draws nothing but keeps the padding. */
export function TitleRowView({ row }: { row: DashboardTitleRow }) {
  const titleStyle = useTextStyle(row.titleStyle);
  const empty = row.titleStyle.size <= 0;
  return (
    <View style={paddingOf(row.padding)}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle, empty && styles.noLine]}>
        {row.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left' },
  // Some platforms take size 0 as "default size": the line must not take any height.
  noLine: { height: 0, lineHeight: 0, overflow: 'hidden' },
});
