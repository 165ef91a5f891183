/*
 * These tests drive a MouseDrag by hand with down, move and up, passing pointer positions and
 * millisecond times as plain numbers, so no DOM events or real clock take part. The press, its
 * drag flag and its samples live in the instance, so each case makes its own and must call down
 * first. The fling tests then check the two pure functions that turn a release speed into a
 * distance and an end.
 */
import {
  DRAG_SLOP,
  FLING_TIME_CONSTANT_MS,
  flingDistance,
  flingEnded,
  MIN_FLING_VELOCITY,
  MouseDrag,
} from './mouseDrag';

describe('MouseDrag', () => {
  it('stays a click while the pointer moves less than the slop, and then is no drag', () => {
    const drag = new MouseDrag();
    drag.down(100, 40, 0);
    // Both moves are 5 pixels from the press, one to each side. Being below the slop they return
    // undefined and are not sampled.
    expect(drag.move(100 + DRAG_SLOP - 1, 10)).toBeUndefined();
    expect(drag.move(100 - DRAG_SLOP + 1, 20)).toBeUndefined();
    expect(drag.isDragging).toBe(false);
    expect(drag.up(30)).toEqual({ dragged: false, velocity: 0 });
  });

  it('once past the slop, moves the content with the pointer from where the press began', () => {
    const drag = new MouseDrag();
    drag.down(300, 40, 0);
    // Exactly 6 pixels already counts as a drag, because only a distance below the slop is held
    // back: 40 - (294 - 300) = 46.
    expect(drag.move(300 - DRAG_SLOP, 10)).toBe(40 + DRAG_SLOP);
    // Back inside the slop it is still a drag.
    expect(drag.move(301, 20)).toBe(39);
    expect(drag.move(100, 30)).toBe(240);
    expect(drag.isDragging).toBe(true);
  });

  // Each row gives [x, time] points, the release time and the expected speed. The first is -(100 -
  // 200) / 40 = 2.5: the offset grows as the pointer goes left. The slow drag makes 8 / 80 = 0.1,
  // below the minimum, so 0. In the last row both samples are over 100 ms old at the release,
  // leaving nothing to measure.
  it.each([
    [
      'a quick throw to the left glides on to the right',
      [
        [200, 0],
        [150, 20],
        [100, 40],
      ],
      60,
      2.5,
    ],
    [
      'a quick throw to the right glides back',
      [
        [100, 0],
        [140, 20],
        [180, 40],
      ],
      50,
      -2,
    ],
    [
      'a slow drag stops where it is let go',
      [
        [200, 0],
        [196, 40],
        [192, 80],
      ],
      90,
      0,
    ],
    [
      'a drag held still before the release stops',
      [
        [200, 0],
        [100, 20],
      ],
      200,
      0,
    ],
  ])('%s', (_case, moves, releasedAt, velocity) => {
    const drag = new MouseDrag();
    const [[x0, t0], ...rest] = moves;
    drag.down(x0, 500, t0);
    for (const [x, at] of rest) drag.move(x, at);
    const result = drag.up(releasedAt);
    expect(result.dragged).toBe(true);
    expect(result.velocity).toBeCloseTo(velocity, 6);
  });

  it('forgets the drag after the release', () => {
    const drag = new MouseDrag();
    drag.down(0, 0, 0);
    drag.move(50, 10);
    drag.up(20);
    expect(drag.move(80, 30)).toBeUndefined();
    expect(drag.up(40)).toEqual({ dragged: false, velocity: 0 });
  });
});

describe('fling', () => {
  it('starts at the release speed and slows towards a distance of speed x time constant', () => {
    const velocity = 2;
    expect(flingDistance(velocity, 0)).toBe(0);
    expect(flingDistance(velocity, 1)).toBeCloseTo(velocity * 1, 1);
    expect(flingDistance(velocity, FLING_TIME_CONSTANT_MS)).toBeCloseTo(
      velocity * FLING_TIME_CONSTANT_MS * (1 - 1 / Math.E),
      6,
    );
    // After ten time constants about 0.03 of the 650 pixels are left, well within the half pixel
    // this precision allows.
    expect(flingDistance(-velocity, 10 * FLING_TIME_CONSTANT_MS)).toBeCloseTo(
      -velocity * FLING_TIME_CONSTANT_MS,
      0,
    );
  });

  // What is left of each fling decides: 0.2 x 325 = 65 pixels, then about 239, then about 0.03 in
  // either direction, against the limit of 0.5.
  it.each([
    [MIN_FLING_VELOCITY, 0, false],
    [2, FLING_TIME_CONSTANT_MS, false],
    [2, 10 * FLING_TIME_CONSTANT_MS, true],
    [-2, 10 * FLING_TIME_CONSTANT_MS, true],
  ])('a fling at %s px/ms has ended after %s ms: %s', (velocity, elapsed, ended) => {
    expect(flingEnded(velocity, elapsed)).toBe(ended);
  });
});
