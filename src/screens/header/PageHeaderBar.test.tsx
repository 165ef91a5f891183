/*
 * Tests the page header as a whole: how actions split between bar and overflow menu, tooltips, the
 * sliding search strip, the back key and the status bar style. Most tests mount it through
 * `renderHeader` with a fake navigator, then press controls and read the rendered props. Pushed
 * dialogs are not part of the header's tree, so menu tests mount them in a second render. Time
 * moves by fake timers, and a mocked BackHandler lets tests call the registered back handler
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StatusBar, StyleSheet } from 'react-native';

import type { HeaderActionView } from '@/app/headerAction';
import { fontAwesomeGlyph } from '@/app/iconGlyph';
import { headerBarStyle } from '@/app/theme/theme';
import { BackRequestScope } from '@/screens/page/BackRequestScope';
import { PageDrawerContext, type PageDrawerControl } from '@/screens/page/PageDrawerContext';
import { PageThemeProvider } from '@/screens/page/PageThemeContext';
import { SearchActionButton } from '@/screens/search/searchAction';
import { FakeStackNavigator } from '@/test-utils/FakeStackNavigator';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import { headerActionOf } from './descriptorHeaderAction';
import type { HeaderAction, HeaderMenuContext } from './headerAction';
import { PageHeaderBar } from './PageHeaderBar';

/**
 * Builds an action that appends its id and the received context to `pressed`, so the array shows
 * which actions ran and in what order. The context is kept by reference, which lets a test check
 * the navigator's identity.
 */
function recordingAction(id: string, pressed: { id: string; context: HeaderMenuContext }[]): HeaderAction {
  const view: HeaderActionView = {
    id,
    icon: fontAwesomeGlyph(61737, 'FontAwesome5_Solid'),
    label: `Action ${id}`,
    onPress: (context) => pressed.push({ id, context: context as HeaderMenuContext }),
  };
  return headerActionOf(view);
}

/**
 * Pass a navigator to inspect its calls afterwards; otherwise each call gets a fresh one. An
 * omitted drawer puts undefined in the context, which the leading control reads as having no
 * drawer.
 */
async function renderHeader(
  actions: readonly HeaderAction[],
  navigator = new FakeStackNavigator(),
  drawer?: PageDrawerControl,
) {
  return renderWithApp(
    <BackRequestScope>
      <PageDrawerContext.Provider value={drawer}>
        <PageHeaderBar
          actions={actions}
          leadingAllowed
          elevation={undefined}
          background={null}
          onSearchText={() => {}}
          title={undefined}
        />
      </PageDrawerContext.Provider>
    </BackRequestScope>,
    { navigator },
  );
}

/** Whether a view between the tooltip and the header clips it, which would cut it off at the bar's bottom. */
function tooltipClipped(): boolean {
  let node = screen.getByTestId('tooltip', { includeHiddenElements: true }).parent;
  const root = screen.getByTestId('page-header-bar');
  // Walks up from the bubble's parent and stops at the bar. Only ancestors can clip the bubble, so
  // the clipped background and search layers beside the toolbar do not count.
  for (; node && node !== root; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.overflow === 'hidden') return true;
  }
  return false;
}

function barButtons(): string[] {
  return within(screen.getByTestId('page-header-actions'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
}

function stripShown(): boolean {
  // The strip stays mounted while closed, so the lookup must include hidden elements. This flag
  // flips as soon as the search state changes, before the slide has finished.
  return !screen.getByTestId('header-search-strip', { includeHiddenElements: true }).props['aria-hidden'];
}

/**
 * The strip's current horizontal shift: its full width when hidden, 0 when fully in.
 */
function stripOffset(): number {
  const style = StyleSheet.flatten(
    screen.getByTestId('header-search-strip', { includeHiddenElements: true }).props.style,
  );
  return style.transform[0].translateX;
}

// Animations advance only inside the tests' own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('page header actions', () => {
  it.each([
    [1, ['Action 1']],
    [3, ['Action 1', 'Action 2', 'Action 3']],
    [4, ['Action 1', 'Action 2', 'Show menu']],
    [5, ['Action 1', 'Action 2', 'Show menu']],
  ])('with %i actions the bar shows %j', async (n, shown) => {
    // The bar has room for three controls: three actions all fit, while a fourth leaves two in
    // place and moves the rest behind the menu button.
    const actions = Array.from({ length: n }, (_, i) => recordingAction(String(i + 1), []));
    await renderHeader(actions);
    expect(barButtons()).toEqual(shown);
  });

  it('opens the overflow menu as an unnamed dialog listing the rest, and runs the chosen one with the header context after it closed', async () => {
    const pressed: { id: string; context: HeaderMenuContext }[] = [];
    const navigator = new FakeStackNavigator();
    await renderHeader(
      ['1', '2', '3', '4', '5'].map((id) => recordingAction(id, pressed)),
      navigator,
    );
    // This direct press records a context to compare with the one the menu entry receives later.
    await fireEvent.press(screen.getByRole('button', { name: 'Action 1' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    expect(navigator.calls).toEqual(['push dialog']);

    // The fake navigator only hands out the dialog's element, so the test mounts it itself. From
    // here on `screen` refers to this second render.
    await renderWithApp(navigator.unnamed[0].element, { navigator });
    const menu = screen.getByTestId('header-overflow-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => within(item).getByText(/Action/).props.children),
    ).toEqual(['Action 3', 'Action 4', 'Action 5']);
    await fireEvent.press(within(menu).getByText('Action 4'));

    expect(navigator.calls).toEqual(['push dialog', 'pop dialog']);
    expect(pressed.map((p) => p.id)).toEqual(['1', '4']);
    expect(pressed[1].context).toEqual(pressed[0].context);
    expect(pressed[1].context.navigator).toBe(navigator);
  });

  it('closes the menu without running anything when the user taps beside it', async () => {
    const pressed: { id: string; context: HeaderMenuContext }[] = [];
    const navigator = new FakeStackNavigator();
    await renderHeader(
      ['1', '2', '3', '4'].map((id) => recordingAction(id, pressed)),
      navigator,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    await renderWithApp(navigator.unnamed[0].element, { navigator });
    await fireEvent.press(screen.getByLabelText('Dismiss menu'));
    expect(navigator.calls).toEqual(['push dialog', 'pop dialog']);
    expect(pressed).toEqual([]);
  });

  it('opens the search from its overflow menu entry', async () => {
    const navigator = new FakeStackNavigator();
    // Search is third of four actions, so it lands in the menu together with Action 3.
    const header = await renderHeader(
      [recordingAction('1', []), recordingAction('2', []), SearchActionButton, recordingAction('3', [])],
      navigator,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await renderWithApp(navigator.unnamed[0].element, { navigator });
    await fireEvent.press(menu.getByText('Search'));
    // The strip belongs to the first render, so it is looked up from that root and not through
    // `screen`.
    expect(within(header.root!).getByTestId('header-search-strip').props['aria-hidden']).toBe(false);
  });
});

describe('tooltips of the icon-only controls', () => {
  const drawer: PageDrawerControl = { open: () => {}, close: () => {} };
  it.each([
    ['Back', undefined],
    ['Open navigation menu', drawer],
    ['Search', undefined],
    ['Show menu', undefined],
  ])('a long press on %s shows that text, hanging free below the bar', async (name, withDrawer) => {
    // Four actions with search first give a bar with Search, Action 1 and Show menu, so one setup
    // serves every row. The drawer decides which leading button appears.
    const actions = [SearchActionButton, ...['1', '2', '3'].map((id) => recordingAction(id, []))];
    await renderHeader(actions, new FakeStackNavigator(), withDrawer);
    // Labels are accessibility props, not text, so the name can be found as text only once the
    // bubble is there. The bubble is hidden from screen readers, hence the option.
    expect(screen.queryByText(name, { includeHiddenElements: true })).toBeNull();
    await fireEvent(screen.getByRole('button', { name }), 'longPress');
    expect(screen.getByText(name, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(tooltipClipped()).toBe(false);
  });
});

describe('header search strip', () => {
  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('slides in from the right edge over 400 ms when the search opens, and out again when it closes', async () => {
    await renderHeader([SearchActionButton]);
    // The hidden strip is shifted by its whole width, which serves as the reference for later
    // positions.
    const width = stripOffset();
    expect(width).toBeGreaterThan(0);
    expect(stripShown()).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(stripShown()).toBe(true);
    await advance(200);
    expect(stripOffset()).toBeGreaterThan(0);
    // Halfway through the 400 ms a linear slide would still be at half the width; the eased one
    // has under 30% left.
    expect(stripOffset()).toBeLessThan(width * 0.3);
    // 200 + 250 = 450 ms, a little more than the full run.
    await advance(250);
    expect(stripOffset()).toBe(0);
  });

  it('turns around mid-way from where it is, without jumping', async () => {
    await renderHeader([SearchActionButton]);
    const width = stripOffset();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await advance(100);
    const reached = stripOffset();
    expect(reached).toBeLessThan(width);

    // Calling the back handler closes the search while the strip is still sliding in.
    await act(async () => BackHandlerListener.current!());
    // A short step of 16 ms shows the strip moving back from the reached position; a jump to
    // either end would fail the checks below.
    await advance(16);
    expect(stripOffset()).toBeGreaterThan(reached);
    expect(stripOffset()).toBeLessThan(width);
    // It came 100 ms of the way, so it is back at the edge 100 ms later.
    await advance(100);
    expect(stripOffset()).toBe(width);
  });
});

/**
 * Holds the back handler registered last. Tests further up may use it although it is declared
 * here, because their bodies run only after the whole module has been evaluated.
 */
const BackHandlerListener: { current: (() => boolean | null | undefined) | undefined } = {
  current: undefined,
};

// Registered at the top level, so it applies to every test in the module, including those above.
// Removing the subscription empties the holder, so a test can call only a handler that is still
// subscribed.
beforeEach(() => {
  BackHandlerListener.current = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    BackHandlerListener.current = handler as () => boolean;
    return { remove: () => (BackHandlerListener.current = undefined) };
  });
});
// Also undoes the StatusBar spy that the last group sets up inside its test.
afterEach(() => jest.restoreAllMocks());

describe('back handling in the header', () => {
  it('the back key first closes an open search and keeps the page, then goes on', async () => {
    await renderHeader([SearchActionButton]);
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(stripShown()).toBe(true);

    let answer: boolean | null | undefined;
    await act(async () => {
      answer = BackHandlerListener.current!();
    });
    expect(answer).toBe(true);
    expect(stripShown()).toBe(false);

    // The handler is still registered after the search has closed; now it answers false, which
    // lets back handling continue beyond the header.
    await act(async () => {
      answer = BackHandlerListener.current!();
    });
    expect(answer).toBe(false);
  });
});

describe('status bar over the header', () => {
  it.each([
    ['the blue header', 'light-content', 0xff288aff],
    ['a white header', 'dark-content', 0xffffffff],
  ])('over %s asks for %s', async (_name, barStyle, background) => {
    const pushed = jest.spyOn(StatusBar, 'pushStackEntry');
    // Only the header style differs from the sample theme, so the bar's background decides the
    // expected style.
    const theme = { ...sampleAppConfig().theme, headerBar: headerBarStyle(background) };
    await renderWithApp(
      <BackRequestScope>
        <PageThemeProvider theme={theme}>
          <PageHeaderBar
            actions={[]}
            leadingAllowed={false}
            elevation={undefined}
            background={null}
            onSearchText={() => {}}
            title={undefined}
          />
        </PageThemeProvider>
      </BackRequestScope>,
    );
    // Comparing the whole list also fails on an additional push, not just on a wrong style.
    expect(pushed.mock.calls.map(([props]) => props.barStyle)).toEqual([barStyle]);
  });
});
