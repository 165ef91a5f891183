/*
 * Checks the header's pure arithmetic: toolbar opacity by scroll offset, height by top inset, and
 * elevation by the two flags.
 */
import { collapsingHeaderElevation, collapsingHeaderExtent, toolbarOpacity } from './collapsingHeader';

describe('collapsing header', () => {
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [100, 0],
    [-20, 1],
  ])('shows the toolbar at scroll offset %p with opacity %p', (offset, opacity) => {
    // Offset 14 gives (56 - 14) / 56 = 0.75; 100 and -20 fall outside the range and clamp to 0 and
    // 1.
    expect(toolbarOpacity(offset)).toBe(opacity);
  });

  it('is the toolbar height below the status bar', () => {
    expect(collapsingHeaderExtent(24)).toBe(80);
    expect(collapsingHeaderExtent(0)).toBe(56);
  });

  it.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [2, true, true, 2],
    [0, true, false, 0],
    [8, false, false, 0],
  ])(
    'with elevation %p, content under it %p and overlap %p is elevated by %p',
    (elevation, forceElevated, overlapsContent, expected) => {
      // An elevation of 0 counts as set, so it is not replaced by 4.
      expect(collapsingHeaderElevation({ elevation, forceElevated, overlapsContent })).toBe(expected);
    },
  );
});
