/*
 * Renders whole dashboards from the sample configuration and checks where their items land and
 * what happens to an ad card when its ad fails. Each render is followed by a hand-fired layout
 * event that gives the grid its width, after which positions are read from the cells' styles. Ads
 * come from a registry passed in by the test: an empty one leaves the cards with their images, a
 * fake one lets the test trigger load and failure. Further layout events stand for rows reporting
 * their measured height.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { NativeAdRegistry } from '@/ads/nativeAdRegistry';
import { NativeAdRegistryProvider } from '@/ads/NativeAdRegistryContext';
import type { NativeAdViewCallbacks } from '@/app/adUnits';
import type { DashboardDescriptor } from '@/app/descriptors';
import { appNavigator, resetAppNavigatorForTesting } from '@/navigation/AppNavigator';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import { DashboardBody } from './DashboardBody';

const ROUTE_21 = '/dashboard_1622793279_f5b2efd623';
const ROUTE_22 = '/dashboard_1669994728_4d0f388b06';
const ROUTE_23 = '/dashboard_1622793472_d235594820';
/**
 * Two columns over this width make cells of 180, the unit behind most positions expected below.
 */
const WIDTH = 360;

/**
 * The type predicate compares the route only and the result is asserted to exist, so a route
 * absent from the sample configuration shows up as undefined in the test that uses it.
 */
function descriptor(route: string): DashboardDescriptor {
  return sampleAppConfig()
    .activities.map((entry) => entry.descriptor())
    .find((d): d is DashboardDescriptor => d.route === route)!;
}

const flat = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The grid cell holding `node`: the ancestor whose parent is the grid itself. */
function cellOf(node: TestInstance): TestInstance {
  // The climb also ends at the topmost node, so for something outside the grid the result is that
  // root and not a cell.
  let current = node;
  while (current.parent && current.parent.props.testID !== 'staggered grid') current = current.parent;
  return current;
}

/**
 * Reads the position the grid asked for in its style, not a measured one; a row that takes its
 * height from its content therefore has `height` undefined.
 */
function rectOf(node: TestInstance) {
  const { left, top, width, height } = flat(cellOf(node));
  return { left, top, width, height };
}

/**
 * No real layout runs under the test renderer, so the width has to be reported by hand. The height
 * of 0 is no input to the expected results: the grid sets its own height from its rows.
 */
async function layOut(width = WIDTH) {
  await fireEvent.layout(screen.getByTestId('staggered grid'), { x: 0, y: 0, width, height: 0 });
}

/** A native unit whose ad view reports loading and failure when its buttons are pressed. */
function fakeRegistry() {
  const registry = new NativeAdRegistry();
  function FakeAd({ callbacks }: { callbacks: NativeAdViewCallbacks }) {
    return (
      <>
        <Pressable accessibilityRole="button" onPress={callbacks.onLoaded}>
          <Text>load ad</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={callbacks.onFailed}>
          <Text>fail ad</Text>
        </Pressable>
      </>
    );
  }
  // Registered under the kind the sample's ad cards ask for.
  registry.add({
    kindName: 'facebookNative',
    // Works in two steps: the factory ignores whatever it is called with, and the function it
    // returns gets the callbacks of one card, so each card's buttons report for that card alone.
    nativeViewFactory: () => (callbacks) => <FakeAd callbacks={callbacks} />,
  });
  return registry;
}

/**
 * The default registry is empty, so no ad view appears unless a test passes a registry. The layout
 * event must come after rendering, because it is fired on the grid element itself.
 */
async function renderDashboard(route: string, registry = new NativeAdRegistry()) {
  const result = await renderWithApp(
    <NativeAdRegistryProvider registry={registry}>
      <DashboardBody descriptor={descriptor(route)} />
    </NativeAdRegistryProvider>,
  );
  await layOut();
  return result;
}

beforeEach(resetAppNavigatorForTesting);

describe('the plain grid', () => {
  it('covers the full width with 3-column items in a 2-column grid, one 180 cell each (dashboard 22)', async () => {
    await renderDashboard(ROUTE_22);
    const rects = [
      screen.getByTestId('dashboard card'),
      ...screen.getAllByTestId(`tile ${ROUTE_23}`),
      screen.getByTestId('native ad card'),
    ].map(rectOf);
    // Three columns are cut down to the two there are, so every item is 2 x 180 = 360 wide and
    // needs a row of its own. Four rows of 180 give the total height of 720.
    expect(rects).toEqual([0, 180, 360, 540].map((top) => ({ left: 0, top, width: 360, height: 180 })));
    expect(flat(screen.getByTestId('staggered grid')).height).toBe(720);
  });

  it("places the start dashboard's 5 x 5 button over the whole width and five cells, and it opens dashboard 22", async () => {
    // The mocked call resolves at once, so the press is recorded without opening a screen.
    const open = jest.spyOn(appNavigator(), 'openActivity').mockResolvedValue();
    const { navigator } = await renderDashboard(ROUTE_21);
    const button = screen.getByTestId(`tile ${ROUTE_22}`);
    // Only the width is limited to the column count: 5 columns become 2 (360), while the 5 cells
    // of height stay, 5 x 180 = 900.
    expect(rectOf(button)).toEqual({ left: 0, top: 0, width: 360, height: 900 });
    expect(screen.container.queryAll((node) => node.type === 'Image')).toHaveLength(0);
    await fireEvent.press(button);
    expect(open).toHaveBeenCalledWith(descriptor(ROUTE_22), navigator);
  });

  it('places fit rows at their measured height and moves the rest when they report it (dashboard 23)', async () => {
    await renderDashboard(ROUTE_23);
    const heading = screen.getByText('Most Popular Features --->');
    const [firstCarousel] = screen.getAllByTestId('carousel');
    expect(rectOf(screen.getByTestId('dashboard card'))).toEqual({
      left: 0,
      top: 0,
      width: 360,
      height: 180,
    });
    // Three rows of 180 lie above the heading, hence 540. Its own height is left open until its
    // cell reports one.
    expect(rectOf(heading)).toMatchObject({ left: 0, top: 540, width: 360, height: undefined });

    // The reported 44 moves the next row to 540 + 44 = 584.
    await fireEvent.layout(cellOf(heading), { x: 0, y: 540, width: 360, height: 44 });
    expect(rectOf(firstCarousel).top).toBe(584);
    await fireEvent.layout(cellOf(firstCarousel), { x: 0, y: 584, width: 360, height: 169.2 });
    // The list heading right after it is size 0: only its top padding of 10 takes room.
    const listHeading = screen.getByText('Quorvane Advice');
    // The carousel is 0.47 x 360 = 169.2 high, so the row after it starts at 584 + 169.2 = 753.2;
    // the comparison is approximate because of floating-point sums.
    expect(rectOf(listHeading).top).toBeCloseTo(753.2, 6);
  });
});

describe('a native-ad card whose ad fails', () => {
  it('shows its image alone while the registry is empty', async () => {
    await renderDashboard(ROUTE_23);
    expect(screen.queryByText('fail ad')).toBeNull();
    // The ad cards of this dashboard have different images, so the file name picks out one card.
    const images = screen.container.queryAll(
      (node) =>
        node.type === 'Image' && String(node.props.source.uri).includes('nativeadcard_1669996334_2b2d45646d'),
    );
    expect(images).toHaveLength(1);
  });

  it('is taken out of the grid when the ad fails before loading, the items after it moving up', async () => {
    const registry = fakeRegistry();
    const own = descriptor(ROUTE_23);
    await renderDashboard(ROUTE_23, registry);
    // Looked up anew at each call, so the second reading sees the grid as it is after the removal.
    const heading = () => screen.getByText('Most Popular Features --->');
    expect(screen.getAllByTestId('native ad card')).toHaveLength(2);
    expect(rectOf(heading()).top).toBe(540);

    // Both cards have the button; the first one belongs to the upper card. Losing its 180 moves
    // the heading from 540 to 360.
    await fireEvent.press(screen.getAllByText('fail ad')[0]);

    expect(screen.getAllByTestId('native ad card')).toHaveLength(1);
    expect(rectOf(heading()).top).toBe(360);
    // The descriptor's stored list keeps all 16 items, because the removal touches only the
    // mounted grid's working copy.
    expect(own.resolvedItems).toHaveLength(16);
  });

  it('stays after a failure that follows a load', async () => {
    await renderDashboard(ROUTE_23, fakeRegistry());
    // The order matters: once the ad has loaded, a later failure no longer takes the card out.
    await fireEvent.press(screen.getAllByText('load ad')[0]);
    await fireEvent.press(screen.getAllByText('fail ad')[0]);
    expect(screen.getAllByTestId('native ad card')).toHaveLength(2);
  });

  it('is back when the dashboard is built afresh', async () => {
    const registry = fakeRegistry();
    const first = await renderDashboard(ROUTE_22, registry);
    await fireEvent.press(screen.getByText('fail ad'));
    expect(screen.queryByTestId('native ad card')).toBeNull();
    // Unmounting drops the working copy with its removal. The second render uses the same
    // registry, so the card's return is due to the new grid alone.
    await first.unmount();

    await renderDashboard(ROUTE_22, registry);
    expect(screen.getByTestId('native ad card')).toBeOnTheScreen();
    expect(rectOf(screen.getByTestId('native ad card')).top).toBe(540);
  });

  it('is removed once even when its ad reports failure twice', async () => {
    function TwiceFailing({ callbacks }: { callbacks: NativeAdViewCallbacks }) {
      // Both reports come in one effect run, before React renders the first removal, so the second
      // one still comes from a card that is already out of the list.
      useEffect(() => {
        callbacks.onFailed();
        callbacks.onFailed();
      }, [callbacks]);
      return null;
    }
    const registry = new NativeAdRegistry();
    registry.add({
      kindName: 'facebookNative',
      nativeViewFactory: () => (c) => <TwiceFailing callbacks={c} />,
    });
    await renderDashboard(ROUTE_23, registry);
    expect(screen.queryAllByTestId('native ad card')).toHaveLength(0);
    // Both cards went, and nothing else: the second report found its card already gone.
    expect(screen.getByTestId('staggered grid').children).toHaveLength(14);
    expect(screen.getAllByTestId('carousel')).toHaveLength(2);
  });
});
