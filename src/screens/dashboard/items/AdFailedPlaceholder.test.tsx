/*
 * Renders the failed-ad placeholder under two themes and checks that its text and its glyph both
 * take the theme's onSurface colour, so a hard-coded colour would fail in at least one of them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/app/theme/theme';
import { sampleAppConfig } from '@/test-utils/render';

import { AdFailedPlaceholder } from './AdFailedPlaceholder';

/**
 * Copies the theme and its colour scheme instead of writing to the sample; onSurface alone
 * differs.
 */
function themeWithOnSurface(onSurface: number): AppTheme {
  const base = sampleAppConfig().theme;
  return { ...base, colorScheme: { ...base.colorScheme, onSurface } };
}

describe('the placeholder of a native ad that failed', () => {
  // In the second row 0xff123456 splits into alpha 0xff, which is 1, and 0x12, 0x34, 0x56, which
  // are 18, 52, 86.
  it.each([
    ["the app theme's", sampleAppConfig().theme, 'rgba(0, 0, 0, 1)'],
    ['another', themeWithOnSurface(0xff123456), 'rgba(18, 52, 86, 1)'],
  ])(
    'draws the cancel glyph and "Ad failed to load" in %s onSurface colour',
    async (_case, theme, colour) => {
      await render(<AdFailedPlaceholder theme={theme} />);
      const text = screen.getByText('Ad failed to load');
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 16, color: colour });
      // The Material Icons "cancel" glyph, by its code point in the font.
      const glyph = screen.getByText(String.fromCodePoint(0xe5c9), { includeHiddenElements: true });
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'material', color: colour });
    },
  );
});
