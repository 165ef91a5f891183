/*
 * Exercises the drawer's rules one by one: where a drag may begin, how wide the drawer is, when a
 * drag is taken, how far the drawer follows and how it settles. The drag helper feeds a list of
 * positions through a DrawerDrag, so a case reads as a path, and the step time sets its speed.
 */
import { DrawerDrag, dragMayBegin, drawerWidthIn, EDGE_WIDTH, settlesOpen } from './drawerDrag';

/**
 * The drawer width in a container 390 wide: 390 - 56 = 334.
 */
const WIDTH = 334;

/** A drag through `xs`, one point every `stepMs`, on a level line unless `ys` is given. */
function drag(
  xs: number[],
  { open = false, stepMs = 16, ys }: { open?: boolean; stepMs?: number; ys?: number[] } = {},
) {
  // The first position is the contact at time 0; the rest become moves, the first of them at
  // stepMs.
  const d = new DrawerDrag({ x: xs[0]!, y: ys?.[0] ?? 300, t: 0 }, open, WIDTH);
  xs.slice(1).forEach((x, i) => d.move({ x, y: ys?.[i + 1] ?? 300, t: (i + 1) * stepMs }));
  return d;
}

describe('where a drag may begin', () => {
  it.each([
    [0, false, true],
    [EDGE_WIDTH, false, true],
    [EDGE_WIDTH + 1, false, false],
    [200, false, false],
    [-1, false, false],
    [200, true, true],
    [380, true, true],
  ])('at x %d with the drawer open: %s → %s', (x, open, may) => {
    expect(dragMayBegin(x, open)).toBe(may);
  });
});

describe('drawer width', () => {
  // 416 is the narrowest container that reaches the 360 maximum, as 416 - 56 = 360; 40 - 56 is
  // negative and becomes 0.
  it.each([
    [390, 334],
    [416, 360],
    [1280, 360],
    [40, 0],
  ])('in a container %d wide is %d', (container, width) => {
    expect(drawerWidthIn(container)).toBe(width);
  });
});

describe('taking the drag', () => {
  // In the diagonal case both distances exceed 5 (7 across, 9 down), and the larger vertical one
  // makes the drag fail.
  it.each([
    ['sideways past 5', [10, 14, 16], [300, 301, 302], 'dragging'],
    ['up or down past 5 first', [10, 12, 13], [300, 304, 307], 'failed'],
    ['diagonally, more down than across', [10, 17], [300, 309], 'failed'],
    ['not yet past 5 either way', [10, 13, 15], [300, 302, 305], 'pending'],
  ] as const)('a pointer moving %s is %s', (_name, xs, ys, phase) => {
    expect(drag([...xs], { ys: [...ys] }).current).toBe(phase);
  });

  it('stays failed when the pointer later moves sideways', () => {
    const d = drag([10, 10], { ys: [300, 320] });
    expect(d.move({ x: 200, y: 320, t: 100 })).toBe('failed');
    expect(d.release()).toBe(false);
  });
});

describe('following the pointer', () => {
  // A start at 380 lies 46 beside the open drawer, and that much travel is ignored: moving to 304
  // gives 334 - 76 + 46 = 304.
  it.each([
    ['closed, dragged 120 from the edge', false, [10, 130], 120],
    ['closed, dragged past its width', false, [10, 500], WIDTH],
    ['closed, dragged back beyond the edge', false, [20, 40, 0], 0],
    ['open, dragged 100 back from inside it', true, [300, 200], WIDTH - 100],
    ['open, dragged from the page beside it, not yet at its edge', true, [380, 350], WIDTH],
    ['open, dragged from the page beside it, 30 past its edge', true, [380, WIDTH - 30], WIDTH - 30],
    ['open, dragged further open', true, [200, 300], WIDTH],
  ])('shows the right part of a drawer %s', (_name, open, xs, shown) => {
    expect(drag(xs, { open }).shown()).toBe(shown);
  });

  it('measures the speed over the last 100 ms only', () => {
    // 10 px per 16 ms at first, then 80 px per 16 ms.
    const d = drag([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 170, 250, 330, 410, 490, 570, 650]);
    // The last point is at 256 ms, so the oldest sample kept is the one at 160 ms: (650 - 170) /
    // 96 ms is 5000 px/s.
    expect(d.velocity()).toBeCloseTo((80 / 16) * 1000, 0);
  });
});

describe('settling', () => {
  // Both limits are strict: exactly 60 without speed keeps the old state, and a move of exactly 5
  // is no fling at any speed.
  it.each([
    // translation, velocity, was open, ends open
    [61, 0, false, true],
    [60, 0, false, false],
    [30, 600, false, true],
    [30, 400, false, false],
    [5, 5000, false, false],
    [-61, 0, true, false],
    [-30, -600, true, false],
    [-30, -200, true, true],
    // A long drag that is flung back at the end goes the way of the fling.
    [200, -800, false, false],
    [-200, 900, true, true],
  ])('a drag of %d at %d px/s, open before: %s → open %s', (translation, velocity, wasOpen, open) => {
    expect(settlesOpen(translation, velocity, wasOpen)).toBe(open);
  });

  // The flick covers 40 in 64 ms, which is 625 px/s and above 500. At 200 ms a step the last two
  // samples remain, giving 110 px/s for the long drag, which opens by distance.
  it.each([
    ['a slow drag over 60', [0, 20, 40, 62], 200, true],
    ['a short slow drag', [0, 10, 20, 30, 40], 200, false],
    ['a short quick flick', [0, 10, 20, 30, 40], 16, true],
  ])('from the closed edge, %s opens: %s', (_name, xs, stepMs, open) => {
    expect(drag(xs, { stepMs }).release()).toBe(open);
  });

  it('leaves the drawer as it was when the drag was never taken', () => {
    expect(drag([10, 12]).release()).toBe(false);
    expect(drag([200, 202], { open: true }).release()).toBe(true);
  });
});
