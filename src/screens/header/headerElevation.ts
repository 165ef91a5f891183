import { Platform, type ViewStyle } from 'react-native';

import { alphaOf } from '@/app/theme/color';
import type { AppTheme } from '@/app/theme/theme';
import { DEFAULT_HEADER_ELEVATION } from '@/screens/dashboard/collapsingHeader';

/**
 * The header's elevation for a theme: unset (the default elevation) when the header colour
 * is fully opaque, else 0, since a shadow would show through a translucent bar.
 */
export function headerElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.headerBar.background) === 0xff ? undefined : 0;
}

/** The shadow of an elevated bar: Android draws elevation itself, elsewhere a box shadow stands in. */
export function elevationStyle(elevation: number | undefined): ViewStyle {
  const depth = elevation ?? DEFAULT_HEADER_ELEVATION;
  if (depth <= 0) return {};
  if (Platform.OS === 'android') return { elevation: depth };
  return { boxShadow: `0px ${depth / 2}px ${depth}px rgba(0, 0, 0, 0.3)`, zIndex: 1 };
}
