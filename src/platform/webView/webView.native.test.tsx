/*
 * Checks the phone web view from its two ends: the props it hands to the package and the
 * controller it hands to the app. A test mounts the component, plays the package's events by
 * calling the handlers found in those props, and then reads the new props, the reported values or
 * the commands the mock recorded. Tests run as iOS unless they replace `Platform.OS`, which has to
 * happen before mounting because the view chooses its settings and addresses while rendering.
 * History tests depend on the order of events, since the view builds its own record from them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import * as mockedPackage from 'react-native-webview';

import { contentRootUrl } from '@/platform/assets/contentFiles.native';

import type { WebViewController, WebViewProps } from './index';
import { PullToRefreshControl } from './pullToRefresh';
import { createWebViewFacility } from './webView.native';

// The package's mock (__mocks__/react-native-webview.tsx) shows its props on a plain view.
type Handler = (event: object) => void;
/**
 * The two optional props are the ones the view passes as undefined in some cases: read access on
 * Android, and the load decision when the page has no `onUrlOverride`. The index signature lets
 * tests read further settings, such as `scalesPageToFit`, as unknown values.
 */
interface PackageProps {
  source: { uri: string };
  allowingReadAccessToURL?: string;
  originWhitelist: string[];
  pullToRefreshEnabled: boolean;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadStart: Handler;
  onLoadProgress: Handler;
  onLoad: Handler;
  onError: Handler;
  onScroll: Handler;
  [setting: string]: unknown;
}

/**
 * Read from the element given to the scroll view as its `refreshControl` prop, so the tests need
 * no native refresh control to be rendered.
 */
interface RefreshProps {
  enabled: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * `lastCommands` belongs to the mock alone and is absent from the package's types, hence the cast
 * through unknown.
 */
const { lastCommands } = mockedPackage as unknown as {
  lastCommands: { current: Record<'goBack' | 'injectJavaScript', jest.Mock> | undefined };
};

const ASSET = 'downloaded_assets/custompage_1670056374_03af6b92dd/index.html';

/**
 * The given props are spread last, so a test can replace the defaults, even with undefined.
 * Passing `onCreated` would replace the one that captures the controller and leave `controller`
 * unset. The controller is ready on return because the view calls `onCreated` from its mount
 * effect. `packageView` is a function because each render creates new props and handlers; a stored
 * result would go stale.
 */
async function mount(props: WebViewProps = {}) {
  let controller: WebViewController | undefined;
  const { WebView } = createWebViewFacility();
  await render(<WebView initialAsset={ASSET} onCreated={(created) => (controller = created)} {...props} />);
  const packageView = () => screen.getByTestId('package-web-view').props as PackageProps;
  return { controller: controller!, packageView };
}

/**
 * No `navigationType` is set, so a load start with such an event counts as a new page unless a
 * move is pending or the address is already the current one. `extra` comes last and can add fields
 * or replace the ones here.
 */
function navigationEvent(url: string, canGoBack: boolean, extra: object = {}) {
  return { nativeEvent: { url, canGoBack, canGoForward: false, loading: false, title: '', ...extra } };
}

// Also puts back `Platform.OS` after `jest.replaceProperty`, so an Android test does not change
// the platform of the next one.
afterEach(() => jest.restoreAllMocks());

describe('the phone web view', () => {
  it("opens the app's files from the bundle with read access to the content folder only on iOS", async () => {
    const { packageView } = await mount();
    expect(packageView().source.uri).toMatch(
      /^file:\/\/.*\/content\/downloaded_assets\/custompage_1670056374_03af6b92dd\/index\.html$/,
    );
    expect(packageView().allowingReadAccessToURL).toMatch(/^file:\/\/.*\/content\/$/);
    // The page has to lie inside the folder that iOS may read; otherwise WebKit would refuse to
    // load it.
    expect(packageView().source.uri.startsWith(packageView().allowingReadAccessToURL!)).toBe(true);
    expect(packageView()).toMatchObject({
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it('opens them from the APK assets on Android, without access to any other file', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { packageView } = await mount();
    // The same relative path is resolved against the APK's asset root here and against the
    // bundle's content folder on iOS.
    expect(packageView().source.uri).toBe(`file:///android_asset/${ASSET}`);
    expect(packageView()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      scalesPageToFit: false,
    });
  });

  // Missing settings and an explicit false must give the same result: the view falls back to false
  // rather than leaving the choice to the package.
  it.each([
    ['a page that sets nothing', undefined, false],
    ['a page with overview mode off', { loadWithOverviewMode: false }, false],
    ['a page with overview mode on', { loadWithOverviewMode: true }, true],
  ])('loads %s in overview mode on Android: %s', async (_name, settings, overview) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { packageView } = await mount({ settings });
    expect(packageView().scalesPageToFit).toBe(overview);
  });

  it('leaves overview mode to iOS, which has no such setting', async () => {
    const { packageView } = await mount({ settings: { loadWithOverviewMode: true } });
    // Undefined rather than false: the view passes this prop on Android alone, even when the page
    // asks for overview mode.
    expect(packageView().scalesPageToFit).toBeUndefined();
  });

  // Addresses are functions because the content root is known only once the row's platform is set.
  // The `../main.jsbundle` row starts with the root as text yet leaves the folder, so a bare
  // prefix comparison would wrongly accept it. Queries and fragments are dropped from the
  // resulting path.
  it.each([
    [
      'ios',
      'a page file with a query',
      (root: string) => `${root}downloaded_assets/x/more.html?a=1`,
      'downloaded_assets/x/more.html',
    ],
    ['ios', 'the bundle beside the content', (root: string) => `${root}../main.jsbundle`, undefined],
    ['android', 'a page file with a fragment', () => `file:///android_asset/${ASSET}#part`, ASSET],
    [
      'android',
      'an asset outside the content',
      () => 'file:///android_asset/index.android.bundle',
      undefined,
    ],
    [
      'android',
      "a file of the app's data",
      () => `file:///data/user/0/com.example.advice/${ASSET}`,
      undefined,
    ],
  ] as const)('on %s, tells %s from other files', (os, _kind, address, path) => {
    // Has to come before `contentRootUrl()`, whose result differs between the platforms.
    jest.replaceProperty(Platform, 'OS', os);
    const root = contentRootUrl();
    expect(createWebViewFacility().contentAssetPath(address(root))).toBe(path);
  });

  it('lets every address reach the decision, and only when one is asked for', async () => {
    const answers: string[] = [];
    const { packageView } = await mount({
      onUrlOverride: (url) => {
        answers.push(url);
        return url.startsWith('brindlev3:') ? 'cancel' : 'allow';
      },
    });
    expect(packageView().originWhitelist).toEqual(['*']);
    // The package expects a boolean: 'cancel' becomes false and other answers become true.
    expect(packageView().onShouldStartLoadWithRequest!({ url: 'brindlev3://about' })).toBe(false);
    expect(packageView().onShouldStartLoadWithRequest!({ url: 'more.html' })).toBe(true);
    expect(answers).toEqual(['brindlev3://about', 'more.html']);

    await screen.unmount();
    // The explicit undefined overrides the default asset of `mount`; the view prefers an asset to
    // an address whenever one is given.
    const terms = await mount({
      initialAsset: undefined,
      initialUrl: 'https://advice.example.com/terms.html',
    });
    expect(terms.packageView().onShouldStartLoadWithRequest).toBeUndefined();
    expect(terms.packageView().source).toEqual({ uri: 'https://advice.example.com/terms.html' });
  });

  it('reports progress in percent, load stops and load errors', async () => {
    const seen: string[] = [];
    const { packageView } = await mount({
      onProgress: (progress) => seen.push(`progress ${progress}`),
      onLoadStop: (url) => seen.push(`stop ${url}`),
      onLoadError: ({ url, code, message }) => seen.push(`error ${url} ${code} ${message}`),
    });
    await act(() => {
      packageView().onLoadStart(navigationEvent('file:///a.html', false));
      // A fraction of 0.426 is multiplied by 100 to 42.6 and rounded to 43. The 0 before it comes
      // from the load start, and the load's end adds no 100 of its own.
      packageView().onLoadProgress(navigationEvent('file:///a.html', false, { progress: 0.426 }));
      packageView().onLoad(navigationEvent('file:///a.html', false));
      packageView().onError({
        nativeEvent: { url: 'file:///b.html', code: -6, description: 'net::ERR_FILE_NOT_FOUND' },
      });
    });
    expect(seen).toEqual([
      'progress 0',
      'progress 43',
      'stop file:///a.html',
      'error file:///b.html -6 net::ERR_FILE_NOT_FOUND',
    ]);
  });

  it('keeps how far its history reaches and moves it by several steps through the page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { controller, packageView } = await mount();
    await act(() => {
      packageView().onLoadStart(navigationEvent('file:///a.html', false));
      packageView().onLoadStart(navigationEvent('file:///gone.html', true));
      // Android keeps the failed page in its history, so the record becomes a, gone, error page,
      // with the last one current. Two steps back reach a.html, and a third would pass the
      // beginning.
      packageView().onError({ nativeEvent: { url: 'file:///gone.html', code: -6, description: '' } });
      packageView().onLoadStart(navigationEvent('file:///assets/error_page.html', true));
    });
    await expect(controller.canGoBy(-2)).resolves.toBe(true);
    await expect(controller.canGoBy(-3)).resolves.toBe(false);
    await controller.goBy(-2);
    // Moves other than one step have no package command and go through the page's own history. The
    // closing `true;` gives the injected script a plain final value.
    expect(lastCommands.current!.injectJavaScript).toHaveBeenCalledWith('history.go(-2);true;');
    // This start belongs to the pending move, so it is not pushed as a new page. The event also
    // reports that the view cannot go back, which alone is enough to refuse the step.
    await act(() => packageView().onLoadStart(navigationEvent('file:///a.html', false)));
    await expect(controller.canGoBy(-1)).resolves.toBe(false);
    await expect(controller.currentUrl()).resolves.toBe('file:///a.html');
  });

  it('gives a failed page no history entry on iOS, where the platform keeps none', async () => {
    const { controller, packageView } = await mount();
    await act(() => {
      packageView().onLoadStart(navigationEvent('file:///a.html', false));
      packageView().onLoadStart(navigationEvent('file:///gone.html', true));
      // On iOS the error removes the entry that the failed start had just pushed. The record is
      // then a, error page: one step back is possible, two are not.
      packageView().onError({ nativeEvent: { url: 'file:///gone.html', code: -1100, description: '' } });
      packageView().onLoadStart(navigationEvent('file:///assets/error_page.html', true));
    });
    await expect(controller.canGoBy(-1)).resolves.toBe(true);
    await expect(controller.canGoBy(-2)).resolves.toBe(false);
    await controller.goBy(-1);
    // A single step uses the package's own command instead of an injected script.
    expect(lastCommands.current!.goBack).toHaveBeenCalled();
  });

  it('loads an asset again even when it was the last one loaded', async () => {
    const { controller, packageView } = await mount();
    await act(() => controller.loadAsset('assets/error_page.html'));
    const first = packageView().source.uri;
    await act(() => controller.loadAsset('assets/error_page.html'));
    expect(first).toMatch(/\/assets\/error_page\.html$/);
    // The package ignores a source equal to its last one, so the second request adds a counter as
    // a fragment: the same address followed by `#1`. The file stays the same, and the first
    // address remains a prefix of the second.
    expect(packageView().source.uri).not.toBe(first);
    expect(packageView().source.uri.startsWith(first)).toBe(true);
  });

  it("uses the platform's pull-to-refresh on iOS", async () => {
    const control = new PullToRefreshControl(() => {});
    const { packageView } = await mount({ pullToRefresh: control });
    // The package's own control is enough here, so no scroll view is wrapped around the page.
    expect(packageView().pullToRefreshEnabled).toBe(true);
    expect(screen.queryByTestId('web-view-pull-to-refresh')).toBeNull();
  });

  it('puts its own pull-to-refresh around the view on Android, active at the top of the page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const refreshes: string[] = [];
    const control = new PullToRefreshControl(() => refreshes.push('refresh'));
    const { packageView } = await mount({ pullToRefresh: control });
    const refresh = () =>
      screen.getByTestId('web-view-pull-to-refresh').props.refreshControl.props as RefreshProps;
    expect(packageView().pullToRefreshEnabled).toBe(false);
    expect(refresh().enabled).toBe(true);
    // An offset of 120 means the page is scrolled, so the control is switched off and a downward
    // drag moves the page instead of refreshing it. Going back to 0 switches it on again.
    await act(() => packageView().onScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } }));
    expect(refresh().enabled).toBe(false);
    await act(() => packageView().onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    // The view marks itself as refreshing before it calls the page's callback. It stays so until
    // the page ends the refresh through the control, which reaches the view by the indicator
    // connected on mount.
    await act(() => refresh().onRefresh());
    expect([refreshes, refresh().refreshing]).toEqual([['refresh'], true]);
    await act(() => control.endRefreshing());
    expect(refresh().refreshing).toBe(false);
  });
});
