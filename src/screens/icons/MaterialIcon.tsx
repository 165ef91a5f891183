import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import React from 'react';
import { I18nManager, type TextStyle } from 'react-native';

import type { IconStyle } from '@/app/styleRecords';
import { argbToCss } from '@/app/theme/color';

import { MATERIAL_GLYPHS, type MaterialCodePoint } from './materialCodePoints';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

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
  const style: TextStyle[] = [];
  if (iconStyle.opacity !== 1) style.push({ opacity: iconStyle.opacity });
  if (mirrored) style.push({ transform: [{ scaleX: -1 }] });
  return (
    <MaterialIcons
      name={name}
      size={iconStyle.size}
      color={argbToCss(iconStyle.colour)}
      style={style.length > 0 ? style : undefined}
      accessible={false}
      aria-hidden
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
