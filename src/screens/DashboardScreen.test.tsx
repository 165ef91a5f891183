/*
 * Renders the dashboard screen with its body replaced by a recorder, so the tests see what the
 * frame hands down through props and contexts. Each render of the recorder adds an entry to a
 * shared list, which is emptied before every test. Comparing entries by identity shows which
 * objects survive a re-render and which differ between pages. Timers are faked, so work scheduled
 * for after a frame waits until a test runs it.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DashboardDescriptor } from '@/app/descriptors';
import type { AppTheme } from '@/app/theme/theme';
import { assetLocator } from '@/platform/assets';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { PageEntryHook } from '@/screens/pageEntryHook';
import type { HeaderStateMachine } from '@/screens/search/headerStateMachine';
import { useHeaderStateMachine } from '@/screens/search/HeaderStateMachineContext';
import { usePageSearchController, usePageSearchSource } from '@/screens/search/PageSearchContext';
import type { PageSearchController } from '@/screens/search/pageSearchController';
import type { PageSearchSource } from '@/screens/search/pageSearchSource';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import { DashboardScreen } from './DashboardScreen';

// The body is another view's work; this one records what the frame gives it.
const seen: {
  descriptor?: DashboardDescriptor;
  theme?: AppTheme;
  machine?: HeaderStateMachine;
  controller?: PageSearchController;
  source?: PageSearchSource;
}[] = [];
/**
 * The name has to begin with "mock" in some letter case, because Jest refuses other outside
 * variables in a mock factory. As a function declaration it also exists already when the factory
 * runs during the imports.
 */
function MockRecordingBody({ descriptor }: { descriptor: DashboardDescriptor }) {
  seen.push({
    descriptor,
    theme: usePageTheme(),
    machine: useHeaderStateMachine(),
    controller: usePageSearchController(),
    source: usePageSearchSource(),
  });
  return <Text>dashboard body</Text>;
}
jest.mock('@/screens/dashboard/DashboardBody', () => ({
  DashboardBody: MockRecordingBody,
}));

function dashboards(): DashboardDescriptor[] {
  return sampleAppConfig()
    .activities.map((entry) => entry.descriptor())
    .filter((descriptor): descriptor is DashboardDescriptor => descriptor.kind === 'dashboard');
}

/**
 * Hidden elements are included because decoration may be kept out of the accessibility tree, and
 * flatten merges a style array into one object.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
}

beforeEach(() => {
  // Emptied in place, since the recorder holds on to this same array.
  seen.length = 0;
  PageEntryHook.resetForTesting();
  PageEntryHook.instance().setSettings(sampleAppConfig().pageEntrySettings);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('dashboard frame', () => {
  it('gives its body the descriptor, the page theme and one set of search objects for the life of the page', async () => {
    const descriptor = dashboards()[0];
    const page = await renderWithApp(<DashboardScreen descriptor={descriptor} />);
    await page.rerender(<DashboardScreen descriptor={descriptor} />);

    // At least two, not exactly two: extra renders are harmless as long as the first and last
    // entries share their objects.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    const [first, last] = [seen[0], seen[seen.length - 1]];
    expect(first.descriptor).toBe(descriptor);
    expect(first.theme).toBe(descriptor.theme);
    expect(first.machine!.state.kind).toBe('idle');
    expect(first.controller!.state.kind).toBe('idle');
    // The controller must search the very source that the context provides, or the header and the
    // body would work on different ones.
    expect(first.controller!.source).toBe(first.source);
    expect(last.machine).toBe(first.machine);
    expect(last.controller).toBe(first.controller);
  });

  it('gives every dashboard page search objects of its own', async () => {
    const [a, b] = dashboards();
    await renderWithApp(
      <>
        <DashboardScreen descriptor={a} />
        <DashboardScreen descriptor={b} />
      </>,
    );
    // Entries of both pages land in one list, so they are told apart by route and not by position.
    const byRoute = (route: string) => seen.find((s) => s.descriptor!.route === route)!;
    expect(byRoute(a.route).machine).not.toBe(byRoute(b.route).machine);
    expect(byRoute(a.route).controller).not.toBe(byRoute(b.route).controller);
  });

  // The table is built while the tests are being collected, before beforeEach has run.
  it.each(dashboards().map((descriptor) => [descriptor.route, descriptor] as const))(
    'dashboard %s: drawer only for the drawer style, background image, banner area',
    async (_route, descriptor) => {
      // The prefix makes the lookup visible: a path "a.png" must arrive in the image as
      // "content:a.png".
      assetLocator.set({ imageUri: (path) => `content:${path}` });
      try {
        await renderWithApp(<DashboardScreen descriptor={descriptor} />);
        expect(screen.queryByTestId('drawer-layout') !== null).toBe(descriptor.navigationStyle === 'drawer');
        expect(styleOf('page-frame').backgroundColor).toBe('rgba(241, 247, 245, 1)');
        const image = screen.queryByTestId('decoration-image', { includeHiddenElements: true });
        // Without a background image the query gives null and the optional chain undefined, so one
        // assertion covers both cases.
        expect(image?.props.source).toEqual(
          descriptor.backgroundImage === undefined
            ? undefined
            : { uri: `content:${descriptor.backgroundImage}` },
        );
        const bottom = within(screen.getByTestId('page-bottom-area'));
        expect(
          bottom.queryByTestId(descriptor.bannerAdsEnabled ? 'banner-slot' : 'banner-slot-none'),
        ).toBeTruthy();
        expect(screen.getByText('dashboard body')).toBeTruthy();
        // The frame must not draw a header bar, because a dashboard's body carries its own.
        expect(screen.queryByTestId('page-header-bar')).toBeNull();
      } finally {
        // Runs even when an assertion fails, so the locator does not leak into later tests.
        assetLocator.reset();
      }
    },
  );

  it('runs the page-entry hook after each frame in which it was built', async () => {
    // The spy goes on the instance made in beforeEach, before the first render can schedule a call
    // on it.
    const shown = jest.spyOn(PageEntryHook.instance(), 'onPageShown');
    const descriptor = dashboards()[0];
    const page = await renderWithApp(<DashboardScreen descriptor={descriptor} />);
    await page.rerender(<DashboardScreen descriptor={descriptor} />);
    expect(shown).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    // The first render and the re-render each schedule a call. Both are still waiting before the
    // timers run, and they are not merged into one.
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
