import {
  iconStyle,
  type IconStyle,
  recolour,
  type ShapeConfig,
  textStyle,
  type TextStyleConfig,
} from '@/app/styleRecords';
import { blueOf, greenOf, redOf, withOpacity } from '@/app/theme/color';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly accent: number;
  readonly onAccent: number;
  readonly accentDark: number;
  readonly secondAccent: number;
  readonly onSecondAccent: number;
  readonly secondAccentDark: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

export interface TextTheme {
  readonly displayLarge?: TextStyleConfig;
  readonly displayMedium?: TextStyleConfig;
  readonly displaySmall?: TextStyleConfig;
  readonly headlineLarge?: TextStyleConfig;
  readonly headlineMedium?: TextStyleConfig;
  readonly headlineSmall?: TextStyleConfig;
  readonly titleLarge?: TextStyleConfig;
  readonly titleMedium?: TextStyleConfig;
  readonly titleSmall?: TextStyleConfig;
  readonly bodyLarge?: TextStyleConfig;
  readonly bodyMedium?: TextStyleConfig;
  readonly bodySmall?: TextStyleConfig;
  readonly labelLarge?: TextStyleConfig;
  readonly labelMedium?: TextStyleConfig;
  readonly labelSmall?: TextStyleConfig;
}

export type TextRole = keyof TextTheme;

export interface CardStyle {
  readonly colour: number;
  readonly shape: ShapeConfig;
}

export interface SystemBarStyle {
  readonly colour: number;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly navigationBarIconBrightness: Brightness;
}

export interface HeaderBarStyle {
  readonly background: number;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyleConfig;
  readonly systemBar: SystemBarStyle;
}

/** Colours derived from the scheme; the same in the app theme and every page theme. */
export interface ThemeColors {
  readonly accent: number;
  readonly onAccent: number;
  readonly pageBackground: number;
  readonly canvas: number;
  readonly background: number;
  readonly dialogBackground: number;
  readonly bottomBar: number;
  readonly card: number;
  /** onSurface at 12 %. */
  readonly divider: number;
  readonly error: number;
  readonly secondAccent: number;
}

/** One type for the app theme, the page themes and the dashboard themes. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly colorScheme: ColorScheme;
  readonly colors: ThemeColors;
  /** Estimated from the colours when the app theme is derived. */
  readonly accentBrightness: Brightness;
  readonly secondAccentBrightness: Brightness;
  readonly textTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly accentIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  readonly headerBar: HeaderBarStyle;
}

export function schemeAccentForBrightness(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.accent;
}

export function schemeOnAccentForBrightness(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onAccent;
}

export function themeColorsFromScheme(scheme: ColorScheme): ThemeColors {
  return Object.freeze({
    accent: schemeAccentForBrightness(scheme),
    onAccent: schemeOnAccentForBrightness(scheme),
    pageBackground: scheme.background,
    canvas: scheme.background,
    background: scheme.background,
    dialogBackground: scheme.background,
    bottomBar: scheme.surface,
    card: scheme.surface,
    divider: withOpacity(scheme.onSurface, 0.12),
    error: scheme.error,
    secondAccent: scheme.secondAccent,
  });
}

function linearChannel(byte: number): number {
  const c = byte / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether text on the colour should be light or dark (relative luminance against a fixed threshold). */
export function estimateBrightness(argb: number): Brightness {
  const luminance =
    0.2126 * linearChannel(redOf(argb)) +
    0.7152 * linearChannel(greenOf(argb)) +
    0.0722 * linearChannel(blueOf(argb));
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

const TEXT_SIZES: readonly (readonly [TextRole, number])[] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/** The thirteen light Roboto roles of the app; headline large and label medium stay unset. */
export function robotoTextTheme(colour: number): TextTheme {
  return Object.freeze(
    Object.fromEntries(TEXT_SIZES.map(([role, size]) => [role, textStyle('Roboto', size, 300, colour)])),
  );
}

/** Replaces the colour of every set role and keeps the rest of each style. */
export function recolourTextTheme(theme: TextTheme, colour: number): TextTheme {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(theme)
        .filter((entry): entry is [TextRole, TextStyleConfig] => entry[1] !== undefined)
        .map(([role, style]) => [role, recolour(style, colour)]),
    ),
  );
}

export function headerBarStyle(background: number): HeaderBarStyle {
  const controls = iconStyle(0xffffffff, 34);
  return Object.freeze({
    background,
    iconStyle: controls,
    actionsIconStyle: controls,
    titleStyle: textStyle('Lato', 20, 700, 0xffffffff),
    systemBar: Object.freeze({
      colour: 0xff000000,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      navigationBarIconBrightness: 'light',
    }),
  });
}

/** A theme of a page subtree: the base theme with the scheme's values put in afresh. */
export function derivePageTheme(base: AppTheme, scheme: ColorScheme, headerBar: HeaderBarStyle): AppTheme {
  const onAccent = schemeOnAccentForBrightness(scheme);
  return Object.freeze({
    ...base,
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    colorScheme: scheme,
    colors: themeColorsFromScheme(scheme),
    textTheme: recolourTextTheme(base.textTheme, scheme.onBackground),
    accentTextTheme: recolourTextTheme(base.textTheme, onAccent),
    iconStyle: Object.freeze({ ...base.iconStyle, colour: scheme.onBackground }),
    accentIconStyle: Object.freeze({ ...base.iconStyle, colour: onAccent }),
    headerBar,
  });
}
