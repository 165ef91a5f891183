/*
 * Renders the native banner with a mocked SDK and a fake clock, to pin when the package's ad view
 * is mounted. The hook behind the banner asks whether the SDK has started and sets a timer after
 * each negative answer or failure. The tests therefore alternate between letting promises settle
 * and advancing the clock, and look in the rendered tree for the ad view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import AppLovinMAX from 'react-native-applovin-max';

import { installFakes, type Fakes } from '@/platform/testing';

import { createAppLovinViews, SDK_START_POLL_MS } from './appLovinViews.native';

const AD_UNIT = '00000000000000b2';

let fakes: Fakes;

beforeEach(() => {
  fakes = installFakes();
});

// The last test installs a lasting `false`, which would keep the banner empty in tests run after
// it.
afterEach(() => jest.mocked(AppLovinMAX.isInitialized).mockResolvedValue(true));

/**
 * An empty async `act` lets the pending answer of `isInitialized` arrive and the state change it
 * causes be rendered.
 */
const settle = () => act(async () => {});
/**
 * Null while the banner renders nothing, so a test can tell waiting from mounted.
 */
const adView = () => screen.container.queryAll((node) => node.type === 'AppLovinMAXAdView')[0] ?? null;

describe('native AppLovin banner view', () => {
  it("is the package's ad view in the banner format for the unit, and reports each load with the ad's network", async () => {
    const { BannerView } = createAppLovinViews();
    const onLoaded = jest.fn();
    await render(<BannerView adUnitId={AD_UNIT} onLoaded={onLoaded} />);
    await settle();
    const view = adView();
    expect(view?.props).toMatchObject({ adUnitId: AD_UNIT, adFormat: 'BANNER' });
    await act(async () =>
      view?.props.onAdLoaded({
        adUnitId: AD_UNIT,
        networkName: 'Mintegral',
        adFormat: 'BANNER',
        revenue: 0.01,
      }),
    );
    expect(onLoaded.mock.calls).toEqual([[{ adUnitId: AD_UNIT, networkName: 'Mintegral' }]]);
  });

  it('waits to be mounted until the SDK says it has started, asking again every second', async () => {
    // The answers are used in order: false at once, a rejection after 1000 ms, true after 2000 ms.
    // A rejection must lead to another question just as false does.
    jest
      .mocked(AppLovinMAX.isInitialized)
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('bridge not ready'))
      .mockResolvedValueOnce(true);
    const { BannerView } = createAppLovinViews();
    await render(<BannerView adUnitId={AD_UNIT} onLoaded={() => {}} />);
    await settle();
    expect(adView()).toBeNull();
    await act(async () => fakes.clock.advance(SDK_START_POLL_MS));
    expect(adView()).toBeNull();
    await act(async () => fakes.clock.advance(SDK_START_POLL_MS));
    expect(adView()).not.toBeNull();
    expect(AppLovinMAX.isInitialized).toHaveBeenCalledTimes(3);
  });

  it('stops asking once it has left the page', async () => {
    jest.mocked(AppLovinMAX.isInitialized).mockResolvedValue(false);
    const { BannerView } = createAppLovinViews();
    const { unmount } = await render(<BannerView adUnitId={AD_UNIT} onLoaded={() => {}} />);
    await settle();
    await unmount();
    // Ten intervals would bring ten more questions if unmounting left the timer running; the count
    // stays at the one asked on mounting.
    await act(async () => fakes.clock.advance(10 * SDK_START_POLL_MS));
    expect(AppLovinMAX.isInitialized).toHaveBeenCalledTimes(1);
  });
});
