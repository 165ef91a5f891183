/*
 * Pins down how a grid places items of different widths and lengths, given its width, a column
 * count, the spans in order and optional measured lengths. A cell is as long as a column is wide,
 * so 360 in 4 columns gives cells of 90. Items are placed one after another, each where the
 * columns under it end lowest, so the order of the spans decides the result. Cross values run over
 * the columns, main values along the grid's length.
 */
import { placeStaggeredGrid, placementRect, type GridSpan } from './staggeredGrid';

/**
 * Returns one rectangle per span, in the order of the spans. Tests that also need mainExtent or
 * the raw arrays call placeStaggeredGrid themselves.
 */
const rects = (width: number, columnCount: number, spans: GridSpan[], measured?: number[]) => {
  const placement = placeStaggeredGrid(width, columnCount, spans, measured);
  return spans.map((_, i) => placementRect(placement, i));
};

const rect = (crossOffset: number, mainOffset: number, crossSize: number, mainSize: number) => ({
  crossOffset,
  mainOffset,
  crossSize,
  mainSize,
});

describe('placeStaggeredGrid', () => {
  describe('item size', () => {
    // Only the width is limited to the grid: 5 x 5 in 2 columns is 360 wide, but still 5 cells of
    // 180 long, so 900. An extent is used as the length directly, without the cell size.
    it.each([
      ['3 x 1 in 4 columns', 360, 4, { columns: 3, cells: 1 }, 270, 90],
      ['4 x 2 in 4 columns', 360, 4, { columns: 4, cells: 2 }, 360, 180],
      ['5 x 5 in 2 columns: width limited to the grid', 360, 2, { columns: 5, cells: 5 }, 360, 900],
      ['fixed extent', 360, 4, { columns: 2, extent: 33.5 }, 180, 33.5],
      ['no columns', 360, 4, { columns: 0, cells: 1 }, 0, 90],
    ])('%s', (_, width, columnCount, span, crossSize, mainSize) => {
      const [only] = rects(width, columnCount, [span]);
      expect(only).toEqual(rect(0, 0, crossSize, mainSize));
    });
  });

  describe('dashboards of this build', () => {
    it('gives the start dashboard single 5 x 5 item the full width and 5 cells', () => {
      const placement = placeStaggeredGrid(360, 2, [{ columns: 5, cells: 5 }]);
      expect(placementRect(placement, 0)).toEqual(rect(0, 0, 360, 900));
      expect(placement.mainExtent).toBe(900);
    });

    it('stacks the four 3 x 1 items of a 2-column dashboard one per row', () => {
      // Three columns do not fit in two, so each item takes the full 360, and its one cell is 180
      // long. Four of them end at 720.
      const span = { columns: 3, cells: 1 };
      const placement = placeStaggeredGrid(360, 2, [span, span, span, span]);
      expect([0, 1, 2, 3].map((i) => placementRect(placement, i))).toEqual([
        rect(0, 0, 360, 180),
        rect(0, 180, 360, 180),
        rect(0, 360, 360, 180),
        rect(0, 540, 360, 180),
      ]);
      expect(placement.mainExtent).toBe(720);
    });
  });

  describe('lowest-end placement', () => {
    it('fills columns left to right at the lowest end', () => {
      const half = { columns: 2, cells: 2 };
      // The first two items both end at 180, and the tie sends the third to the leftmost column.
      expect(rects(360, 4, [half, half, half])).toEqual([
        rect(0, 0, 180, 180),
        rect(180, 0, 180, 180),
        rect(0, 180, 180, 180),
      ]);
    });

    it('raises a run too narrow for the item and keeps the gap beside it for later items', () => {
      // Column ends become 90, 180, 90, 90.
      const setup = [
        { columns: 1, cells: 1 },
        { columns: 1, cells: 2 },
        { columns: 2, cells: 1 },
      ];
      const wide = { columns: 2, cells: 1 };
      const narrow = { columns: 1, cells: 1 };
      // The slice drops the three setup items, leaving the rectangles of wide and narrow.
      expect(rects(360, 4, [...setup, wide, narrow]).slice(3)).toEqual([
        // Column 0 is first at 90 but alone; raised to 180, the run at 90 is columns 2, 3 ...
        rect(180, 90, 180, 90),
        // ... and the raise was for that search only: column 0 still ends at 90.
        rect(0, 90, 90, 90),
      ]);
    });

    it('places a wide item below all the columns it covers', () => {
      // Ends 180, 90, 90, 90: the only run of 4 is reached after raising to 180.
      const spans = [
        { columns: 1, cells: 2 },
        { columns: 3, cells: 1 },
        { columns: 4, cells: 1 },
      ];
      // The space from 90 to 180 under columns 1 to 3 stays empty, since the item has to clear
      // column 0 as well.
      expect(rects(360, 4, spans)[2]).toEqual(rect(0, 180, 360, 90));
    });

    // The rows put the tolerance between 0.00005 and 0.0002. In floating point 0.1 + 0.2 comes out
    // slightly above 0.3, so an exact comparison would send the item to the right column. The item
    // starts at the real end of the column it gets, 50.00005 and not 50.
    it.each([
      ['differ by less than the tolerance: the first column wins', 50.00005, 50, 0, 50.00005],
      ['drift apart by floating-point sums: the first column wins', 0.1 + 0.2, 0.3, 0, 0.1 + 0.2],
      ['differ by more than the tolerance: the lower column wins', 50.0002, 50, 100, 50],
    ])('two column ends that %s', (_, leftEnd, rightEnd, crossOffset, mainOffset) => {
      const spans = [
        { columns: 1, extent: leftEnd },
        { columns: 1, extent: rightEnd },
        { columns: 1, cells: 1 },
      ];
      const placement = placeStaggeredGrid(200, 2, spans);
      expect(placement.crossOffset[2]).toBe(crossOffset);
      expect(placement.mainOffset[2]).toBe(mainOffset);
    });

    it('starts an item over near-equal ends below the highest of them', () => {
      const spans = [
        { columns: 1, extent: 50 },
        { columns: 1, extent: 50.00005 },
        { columns: 2, cells: 1 },
      ];
      // Treating the ends as equal must not cause an overlap: starting at 50 would cut into the
      // second item, so the larger end counts.
      expect(rects(200, 2, spans)[2]).toEqual(rect(0, 50.00005, 200, 100));
    });
  });

  describe('fit items', () => {
    it('take their measured size and push the next items down', () => {
      // A span with neither cells nor extent takes its length from the measurement at its own
      // index. The 999s belong to tiles sized by cells and must have no effect. The offsets add up
      // as 37, then 37 + 90 = 127, then 127 + 12.5 = 139.5.
      const title = { columns: 4 };
      const tile = { columns: 2, cells: 1 };
      expect(rects(360, 4, [title, tile, tile, title, tile], [37, 999, 999, 12.5, 999])).toEqual([
        rect(0, 0, 360, 37),
        rect(0, 37, 180, 90),
        rect(180, 37, 180, 90),
        rect(0, 127, 360, 12.5),
        rect(0, 139.5, 180, 90),
      ]);
    });

    // A hole reads as undefined, and NaN would spread through every sum that follows, so both have
    // to count as a length of 0.
    it.each([
      ['no measurements at all', undefined],
      ['a hole in the measurements', new Array<number>(2)],
      ['a non-finite measurement', [Number.NaN]],
    ])('take no room until measured (%s)', (_, measured) => {
      // The second item shows the effect: it starts at 0, as if the unmeasured one above it were
      // not there.
      const placement = placeStaggeredGrid(360, 4, [{ columns: 4 }, { columns: 4, cells: 1 }], measured);
      expect(placement.mainSize[0]).toBe(0);
      expect(placementRect(placement, 1)).toEqual(rect(0, 0, 360, 90));
    });
  });

  it('reports the end of the longest column as the grid length', () => {
    const spans = [
      { columns: 1, cells: 3 },
      { columns: 3, cells: 1 },
      { columns: 3, cells: 1 },
    ];
    // Column 0 ends at 3 x 90 = 270 while the other three end at 180, so the grid's length comes
    // from the first item, not the last one placed. Without items it is 0.
    expect(placeStaggeredGrid(360, 4, spans).mainExtent).toBe(270);
    expect(placeStaggeredGrid(360, 4, []).mainExtent).toBe(0);
  });

  // The column width comes from dividing by this count, so zero, negative, fractional and NaN
  // counts have to throw instead of yielding unusable sizes.
  it.each([0, -1, 2.5, Number.NaN])('rejects a column count of %p', (columnCount) => {
    expect(() => placeStaggeredGrid(360, columnCount, [{ columns: 1 }])).toThrow(RangeError);
  });
});
