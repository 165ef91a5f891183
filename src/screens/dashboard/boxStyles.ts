/*
 * Turns the app's inset and shape records into React Native style objects, keeping corners and
 * border apart so that they can go on different layers.
 */
import type { ViewStyle } from 'react-native';

import type { Insets, ShapeConfig } from '@/app/styleRecords';
import { argbToCss } from '@/app/theme/color';

export function paddingOf(insets: Insets): ViewStyle {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

export function marginOf(insets: Insets): ViewStyle {
  return {
    marginLeft: insets.left,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
  };
}

/** The outline's corners; the border goes on a layer of its own above the content. */
export function cornersOf(shape: ShapeConfig): ViewStyle {
  return { borderRadius: shape.radius };
}

export function borderOf(shape: ShapeConfig): ViewStyle | undefined {
  // Undefined adds nothing when used in a style array, so callers need no check of their own.
  if (shape.borderStyle === 'none' || shape.borderWidth <= 0) return undefined;
  // The radius is repeated so that the border's layer follows the same corners as the content's.
  return {
    borderRadius: shape.radius,
    borderWidth: shape.borderWidth,
    borderColor: argbToCss(shape.borderColour),
    borderStyle: 'solid',
  };
}
