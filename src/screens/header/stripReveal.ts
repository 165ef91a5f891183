import { Easing } from 'react-native';

/** A full reveal or hide of the header's search strip. */
export const STRIP_REVEAL_MS = 400;

/** The ease curve, cubic (0.25, 0.1, 0.25, 1.0), in both directions. */
export const stripEase: (t: number) => number = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Time from the controller's current value to its target: a run that turns around
 * mid-way goes back only the distance it has come, at the same pace.
 */
export function revealDuration(current: number, target: number): number {
  return STRIP_REVEAL_MS * Math.min(1, Math.abs(target - current));
}
