/*
 * Checks the carousel strip and the title row mostly with entries from the sample app config.
 * Positions and sizes are read from flattened styles, which works because the carousel computes
 * its placement in code instead of leaving it to the layout engine. A spy on the resolver module
 * counts how often the carousel looks up its tiles.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { DashboardCarousel, DashboardTitleRow } from '@/app/dashboardItems';
import { initDashboardTitleRow } from '@/app/dashboardItems';
import { insets, textStyle } from '@/app/styleRecords';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import * as resolution from '../resolveItems';
import { CarouselView } from './CarouselView';
import { TitleRowView } from './TitleRowView';

const flat = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * The route must exist in the sample config, since the assertion after find checks nothing at run
 * time. The cast to T is unchecked too, so the caller must name the type stored under the key.
 */
function item<T>(route: string, key: string): T {
  const entry = sampleAppConfig().activities.find((e) => e.descriptor().route === route)!;
  return entry.tiles().get(key) as T;
}

const firstCarousel = () =>
  item<DashboardCarousel>('/dashboard_1622793472_d235594820', 'carouselgroup_1622812929_faf2806c5c');

describe('CarouselView', () => {
  it('is 0.47 x its width high and lays its tiles sideways, four cells across its height', async () => {
    await renderWithApp(<CarouselView carousel={firstCarousel()} width={360} deferImage={false} />);
    expect(flat(screen.getByTestId('carousel'))).toMatchObject({ width: 360, height: 169.2 });
    const tiles = screen.getAllByTestId(/^tile \/custompage_/);
    // Compared in order against the refs, so a dropped, repeated or reordered tile fails.
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      firstCarousel().itemRefs.map((ref) => `tile ${ref.route}`),
    );
    // Each 4 x 5 tile: the full 169.2 of height, 5 cells of 42.3 along the strip.
    const cellNodes = tiles.map((tile) => tile.parent!.parent!.parent!);
    // Three parents up from a tile's test node is its absolutely placed cell; another wrapper
    // around the tile would change that count.
    const cells = cellNodes.map(flat);
    // The tiles touch without gaps: lefts of 0, 211.5, 423 and so on. The comparison is
    // approximate because the sizes are floating-point products.
    cells.forEach((cell, i) => {
      expect(cell.top).toBe(0);
      expect(cell.left).toBeCloseTo(211.5 * i, 6);
      expect(cell.width).toBeCloseTo(211.5, 6);
      expect(cell.height).toBeCloseTo(169.2, 6);
    });
    const strip = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
    expect(strip.props.horizontal).toBe(true);
    // Four tiles of 211.5 make 846, wider than the 360 frame, so the strip has something to
    // scroll.
    expect(flat(cellNodes[0].parent!)).toMatchObject({ width: 846, height: 169.2 });
  });

  it('resolves its tiles once per carousel, not on every build', async () => {
    // The spy calls through to the real function, so tiles still appear while the calls are
    // counted.
    const resolve = jest.spyOn(resolution, 'resolveItemRefs');
    const { rerender, unmount } = await renderWithApp(
      <CarouselView carousel={firstCarousel()} width={360} deferImage={false} />,
    );
    // The two rerenders change width and then deferImage on the same mounted instance, so its
    // state survives both.
    await rerender(<CarouselView carousel={firstCarousel()} width={400} deferImage={false} />);
    await rerender(<CarouselView carousel={firstCarousel()} width={400} deferImage />);
    expect(resolve).toHaveBeenCalledTimes(1);
    // 400 x 0.47 = 188: the new width took effect although the tiles were not resolved again.
    expect(flat(screen.getByTestId('carousel')).height).toBeCloseTo(188, 6);
    await unmount();

    await renderWithApp(<CarouselView carousel={firstCarousel()} width={360} deferImage={false} />);
    // Unmounting discarded the state, so the fresh mount resolves once more and brings the total
    // to 2.
    expect(resolve).toHaveBeenCalledTimes(2);
  });
});

describe('TitleRowView', () => {
  it('writes the heading start-aligned in its style inside its padding', async () => {
    const row = item<DashboardTitleRow>(
      '/dashboard_1622793472_d235594820',
      'titlecarouselgroup_1622812929_faf2806c5c',
    );
    await renderWithApp(<TitleRowView row={row} />);
    const title = screen.getByRole('header', { name: 'Most Popular Features --->' });
    expect(flat(title)).toMatchObject({ textAlign: 'left', fontSize: 20, color: 'rgba(255, 255, 255, 1)' });
    // toEqual rather than toMatchObject: any further style on the padding box would fail.
    expect(flat(title.parent!)).toEqual({
      paddingLeft: 10,
      paddingTop: 10,
      paddingRight: 0,
      paddingBottom: 10,
    });
  });

  it('draws a size-0 heading as no line at all, leaving only its padding', async () => {
    const style = textStyle('Lato', 0, 700, 0x00ff0000);
    const row = initDashboardTitleRow({
      title: 'Trelvic',
      padding: insets(0, 5, 0, 0),
      titleStyle: style,
      secondTextStyle: style,
    });
    await renderWithApp(<TitleRowView row={row} />);
    const title = screen.getByText('Trelvic');
    // The text stays in the tree at zero height, so the 5 of top padding is all the room the row
    // takes. Alpha 0x00 in the colour becomes the final 0 in rgba.
    expect(flat(title)).toMatchObject({ height: 0, lineHeight: 0, color: 'rgba(255, 0, 0, 0)' });
    expect(flat(title.parent!)).toMatchObject({ paddingTop: 5, paddingBottom: 0 });
  });
});
