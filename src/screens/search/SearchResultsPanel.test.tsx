/*
 * Checks both search results panels, the framed one and the one under the collapsing header,
 * against the same expectations, then the tiles' own text and sizes. Each test puts a state
 * straight into a real controller, renders a panel below the provider and reads the result by test
 * ID, so no search ever runs. Taps are checked through the fake navigator, the recorded analytics
 * events and the controller's state, which has to survive them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { resetAppNavigatorForTesting } from '@/navigation/AppNavigator';
import { type Fakes, installFakes } from '@/platform/testing';
import { HeaderOverlapProvider } from '@/screens/dashboard/collapsing/HeaderOverlapContext';
import { FakeStackNavigator } from '@/test-utils/FakeStackNavigator';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import { COLLAPSING_ROW_HEIGHT, CollapsingSearchResultsPanel } from './CollapsingSearchResultsPanel';
import { PageSearchControllerProvider } from './PageSearchContext';
import { initPageSearchController, type PageSearchController } from './pageSearchController';
import { PageSearchSource } from './pageSearchSource';
import {
  type PageSearchState,
  searchErrorState,
  searchIdleState,
  searchResultsState,
} from './pageSearchState';
import { SearchResultsPanel } from './SearchResultsPanel';

const base = () => sampleAppConfig().activities[0].descriptor();
/**
 * A real sample descriptor with route and title replaced; the route ends up in the tile's test ID,
 * so it must differ between the hits of one test.
 */
const hit = (route: string, title = `Page ${route}`) => ({ activity: { ...base(), route, title } });
const HITS = [hit('/a'), hit('/b')];

/**
 * Functions rather than elements, so each test builds its own panel.
 */
const PANELS = [
  ['the framed page panel', () => <SearchResultsPanel />],
  ['the collapsing header panel', () => <CollapsingSearchResultsPanel />],
] as const;

let fakes: Fakes;
let controller: PageSearchController;
let navigator: FakeStackNavigator;
beforeEach(() => {
  fakes = installFakes();
  // The app navigator outlives a single test, so it is reset before each one, after the fakes are
  // in place.
  resetAppNavigatorForTesting();
  controller = initPageSearchController(new PageSearchSource());
  navigator = new FakeStackNavigator();
});

async function renderPanel(panel: React.ReactElement, state: PageSearchState) {
  // Emitted before rendering, so the panel's very first render already sees the state under test.
  controller.emit(state);
  // The range maps a value to itself and extends past its ends by default, so 56 stays 56; the
  // step is there to get an interpolation instead of a plain animated value.
  const overlap = {
    visibleHeight: new Animated.Value(56).interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    extent: 56,
  };
  await renderWithApp(
    <HeaderOverlapProvider overlap={overlap}>
      <PageSearchControllerProvider controller={controller}>{panel}</PageSearchControllerProvider>
    </HeaderOverlapProvider>,
    { navigator },
  );
}

/**
 * Test IDs in render order, which lets one comparison check both which tiles are shown and their
 * order.
 */
const tiles = () => screen.queryAllByTestId(/^search-result /).map((tile) => tile.props.testID);

describe.each(PANELS)('%s', (_name, panel) => {
  // An empty result has two meanings: with the loading flag set it shows the spinner, without it
  // the "No matches found" text.
  it.each<[string, PageSearchState, string | undefined, boolean]>([
    ['an error', searchErrorState, 'Error retrieving search data', false],
    ['a first search running', searchResultsState([], true), undefined, true],
    ['a search that found nothing', searchResultsState([], false), 'No matches found', false],
  ])('shows for %s its message or the spinner, and no tiles', async (_state, state, message, spinner) => {
    await renderPanel(panel(), state);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('search-spinner') !== null).toBe(spinner);
    expect(tiles()).toEqual([]);
  });

  // Once there are hits, a running search shows as the bar above them and the old hits stay
  // listed.
  it.each<[string, boolean, boolean]>([
    ['with a progress bar while a newer search runs', true, true],
    ['without one when the search is done', false, false],
  ])('lists the hits in their order %s', async (_state, loading, progress) => {
    await renderPanel(panel(), searchResultsState(HITS, loading));
    expect(tiles()).toEqual(['search-result /a', 'search-result /b']);
    expect(screen.queryByTestId('linear-progress') !== null).toBe(progress);
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('follows the states the controller publishes', async () => {
    await renderPanel(panel(), searchResultsState([], true));
    // Emitting outside a render changes React state through the subscription, so it has to happen
    // inside act for the panel to be up to date at the next check.
    await act(async () => controller.emit(searchResultsState(HITS, false)));
    expect(tiles()).toHaveLength(2);
    await act(async () => controller.emit(searchErrorState));
    expect(screen.getByText('Error retrieving search data')).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
  });

  // The idle state carries no hits, so a panel that drew the current state directly would go
  // blank, or claim no matches, during the fade.
  it('keeps showing the last results while it fades out on the way back to idle', async () => {
    await renderPanel(panel(), searchResultsState(HITS, false));
    await act(async () => controller.emit(searchIdleState));
    expect(tiles()).toHaveLength(2);
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('opens the tapped activity through the app navigator and keeps the results', async () => {
    await renderPanel(panel(), searchResultsState(HITS, false));
    await fireEvent.press(screen.getByTestId('search-result /b'));
    // The press handler doesn't wait for the navigation it starts; this empty act lets its pending
    // promises finish before the calls are read.
    await act(async () => {});
    expect(navigator.calls).toEqual(['push /b']);
    expect(fakes.analytics.events).toEqual([['v3-navigation', { to: 'custompage' }]]);
    expect(controller.state).toEqual(searchResultsState(HITS, false));
  });

  it.each<[string, PageSearchState]>([
    ['no matches', searchResultsState([], false)],
    ['hits', searchResultsState(HITS, false)],
  ])('closes the keyboard on a tap beside the tiles, showing %s, and keeps the state', async (_s, state) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderPanel(panel(), state);
    await fireEvent.press(screen.getByTestId('search-panel-area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Compares identity, so the tap must leave the very state object that was emitted before
    // rendering.
    expect(controller.state).toBe(state);
  });
});

describe('result tiles', () => {
  // 71 characters become the first 69 plus three dots, while exactly 70 are shown whole, which
  // pins both sides of the limit.
  it('show the title, cut after 69 characters when longer than 70, over the line "null"', async () => {
    const long = 'x'.repeat(71);
    await renderPanel(
      <SearchResultsPanel />,
      searchResultsState([hit('/long', long), hit('/exact', 'y'.repeat(70))], false),
    );
    const first = within(screen.getByTestId('search-result /long'));
    expect(first.getByText(`${'x'.repeat(69)}...`)).toBeOnTheScreen();
    expect(first.getByText('null')).toBeOnTheScreen();
    expect(within(screen.getByTestId('search-result /exact')).getByText('y'.repeat(70))).toBeOnTheScreen();
  });

  // The loading flag is set so that the progress row exists beside the tiles.
  it('are 80 high under the collapsing header, after the header overlap and an 80-high progress row', async () => {
    await renderPanel(<CollapsingSearchResultsPanel />, searchResultsState(HITS, true));
    expect(StyleSheet.flatten(screen.getByTestId('search-result /a').props.style).height).toBe(
      COLLAPSING_ROW_HEIGHT,
    );
    expect(StyleSheet.flatten(screen.getByTestId('search-header-overlap').props.style).height).toBe(56);
    const bar = screen.getByTestId('linear-progress');
    expect(StyleSheet.flatten(bar.props.style).height).toBe(1);
    // The bar itself is 1 high; it is the row around it that takes the height of a tile, so the
    // first tile starts a full row further down.
    expect(StyleSheet.flatten(bar.parent!.props.style).height).toBe(COLLAPSING_ROW_HEIGHT);
  });
});
