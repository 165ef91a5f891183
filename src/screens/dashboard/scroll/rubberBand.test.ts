/*
 * Checks the overscroll curve at its start, its limit and its rejected inputs, and the conversion
 * of wheel deltas to pixels.
 */
import { RUBBER_BAND_COEFFICIENT, rubberBand, wheelPixels } from './rubberBand';

describe('rubberBand', () => {
  it('follows the pull almost one to one at first and never reaches the viewport length', () => {
    const viewport = 800;
    expect(rubberBand(1, viewport)).toBeCloseTo(RUBBER_BAND_COEFFICIENT, 2);
    expect(rubberBand(10_000_000, viewport)).toBeLessThan(viewport);
    expect(rubberBand(10_000_000, viewport)).toBeGreaterThan(0.99 * viewport);
  });

  it('gives way less and less the further it is pulled', () => {
    const gains = [0, 100, 200, 300, 400].map((d) => rubberBand(d + 100, 600) - rubberBand(d, 600));
    for (let i = 1; i < gains.length; i++) expect(gains[i]).toBeLessThan(gains[i - 1]);
    // A pull as long as the viewport makes the divisor 0.55 + 1, so the content follows for about
    // 213 of 600 pixels.
    expect(rubberBand(600, 600)).toBeCloseTo(600 * (1 - 1 / 1.55), 6);
  });

  // NaN fails every comparison, so it ends in the same early return as a negative pull or an empty
  // viewport.
  it.each([
    [-10, 600],
    [Number.NaN, 600],
    [10, 0],
  ])('does not move for a pull of %p in a viewport of %p', (distance, viewport) => {
    expect(rubberBand(distance, viewport)).toBe(0);
  });
});

describe('wheelPixels', () => {
  // Mode 1 counts lines of 16 pixels, so 3 gives 48; mode 2 counts pages.
  it.each([
    [0, 12, 12],
    [1, 3, 48],
    [2, 1, 700],
  ])('delta mode %p of %p is %p pixels in a 700 page', (mode, delta, pixels) => {
    expect(wheelPixels(delta, mode, 700)).toBe(pixels);
  });
});
