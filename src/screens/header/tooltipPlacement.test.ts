import { tooltipShift } from './tooltipPlacement';

// A 400-wide screen with its 8 margins, a 48-wide button; the shift moves the box from being centred under it.
describe('tooltip placement', () => {
  it.each([
    ['in the middle stays centred', 176, 100, 0],
    ['at the left edge moves right up to the margin', 4, 100, 30],
    ['at the right edge moves left up to the margin', 352, 100, -34],
    ['just clear of the edge stays centred', 318, 100, 0],
    ['wider than the screen keeps to the left margin', 176, 500, 58],
  ])('a box under a button %s', (_name, anchorX, bubbleWidth, shift) => {
    expect(tooltipShift({ anchorX, anchorWidth: 48, bubbleWidth, screenWidth: 400 })).toBe(shift);
  });
});
