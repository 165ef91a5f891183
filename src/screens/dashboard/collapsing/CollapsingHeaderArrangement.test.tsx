/*
 * Renders full dashboard screens and checks how the header reacts to scrolling and to the page
 * search. Fake timers are installed before each render and moved on by hand, so opening animations
 * can finish before anything is measured. Scroll events are fired on the grid, and the resulting
 * opacity, shift and shadow are read back from the header's styles. One dashboard of the sample
 * has the header, the other serves as the case without it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import type { DashboardDescriptor } from '@/app/descriptors';
import { DashboardScreen } from '@/screens/DashboardScreen';
import { PageEntryHook } from '@/screens/pageEntryHook';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

const ROUTE_23 = '/dashboard_1622793472_d235594820';
const ROUTE_24 = '/dashboard_1670157788_4e188a7f1e';

function descriptor(route: string): DashboardDescriptor {
  return sampleAppConfig()
    .activities.map((entry) => entry.descriptor())
    .find((d): d is DashboardDescriptor => d.route === route)!;
}

const flat = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * The header uses only `contentOffset.y` of this event; a negative value stands for the pull
 * beyond the top that iOS reports.
 */
async function scrollGridTo(y: number) {
  await fireEvent.scroll(screen.getByTestId('dashboard grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/**
 * Gathers what scrolling changes: the opacity sits on the toolbar, shift and shadow on the bar
 * around it. The shift is taken from the first transform entry, and `shadow` is undefined while
 * the bar is not elevated.
 */
function header() {
  const bar = screen.getByTestId('collapsing-header');
  const toolbar = screen.getByTestId('collapsing-header-toolbar');
  const style = flat(bar);
  const translate = (style.transform as { translateY: number }[] | undefined)?.[0]?.translateY;
  return { opacity: flat(toolbar).opacity, shift: translate, shadow: style.boxShadow };
}

/** Runs the animations (strip, cross-fade) on by that time, inside the test. */
async function advance(ms: number) {
  // Wrapped in `act` so that state updates caused by the timers are applied before the test goes
  // on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders and lets the header's opening animations run out. */
async function renderSettled(ui: React.ReactElement) {
  const result = await renderWithApp(ui);
  // Must follow the render, since the animations only start then; without it a scroll check could
  // read a value still in motion.
  await advance(450);
  return result;
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Fake timers come first, so that everything the test renders schedules its work on them.
  jest.useFakeTimers();
  PageEntryHook.resetForTesting();
  // The hook is one shared instance; after the reset it needs the sample's settings again before a
  // screen is rendered.
  PageEntryHook.instance().setSettings(sampleAppConfig().pageEntrySettings);
});

describe('the collapsing header of dashboard 24', () => {
  it('shows the title, the back control and the search action on a black bar 56 high', async () => {
    const own = descriptor(ROUTE_24);
    await renderSettled(<DashboardScreen descriptor={own} />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(own.title);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    expect(flat(screen.getByTestId('collapsing-header'))).toMatchObject({
      height: 56,
      backgroundColor: 'rgba(0, 0, 0, 1)',
    });
  });

  // Without a status bar inset the header's extent is 56. A scroll of 14 gives an opacity of 1 -
  // 14 / 56 = 0.75 and a shift of -14; beyond 56 both stay at their limits. At -20 the opacity
  // stays 1, but the header moves down by 20 with the content.
  it.each([
    [-20, 1, 20],
    [0, 1, 0],
    [14, 0.75, -14],
    [28, 0.5, -28],
    [56, 0, -56],
    [300, 0, -56],
  ])(
    'after a scroll of %p the toolbar has opacity %p and the header is shifted by %p',
    async (y, opacity, shift) => {
      await renderSettled(<DashboardScreen descriptor={descriptor(ROUTE_24)} />);
      await scrollGridTo(y);
      const { opacity: shown, shift: moved } = header();
      expect(shown).toBeCloseTo(opacity, 6);
      expect(moved).toBeCloseTo(shift, 6);
    },
  );

  it('scrolls out completely only after 56 + the status bar, fading its toolbar by 56', async () => {
    const insets = { top: 24, bottom: 0, left: 0, right: 0 };
    await renderSettled(
      <SafeAreaInsetsContext.Provider value={insets}>
        <DashboardScreen descriptor={descriptor(ROUTE_24)} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The bar covers the toolbar and the status bar area, 56 + 24 = 80, and the margin keeps the
    // toolbar below that area.
    expect(flat(screen.getByTestId('collapsing-header')).height).toBe(80);
    expect(flat(screen.getByTestId('collapsing-header-toolbar')).marginTop).toBe(24);
    // The fade runs over the toolbar's 56 only, so the toolbar is already invisible here while 24
    // of the bar still shows.
    await scrollGridTo(56);
    expect(header()).toMatchObject({ opacity: 0, shift: -56, shadow: undefined });
    await scrollGridTo(80);
    expect(header()).toMatchObject({ opacity: 0, shift: -80, shadow: undefined });
    // The shadow needs an offset greater than the extent: exactly 80 leaves it off, 81 turns it
    // on, with the shift already held at -80.
    await scrollGridTo(81);
    expect(header()).toMatchObject({ shift: -80, shadow: '0px 2px 4px rgba(0, 0, 0, 0.3)' });
  });

  it('is elevated (4.0) only while the content is scrolled under it', async () => {
    await renderSettled(<DashboardScreen descriptor={descriptor(ROUTE_24)} />);
    expect(header().shadow).toBeUndefined();
    await scrollGridTo(40);
    expect(header().shadow).toBeUndefined();
    // 120 is past the extent of 56, while 40 was not. Going back to 0 must clear the shadow again,
    // since the state changes on crossings in both directions.
    await scrollGridTo(120);
    expect(header().shadow).toBe('0px 2px 4px rgba(0, 0, 0, 0.3)');
    await scrollGridTo(0);
    expect(header().shadow).toBeUndefined();
  });

  it('opens the search strip and cross-fades the grid to the results, keeping the grid mounted', async () => {
    await renderSettled(<DashboardScreen descriptor={descriptor(ROUTE_24)} />);
    // This node is kept and its props are read again further down, which relies on the same node
    // staying mounted through the whole search.
    const first = screen.getByTestId('search-cross-fade-first');
    expect(first.props['aria-hidden']).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByTestId('header-search-strip').props['aria-hidden']).toBe(false);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'qu');

    // The search runs asynchronously and is not awaited by the header, so the switch to the
    // results has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('search-cross-fade-second').props['aria-hidden']).toBe(false),
    );
    expect(first.props['aria-hidden']).toBe(true);
    // Hidden from touches and screen readers, but still there with its scroll position.
    expect(screen.getByTestId('dashboard grid', { includeHiddenElements: true })).toBeOnTheScreen();

    // An empty text leaves no results to show, which brings the grid back to the front.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    await waitFor(() => expect(first.props['aria-hidden']).toBe(false));
    // Let the fade and the strip finish inside the test.
    await advance(500);
  });
});

it('leaves a dashboard without a header flag with no header at all', async () => {
  await renderWithApp(<DashboardScreen descriptor={descriptor(ROUTE_23)} />);
  // Both arrangements give their scroll view this test ID, so finding it only proves that the grid
  // is there; the two checks after it show that the header is not.
  expect(screen.getByTestId('dashboard grid')).toBeOnTheScreen();
  expect(screen.queryByTestId('collapsing-header')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
});
