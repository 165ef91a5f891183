import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { revealDuration, stripEase } from './stripReveal';

/**
 * Slides the search strip in from the right edge while `active`, and out again when not.
 * Starts hidden; a change of `active` mid-way turns the running animation around.
 */
export function SearchStripReveal({
  active,
  width,
  children,
}: {
  active: boolean;
  width: number;
  children: React.ReactNode;
}) {
  const [controller] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let disposed = false;
    controller.stopAnimation((current) => {
      if (disposed) return;
      const target = active ? 1 : 0;
      running = Animated.timing(controller, {
        toValue: target,
        duration: revealDuration(current, target),
        easing: Easing.linear,
        // The JS driver: the strip's width comes from layout and the fade is short.
        useNativeDriver: false,
      });
      running.start();
    });
    return () => {
      disposed = true;
      running?.stop();
    };
  }, [active, controller]);
  const translateX = useMemo(
    () =>
      // The controller runs linearly and the strip follows the curve of its value, so a
      // run that turns around never jumps.
      controller.interpolate({ inputRange: [0, 1], outputRange: [width, 0], easing: stripEase }),
    [controller, width],
  );
  return (
    <Animated.View
      testID="header-search-strip"
      aria-hidden={!active}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      style={[styles.reveal, { width, transform: [{ translateX }] }, !active && styles.inert]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  reveal: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  inert: { pointerEvents: 'none' },
});
