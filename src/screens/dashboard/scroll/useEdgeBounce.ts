import { useEffect, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { clock, type CancelTimer } from '@/platform/clock';

import { rubberBand, wheelPixels } from './rubberBand';

/** The parts of a wheel event the bounce reads (the browser's WheelEvent has them). */
export interface WheelLike {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
}

const EDGE_SLACK = 0.5;
// Wheel and trackpad deltas arrive in bursts; this long without one means the user let go.
const WHEEL_RELEASE_MS = 140;

/**
 * An iOS-style bounce for scroll views whose platform has none: past either end the content
 * follows the finger (or the wheel) on a rubber band, and springs back when let go.
 */
export class EdgeBounce {
  /** The content's shift along the scroll axis. */
  readonly translate: Animated.Value;
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private touch: { last: number; anchor: number | undefined; sign: 1 | -1 } = {
    last: 0,
    anchor: undefined,
    sign: 1,
  };
  private wheelPull = 0;
  private wheelRelease: CancelTimer | undefined;

  constructor(
    private readonly horizontal: boolean,
    shared?: Animated.Value,
  ) {
    this.translate = shared ?? new Animated.Value(0);
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset } = event.nativeEvent;
    this.offset = this.horizontal ? contentOffset.x : contentOffset.y;
  };

  onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.viewport = this.horizontal ? width : height;
  };

  onContentSizeChange = (width: number, height: number): void => {
    this.content = this.horizontal ? width : height;
  };

  onTouchStart = (event: GestureResponderEvent): void => {
    this.touch = { last: this.position(event), anchor: undefined, sign: 1 };
  };

  onTouchMove = (event: GestureResponderEvent): void => {
    const state = this.touch;
    const at = this.position(event);
    if (state.anchor === undefined) {
      // The pull starts where the finger meets an end, not where the touch began.
      if (this.atStart() && at > state.last) state.anchor = state.last;
      else if (this.atEnd() && at < state.last) {
        state.anchor = state.last;
        state.sign = -1;
      }
    }
    if (state.anchor !== undefined) {
      const pull = at - state.anchor;
      if (pull * state.sign > 0) this.show(pull);
      else {
        state.anchor = undefined;
        state.sign = 1;
        this.translate.setValue(0);
      }
    }
    state.last = at;
  };

  onTouchEnd = (): void => {
    if (this.touch.anchor !== undefined) this.springBack();
    this.touch.anchor = undefined;
  };

  onWheel = (event: WheelLike): void => {
    const raw = this.horizontal ? event.deltaX : event.deltaY;
    const delta = wheelPixels(raw, event.deltaMode, this.viewport);
    if (this.wheelPull === 0) {
      if (this.atStart() && delta < 0) this.wheelPull = -delta;
      else if (this.atEnd() && delta > 0) this.wheelPull = -delta;
      else return;
    } else {
      const next = this.wheelPull - delta;
      this.wheelPull = Math.sign(next) === Math.sign(this.wheelPull) ? next : 0;
    }
    this.show(this.wheelPull);
    this.wheelRelease?.();
    this.wheelRelease = clock.get().setTimer(WHEEL_RELEASE_MS, () => {
      this.wheelRelease = undefined;
      this.wheelPull = 0;
      this.springBack();
    });
  };

  dispose(): void {
    this.wheelRelease?.();
    this.wheelRelease = undefined;
  }

  private position(event: GestureResponderEvent): number {
    return this.horizontal ? event.nativeEvent.pageX : event.nativeEvent.pageY;
  }

  private atStart(): boolean {
    return this.offset <= EDGE_SLACK;
  }

  private atEnd(): boolean {
    return this.offset >= this.content - this.viewport - EDGE_SLACK;
  }

  private show(pull: number): void {
    const shift = rubberBand(Math.abs(pull), this.viewport);
    this.translate.setValue(pull < 0 ? -shift : shift);
  }

  private springBack(): void {
    Animated.spring(this.translate, {
      toValue: 0,
      stiffness: 220,
      damping: 28,
      overshootClamping: true,
      useNativeDriver: false,
    }).start();
  }
}

/** One bounce for the life of the calling scroll view; `shared` receives its shift when given. */
export function useEdgeBounce(horizontal: boolean, shared?: Animated.Value): EdgeBounce {
  const [bounce] = useState(() => new EdgeBounce(horizontal, shared));
  useEffect(() => () => bounce.dispose(), [bounce]);
  return bounce;
}
