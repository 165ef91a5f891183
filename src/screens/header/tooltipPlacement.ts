/** A tooltip keeps at least this distance from the screen's edges. */
export const TOOLTIP_SCREEN_MARGIN = 8;

export interface TooltipFit {
  /** The button's left edge and width, measured from the left edge of the app's column. */
  anchorX: number;
  anchorWidth: number;
  bubbleWidth: number;
  /** The width of the app's column: the screen on a phone. */
  screenWidth: number;
}

/**
 * How far the tooltip moves sideways from being centred under its button so that it stays on
 * the screen; a tooltip wider than the screen keeps to the left margin.
 */
export function tooltipShift({ anchorX, anchorWidth, bubbleWidth, screenWidth }: TooltipFit): number {
  const centred = anchorX + anchorWidth / 2 - bubbleWidth / 2;
  const maxLeft = screenWidth - TOOLTIP_SCREEN_MARGIN - bubbleWidth;
  const left = Math.max(TOOLTIP_SCREEN_MARGIN, Math.min(centred, maxLeft));
  return left - centred;
}
