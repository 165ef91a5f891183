import React from 'react';
import { Platform } from 'react-native';

import type { IconGlyph } from '@/app/iconGlyph';
import type { IconStyle } from '@/app/styleRecords';
import type { IconFontFace } from '@/platform/fonts';

import { fontAwesome5CodePoints } from './fontAwesome5CodePoints';
import { IconFontGlyph } from './IconFontGlyph';

type FontAwesome5Face = Extract<IconFontFace, `FontAwesome5${string}`>;

const REGULAR: FontAwesome5Face = 'FontAwesome5Free-Regular';
const SOLID: FontAwesome5Face = 'FontAwesome5Free-Solid';
// iOS picks the face of a family by weight.
const FACE_WEIGHT = { [REGULAR]: '400', [SOLID]: '700' } as const;

/** The asked face when it has the glyph, else the other face that has it, as the icon package falls back. */
function faceFor(glyph: IconGlyph): FontAwesome5Face | undefined {
  const { regular, solid } = fontAwesome5CodePoints();
  const asked = glyph.fontFamily === 'FontAwesome5_Solid' ? SOLID : REGULAR;
  if ((asked === SOLID ? solid : regular).has(glyph.codePoint)) return asked;
  if (regular.has(glyph.codePoint)) return REGULAR;
  if (solid.has(glyph.codePoint)) return SOLID;
  return undefined;
}

/** An icon of the configuration (a Font Awesome 5 glyph, regular or solid). Unknown glyphs draw nothing. */
export function GlyphIcon({ glyph, iconStyle }: { glyph: IconGlyph; iconStyle: IconStyle }) {
  const face = faceFor(glyph);
  if (!face) return null;
  return (
    <IconFontGlyph
      face={face}
      codePoint={glyph.codePoint}
      iconStyle={iconStyle}
      faceStyle={Platform.OS === 'ios' ? { fontWeight: FACE_WEIGHT[face] } : undefined}
    />
  );
}
