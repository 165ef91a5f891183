/*
 * Exercises the about page and the terms page it opens, with fakes in place of the URL launcher,
 * the web view and the navigator. The fakes record calls, and the tests drive them by hand to play
 * progress, failures and pulls. Launcher, web view facility and error list are created anew before
 * each test, because the page reaches the first two through global registries. Terms tests start
 * on the about page, press its entry and then render the route that was pushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { AboutDescriptor } from '@/app/descriptors';
import { createScrollController } from '@/app/scrollController';
import { setUncaughtErrorHandler } from '@/app/unawaited';
import { fontFamilyName, loadAppFonts } from '@/platform/fonts';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { FakeWebViewFacility, fakeAssetUrl } from '@/platform/testing/FakeWebView';
import { urlLauncher } from '@/platform/urlLauncher';
import { webView } from '@/platform/webView';
import { PageEntryHook } from '@/screens/pageEntryHook';
import { FakeStackNavigator } from '@/test-utils/FakeStackNavigator';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import { AboutPage } from './AboutPage';

/**
 * A style may be a nested array, so it is flattened before fields are compared. The empty fallback
 * makes a missing style fail the comparison instead of throwing.
 */
const styleOf = (element: { props: Record<string, unknown> }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

/**
 * Starts from the sample configuration's about entry, so the texts and addresses expected below
 * are those of that configuration; a test changes just the fields it is about.
 */
function aboutDescriptor(changes: Partial<AboutDescriptor> = {}): AboutDescriptor {
  const about = sampleAppConfig()
    .activities.map((entry) => entry.descriptor())
    .find((descriptor) => descriptor.kind === 'about') as AboutDescriptor;
  return { ...about, ...changes };
}

let launcher: FakeUrlLauncher;
let views: FakeWebViewFacility;
/**
 * Errors from work that nobody awaits, such as launching a site after a button press. They reach
 * no caller, so a test has to look for them here.
 */
let uncaught: unknown[];

beforeEach(() => {
  // The hook is a shared instance; it is reset before the settings are applied so that nothing
  // carries over from an earlier test.
  PageEntryHook.resetForTesting();
  PageEntryHook.instance().setSettings(sampleAppConfig().pageEntrySettings);
  launcher = new FakeUrlLauncher();
  urlLauncher.set(launcher);
  views = new FakeWebViewFacility();
  webView.set(views);
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
});

afterEach(() => {
  urlLauncher.reset();
  webView.reset();
  setUncaughtErrorHandler(undefined);
  jest.restoreAllMocks();
});

// Animations and launches advance only inside the tests' own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Runs the timers that are pending now, not those they schedule, and lets promises proceed
 * meanwhile. It follows a button press so that the launcher's two steps, asking and opening, can
 * finish.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

async function showAbout(descriptor = aboutDescriptor()) {
  const navigator = new FakeStackNavigator();
  await renderWithApp(<AboutPage descriptor={descriptor} scrollController={createScrollController()} />, {
    navigator,
  });
  return navigator;
}

describe('about page', () => {
  it('shows the versions, the app and publisher names, the button and the terms entry in their styles', async () => {
    await act(() => loadAppFonts());
    await showAbout();
    const roboto = fontFamilyName('Roboto', 300, false);
    const black = 'rgba(0, 0, 0, 1)';
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // Compared with `toMatchObject`, so a row lists just the style fields that matter and others
    // may be present.
    const cases: [string, Partial<TextStyle>][] = [
      ['VERSION 2.41.7 / 4.1.3', { fontSize: 10, color: black, fontFamily: roboto }],
      ['Quorvane Guide (Sample)', { fontSize: 34, color: black, textAlign: 'center' }],
      ['Orvell Market', { fontSize: 24, color: black, textAlign: 'center' }],
      ["DEVELOPER'S PAGE (AD)", { fontSize: 14, color: black }],
      ['Terms & Conditions', { fontSize: 16, color: black, textDecorationLine: 'underline' }],
    ];
    for (const [text, style] of cases) expect(styleOf(screen.getByText(text))).toMatchObject(style);
    expect(screen.getByTestId('about-note').props.children).toBe('');
  });

  it('outlines the developer-page button in the foreground colour, 40 beside and 20 around its label', async () => {
    await showAbout();
    expect(styleOf(screen.getByTestId('developer-page-button'))).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 0, 1)',
      paddingHorizontal: 40,
      paddingVertical: 20,
    });
  });

  it.each([
    ['without a background image', 'rgba(0, 0, 0, 0)', undefined],
    ['over a background image', 'rgba(0, 0, 0, 0.451)', 'downloaded_assets/file_1670156841487.jpg'],
  ])('lays the content %s on a layer of %s', async (_name, colour, backgroundImage) => {
    // The same layer is drawn in both cases; only its alpha differs, 0 without an image and 0.451
    // over one.
    await showAbout(aboutDescriptor({ backgroundImage }));
    expect(styleOf(screen.getByTestId('about-layer')).backgroundColor).toBe(colour);
  });

  it('gives the height left over one fifth above the button and four fifths above the terms entry', async () => {
    await showAbout();
    const column = screen.getByTestId('about-content');
    // The column grows to the visible height; on a short page nothing is left over and it scrolls.
    expect(styleOf(column).flexGrow).toBe(1);
    // Text children are left out so that positions count elements only and agree between
    // `children` and `weights`.
    const children = column.children.filter((child) => typeof child !== 'string');
    // The column's child that holds the text.
    const at = (text: string) => {
      // Climbs from the text to the direct child of the column that contains it. If the text lies
      // outside the column, the climb ends at the root and the index is -1, which the check on all
      // three positions catches before the weights are compared.
      let element = screen.getByText(text);
      while (element.parent && element.parent !== column) element = element.parent;
      return children.indexOf(element);
    };
    // Other children give undefined rather than being removed, so a weight keeps the index of its
    // child.
    const weights = children.map((child) =>
      child.props.testID === 'about-flexible-gap' ? styleOf(child).flexGrow : undefined,
    );
    // Adds up the gaps strictly between two positions. With children publisher, gap 1, button, gap
    // 4, terms, the call (0, 2) takes index 1 alone and gives 1, and (2, 4) gives 4.
    const weightBetween = (from: number, to: number) =>
      weights.slice(from + 1, to).reduce<number>((sum, weight) => sum + (weight ?? 0), 0);
    const publisher = at('Orvell Market');
    const button = at("DEVELOPER'S PAGE (AD)");
    const terms = at('Terms & Conditions');
    expect([publisher, button, terms].every((i) => i >= 0)).toBe(true);
    expect(weightBetween(publisher, button)).toBe(1);
    expect(weightBetween(button, terms)).toBe(4);
    // Starting from -1 includes the first child. No flexible gap may stand above the publisher or
    // below the terms, since it would take a share of the spare height; without one the shares are
    // 1/5 and 4/5.
    expect(weightBetween(-1, publisher) + weightBetween(terms, children.length)).toBe(0);
  });

  it("opens the publisher's site outside the app", async () => {
    await showAbout();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    await settle();
    // The order matters: the page first asks whether the address can be opened and opens it
    // afterwards.
    expect(launcher.calls).toEqual([
      { op: 'canOpen', url: 'https://advice.example.com/' },
      { op: 'open', url: 'https://advice.example.com/' },
    ]);
    expect(uncaught).toEqual([]);
  });

  it('hands a site the platform cannot open to the crash reporter and stays as it was', async () => {
    // Set before the page is shown, so the question asked after the press is already answered with
    // no.
    launcher.canOpenAnswer = () => false;
    const navigator = await showAbout();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    await settle();
    // The press handler does not await the launch, so the failure arrives through the uncaught
    // error handler. Nothing is opened or pushed, and the page is still shown.
    expect(uncaught).toEqual([new Error('Could not launch https://advice.example.com/')]);
    expect(launcher.opened).toEqual([]);
    expect(navigator.calls).toEqual([]);
    expect(screen.getByText('Orvell Market')).toBeTruthy();
  });
});

describe('terms page', () => {
  // The fake navigator records the push without displaying anything, so the pushed route's element
  // is rendered here in place of the about page. `views.last` is then the web view of the terms
  // page, and it has to be read after that render.
  async function openTerms() {
    const navigator = await showAbout();
    await act(async () => fireEvent.press(screen.getByText('Terms & Conditions')));
    expect(navigator.calls).toEqual(['push page']);
    const route = navigator.unnamed[0]!;
    await screen.rerender(route.element);
    return { navigator, view: views.last };
  }

  it('shows the terms address in a web view under the about header with a back control', async () => {
    const { view } = await openTerms();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(view.props.initialUrl).toBe('https://advice.example.com/terms.html');
    expect(view.props.initialAsset).toBeUndefined();
    // The two settings act on different platforms: the Android view reads `loadWithOverviewMode`
    // and the iframe view reads `keepsHistory`.
    expect(view.props.settings).toEqual({ loadWithOverviewMode: true, keepsHistory: false });
    expect(view.props.pullToRefresh).toBeDefined();
    // Every navigation inside the terms loads in place.
    expect(view.props.onUrlOverride).toBeUndefined();
  });

  // The last report alone decides: 100 hides the spinner, and a lower value from a later load, as
  // in 100 then 20, brings it back. Without a report it is shown from the start.
  it.each([
    ['nothing reported yet', [], true],
    ['progress 99', [30, 99], true],
    ['progress exactly 100', [30, 100], false],
    ['a later load below 100', [100, 20], true],
    ['a later load at 100 again', [100, 20, 100], false],
  ])('shows the spinner after %s: %s', async (_name, reports, spinning) => {
    const { view } = await openTerms();
    // Each report gets its own `act`, so the page renders between them; reported together, the
    // intermediate values might never be rendered.
    for (const progress of reports) await act(() => view.progress(progress));
    expect(screen.queryByTestId('terms-spinner') !== null).toBe(spinning);
  });

  it('keeps the spinner when a load stops without reporting 100', async () => {
    const { view } = await openTerms();
    await act(() => view.progress(80));
    // The end of a load is a separate event and does not count as progress 100, so the spinner
    // stays at the last reported 80.
    await act(() => view.finishLoad());
    expect(screen.getByTestId('terms-spinner')).toBeTruthy();
  });

  it('replaces terms that fail to load by the local error page, which a pull reloads', async () => {
    const { view } = await openTerms();
    await act(() => view.failLoad('https://advice.example.com/terms.html', -2, 'net::ERR_NAME_NOT_RESOLVED'));
    // The error page is loaded into the same web view, not into a new one, so the pull-to-refresh
    // stays connected and can act on it.
    expect(view.calls).toEqual([{ op: 'loadAsset', assetPath: 'assets/error_page.html' }]);
    await expect(view.currentUrl()).resolves.toBe(fakeAssetUrl('assets/error_page.html'));
    await act(() => view.pull());
    expect(view.calls.at(-1)).toEqual({ op: 'reload' });
    // One report of 100 finishes both signs of loading: the indicator that the pull started and
    // the page's own spinner.
    await act(() => view.progress(100));
    expect(view.refreshing).toBe(false);
    expect(screen.queryByTestId('terms-spinner')).toBeNull();
  });

  it('closes at the first back key, whatever the web view has in its history', async () => {
    let backKey: (() => boolean | null | undefined) | undefined;
    // Captures the handler instead of registering it, so the test can press the back key itself.
    // Removing the subscription clears the handler, and a press after that would fail the test.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backKey = handler as () => boolean;
      return { remove: () => (backKey = undefined) };
    });
    const { view } = await openTerms();
    // Gives the web view somewhere to go back to. Without this the test would also pass for a page
    // that steps through web history first.
    view.navigate('https://advice.example.com/privacy.html');
    await expect(view.canGoBy(-1)).resolves.toBe(true);
    // Not consumed by the page: the navigator's own handling closes it.
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = backKey!();
    });
    // False lets React Native pass the key on to the next handler. The empty call list shows that
    // the web view was not asked to go back either.
    expect(consumed).toBe(false);
    expect(view.calls).toEqual([]);
  });
});
