/*
 * Runs the search as a user would, on a framed page and on the dashboard with the collapsing
 * header: open the field, type, read the tiles, tap one, cancel. The whole screen is rendered with
 * a sample configuration, and only the platform and the stack navigator are replaced by fakes.
 * Timers are fake as well, so each test moves time forward itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DASHBOARD_24 } from '@/app/catalog/places';
import { type ActivityDescriptor, type DashboardDescriptor, SearchType } from '@/app/descriptors';
import { resetAppNavigatorForTesting } from '@/navigation/AppNavigator';
import { installFakes } from '@/platform/testing';
import { DashboardScreen } from '@/screens/DashboardScreen';
import { PageScaffold } from '@/screens/page/PageScaffold';
import { PageEntryHook } from '@/screens/pageEntryHook';
import { FakeStackNavigator } from '@/test-utils/FakeStackNavigator';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';
import { sampleConfigWithTags } from '@/test-utils/taggedActivities';

import { CANCEL_SEARCH_LABEL, SEARCH_HINT } from './HeaderSearchField';

const descriptors = () => sampleAppConfig().activities.map((entry) => entry.descriptor());
const pages = () => descriptors().filter((d) => d.kind === 'customPage');

/**
 * The framed page gets its search type set here, while the dashboard's descriptor is used as
 * configured.
 */
const FRAMES: [string, () => React.ReactElement][] = [
  [
    'a page framed with the header bar',
    () => (
      <PageScaffold
        descriptor={{ ...pages()[0], searchType: SearchType.activityTags } as ActivityDescriptor}
        body={<Text>page body</Text>}
      />
    ),
  ],
  [
    'the dashboard with the collapsing header',
    () => (
      <DashboardScreen
        descriptor={descriptors().find((d) => d.route === DASHBOARD_24) as DashboardDescriptor}
      />
    ),
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  installFakes();
  // The navigator and the entry hook are shared between tests, so both start afresh here.
  resetAppNavigatorForTesting();
  PageEntryHook.resetForTesting();
  PageEntryHook.instance().setSettings(sampleAppConfig().pageEntrySettings);
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside an async act lets React apply the updates the timers trigger, along with
 * promises that resolve on the way.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * "search-result " is 14 characters long, so the slice leaves the bare route.
 */
const tiles = () => screen.queryAllByTestId(/^search-result /).map((tile) => tile.props.testID.slice(14));
/**
 * The layer is looked up among hidden elements too, as the default query would not find it while
 * it is hidden.
 */
const firstLayerHidden = () =>
  screen.getByTestId('search-cross-fade-first', { includeHiddenElements: true }).props['aria-hidden'];

describe.each(FRAMES)('searching on %s', (_name, frame) => {
  it('lists the tagged activities that match, opens a tapped one, and closes back to the page', async () => {
    // Skips the first page, which is the one the framed case renders, and takes the next three.
    const [download, alternatives, privacy] = pages().slice(1, 4);
    const config = sampleConfigWithTags({
      [download.route]: ['quorvane', 'download'],
      [alternatives.route]: ['quorvane', 'alternatives'],
      [privacy.route]: ['privacy'],
    });
    const navigator = new FakeStackNavigator();
    await renderWithApp(frame(), { config, navigator });
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await advance(450);
    const field = screen.getByPlaceholderText(SEARCH_HINT);

    await fireEvent.changeText(field, 'download');
    await waitFor(() => expect(tiles()).toEqual([download.route]));
    expect(firstLayerHidden()).toBe(true);
    // Two pages share this tag, and they are listed in the order of the configuration.
    await fireEvent.changeText(field, 'quorvane');
    await waitFor(() => expect(tiles()).toEqual([download.route, alternatives.route]));
    await fireEvent.changeText(field, 'zzzz');
    await waitFor(() => expect(screen.getByText('No matches found')).toBeOnTheScreen());
    await fireEvent.changeText(field, 'privacy');
    await waitFor(() => expect(tiles()).toEqual([privacy.route]));

    await fireEvent.press(screen.getByTestId(`search-result ${privacy.route}`));
    await act(async () => {});
    expect(navigator.calls).toEqual([`push ${privacy.route}`]);
    // Opening a result doesn't end the search: the same tile is still there afterwards.
    expect(tiles()).toEqual([privacy.route]);

    await fireEvent.press(screen.getByRole('button', { name: CANCEL_SEARCH_LABEL }));
    await advance(450);
    expect(firstLayerHidden()).toBe(false);
    // Cancelling also empties the field, which is hidden by now but still mounted.
    expect(screen.getByPlaceholderText(SEARCH_HINT, { includeHiddenElements: true }).props.value).toBe('');
  });

  it('ends every search of this build, whose activities have no tags, with no matches', async () => {
    // No configuration is passed, so the default one with its untagged activities is searched.
    await renderWithApp(frame());
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await fireEvent.changeText(screen.getByPlaceholderText(SEARCH_HINT), 'Quorvane');
    await waitFor(() => expect(screen.getByText('No matches found')).toBeOnTheScreen());
    expect(tiles()).toEqual([]);
    // Runs what the opening left on the fake clock inside act, before the test ends.
    await advance(450);
  });
});
