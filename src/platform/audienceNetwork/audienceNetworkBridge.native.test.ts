/*
 * Runs the native bridge against a mocked interstitial manager and compares the exact list of
 * events that reaches the listener. The load cases supply a promise that resolves or rejects and
 * check the events made from it. The show case separates a false answer from an ERROR event that
 * comes later.
 */
import { InterstitialAdManager } from 'react-native-fbads';

import { installFakes } from '@/platform/testing';

import { createAudienceNetworkBridge } from './audienceNetworkBridge.native';
import type { AudienceNetworkEventKind } from './index';

const PLACEMENT = '1111111111111111_2222222222222222';

function recorder() {
  const events: [AudienceNetworkEventKind, Record<string, unknown>][] = [];
  return {
    events,
    listener: (kind: AudienceNetworkEventKind, data: Record<string, unknown>) =>
      events.push([kind, { ...data }]),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the bridge's queued events have
 * arrived once this is awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native Audience Network bridge', () => {
  beforeEach(() => installFakes());

  it.each([
    [
      'dismissed without a click',
      Promise.resolve(false),
      [
        ['LOADED', { placementId: PLACEMENT }],
        ['DISMISSED', { placementId: PLACEMENT, clicked: false }],
      ],
    ],
    [
      'dismissed after a click',
      Promise.resolve(true),
      [
        ['LOADED', { placementId: PLACEMENT }],
        ['CLICKED', { placementId: PLACEMENT }],
        ['DISMISSED', { placementId: PLACEMENT, clicked: true }],
      ],
    ],
    [
      'failed',
      Promise.reject(new Error('No fill')),
      [
        ['LOADED', { placementId: PLACEMENT }],
        ['ERROR', { message: 'No fill' }],
      ],
    ],
  ])('maps an interstitial %s onto the events the app expects', async (_case, outcome, expected) => {
    // The failed case's promise is already rejected when the table is built, so it gets a handler
    // here; the bridge still sees the rejection through its own.
    outcome.catch(() => {});
    jest.mocked(InterstitialAdManager.preloadAd).mockReturnValueOnce(outcome);
    const { events, listener } = recorder();
    createAudienceNetworkBridge().loadInterstitialAd(PLACEMENT, listener);
    await settle();
    expect(jest.mocked(InterstitialAdManager.preloadAd).mock.calls).toEqual([[PLACEMENT]]);
    expect(events).toEqual(expected);
  });

  it('reports LOADED only after the load call has returned, and ERROR alone when the call throws', async () => {
    const { events, listener } = recorder();
    const bridge = createAudienceNetworkBridge();
    bridge.loadInterstitialAd(PLACEMENT, listener);
    // The load call has returned, but LOADED is sent from a promise callback and cannot arrive
    // before this synchronous check.
    expect(events).toEqual([]);
    jest.mocked(InterstitialAdManager.preloadAd).mockImplementationOnce(() => {
      throw new Error('CTKInterstitialAdManager is null');
    });
    bridge.loadInterstitialAd(PLACEMENT, listener);
    await settle();
    // LOADED belongs to the first load; the second one, whose call threw, adds only ERROR.
    expect(events).toEqual([
      ['LOADED', { placementId: PLACEMENT }],
      ['ERROR', { message: 'CTKInterstitialAdManager is null' }],
    ]);
  });

  it('shows the last loaded placement after the delay, and answers false when nothing was loaded or the call throws', async () => {
    const fakes = installFakes();
    const bridge = createAudienceNetworkBridge();
    await expect(bridge.showInterstitialAd(0)).resolves.toBe(false);

    const { events, listener } = recorder();
    bridge.loadInterstitialAd(PLACEMENT, listener);
    // Not awaited here, because the promise stays pending until the fake clock is advanced by 250.
    const shown = bridge.showInterstitialAd(250);
    await settle();
    expect(InterstitialAdManager.showPreloadedAd).not.toHaveBeenCalled();
    fakes.clock.advance(250);
    await expect(shown).resolves.toBe(true);
    expect(jest.mocked(InterstitialAdManager.showPreloadedAd).mock.calls).toEqual([[PLACEMENT]]);

    jest.mocked(InterstitialAdManager.showPreloadedAd).mockRejectedValueOnce(new Error('not loaded'));
    // A rejection arrives after the show call was made, so the answer is still true and the
    // failure follows as ERROR. The synchronous throw below gives false and no event.
    await expect(bridge.showInterstitialAd(0)).resolves.toBe(true);
    jest.mocked(InterstitialAdManager.showPreloadedAd).mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    await expect(bridge.showInterstitialAd(0)).resolves.toBe(false);
    await settle();
    expect(events).toEqual([
      ['LOADED', { placementId: PLACEMENT }],
      ['ERROR', { message: 'not loaded' }],
    ]);
  });
});
