import React, { useEffect, useRef, useState } from 'react';
import { type HostInstance, Platform, type PressableProps, StyleSheet, Text, View } from 'react-native';

import { useAppColumn } from '@/screens/root/appColumn';

import { tooltipShift } from './tooltipPlacement';

/** A pointer resting on the button shows its tooltip after this long. */
export const TOOLTIP_HOVER_DELAY_MS = 500;
/** A tooltip shown by a long press stays this long after the finger lifts. */
export const TOOLTIP_SHOW_DURATION_MS = 1500;

type TooltipHandlers = Pick<
  PressableProps,
  'onLongPress' | 'onPressIn' | 'onPressOut' | 'onHoverIn' | 'onHoverOut'
>;

interface Anchor {
  x: number;
  width: number;
}

/**
 * The tooltip's state for a button: a long press shows it until shortly after release, a resting
 * pointer shows it until it leaves, and a press hides it. No text, no handlers.
 */
export function useTooltip(text: string | undefined) {
  const anchorRef = useRef<HostInstance>(null);
  const [shown, setShown] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const longPressed = useRef(false);

  const cancelTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancelTimer, []);

  const show = () => {
    cancelTimer();
    anchorRef.current?.measureInWindow((x, _y, width) => setAnchor({ x, width }));
    setShown(true);
  };
  const hide = () => {
    cancelTimer();
    setShown(false);
  };
  const after = (ms: number, action: () => void) => {
    cancelTimer();
    timer.current = setTimeout(action, ms);
  };

  const handlers: TooltipHandlers =
    text === undefined
      ? {}
      : {
          onPressIn: () => {
            longPressed.current = false;
            hide();
          },
          onLongPress: () => {
            longPressed.current = true;
            show();
          },
          onPressOut: () => {
            if (longPressed.current) after(TOOLTIP_SHOW_DURATION_MS, hide);
          },
          onHoverIn: () => after(TOOLTIP_HOVER_DELAY_MS, show),
          onHoverOut: hide,
        };
  return { anchorRef, handlers, shown: text !== undefined && shown, anchor };
}

/**
 * The tooltip box, centred just below its button and moved inward at the screen's edges. It is
 * laid over everything around it, takes no touches, and is hidden from screen readers, which
 * already hear the same text as the button's label.
 */
export function TooltipBubble({ text, anchor }: { text: string; anchor: Anchor | undefined }) {
  const column = useAppColumn();
  const [bubbleWidth, setBubbleWidth] = useState<number>();
  const shift =
    anchor === undefined || bubbleWidth === undefined
      ? 0
      : tooltipShift({
          anchorX: anchor.x - column.left,
          anchorWidth: anchor.width,
          bubbleWidth,
          screenWidth: column.width,
        });
  return (
    <View
      style={styles.track}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        testID="tooltip"
        style={[styles.bubble, { transform: [{ translateX: shift }] }]}
        onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
      >
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/** Half the width of the band the tooltip is centred in; wider tooltips wrap. */
const TRACK_HALF_WIDTH = 160;

// Material's sizes: touch screens get the larger box and text, pointer screens the compact one.
const compact = Platform.OS === 'web';

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: '100%',
    left: '50%',
    width: 2 * TRACK_HALF_WIDTH,
    marginLeft: -TRACK_HALF_WIDTH,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  bubble: {
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    borderRadius: 4,
    minHeight: compact ? 24 : 32,
    paddingHorizontal: compact ? 8 : 16,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: compact ? 12 : 14 },
});
