import { argbToCss, withOpacity } from '@/app/theme/color';

export interface LinearProgressBarProps {
  /** ARGB of the moving bar; its track is the same colour at 24 %. */
  colour: number;
  height: number;
}

/** One sweep of the bar across its track. */
export const SWEEP_MS = 1500;
/** The part of the track the moving bar covers. */
export const BAR_FRACTION = 0.4;
const TRACK_OPACITY = 0.24;

export function trackColour(colour: number): string {
  return argbToCss(withOpacity(colour, TRACK_OPACITY));
}
