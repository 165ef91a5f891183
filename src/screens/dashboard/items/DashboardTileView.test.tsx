/*
 * Renders tile cards and checks the styles, layers and tap behaviour of the resulting host tree.
 * The first group builds tiles directly and walks from a known node, found by test id or title,
 * through parents and children to the layer in question, so it depends on how the card's views are
 * nested. The second group goes through the config view, once with the app navigator's opening
 * call replaced by a spy and once down to the calls recorded by the stack navigator. Both groups
 * share one set of tile values and an asset locator that is replaced before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { initDashboardTile, initDashboardTileView, type TileValues } from '@/app/dashboardItems';
import type { DashboardDescriptor } from '@/app/descriptors';
import { iconStyle, insets, roundedShape, squareShape, textStyle } from '@/app/styleRecords';
import { appNavigator, resetAppNavigatorForTesting } from '@/navigation/AppNavigator';
import { assetLocator } from '@/platform/assets';
import { installFakes } from '@/platform/testing';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import { DashboardTileConfigView } from './DashboardTileConfigView';
import { DashboardTileView } from './DashboardTileView';

const IMAGE = 'downloaded_assets/dashboardcard_1669995179_849d08db0a/file_1670156926916.png';

/**
 * Colours are ARGB numbers, while the rendered styles hold CSS strings: 0xffb5daea has alpha ff
 * and channels b5, da, ea, and so is expected as rgba(181, 218, 234, 1).
 */
const values: TileValues = {
  cardColour: 0xffb5daea,
  columns: 4,
  cells: 2,
  iconStyle: iconStyle(0xff000000, 20),
  image: IMAGE,
  margin: insets(1, 10, 3, 4),
  shape: roundedShape,
  title: 'Quorvane Alternatives App',
  titleStyle: textStyle('Roboto', 17, 400, 0xffffffff),
  secondTextStyle: textStyle('Lato', 20, 700, 0xff000000),
  titleBoxColour: 0xc78e9794,
};

/**
 * Styles arrive as nested arrays, so they are merged into one object before matching; a node
 * without a style gives an empty object instead of undefined.
 */
const flat = (node: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/**
 * Searches by host type name because the image has no test id, label or role to find it by.
 */
function hostsOfType(type: string) {
  return screen.container.queryAll((node) => node.type === type);
}

/**
 * Picks the dashboard by its exact route in the sample configuration. The closing assertion only
 * quiets the type checker: if the route were gone, the value would be undefined and the tests
 * using it would fail.
 */
const dashboard24 = () =>
  sampleAppConfig()
    .activities.map((entry) => entry.descriptor())
    .find((d): d is DashboardDescriptor => d.route === '/dashboard_1670157788_4e188a7f1e')!;

beforeEach(() => {
  resetAppNavigatorForTesting();
  // The prefix makes it visible in the image source that the path went through the locator and not
  // straight from the tile.
  assetLocator.set({ imageUri: (path) => `test-assets://${path}` });
});
afterEach(() => assetLocator.reset());

describe('DashboardTileView', () => {
  it('draws the card colour and shape, its margin, the cover image and the border over the content', async () => {
    await renderWithApp(<DashboardTileView tile={initDashboardTile(values)} testID="tile" />);

    const [image] = hostsOfType('Image');
    expect(image.props.source).toEqual({ uri: `test-assets://${IMAGE}` });
    expect(image.props.resizeMode).toBe('cover');
    // The test id sits on the pressable, so its parent is the coloured card and the parent of that
    // is the view carrying the margin.
    const card = screen.getByTestId('tile').parent!;
    expect(flat(card)).toMatchObject({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: 5,
      overflow: 'hidden',
    });
    // The four insets are given as left, top, right, bottom: insets(1, 10, 3, 4) has to end up
    // with 10 at the top.
    expect(flat(card.parent!)).toMatchObject({
      marginLeft: 1,
      marginTop: 10,
      marginRight: 3,
      marginBottom: 4,
    });
    // The border is the card's last layer, so the image never covers it.
    const border = card.children[card.children.length - 1] as typeof card;
    expect(flat(border)).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(21, 71, 58, 1)',
      borderRadius: 5,
    });
    // The border layer covers the whole card and lies above the pressable, so it has to let
    // touches through or the card could not be tapped.
    expect(border.props.pointerEvents).toBe('none');
  });

  it('has no picture and no border layer for a square card without image', async () => {
    await renderWithApp(
      <DashboardTileView
        tile={initDashboardTile({ ...values, image: undefined, shape: squareShape })}
        testID="tile"
      />,
    );
    expect(hostsOfType('Image')).toHaveLength(0);
    const card = screen.getByTestId('tile').parent!;
    // The one child left is the pressable; a border layer would be a second one.
    expect(card.children).toHaveLength(1);
  });

  it('lays a title box at least 67 high over the lower part, in its colour and padding', async () => {
    await renderWithApp(<DashboardTileView tile={initDashboardTile(values)} />);
    const title = screen.getByText(values.title);
    const box = title.parent!;
    // The alpha of 0xc78e9794 is c7, or 199, and 199 / 255 gives the 0.78 expected in the colour.
    expect(flat(box)).toMatchObject({
      minHeight: 67,
      paddingLeft: 15,
      paddingTop: 8,
      paddingRight: 15,
      paddingBottom: 15,
      backgroundColor: 'rgba(142, 151, 148, 0.78)',
    });
    // The box holds the title text first and then the small gap below it, so index 1 is the gap.
    expect(flat(box.children[1] as typeof box)).toMatchObject({ height: 2.5 });
    expect(flat(box.parent!)).toMatchObject({ justifyContent: 'flex-end', alignItems: 'flex-start' });
  });

  it.each([
    ['its own style', values.titleStyle, { fontSize: 17, color: 'rgba(255, 255, 255, 1)' }],
    [
      'the theme title-large style in on-surface black when it has none',
      undefined,
      { fontSize: 20, color: 'rgba(0, 0, 0, 1)' },
    ],
  ])('writes the title in %s', async (_, titleStyle, expected) => {
    // An undefined titleStyle placed after the spread replaces the shared one, which is what sends
    // the second case to the theme's style.
    await renderWithApp(<DashboardTileView tile={initDashboardTile({ ...values, titleStyle })} />);
    expect(flat(screen.getByText(values.title))).toMatchObject(expected);
  });

  it('leaves the picture out while it is deferred, keeping the card', async () => {
    await renderWithApp(<DashboardTileView tile={initDashboardTile(values)} deferImage />);
    expect(hostsOfType('Image')).toHaveLength(0);
    expect(screen.getByText(values.title)).toBeOnTheScreen();
  });

  it('ignores taps on a card without a tap action and runs the action of one that has it', async () => {
    const onTap = jest.fn();
    await renderWithApp(
      <>
        <DashboardTileView tile={initDashboardTile({ ...values, title: 'plain' })} testID="plain" />
        <DashboardTileView tile={initDashboardTile({ ...values, title: 'active', onTap })} testID="active" />
      </>,
    );
    // Both cards are on screen, but the button role is given only to the one with a tap action.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('plain'));
    expect(onTap).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('active'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DashboardTileConfigView', () => {
  it("opens its target through the app navigator with the view's navigator, keeping the config's values", async () => {
    const target = dashboard24();
    const config = initDashboardTileView({ ...values, target });
    // The spy is set on the instance that the view will fetch at the tap, and it resolves at once,
    // so nothing is pushed onto the stack here.
    const open = jest.spyOn(appNavigator(), 'openActivity').mockResolvedValue();
    const { navigator } = await renderWithApp(<DashboardTileConfigView config={config} />);

    const button = screen.getByRole('button', { name: values.title });
    expect(button.props.testID).toBe(`tile ${target.route}`);
    expect(hostsOfType('Image')[0].props.source).toEqual({ uri: `test-assets://${IMAGE}` });
    await fireEvent.press(button);
    expect(open).toHaveBeenCalledWith(target, navigator);
  });

  it('reaches the stack: a tap pushes the target route', async () => {
    installFakes();
    const target = dashboard24();
    const { navigator } = await renderWithApp(
      <DashboardTileConfigView config={initDashboardTileView({ ...values, target })} />,
    );
    await fireEvent.press(screen.getByRole('button'));
    // The tap handler does not wait for the opening to finish, so the push may come after the
    // press has returned.
    await waitFor(() => expect(navigator.calls).toEqual([`push ${target.route}`]));
  });
});
