import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import faceGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { fontAwesome5CodePoints } from './fontAwesome5CodePoints';
import { MATERIAL_ICON_CODE_POINTS } from './materialIconCodePoints';

// The app draws glyphs by code point; these hold its tables to the font package it ships.
describe('icon code points', () => {
  const fontAwesome5: Record<string, number> = glyphMap;
  const sorted = (points: Iterable<number>) => [...new Set(points)].sort((a, b) => a - b);

  it.each(['regular', 'solid'] as const)('names exactly the glyphs of the Font Awesome 5 %s face', (face) => {
    const expected = sorted(faceGlyphs[face].map((name) => fontAwesome5[name]));
    expect(sorted(fontAwesome5CodePoints()[face])).toEqual(expected);
  });

  it.each(Object.entries(MATERIAL_ICON_CODE_POINTS))(
    'draws the Material Icons glyph "%s" from its code point in the font',
    (name, codePoint) => {
      expect((materialGlyphMap as Record<string, number>)[name]).toBe(codePoint);
    },
  );
});
