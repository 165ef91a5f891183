import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import React from 'react';

import type { IconStyle } from '@/app/styleRecords';
import { argbToCss } from '@/app/theme/color';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A Material Icons glyph drawn with an icon style (colour, size, opacity). */
export function MaterialIcon({ name, iconStyle }: { name: MaterialIconName; iconStyle: IconStyle }) {
  return (
    <MaterialIcons
      name={name}
      size={iconStyle.size}
      color={argbToCss(iconStyle.colour)}
      style={iconStyle.opacity !== 1 && { opacity: iconStyle.opacity }}
      accessible={false}
      aria-hidden
    />
  );
}
