/*
 * Checks the carousel's arithmetic and its use of the staggered grid turned on its side, where
 * main offsets run along the strip and cross offsets down its height. Sizes are compared
 * approximately, since they are products of fractions.
 */
import { carouselCellSize, carouselHeight, carouselTileMainSize, layoutCarousel } from './carouselLayout';
import { placementRect } from './staggeredGrid';

describe('carousel layout', () => {
  it.each([
    [360, 169.2, 42.3],
    [400, 188, 47],
    [0, 0, 0],
  ])('is %p wide, %p high, with cells of %p', (width, height, cell) => {
    // For 360 the height is 1.88 x 360 / 4 = 169.2, and a quarter of that is the cell of 42.3.
    expect(carouselHeight(width)).toBeCloseTo(height, 10);
    expect(carouselCellSize(width)).toBeCloseTo(cell, 10);
  });

  it('makes a 4 x 5 tile as high as the carousel and 5 cells wide', () => {
    expect(carouselTileMainSize(360, 5)).toBeCloseTo(211.5, 10);
    const rect = placementRect(layoutCarousel(360, [{ columns: 4, cells: 5 }]), 0);
    expect(rect.crossSize).toBeCloseTo(169.2, 10);
    expect(rect.mainSize).toBeCloseTo(211.5, 10);
  });

  it('lines full-height tiles up along the strip and reports its scroll length', () => {
    const tile = { columns: 4, cells: 5 };
    const placement = layoutCarousel(360, [tile, tile, tile]);
    // Each tile fills all 4 cells across, so the next starts where it ends: 5 x 42.3 = 211.5
    // further on.
    expect(Array.from(placement.mainOffset)).toEqual([0, 211.5, 423].map((x) => expect.closeTo(x, 10)));
    expect(Array.from(placement.crossOffset)).toEqual([0, 0, 0]);
    expect(placement.mainExtent).toBeCloseTo(634.5, 10);
  });

  it('stacks tiles that span part of the height across it before moving along', () => {
    const half = { columns: 2, cells: 2 };
    const placement = layoutCarousel(360, [half, half, half, { columns: 6, cells: 1 }]);
    // Two half tiles of 84.6 fill the height, so the third starts a second column at 84.6. The
    // last tile's 6 columns are cut to 4; needing the full height, it waits until 169.2, where the
    // third tile ends.
    expect([0, 1, 2, 3].map((i) => placementRect(placement, i))).toEqual(
      [
        [0, 0, 84.6, 84.6],
        [84.6, 0, 84.6, 84.6],
        [0, 84.6, 84.6, 84.6],
        [0, 169.2, 169.2, 42.3],
      ].map(([crossOffset, mainOffset, crossSize, mainSize]) => ({
        crossOffset: expect.closeTo(crossOffset, 10),
        mainOffset: expect.closeTo(mainOffset, 10),
        crossSize: expect.closeTo(crossSize, 10),
        mainSize: expect.closeTo(mainSize, 10),
      })),
    );
  });
});
