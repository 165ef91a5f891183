import { appColumn, APP_COLUMN_MAX_WIDTH } from './appColumn';

describe('appColumn', () => {
  it.each([
    ['a phone in a browser', 390, true, { left: 0, width: 390 }],
    [
      'a window just as wide as the column',
      APP_COLUMN_MAX_WIDTH,
      true,
      { left: 0, width: APP_COLUMN_MAX_WIDTH },
    ],
    ['a desktop browser', 1280, true, { left: 340, width: APP_COLUMN_MAX_WIDTH }],
    ['an odd width', 1001, true, { left: 200.5, width: APP_COLUMN_MAX_WIDTH }],
    ['a tablet app', 1280, false, { left: 0, width: 1280 }],
  ])('%s', (_case, windowWidth, inBrowser, expected) => {
    expect(appColumn(windowWidth, 800, inBrowser)).toEqual({ ...expected, height: 800 });
  });
});
