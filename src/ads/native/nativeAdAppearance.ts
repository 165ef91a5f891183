import { argbToCss } from '@/app/theme/color';
import type { AppTheme } from '@/app/theme/theme';
import type { NativeAdAppearance } from '@/platform/audienceNetwork';

export const NATIVE_AD_HEIGHT = 250;

/** A native ad in the colours of the page's theme: the card colour behind it, the scheme's for the rest. */
export function nativeAdAppearance(theme: AppTheme): NativeAdAppearance {
  const scheme = theme.colorScheme;
  const onSurface = argbToCss(scheme.onSurface);
  const onSecondAccent = argbToCss(scheme.onSecondAccent);
  return Object.freeze({
    height: NATIVE_AD_HEIGHT,
    backgroundColour: argbToCss(theme.cardStyle.colour),
    titleColour: onSurface,
    descriptionColour: onSurface,
    buttonColour: argbToCss(scheme.secondAccent),
    buttonTitleColour: onSecondAccent,
    buttonBorderColour: onSecondAccent,
    mediaAsCover: false,
  });
}
