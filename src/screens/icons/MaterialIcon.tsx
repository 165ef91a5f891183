import React from 'react';
import { I18nManager } from 'react-native';

import type { IconStyle } from '@/app/styleRecords';

import { IconFontGlyph } from './IconFontGlyph';
import { MATERIAL_GLYPHS, type MaterialCodePoint } from './materialCodePoints';
import { MATERIAL_ICON_CODE_POINTS, type MaterialIconName } from './materialIconCodePoints';

export type { MaterialIconName } from './materialIconCodePoints';

/** A Material Icons glyph drawn with an icon style (colour, size, opacity). */
export function MaterialIcon({
  name,
  iconStyle,
  mirrored = false,
}: {
  name: MaterialIconName;
  iconStyle: IconStyle;
  /** Drawn mirrored, as glyphs that point along the reading direction are in right-to-left text. */
  mirrored?: boolean;
}) {
  return (
    <IconFontGlyph
      face="material"
      codePoint={MATERIAL_ICON_CODE_POINTS[name]}
      iconStyle={iconStyle}
      mirrored={mirrored}
    />
  );
}

/** A Material Icons glyph named by its code point; one that follows the reading direction turns in right-to-left text. */
export function MaterialGlyph({
  codePoint,
  iconStyle,
}: {
  codePoint: MaterialCodePoint;
  iconStyle: IconStyle;
}) {
  const { name, mirroredInRtl } = MATERIAL_GLYPHS[codePoint];
  return <MaterialIcon name={name} iconStyle={iconStyle} mirrored={mirroredInRtl && I18nManager.isRTL} />;
}
