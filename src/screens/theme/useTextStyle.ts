import type { TextStyle } from 'react-native';

import type { TextStyleConfig } from '@/app/styleRecords';
import { argbToCss } from '@/app/theme/color';
import { fontFamilyName, useAppFonts } from '@/platform/fonts';

/** The platform style of a configured text style; it uses the app's faces once they are loaded. */
export function toTextStyle(config: TextStyleConfig, fontsLoaded: boolean): TextStyle {
  const colour = argbToCss(config.colour);
  if (fontsLoaded) {
    // The loaded face already has the weight and slant; asking again would fake them on top.
    return {
      fontFamily: fontFamilyName(config.family, config.weight, config.italic),
      fontSize: config.size,
      color: colour,
    };
  }
  return {
    fontSize: config.size,
    color: colour,
    fontWeight: String(config.weight) as TextStyle['fontWeight'],
    fontStyle: config.italic ? 'italic' : 'normal',
  };
}

export function useTextStyle(config: TextStyleConfig): TextStyle {
  return toTextStyle(config, useAppFonts());
}

/** As `useTextStyle`, for a role that a theme may leave unset: then the surrounding style holds. */
export function useRoleTextStyle(config: TextStyleConfig | undefined): TextStyle | undefined {
  const fontsLoaded = useAppFonts();
  return config === undefined ? undefined : toTextStyle(config, fontsLoaded);
}
