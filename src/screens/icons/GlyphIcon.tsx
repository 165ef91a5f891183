import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';

import type { IconGlyph } from '@/app/iconGlyph';
import type { IconStyle } from '@/app/styleRecords';
import { argbToCss } from '@/app/theme/color';

let namesByCodePoint: Map<number, string> | undefined;

// The icon component takes glyph names; the configuration gives code points.
function fontAwesomeName(codePoint: number): string | undefined {
  if (!namesByCodePoint) {
    const glyphs: Record<string, number> = FontAwesome5.getRawGlyphMap();
    namesByCodePoint = new Map();
    for (const [name, point] of Object.entries(glyphs)) {
      if (!namesByCodePoint.has(point)) namesByCodePoint.set(point, name);
    }
  }
  return namesByCodePoint.get(codePoint);
}

/** An icon of the configuration (a Font Awesome 5 glyph, regular or solid). Unknown glyphs draw nothing. */
export function GlyphIcon({ glyph, iconStyle }: { glyph: IconGlyph; iconStyle: IconStyle }) {
  const name = fontAwesomeName(glyph.codePoint);
  if (!name) return null;
  return (
    <FontAwesome5
      name={name}
      solid={glyph.fontFamily === 'FontAwesome5_Solid'}
      size={iconStyle.size}
      color={argbToCss(iconStyle.colour)}
      style={iconStyle.opacity !== 1 && { opacity: iconStyle.opacity }}
      accessible={false}
      aria-hidden
    />
  );
}
