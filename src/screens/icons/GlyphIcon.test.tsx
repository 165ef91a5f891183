import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fontAwesomeGlyph, type IconFontFamily } from '@/app/iconGlyph';
import { iconStyle } from '@/app/styleRecords';

import { GlyphIcon } from './GlyphIcon';

describe('configured icon glyphs', () => {
  it.each([
    [61897, 'FontAwesome5', 'FontAwesome5Free-Regular'],
    [61737, 'FontAwesome5_Solid', 'FontAwesome5Free-Solid'],
    [61450, 'FontAwesome5_Solid', 'FontAwesome5Free-Solid'],
  ] as const)(
    'draws code point %i of %s from the face %s',
    async (codePoint, family: IconFontFamily, face) => {
      await render(
        <GlyphIcon glyph={fontAwesomeGlyph(codePoint, family)} iconStyle={iconStyle(0xff000000, 20)} />,
      );
      const glyph = screen.getByText(String.fromCodePoint(codePoint), { includeHiddenElements: true });
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontFamily: face,
        fontSize: 20,
        color: 'rgba(0, 0, 0, 1)',
      });
    },
  );

  it('draws nothing for a code point the font does not have', async () => {
    await render(
      <GlyphIcon glyph={fontAwesomeGlyph(0x10ffff, 'FontAwesome5')} iconStyle={iconStyle(0xff000000, 20)} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
