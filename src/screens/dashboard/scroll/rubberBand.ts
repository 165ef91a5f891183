/** How stiff the overscroll feels; iOS scroll views use this constant. */
export const RUBBER_BAND_COEFFICIENT = 0.55;

/**
 * How far the content follows a pull of `distance` past its end, in a viewport `dimension` long:
 * one to one at first, then ever stiffer, never reaching the viewport length.
 */
export function rubberBand(distance: number, dimension: number): number {
  if (!(distance > 0) || !(dimension > 0)) return 0;
  return (1 - 1 / ((distance * RUBBER_BAND_COEFFICIENT) / dimension + 1)) * dimension;
}

/** Pixels of a wheel event's delta, whatever unit the browser reported it in. */
export function wheelPixels(delta: number, deltaMode: number, page: number): number {
  if (deltaMode === 1) return delta * 16;
  if (deltaMode === 2) return delta * page;
  return delta;
}
