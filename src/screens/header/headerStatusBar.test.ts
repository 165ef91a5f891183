import { headerBarStyle } from '@/app/theme/theme';

import { headerStatusBarProps } from './headerStatusBar';

describe('status bar over a header', () => {
  it.each([
    ['the blue page header', 0xff288aff, 'light'],
    ['the black dashboard header', 0xff000000, 'light'],
    ['a white header', 0xffffffff, 'dark'],
    ['a yellow header', 0xffffeb3b, 'dark'],
  ])('over %s has %s icons', (_name, background, style) => {
    expect(headerStatusBarProps(headerBarStyle(background))).toEqual({ style });
  });
});
