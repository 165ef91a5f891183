/*
 * Checks how a page theme turns into a native ad's appearance, once with a theme from the sample
 * configuration and once with a synthetic one. In the sample theme the text and button title roles
 * are both black, so swapping them would go unnoticed there; the synthetic theme catches it.
 */
import type { AppTheme, ColorScheme } from '@/app/theme/theme';
import { sampleAppConfig } from '@/test-utils/render';

import { nativeAdAppearance } from './nativeAdAppearance';

function dashboardTheme(): AppTheme {
  // The first dashboard with a theme of its own is taken; if the sample had none, reading its
  // theme below would throw.
  const dashboard = sampleAppConfig()
    .activities.map((entry) => entry.descriptor())
    .find((descriptor) => descriptor.kind === 'dashboard' && descriptor.theme !== undefined)!;
  return dashboard.theme!;
}

/** A theme whose every colour role differs, so that a role taken for another shows. */
function distinctTheme(): AppTheme {
  const base = dashboardTheme();
  // The repeated byte can be read straight from the result: 0xff030303 becomes rgba(3, 3, 3, 1),
  // with 0xff as full alpha.
  const colorScheme: ColorScheme = {
    ...base.colorScheme,
    surface: 0xff010101,
    onSurface: 0xff020202,
    secondAccent: 0xff030303,
    onSecondAccent: 0xff040404,
    accent: 0xff050505,
    onAccent: 0xff060606,
    background: 0xff070707,
    onBackground: 0xff080808,
  };
  return { ...base, colorScheme, cardStyle: { ...base.cardStyle, colour: 0xff090909 } };
}

describe('the native ad appearance', () => {
  it.each([
    [
      "a dashboard's theme",
      dashboardTheme,
      {
        backgroundColour: 'rgba(181, 218, 234, 1)',
        titleColour: 'rgba(0, 0, 0, 1)',
        descriptionColour: 'rgba(0, 0, 0, 1)',
        buttonColour: 'rgba(38, 87, 149, 1)',
        buttonTitleColour: 'rgba(0, 0, 0, 1)',
        buttonBorderColour: 'rgba(0, 0, 0, 1)',
      },
    ],
    [
      'a theme of distinct colours',
      distinctTheme,
      {
        backgroundColour: 'rgba(9, 9, 9, 1)',
        titleColour: 'rgba(2, 2, 2, 1)',
        descriptionColour: 'rgba(2, 2, 2, 1)',
        buttonColour: 'rgba(3, 3, 3, 1)',
        buttonTitleColour: 'rgba(4, 4, 4, 1)',
        buttonBorderColour: 'rgba(4, 4, 4, 1)',
      },
    ],
  ])(
    'under %s: 250 high, card colour behind, scheme colours for texts and button, media not as cover',
    (_case, theme, colours) => {
      // Themes are passed as functions and built here, inside the running test.
      expect(nativeAdAppearance(theme())).toEqual({ height: 250, mediaAsCover: false, ...colours });
    },
  );
});
