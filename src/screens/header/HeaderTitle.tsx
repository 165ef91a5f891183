/*
 * Shows the title on a single line, cutting off what does not fit, and marks it as a heading for
 * screen readers.
 */
import React from 'react';
import { Text } from 'react-native';

import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useTextStyle } from '@/screens/theme/useTextStyle';

/** A page title in the header bar's title style. */
export function HeaderTitle({ text }: { text: string }) {
  const style = useTextStyle(usePageTheme().headerBar.titleStyle);
  return (
    <Text testID="page-header-title" accessibilityRole="header" numberOfLines={1} style={style}>
      {text}
    </Text>
  );
}
