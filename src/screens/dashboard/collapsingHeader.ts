export const TOOLBAR_HEIGHT = 56;

/** Elevation of an elevated header whose own elevation is not set. */
export const DEFAULT_HEADER_ELEVATION = 4;

/** The header never grows or shrinks: always the toolbar below the status bar. */
export function collapsingHeaderExtent(topInset: number): number {
  return TOOLBAR_HEIGHT + topInset;
}

/** Opaque at rest, fading linearly to transparent once pushed up by the toolbar's height. */
export function toolbarOpacity(scrollOffset: number): number {
  const opacity = (TOOLBAR_HEIGHT - scrollOffset) / TOOLBAR_HEIGHT;
  return opacity < 0 ? 0 : opacity > 1 ? 1 : opacity;
}

export interface HeaderElevationInput {
  /** The page theme's header elevation, if it sets one. */
  elevation: number | undefined;
  /** The content is scrolled under the header. */
  forceElevated: boolean;
  /** The scroll view reports that the header overlaps content. */
  overlapsContent: boolean;
}

export function collapsingHeaderElevation({
  elevation,
  forceElevated,
  overlapsContent,
}: HeaderElevationInput): number {
  if (!forceElevated && !overlapsContent) return 0;
  return elevation ?? DEFAULT_HEADER_ELEVATION;
}
