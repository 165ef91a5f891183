// Kept free of imports and of non-erasable TypeScript so the benchmark can run it with plain Node.

/**
 * How much of the grid an item takes: `columns` across the cross axis, and along the scroll axis
 * either `cells` (cell size each), a fixed `extent`, or neither ("fit": the item's measured size).
 */
export interface GridSpan {
  readonly columns: number;
  readonly cells?: number;
  readonly extent?: number;
}

/** Placement of every item, index for index with the spans (one typed array per coordinate). */
export interface GridPlacement {
  readonly count: number;
  readonly cellSize: number;
  readonly crossOffset: Float64Array;
  readonly mainOffset: Float64Array;
  readonly crossSize: Float64Array;
  readonly mainSize: Float64Array;
  /** Length of the whole grid along the scroll axis. */
  readonly mainExtent: number;
}

export interface GridRect {
  crossOffset: number;
  mainOffset: number;
  crossSize: number;
  mainSize: number;
}

/** Column ends closer than this are the same end: sums of cell sizes drift in the last bits. */
export const END_TOLERANCE = 0.0001;

/**
 * Places items in list order in a staggered grid with no spacing. For a vertical grid the cross
 * axis is the width; a horizontal strip passes its height and gets x positions as main offsets.
 *
 * Each item goes to the lowest column end. When the run of adjacent columns at that end (from the
 * first such column) is narrower than the item, those columns are raised to the next-lowest end
 * and the search repeats. The raise lasts for that one search only, so a gap left beside a wide
 * item stays open for later narrow items.
 *
 * `measuredMainSizes[i]` is read only for fit items; one not measured yet takes 0.
 */
export function placeStaggeredGrid(
  crossExtent: number,
  columnCount: number,
  spans: ArrayLike<GridSpan>,
  measuredMainSizes?: ArrayLike<number>,
): GridPlacement {
  if (!Number.isInteger(columnCount) || columnCount < 1) {
    throw new RangeError(`column count must be a positive integer, got ${columnCount}`);
  }
  const count = spans.length;
  const cellSize = crossExtent / columnCount;
  const crossOffset = new Float64Array(count);
  const mainOffset = new Float64Array(count);
  const crossSize = new Float64Array(count);
  const mainSize = new Float64Array(count);
  const ends = new Float64Array(columnCount);
  const raised = new Float64Array(columnCount);
  let mainExtent = 0;

  for (let i = 0; i < count; i++) {
    const span = spans[i];
    const columns = span.columns < 0 ? 0 : span.columns > columnCount ? columnCount : span.columns;
    let length =
      span.cells !== undefined
        ? span.cells * cellSize
        : span.extent !== undefined
          ? span.extent
          : measuredMainSizes?.[i];
    // Non-finite lengths would poison the column ends for every later item.
    if (!(length !== undefined && length > 0 && length < Infinity)) length = 0;

    // Search on the real ends; copy them only once a raise is needed.
    let view = ends;
    let first = 0;
    for (;;) {
      let low = view[0];
      for (let c = 1; c < columnCount; c++) if (view[c] < low) low = view[c];
      first = 0;
      while (view[first] - low >= END_TOLERANCE) first++;
      let run = 1;
      while (first + run < columnCount && view[first + run] - low < END_TOLERANCE) run++;
      if (run >= columns) break;

      // A short run means some column lies above the band, so the next end is finite.
      let next = Infinity;
      for (let c = 0; c < columnCount; c++) {
        const end = view[c];
        if (end - low >= END_TOLERANCE && end < next) next = end;
      }
      if (view === ends) {
        raised.set(ends);
        view = raised;
      }
      for (let c = first; c < first + run; c++) raised[c] = next;
    }

    // Start below the highest of the near-equal ends: no overlap, not even by the tolerance.
    let start = view[first];
    for (let c = first + 1; c < first + columns; c++) if (view[c] > start) start = view[c];
    const end = start + length;
    for (let c = first; c < first + columns; c++) ends[c] = end;
    if (end > mainExtent) mainExtent = end;

    crossOffset[i] = first * cellSize;
    mainOffset[i] = start;
    crossSize[i] = columns * cellSize;
    mainSize[i] = length;
  }

  return { count, cellSize, crossOffset, mainOffset, crossSize, mainSize, mainExtent };
}

export function placementRect(placement: GridPlacement, index: number): GridRect {
  return {
    crossOffset: placement.crossOffset[index],
    mainOffset: placement.mainOffset[index],
    crossSize: placement.crossSize[index],
    mainSize: placement.mainSize[index],
  };
}
