/*
 * Builds the app's light colour scheme and, from it, the app theme. Both go through `lazy`, so
 * nothing is computed until the first read and later reads share one object. Building the theme
 * reads the scheme, but the scheme never reads the theme, so neither can meet the other
 * half-built.
 */
import { iconStyle, roundedShape } from '@/app/styleRecords';
import {
  type AppTheme,
  type ColorScheme,
  estimateBrightness,
  headerBarStyle,
  recolourTextTheme,
  robotoTextTheme,
  schemeAccentForBrightness,
  schemeOnAccentForBrightness,
  themeColorsFromScheme,
} from '@/app/theme/theme';

import { lazy } from './lazy';

/** Header background of the app theme and the dashboard themes. */
export const APP_HEADER_BACKGROUND = 0xff288aff;

export const appColorScheme = lazy((): ColorScheme =>
  Object.freeze({
    brightness: 'light',
    accent: 0xff206150,
    onAccent: 0xffffffff,
    accentDark: 0xff15473a,
    secondAccent: 0xff265795,
    onSecondAccent: 0xff000000,
    secondAccentDark: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  }),
);

export const appTheme = lazy((): AppTheme => {
  const scheme = appColorScheme();
  // Colours the accent text and icons; the plain ones take the scheme's `onBackground` instead.
  const onAccent = schemeOnAccentForBrightness(scheme);
  // The freeze is shallow: it fixes these fields, not the insides of the records the helpers
  // return.
  return Object.freeze({
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    colorScheme: scheme,
    colors: themeColorsFromScheme(scheme),
    accentBrightness: estimateBrightness(schemeAccentForBrightness(scheme)),
    secondAccentBrightness: estimateBrightness(scheme.secondAccent),
    textTheme: recolourTextTheme(robotoTextTheme(scheme.onBackground), scheme.onBackground),
    accentTextTheme: recolourTextTheme(robotoTextTheme(scheme.onBackground), onAccent),
    iconStyle: iconStyle(scheme.onBackground, 20),
    accentIconStyle: iconStyle(onAccent, 20),
    cardStyle: Object.freeze({ colour: 0xffb5daea, shape: roundedShape }),
    headerBar: headerBarStyle(APP_HEADER_BACKGROUND),
  });
});
