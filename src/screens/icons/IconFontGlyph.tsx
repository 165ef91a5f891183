import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { IconStyle } from '@/app/styleRecords';
import { argbToCss } from '@/app/theme/color';
import { type IconFontFace, useIconFontFace } from '@/platform/fonts';

/**
 * One glyph of an icon font by its code point, drawn as the icon package draws its glyphs: a
 * text of the glyph in the face, never scaled with the system text size and not selectable.
 * Blank until the face is there, so no stand-in character shows while it loads.
 */
export function IconFontGlyph({
  face,
  codePoint,
  iconStyle,
  mirrored = false,
  faceStyle,
}: {
  face: IconFontFace;
  codePoint: number;
  iconStyle: IconStyle;
  /** Drawn mirrored, as glyphs that point along the reading direction are in right-to-left text. */
  mirrored?: boolean;
  /** What a face needs beyond its family on some platforms. */
  faceStyle?: TextStyle;
}) {
  const ready = useIconFontFace(face);
  if (!ready) return <Text />;
  const style: TextStyle[] = [{ fontSize: iconStyle.size, color: argbToCss(iconStyle.colour) }];
  if (iconStyle.opacity !== 1) style.push({ opacity: iconStyle.opacity });
  if (mirrored) style.push({ transform: [{ scaleX: -1 }] });
  style.push({ fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' });
  if (faceStyle) style.push(faceStyle);
  return (
    <Text selectable={false} allowFontScaling={false} style={style} accessible={false} aria-hidden>
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
