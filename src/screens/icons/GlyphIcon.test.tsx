import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fontAwesomeGlyph, type IconFontFamily } from '@/app/iconGlyph';
import { iconStyle } from '@/app/styleRecords';
import { fontLoader, forgetAppFontsLoad } from '@/platform/fonts';

import { GlyphIcon } from './GlyphIcon';

describe('configured icon glyphs', () => {
  it.each([
    [61897, 'FontAwesome5', 'FontAwesome5Free-Regular'],
    [61737, 'FontAwesome5_Solid', 'FontAwesome5Free-Solid'],
    [61450, 'FontAwesome5_Solid', 'FontAwesome5Free-Solid'],
    // Only the solid face has it: drawn from that face, as the icon package falls back.
    [61450, 'FontAwesome5', 'FontAwesome5Free-Solid'],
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

  it.each([
    ['a code point the font does not have', 0x10ffff],
    ['a glyph of the brands face, which the app does not ship', 0xf09b],
  ])('draws nothing for %s', async (_case, codePoint) => {
    await render(
      <GlyphIcon glyph={fontAwesomeGlyph(codePoint, 'FontAwesome5')} iconStyle={iconStyle(0xff000000, 20)} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  describe('while its face loads', () => {
    let finish: () => void;
    beforeEach(() => {
      forgetAppFontsLoad();
      const load = new Promise<void>((resolve) => (finish = resolve));
      fontLoader.set({ load: () => load, isLoaded: () => false });
    });
    afterEach(() => {
      fontLoader.reset();
      forgetAppFontsLoad();
    });

    it('is blank, not a stand-in character, and shows the glyph once the face is there', async () => {
      await render(
        <GlyphIcon
          glyph={fontAwesomeGlyph(61737, 'FontAwesome5_Solid')}
          iconStyle={iconStyle(0xff000000, 20)}
        />,
      );
      expect(screen.queryByText(String.fromCodePoint(61737), { includeHiddenElements: true })).toBeNull();
      await act(async () => finish());
      expect(screen.getByText(String.fromCodePoint(61737), { includeHiddenElements: true })).toBeTruthy();
    });
  });
});
