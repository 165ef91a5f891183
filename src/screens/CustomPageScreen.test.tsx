/*
 * Mounts the custom page screen over fake platform services and drives it by hand. A test fails a
 * load, pulls, reports progress or follows a link on the fake web view, then reads the operations
 * that view recorded and the pushes and pops the fake navigator recorded. The fakes must be in
 * place before the render, because the tests look up the view the facility made last. Navigation
 * that follows a link or a back press is checked only after waiting with settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CustomPageDescriptor } from '@/app/descriptors';
import { resetAppNavigatorForTesting } from '@/navigation/AppNavigator';
import { assetReader } from '@/platform/assets';
import { installFakes } from '@/platform/testing';
import { FakeAssetReader } from '@/platform/testing/FakeAssetReader';
import { FakeWebViewFacility, fakeAssetUrl } from '@/platform/testing/FakeWebView';
import { webView } from '@/platform/webView';
import { PageEntryHook } from '@/screens/pageEntryHook';
import { FakeStackNavigator } from '@/test-utils/FakeStackNavigator';
import { renderWithApp, sampleAppConfig } from '@/test-utils/render';

import { CustomPageScreen } from './CustomPageScreen';

/**
 * The route carries its own leading slash, so the asset paths below join it to the folder name
 * without adding one.
 */
const ADVANTAGES = '/custompage_1670056374_03af6b92dd';
const INDEX = `downloaded_assets${ADVANTAGES}/index.html`;
const MORE = `downloaded_assets${ADVANTAGES}/more.html`;
const ERROR_PAGE = 'assets/error_page.html';

/**
 * The cast checks nothing: a route of another kind would pass through, while a route missing from
 * the sample config throws here.
 */
function descriptorOf(route: string): CustomPageDescriptor {
  return sampleAppConfig()
    .activities.find((entry) => entry.descriptor().route === route)!
    .descriptor() as CustomPageDescriptor;
}

let views: FakeWebViewFacility;

beforeEach(() => {
  installFakes();
  resetAppNavigatorForTesting();
  PageEntryHook.resetForTesting();
  PageEntryHook.instance().setSettings(sampleAppConfig().pageEntrySettings);
  views = new FakeWebViewFacility();
  webView.set(views);
  // Only MORE exists for the reader. That is what makes checklist.html a missing file in the test
  // further down, while a link to more.html opens normally.
  assetReader.set(new FakeAssetReader({ [MORE]: '<h1>More</h1>' }));
});

afterEach(() => {
  webView.reset();
  assetReader.reset();
});

/**
 * The returned view is the one this render created. A test that renders a second screen has to
 * read views.last again.
 */
async function showAdvantages(navigator = new FakeStackNavigator()) {
  await renderWithApp(<CustomPageScreen descriptor={descriptorOf(ADVANTAGES)} />, { navigator });
  return { navigator, view: views.last };
}

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. This relies on real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the custom page screen', () => {
  it("shows the page's file in the web view under a header with its title", async () => {
    const { view } = await showAdvantages();
    expect(view.props.initialAsset).toBe(INDEX);
    expect(view.props.pullToRefresh).toBeDefined();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Advantages');
  });

  it('replaces a page that failed to load by the error page, in the same web view', async () => {
    const { view } = await showAdvantages();
    await act(() => view.failLoad());
    // The first file went in as a prop, so the error page is the only recorded load.
    expect(view.calls).toEqual([{ op: 'loadAsset', assetPath: ERROR_PAGE }]);
    await expect(view.currentUrl()).resolves.toBe(fakeAssetUrl(ERROR_PAGE));
  });

  it('reloads the error page, not the failed address, on a pull', async () => {
    const { view } = await showAdvantages();
    await act(() => view.failLoad());
    await act(() => view.pull());
    expect(view.calls).toEqual([{ op: 'loadAsset', assetPath: ERROR_PAGE }, { op: 'reload' }]);
    expect(view.refreshing).toBe(true);
    // The pull indicator stays on until progress reaches 100.
    await act(() => view.progress(100));
    expect(view.refreshing).toBe(false);
  });

  it('loads relative links in place', async () => {
    const { view, navigator } = await showAdvantages();
    // With 'allow' the web view follows the link itself, so nothing may reach the navigator.
    expect(view.navigate(fakeAssetUrl(MORE))).toBe('allow');
    await settle();
    expect(navigator.calls).toEqual([]);
  });

  it("opens another page's file on a new screen titled after that page", async () => {
    const navigator = new FakeStackNavigator();
    await renderWithApp(<CustomPageScreen descriptor={descriptorOf('/custompage_1670056407_71be6e2a97')} />, {
      navigator,
    });
    // The screen shows a different page, so this link leaves it. The answer 'cancel' comes back at
    // once, and the push is seen only after settling.
    expect(views.last.navigate(`brindleV3:/${ADVANTAGES}/more.html`)).toBe('cancel');
    await settle();
    expect(navigator.calls).toEqual(['push page']);
    const { descriptor } = navigator.unnamed[0].element.props as { descriptor: CustomPageDescriptor };
    expect(descriptor).toMatchObject({ route: ADVANTAGES, title: 'Advantages', htmlAssetPath: MORE });
  });

  it('opens the error page on a new screen for a link to a missing file', async () => {
    const { view, navigator } = await showAdvantages();
    view.navigate(`brindleV3:/${ADVANTAGES}/checklist.html`);
    await settle();
    const { descriptor } = navigator.unnamed[0].element.props as { descriptor: CustomPageDescriptor };
    expect(descriptor.htmlAssetPath).toBe(ERROR_PAGE);
    // Mounting the pushed element creates a second web view, hence views.last instead of the
    // earlier view.
    await renderWithApp(navigator.unnamed[0].element, { navigator });
    expect(views.last.props.initialAsset).toBe(ERROR_PAGE);
  });

  it('goes back in the web view first, then closes the page', async () => {
    const { view, navigator } = await showAdvantages();
    // Following the link gives the view one step of history. The first press uses it up with goBy
    // -1, and the second finds none left and pops the screen.
    view.navigate(fakeAssetUrl(MORE));
    await fireEvent.press(screen.getByTestId('page-header-leading'));
    await settle();
    expect(view.calls).toEqual([{ op: 'goBy', steps: -1 }]);
    expect(navigator.calls).toEqual([]);

    await fireEvent.press(screen.getByTestId('page-header-leading'));
    await settle();
    expect(navigator.calls).toEqual(['pop']);
  });

  it('closes at once when the web view has not reported its creation', async () => {
    // Set before the render, so the screen never learns of its view. Although a link was followed,
    // there is nothing to step back with and the first press pops.
    views.reportCreated = false;
    const { view, navigator } = await showAdvantages();
    view.navigate(fakeAssetUrl(MORE));
    await fireEvent.press(screen.getByTestId('page-header-leading'));
    await settle();
    expect(view.calls).toEqual([]);
    expect(navigator.calls).toEqual(['pop']);
  });
});
