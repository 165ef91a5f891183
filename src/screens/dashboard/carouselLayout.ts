import { placeStaggeredGrid, type GridPlacement, type GridSpan } from './staggeredGrid';

/** Cells across the carousel's height; a tile's `columns` count these cells. */
export const CAROUSEL_CELLS_ACROSS = 4;

/** The carousel takes the full available width and 1.88 cells of a quarter of it (0.47 x width). */
export function carouselHeight(width: number): number {
  return (1.88 * width) / 4;
}

export function carouselCellSize(width: number): number {
  return carouselHeight(width) / CAROUSEL_CELLS_ACROSS;
}

/** Width of a tile that spans `cells` along the carousel's scroll direction. */
export function carouselTileMainSize(width: number, cells: number): number {
  return cells * carouselCellSize(width);
}

/** The tiles laid out horizontally: main offsets and sizes are x positions and widths. */
export function layoutCarousel(width: number, spans: ArrayLike<GridSpan>): GridPlacement {
  return placeStaggeredGrid(carouselHeight(width), CAROUSEL_CELLS_ACROSS, spans);
}
