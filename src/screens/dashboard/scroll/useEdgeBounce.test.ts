/*
 * Feeds hand-made layout, scroll, touch and wheel events to the bounce that the hook returns, and
 * reads the resulting shift from its animated value. The bounce finds the ends from the last
 * reported offset, viewport and content length, so those are reported before any pull. Two kinds
 * of time are involved: the wheel's release timer runs on the fake clock, the spring on Jest's
 * fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type {
  Animated,
  GestureResponderEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { FakeClock, installFakes } from '@/platform/testing';

import { rubberBand } from './rubberBand';
import { useEdgeBounce } from './useEdgeBounce';

const VIEWPORT = 800;

/**
 * Animated.Value has no public synchronous getter, hence the cast to reach its internal one.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const touch = (pageY: number) => ({ nativeEvent: { pageX: 0, pageY } }) as GestureResponderEvent;
const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * With a viewport of 800 and content of 3000 the bottom end lies at offset 2200, which makes 0 the
 * top and 1000 well clear of both ends.
 */
async function bounceAt(offset: number) {
  const { result } = await renderHook(() => useEdgeBounce(false));
  const bounce = result.current;
  bounce.onLayout({
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } },
  } as LayoutChangeEvent);
  bounce.onContentSizeChange(390, 3000);
  bounce.onScroll(scrolled(offset));
  return bounce;
}

let clock: FakeClock;
beforeEach(() => {
  jest.useFakeTimers();
  clock = installFakes().clock;
});
afterEach(() => jest.useRealTimers());

describe('useEdgeBounce', () => {
  it('follows a finger that pulls past the top on a rubber band, from where it met the end', async () => {
    const bounce = await bounceAt(0);
    bounce.onTouchStart(touch(100));
    bounce.onTouchMove(touch(160));
    expect(valueOf(bounce.translate)).toBeCloseTo(rubberBand(60, VIEWPORT), 6);
    // The pull is still measured from the anchor at 100, giving 30, and not from the previous move
    // at 160.
    bounce.onTouchMove(touch(130));
    expect(valueOf(bounce.translate)).toBeCloseTo(rubberBand(30, VIEWPORT), 6);
    // Back past the start of the pull: the content scrolls normally again.
    bounce.onTouchMove(touch(90));
    expect(valueOf(bounce.translate)).toBe(0);
  });

  it('pulls up past the bottom the other way, and not at all in the middle', async () => {
    // Moving up from 500 to 420 at offset 2200 anchors the pull at 500 with a negative sign, so
    // the shift is negative too.
    const atEnd = await bounceAt(3000 - VIEWPORT);
    atEnd.onTouchStart(touch(500));
    atEnd.onTouchMove(touch(420));
    expect(valueOf(atEnd.translate)).toBeCloseTo(-rubberBand(80, VIEWPORT), 6);

    const inMiddle = await bounceAt(1000);
    inMiddle.onTouchStart(touch(500));
    inMiddle.onTouchMove(touch(600));
    inMiddle.onTouchMove(touch(400));
    expect(valueOf(inMiddle.translate)).toBe(0);
  });

  it('springs back to rest when the finger lets go', async () => {
    const bounce = await bounceAt(0);
    bounce.onTouchStart(touch(100));
    bounce.onTouchMove(touch(300));
    // The pull of 200 shows as about 97 pixels, so there is a real distance to spring back from.
    expect(valueOf(bounce.translate)).toBeGreaterThan(90);
    bounce.onTouchEnd();
    await act(() => jest.advanceTimersByTime(2000));
    expect(valueOf(bounce.translate)).toBeCloseTo(0, 3);
  });

  it('gathers a wheel pull past the top and lets go once the wheel has been still for a moment', async () => {
    const bounce = await bounceAt(0);
    bounce.onWheel({ deltaX: 0, deltaY: -40, deltaMode: 0 });
    bounce.onWheel({ deltaX: 0, deltaY: -40, deltaMode: 0 });
    expect(valueOf(bounce.translate)).toBeCloseTo(rubberBand(80, VIEWPORT), 6);
    clock.advance(100);
    // Turning the wheel back takes 30 off the gathered 80, and the event also restarts the 140 ms
    // release timer.
    bounce.onWheel({ deltaX: 0, deltaY: 30, deltaMode: 0 });
    expect(valueOf(bounce.translate)).toBeCloseTo(rubberBand(50, VIEWPORT), 6);
    // This is 239 ms after the first events, yet only 139 ms after the last one, so the pull must
    // still be held. The next millisecond releases it and starts the spring.
    clock.advance(139);
    expect(valueOf(bounce.translate)).toBeCloseTo(rubberBand(50, VIEWPORT), 6);
    clock.advance(1);
    await act(() => jest.advanceTimersByTime(2000));
    expect(valueOf(bounce.translate)).toBeCloseTo(0, 3);
  });

  it('ignores a wheel that scrolls into the content', async () => {
    const bounce = await bounceAt(0);
    bounce.onWheel({ deltaX: 0, deltaY: 40, deltaMode: 0 });
    expect(valueOf(bounce.translate)).toBe(0);
  });
});
