import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppConfig } from '@/app/AppConfig';
import { decodeBase64Utf8 } from '@/app/base64Text';
import { appNavigator, resetAppNavigatorForTesting } from '@/navigation/AppNavigator';
import { installFakes, type Fakes } from '@/platform/testing';
import { PageEntryHook } from '@/screens/pageEntryHook';
import { sampleAppConfig } from '@/test-utils/render';
import { forgetTrackingClientForTesting, TrackingClient } from '@/tracking/TrackingClient';

import { AppRoot } from './AppRoot';

const frame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

let fakes: Fakes;
let config: AppConfig;
let trackingClient: TrackingClient;

beforeEach(() => {
  fakes = installFakes();
  config = sampleAppConfig();
  resetAppNavigatorForTesting();
  PageEntryHook.resetForTesting();
  // Start-up creates the tracking client before it attaches the root view.
  forgetTrackingClientForTesting();
  trackingClient = new TrackingClient({ setInterstitialDelay: () => {} }, config.tracking);
});

async function startApp() {
  await render(<AppRoot config={config} />);
  await frame();
  await frame();
}

describe('AppRoot', () => {
  it('hands the page-entry settings to the hook once', async () => {
    await startApp();
    expect(PageEntryHook.instance().settings).toBe(config.pageEntrySettings);
    expect(() => PageEntryHook.instance().setSettings(config.pageEntrySettings)).toThrow(/already set/);
  });

  it('shows the decoded legal notice on the first launch, stores the flag, and "OK" closes it', async () => {
    await startApp();
    expect(screen.getByText('Legal Notice !')).toBeTruthy();
    const firstParagraph = decodeBase64Utf8(config.legalNotice.body).split('\n\n')[0];
    expect(screen.getByText(firstParagraph)).toBeTruthy();
    expect(screen.queryByText(config.legalNotice.body)).toBeNull();
    expect(fakes.keyValueStore.values.get('launchNoticeShown')).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await frame();
    expect(screen.queryByText('Legal Notice !')).toBeNull();
  });

  it('shows no notice once the flag is stored', async () => {
    fakes.keyValueStore.values.set('launchNoticeShown', true);
    await startApp();
    expect(screen.queryByText('Legal Notice !')).toBeNull();
  });

  it('treats a failing read of the flag as a first launch', async () => {
    fakes.keyValueStore.failNextRead();
    await startApp();
    expect(screen.getByText('Legal Notice !')).toBeTruthy();
  });

  it('opens the start route without a navigation event; the notice over it counts as one for the dashboard', async () => {
    fakes.keyValueStore.values.set('launchNoticeShown', true);
    await startApp();
    expect(fakes.analytics.events).toEqual([]);
    expect(fakes.orientationControl.requests).toEqual([
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ]);
  });

  it('runs the delegates once for the start dashboard when the legal notice is pushed over it', async () => {
    const asked: string[] = [];
    appNavigator().addDelegate({
      interceptNavigation: async (target) => (asked.push(target.route), false),
      afterNavigation: () => {},
    });
    await startApp();
    expect(asked).toEqual([config.startRoute]);
    expect(fakes.analytics.events).toEqual([['v3-navigation', { to: 'dashboard' }]]);
  });

  it('puts a page opened at launch beneath the notice when a delegate holds it until after the notice is up', async () => {
    fakes.browserTab.entries = [{ path: '/about', state: null }];
    let release: (() => void) | undefined;
    appNavigator().addDelegate({
      interceptNavigation: async (target, proceed) => {
        if (target.route !== '/about' || release) return false;
        release = proceed;
        return true;
      },
      afterNavigation: () => {},
    });
    await startApp();
    expect(screen.getByText('Legal Notice !')).toBeTruthy();
    expect(screen.queryByText('About', { includeHiddenElements: true })).toBeNull();

    await act(async () => release?.());
    await frame();
    // Beneath the modal notice, the page is hidden from assistive technology.
    expect(screen.getByText('About', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Legal Notice !')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await frame();
    expect(screen.queryByText('Legal Notice !')).toBeNull();
    expect(screen.getByText('About')).toBeTruthy();
  });

  it('closes the tracking client when it is removed from the view tree, and not before', async () => {
    const view = await render(<AppRoot config={config} />);
    await frame();
    expect(trackingClient.splashDelayStream.isClosed).toBe(false);
    await view.unmount();
    expect(trackingClient.splashDelayStream.isClosed).toBe(true);
  });

  describe('in a browser tab', () => {
    const descriptors = () => config.activities.map((entry) => entry.descriptor());
    const titledPages = () => descriptors().filter((d) => d.kind === 'customPage' && d.showTitle);
    const titled = (page: { title: string }) => `${page.title} – ${config.appName}`;
    /** The browser's back button, then every move the app makes in answer, until all have arrived. */
    const back = async () => {
      fakes.browserTab.back();
      do {
        await act(async () => fakes.browserTab.deliverMoves());
        await frame();
      } while (fakes.browserTab.movesPending);
    };

    beforeEach(() => fakes.keyValueStore.values.set('launchNoticeShown', true));

    it('opens an address opened directly over the start route, which keeps an entry of its own', async () => {
      const [page] = titledPages();
      fakes.browserTab.replace(null, page.route);
      await startApp();
      expect(fakes.browserTab.describe()).toEqual([config.startRoute, `*${page.route}`]);
      expect(fakes.browserTab.title).toBe(titled(page));
      // Opened as a tap would open it: the delegates run before the push and once it is seen.
      expect(fakes.analytics.events).toEqual([
        ['v3-navigation', { to: 'custompage' }],
        ['v3-navigation', { to: 'custompage' }],
      ]);

      await back();
      expect(fakes.browserTab.describe()).toEqual([`*${config.startRoute}`, page.route]);
      expect(fakes.browserTab.title).toBe(config.appName);
    });

    it('brings back the stack of the entry after a reload, with no navigation, and back shows the page under', async () => {
      const [first, second] = titledPages();
      const routes = [config.startRoute, first.route, second.route].map((name, i) => ({
        key: `k${i}`,
        name,
      }));
      fakes.browserTab.replace({ depth: 0, routes: routes.slice(0, 1) }, config.startRoute);
      fakes.browserTab.push({ depth: 1, routes: routes.slice(0, 2) }, first.route);
      fakes.browserTab.push({ depth: 2, routes }, second.route);
      await startApp();
      expect(fakes.analytics.events).toEqual([]);
      expect(fakes.browserTab.describe()).toEqual([config.startRoute, first.route, `*${second.route}`]);
      expect(fakes.browserTab.title).toBe(titled(second));

      await back();
      expect(fakes.browserTab.title).toBe(titled(first));
      await back();
      expect(fakes.browserTab.describe()).toEqual([`*${config.startRoute}`, first.route, second.route]);
      expect(fakes.browserTab.title).toBe(config.appName);
    });
  });
});
