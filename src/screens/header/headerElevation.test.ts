import { appTheme } from '@/app/catalog/theme';
import { buildActivityTheme } from '@/app/theme/pageThemes';
import { headerBarStyle, type AppTheme } from '@/app/theme/theme';

import { headerElevation } from './headerElevation';

function withHeader(background: number): AppTheme {
  return { ...appTheme(), headerBar: headerBarStyle(background) };
}

describe('header elevation rule', () => {
  it.each([
    ['opaque black', 0xff000000, undefined],
    ['opaque blue', 0xff288aff, undefined],
    ['alpha 0xFE', 0xfe000000, 0],
    ['alpha 0x80', 0x80288aff, 0],
    ['fully transparent', 0x00288aff, 0],
  ])('a %s header gives elevation %p', (_name, background, elevation) => {
    expect(headerElevation(withHeader(background))).toBe(elevation);
  });

  it('leaves the default elevation to the app theme and the page themes of this build', () => {
    expect(headerElevation(appTheme())).toBeUndefined();
    expect(headerElevation(buildActivityTheme())).toBeUndefined();
  });
});
