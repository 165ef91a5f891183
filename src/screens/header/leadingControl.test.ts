import { leadingControlKind } from './leadingControl';

describe('leading control rule', () => {
  it.each([
    [true, true, true, 'drawer'],
    [true, true, false, 'drawer'],
    [true, false, true, 'back'],
    [true, false, false, 'none'],
    [false, false, true, 'none'],
    [false, true, true, 'none'],
  ])('leadingAllowed %s, drawer %s, page below %s: %s', (leadingAllowed, hasDrawer, canGoBack, kind) => {
    expect(leadingControlKind({ leadingAllowed, hasDrawer, canGoBack })).toBe(kind);
  });
});
