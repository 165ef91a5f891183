/*
 * Wraps a scroll view so that its content can be shifted past either end. The scroll view's events
 * go first to the state kept by useEdgeBounce and then to the caller's own handlers. The hook's
 * translate value moves an animated view around the children, along the scroll axis only.
 */
import React, { type Ref } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';

import { useEdgeBounce, type WheelLike } from './useEdgeBounce';

/**
 * The ref leads to the inner ScrollView, so callers can scroll it as usual.
 */
export type BouncingScrollViewProps = ScrollViewProps & {
  ref?: Ref<ScrollViewInstance>;
  /** Receives the content's bounce shift, for views that move with the content (iOS reports it as the offset). */
  bounceShift?: Animated.Value;
};

/** A scroll view with a bounce of its own at both ends; `wheel` adds the pull of a mouse wheel or trackpad. */
export function EdgeBounceScrollView({
  ref,
  horizontal = false,
  wheel = false,
  children,
  onScroll,
  onLayout,
  onContentSizeChange,
  onTouchStart,
  onTouchMove,
  onTouchEnd,
  onTouchCancel,
  bounceShift,
  ...props
}: BouncingScrollViewProps & { wheel?: boolean }) {
  const bounce = useEdgeBounce(horizontal, bounceShift);
  // Without the wheel flag no wheel handler is attached at all.
  const wheelProps = wheel
    ? { onWheel: (event: { nativeEvent: WheelLike }) => bounce.onWheel(event.nativeEvent) }
    : {};
  // The caller's handlers were taken out of props above, so each is called from its wrapper below.
  // The throttle stands before the spread and can be overridden; the wrappers stand after it and
  // cannot.
  return (
    <ScrollView
      ref={ref}
      horizontal={horizontal}
      scrollEventThrottle={16}
      {...props}
      {...wheelProps}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        bounce.onScroll(event);
        onScroll?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        bounce.onLayout(event);
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        // The hook gets the content size as well as the layout, and both are passed on unchanged.
        bounce.onContentSizeChange(width, height);
        onContentSizeChange?.(width, height);
      }}
      onTouchStart={(event: GestureResponderEvent) => {
        bounce.onTouchStart(event);
        onTouchStart?.(event);
      }}
      onTouchMove={(event: GestureResponderEvent) => {
        bounce.onTouchMove(event);
        onTouchMove?.(event);
      }}
      onTouchEnd={(event: GestureResponderEvent) => {
        bounce.onTouchEnd();
        onTouchEnd?.(event);
      }}
      onTouchCancel={(event: GestureResponderEvent) => {
        // A cancelled touch gets no touch end, so the hook is told here that the finger is gone;
        // the caller still receives the cancel as such.
        bounce.onTouchEnd();
        onTouchCancel?.(event);
      }}
    >
      <Animated.View
        style={{
          transform: horizontal ? [{ translateX: bounce.translate }] : [{ translateY: bounce.translate }],
        }}
      >
        {children}
      </Animated.View>
    </ScrollView>
  );
}
