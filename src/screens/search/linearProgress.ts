import { argbToCss, withOpacity } from '@/app/theme/color';

/** One sweep of the bar across its track. */
export const SWEEP_MS = 1500;
/** The part of the track the moving bar covers. */
export const BAR_FRACTION = 0.4;
const TRACK_OPACITY = 0.24;

export function trackColour(colour: number): string {
  return argbToCss(withOpacity(colour, TRACK_OPACITY));
}
