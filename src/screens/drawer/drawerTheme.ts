import type { IconStyle, TextStyleConfig } from '@/app/styleRecords';
import { withOpacity } from '@/app/theme/color';
import type { AppTheme, TextTheme } from '@/app/theme/theme';

export interface DrawerTheme {
  /** The header box's fill: the scheme's accent itself, whatever the brightness. */
  readonly headerColour: number;
  readonly headerTitleStyle: TextStyleConfig | undefined;
  readonly headerSubtitleStyle: TextStyleConfig | undefined;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly background: number;
  /** For separators that set no colour of their own (none does in this app). */
  readonly separatorColour: number;
}

/** The drawer's look, taken afresh from the theme of the page it is shown on. */
export function deriveDrawerTheme(page: AppTheme): DrawerTheme {
  const { headlineLarge: _large, labelMedium: _medium, ...textTheme } = page.textTheme;
  return Object.freeze({
    headerColour: page.colorScheme.accent,
    headerTitleStyle: page.accentTextTheme.headlineSmall,
    headerSubtitleStyle: page.accentTextTheme.titleMedium,
    textTheme: Object.freeze(textTheme),
    iconStyle: page.iconStyle,
    background: page.colors.canvas,
    separatorColour: withOpacity(page.colorScheme.onBackground, 0.24),
  });
}
