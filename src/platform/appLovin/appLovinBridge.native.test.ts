/*
 * Checks the native bridge against a mocked ad package, with the test playing both of its
 * neighbours. Calls made on the bridge are read back from the package's mocks, while callbacks go
 * the other way: `emit` takes the handler that the bridge registered and calls it with a payload.
 * Recording listeners write what reaches them into one array, so a single comparison covers
 * routing, order and the shape of the data. A bridge must exist before `emit` is used, since
 * creating it is what registers the handlers.
 */
import AppLovinMAX, { InterstitialAd } from 'react-native-applovin-max';

import { createAppLovinBridge } from './appLovinBridge.native';
import type { AppLovinInterstitialListener } from './index';

/**
 * Ties each short event name to the package function that registers its handler; `emit` looks up
 * the handler in that function's recorded calls.
 */
const LISTENERS = {
  loaded: InterstitialAd.addAdLoadedEventListener,
  loadFailed: InterstitialAd.addAdLoadFailedEventListener,
  clicked: InterstitialAd.addAdClickedEventListener,
  displayed: InterstitialAd.addAdDisplayedEventListener,
  displayFailed: InterstitialAd.addAdFailedToDisplayEventListener,
  hidden: InterstitialAd.addAdHiddenEventListener,
};

/** Plays the native side: calls the handler last installed for the event. */
function emit(event: keyof typeof LISTENERS, payload: Record<string, unknown>): void {
  // The last registration counts, as in the package, where a new handler replaces the old one; so
  // events reach the bridge created most recently.
  const handler = jest.mocked(LISTENERS[event]).mock.calls.at(-1)?.[0] as
    ((info: unknown) => void) | undefined;
  // Without this an event that the bridge never subscribed to would pass silently as one that was
  // not routed.
  if (!handler) throw new Error(`no listener for the interstitial event "${event}"`);
  handler(payload);
}

/**
 * The name goes first in each entry, so listeners that share one `calls` array can still be told
 * apart.
 */
function recordingListener(name: string, calls: unknown[][]): AppLovinInterstitialListener {
  return {
    onLoaded: (info) => calls.push([name, 'loaded', info]),
    onLoadFailed: (id, error) => calls.push([name, 'loadFailed', id, error]),
    onClicked: (info) => calls.push([name, 'clicked', info]),
    onDisplayed: (info) => calls.push([name, 'displayed', info]),
    onDisplayFailed: (info, error) => calls.push([name, 'displayFailed', info, error]),
    onHidden: (info) => calls.push([name, 'hidden', info]),
  };
}

/**
 * Carries more fields than the bridge passes on: `adFormat` and `revenue` must be gone from what
 * the listeners receive.
 */
const info = (adUnitId: string) => ({ adUnitId, networkName: 'Mintegral', adFormat: 'INTER', revenue: 0 });

describe('native AppLovin bridge', () => {
  it('routes each callback to the listener of the unit it names, the last one set for that unit', () => {
    const bridge = createAppLovinBridge(jest.fn());
    const calls: unknown[][] = [];
    bridge.setInterstitialListener('00000000000000a1', recordingListener('first', calls));
    bridge.setInterstitialListener('00000000000000b2', recordingListener('other', calls));
    // Same unit as the first listener, so it takes that one's place; an entry named "first" in
    // `calls` would mean that the old listener is still reached.
    bridge.setInterstitialListener('00000000000000a1', recordingListener('replaced', calls));

    emit('loaded', info('00000000000000a1'));
    emit('loadFailed', { adUnitId: '00000000000000b2', code: 204, message: 'No fill' });
    emit('clicked', info('00000000000000a1'));
    emit('displayed', info('00000000000000a1'));
    // A null message becomes undefined in the bridge, and `toEqual` treats an undefined property
    // as absent, hence the bare `{ code: -4205 }` expected below.
    emit('displayFailed', { ...info('00000000000000b2'), code: -4205, message: null });
    emit('hidden', info('00000000000000a1'));
    // No listener is set for this unit, so the event is dropped without an error: seven events go
    // in and six entries come out.
    emit('hidden', info('00000000000000ff'));

    const a1 = { adUnitId: '00000000000000a1', networkName: 'Mintegral' };
    expect(calls).toEqual([
      ['replaced', 'loaded', a1],
      ['other', 'loadFailed', '00000000000000b2', { code: 204, message: 'No fill' }],
      ['replaced', 'clicked', a1],
      ['replaced', 'displayed', a1],
      ['other', 'displayFailed', { adUnitId: '00000000000000b2', networkName: 'Mintegral' }, { code: -4205 }],
      ['replaced', 'hidden', a1],
    ]);
  });

  it('passes loads, readiness questions and shows through, and yields the configuration as a map', async () => {
    const bridge = createAppLovinBridge(jest.fn());
    // Answers one question only, so later readiness questions get the mock's usual answer again.
    jest.mocked(InterstitialAd.isAdReady).mockResolvedValueOnce(true);

    await expect(bridge.initialize('k'.repeat(86))).resolves.toEqual({
      countryCode: 'US',
      isTestModeEnabled: false,
    });
    bridge.loadInterstitial('00000000000000a1');
    await expect(bridge.isInterstitialReady('00000000000000a1')).resolves.toBe(true);
    bridge.showInterstitial('00000000000000a1');

    expect(jest.mocked(AppLovinMAX.initialize).mock.calls).toEqual([['k'.repeat(86)]]);
    expect(jest.mocked(InterstitialAd.loadAd).mock.calls).toEqual([['00000000000000a1']]);
    // The bridge hands on placement and custom data even when the caller leaves them out, so the
    // package sees three arguments, two of them undefined.
    expect(jest.mocked(InterstitialAd.showAd).mock.calls).toEqual([
      ['00000000000000a1', undefined, undefined],
    ]);
  });

  it.each([
    ['no configuration', null, null],
    ['a readiness answer that is not a truth value', undefined, null],
  ])('yields nothing for %s', async (_case, answer, expected) => {
    const bridge = createAppLovinBridge(jest.fn());
    // One value serves both calls: null and undefined each count as a missing configuration, and
    // neither is a boolean, so readiness is null as well. `toBe` makes sure that undefined itself
    // does not get through.
    jest.mocked(AppLovinMAX.initialize).mockResolvedValueOnce(answer as never);
    jest.mocked(InterstitialAd.isAdReady).mockResolvedValueOnce(answer as unknown as boolean);
    await expect(bridge.initialize('k')).resolves.toBe(expected);
    await expect(bridge.isInterstitialReady('00000000000000a1')).resolves.toBe(expected);
  });

  it('turns a load that throws into a failed load of the unit, and reports the error', () => {
    const reportFailure = jest.fn();
    const bridge = createAppLovinBridge(reportFailure);
    const calls: unknown[][] = [];
    bridge.setInterstitialListener('00000000000000a1', recordingListener('unit', calls));
    const missing = new Error('AppLovinMAX native module is null');
    // The throw happens inside the call, not in a promise, which is the case that the bridge's
    // `catch` handles.
    jest.mocked(InterstitialAd.loadAd).mockImplementationOnce(() => {
      throw missing;
    });

    expect(() => bridge.loadInterstitial('00000000000000a1')).not.toThrow();
    expect(reportFailure.mock.calls).toEqual([[missing]]);
    // The code -1 is the bridge's own value for an unclassified error, as a thrown error brings
    // none; the message is taken from the error.
    expect(calls).toEqual([
      ['unit', 'loadFailed', '00000000000000a1', { code: -1, message: 'AppLovinMAX native module is null' }],
    ]);
  });

  it('lets a show that throws reach its caller, who must release what waits on it', () => {
    const bridge = createAppLovinBridge(jest.fn());
    // Unlike a load, a show is not wrapped in a `try`, so the error comes out of the call itself
    // and no listener is told.
    jest.mocked(InterstitialAd.showAd).mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    expect(() => bridge.showInterstitial('00000000000000a1')).toThrow('no activity');
  });
});
