import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TooltipBubble, useTooltip } from './Tooltip';

/**
 * An icon-only control, named by its label. With a tooltip, a long press or a resting pointer
 * shows that text just below the button instead of pressing it.
 */
export function IconButton({
  label,
  tooltip,
  onPress,
  testID,
  children,
}: {
  label: string;
  tooltip?: string;
  onPress: () => void;
  testID?: string;
  children: React.ReactNode;
}) {
  const { anchorRef, handlers, shown, anchor } = useTooltip(tooltip);
  const button = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...handlers}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
  if (tooltip === undefined) return button;
  // The tooltip sits beside the button, not in it, so the pressed look does not dim it.
  return (
    <View ref={anchorRef} collapsable={false}>
      {button}
      {shown ? <TooltipBubble text={tooltip} anchor={anchor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
