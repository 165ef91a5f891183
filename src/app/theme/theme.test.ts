import { appColorScheme, appTheme } from '@/app/catalog/theme';
import { argbToCss, withOpacity } from '@/app/theme/color';
import { buildActivityTheme, buildDashboardTheme } from '@/app/theme/pageThemes';
import { schemeAccentForBrightness, schemeOnAccentForBrightness, type TextRole } from '@/app/theme/theme';

describe('colours', () => {
  it.each([
    [0xc78e9794, 'rgba(142, 151, 148, 0.78)'],
    [0xff288aff, 'rgba(40, 138, 255, 1)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    [0.12, 0x1f000000],
    [0.24, 0x3d000000],
    [0.7, 0xb3000000], // 178.5 rounds away from zero
    [1, 0xff000000],
    [0, 0x00000000],
  ])('withOpacity(black, %s) is %s', (opacity, argb) => {
    expect(withOpacity(0xff000000, opacity)).toBe(argb);
  });

  it('keeps the colour channels and stays unsigned', () => {
    expect(withOpacity(0xff206150, 0.5)).toBe(0x80206150);
  });
});

describe('brightness picks', () => {
  it('takes the accent in light brightness and the surface colours in dark brightness', () => {
    const light = appColorScheme();
    const dark = { ...light, brightness: 'dark' as const };
    expect([schemeAccentForBrightness(light), schemeOnAccentForBrightness(light)]).toEqual([
      0xff206150, 0xffffffff,
    ]);
    expect([schemeAccentForBrightness(dark), schemeOnAccentForBrightness(dark)]).toEqual([
      0xffb5daea, 0xff000000,
    ]);
  });
});

describe('app theme', () => {
  const theme = appTheme();

  it('sets thirteen light Roboto roles in black and leaves headline large and label medium unset', () => {
    const roles = Object.keys(theme.textTheme) as TextRole[];
    expect(roles).toHaveLength(13);
    expect(roles).not.toContain('headlineLarge');
    expect(roles).not.toContain('labelMedium');
    for (const role of roles) {
      expect(theme.textTheme[role]).toMatchObject({
        family: 'Roboto',
        weight: 300,
        italic: false,
        colour: 0xff000000,
      });
      expect(theme.accentTextTheme[role]).toEqual({ ...theme.textTheme[role], colour: 0xffffffff });
    }
    expect([
      theme.textTheme.displayLarge?.size,
      theme.textTheme.titleMedium?.size,
      theme.textTheme.labelSmall?.size,
    ]).toEqual([96, 16, 10]);
  });

  it('derives its colours from the scheme', () => {
    expect(theme.colors).toMatchObject({
      accent: 0xff206150,
      onAccent: 0xffffffff,
      pageBackground: 0xfff1f7f5,
      card: 0xffb5daea,
      divider: 0x1f000000,
      error: 0xffb00020,
      secondAccent: 0xff265795,
    });
    expect(theme.isDark).toBe(false);
  });

  it('has a blue header with a white bold Lato title', () => {
    expect(theme.headerBar.background).toBe(0xff288aff);
    expect(theme.headerBar.titleStyle).toEqual({
      family: 'Lato',
      size: 20,
      weight: 700,
      italic: false,
      colour: 0xffffffff,
    });
    expect(theme.headerBar.iconStyle).toEqual({ colour: 0xffffffff, size: 34, opacity: 1 });
  });

  it('is built once', () => {
    expect(appTheme()).toBe(theme);
  });
});

describe('page and dashboard themes', () => {
  it('differ from the app theme only in the black header of page themes', () => {
    const page = buildActivityTheme();
    expect(page.headerBar.background).toBe(0xff000000);
    expect({ ...page, headerBar: appTheme().headerBar }).toEqual(appTheme());
    expect(buildDashboardTheme()).toEqual(appTheme());
  });

  it('are new values on every call', () => {
    expect(buildActivityTheme()).not.toBe(buildActivityTheme());
    expect(buildActivityTheme()).toEqual(buildActivityTheme());
  });
});
