/*
 * Drives the AppLovin and Facebook interstitial units against fake bridges and a fake clock. A
 * describe block's attached() hands a new unit a recording owner; the test then plays the SDK's
 * part by calling the bridge listener or emitting events. Results are read from the unit's fields,
 * the bridge's call list and the owner's log. Order matters: an ad has to be reported as loaded
 * before show() does anything, and timers move only when a test advances the clock.
 */
import type { InterstitialAdUnit, InterstitialUnitOwner } from '@/app/adUnits';
import { appLovinAdInfo, appLovinError, installFakes, type Fakes } from '@/platform/testing';

import {
  AppLovinInterstitialUnit,
  READY_ANSWER_BOUND_MS,
  retryWaitSeconds,
} from './appLovinInterstitialUnit';
import { ERROR_PAUSE_MS, FacebookInterstitialUnit } from './facebookInterstitialUnit';

const AD_UNIT = '00000000000000a1';
const SDK_KEY = 'k'.repeat(86);
const PLACEMENT = '1111111111111111_2222222222222222';
/**
 * Not zero, because lastErrorAtMs starts at 0 and a recorded error time has to be told apart from
 * that.
 */
const START = 1_700_000_000_000;

let fakes: Fakes;

beforeEach(() => {
  // The clock belongs to the fakes just installed, so its time is set afterwards. New fakes also
  // empty the call lists and log sinks, which the tests compare in full.
  fakes = installFakes();
  fakes.clock.setNow(START);
});

/** Records the owner's calls, in one log with the bridges' calls. */
function owner(log: string[]): InterstitialUnitOwner {
  // The unit passes itself to the owner, so the kind name in each entry shows which unit called as
  // well as which call it was.
  return {
    runPendingDismissCallback: (unit: InterstitialAdUnit) => log.push(`dismissed ${unit.kindName}`),
    releaseAfterFailedShow: (unit: InterstitialAdUnit) => log.push(`failed ${unit.kindName}`),
  };
}

/**
 * Runs three rounds of microtasks without moving the fake clock: promise continuations get their
 * turn while timers stay where they are.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('AppLovinInterstitialUnit', () => {
  // Attaching already registers the listener and starts a load, so loads() begins at 1 and the
  // first two entries of the bridge's call list come from here.
  function attached() {
    const log: string[] = [];
    const reports: string[] = [];
    const unit = new AppLovinInterstitialUnit(AD_UNIT, SDK_KEY, async () => void reports.push('report'));
    unit.attachManager(owner(log));
    const listener = () => fakes.appLovinBridge.listenerOf(AD_UNIT);
    const loads = () => fakes.appLovinBridge.calls.filter((call) => call[0] === 'loadInterstitial').length;
    return { unit, log, reports, listener, loads };
  }

  it('starts in its configured state and loads as soon as it is attached', () => {
    const unit = new AppLovinInterstitialUnit(AD_UNIT, SDK_KEY, async () => {});
    expect(unit).toMatchObject({
      adUnitId: AD_UNIT,
      sdkKey: SDK_KEY,
      manager: undefined,
      ready: false,
      loading: false,
      retryAttempt: 0,
      kindName: 'applovinInterstitial',
      networkName: 'applovin',
      needsSdkStart: true,
    });
    unit.attachManager(owner([]));
    // The listener has to be registered before the load, or an early answer would find nobody
    // listening. Comparing the whole list also shows that the constructor made no bridge call.
    expect(fakes.appLovinBridge.calls).toEqual([
      ['setInterstitialListener', AD_UNIT],
      ['loadInterstitial', AD_UNIT],
    ]);
    expect(unit).toMatchObject({ loading: true, ready: false });
  });

  it('is ready once loaded, logging the serving network, and loads again when asked after a show', async () => {
    const { unit, listener, loads } = attached();
    await expect(unit.isReady()).resolves.toBe(false);
    // The load begun on attaching is still in flight, so asking must not start a second one.
    expect(loads()).toBe(1);
    listener().onLoaded(appLovinAdInfo(AD_UNIT, 'Mintegral'));
    expect(fakes.logSinks.lines.console).toEqual(['Interstitial ad loaded from Mintegral']);
    await expect(unit.isReady()).resolves.toBe(true);
    await unit.show();
    expect(unit.ready).toBe(false);
    await expect(unit.isReady()).resolves.toBe(false);
    // The show used up the ad and nothing was loading, so the question just asked started load
    // number 2.
    expect(loads()).toBe(2);
  });

  it('retries failed loads after 2, 4, 8, 16, 32 and then 64 s, each time the unit the failure names', () => {
    const { listener } = attached();
    const waits: number[] = [];
    // The wait doubles up to failure 6, which gives 64 s; failures 7 and 8 show that it stays
    // there.
    for (let failure = 1; failure <= 8; failure++) {
      listener().onLoadFailed(AD_UNIT, appLovinError(204));
      const wait = retryWaitSeconds(failure);
      waits.push(wait);
      const before = fakes.appLovinBridge.calls.length;
      // Stops one millisecond short to prove that the retry is not early. For failure 3 that is
      // 7,999 ms without a call, then one load at 8,000 ms.
      fakes.clock.advance(wait * 1000 - 1);
      expect(fakes.appLovinBridge.calls.length).toBe(before);
      fakes.clock.advance(1);
      expect(fakes.appLovinBridge.calls.slice(before)).toEqual([['loadInterstitial', AD_UNIT]]);
    }
    expect(waits).toEqual([2, 4, 8, 16, 32, 64, 64, 64]);
    expect(fakes.logSinks.lines.console).toEqual(
      waits.map((wait) => `Interstitial ad failed to load with code 204 - retrying in ${wait}s`),
    );
  });

  it('waits 2 s again after a success in between, and the retry leaves loading as it is', () => {
    const { unit, listener } = attached();
    listener().onLoadFailed(AD_UNIT, appLovinError(-5001));
    // Both failures come at the same instant, so the second one sets a wait of 4 s, which the
    // 4,000 ms below let run out.
    listener().onLoadFailed(AD_UNIT, appLovinError(-5001));
    expect(unit).toMatchObject({ retryAttempt: 2, loading: false, ready: false });
    fakes.clock.advance(4000);
    // The retry goes to the bridge without setting the flag, so loading can be false while a load
    // is under way.
    expect(unit.loading).toBe(false);
    listener().onLoaded(appLovinAdInfo(AD_UNIT));
    expect(unit).toMatchObject({ retryAttempt: 0, loading: false, ready: true });
    // The success set retryAttempt back to 0, so this counts as a first failure. Without the reset
    // it would be the third and wait 8 s.
    listener().onLoadFailed(AD_UNIT, appLovinError(204));
    expect(fakes.logSinks.lines.console.at(-1)).toBe(
      'Interstitial ad failed to load with code 204 - retrying in 2s',
    );
  });

  it('does nothing on show when not ready', async () => {
    const { unit } = attached();
    const before = fakes.appLovinBridge.calls.length;
    await unit.show();
    // An unchanged count means that the SDK was not even asked whether an ad is ready.
    expect(fakes.appLovinBridge.calls.length).toBe(before);
  });

  // An answer of false still leads to a show; an answer of null, or none, holds it back, as the
  // cases further down check.
  it.each([true, false])('asks the SDK before it shows, and shows when it answers %s', async (answer) => {
    const { unit, listener } = attached();
    listener().onLoaded(appLovinAdInfo(AD_UNIT));
    fakes.appLovinBridge.readyAnswers.push({ value: answer });
    await unit.show();
    // Skips the two calls made on attaching.
    expect(fakes.appLovinBridge.calls.slice(2)).toEqual([
      ['isInterstitialReady', AD_UNIT],
      ['showInterstitial', AD_UNIT, undefined, undefined],
    ]);
    expect(unit.ready).toBe(false);
  });

  it('counts a displayed ad with the analytics event and one signed report; clicks count nothing', async () => {
    const { listener, reports } = attached();
    // Clicked first, so a click that was counted would add an entry to the lists compared below.
    listener().onClicked(appLovinAdInfo(AD_UNIT));
    listener().onDisplayed(appLovinAdInfo(AD_UNIT));
    // Nothing awaits what the listener starts, so pending promise work gets its turn before the
    // lists are read.
    await flush();
    expect(fakes.analytics.events).toEqual([['v3-imp-interstitial-ad', { name: 'applovinInterstitial' }]]);
    expect(reports).toEqual(['report']);
  });

  it('releases the navigation when the ad is hidden', () => {
    const { listener, log } = attached();
    // No load or show comes before this, so the owner is told without regard to the unit's own
    // state.
    listener().onHidden(appLovinAdInfo(AD_UNIT));
    expect(log).toEqual(['dismissed applovinInterstitial']);
  });

  describe('lets the navigation go on when its ad cannot appear', () => {
    it('when the display fails', async () => {
      const { unit, listener, log } = attached();
      listener().onLoaded(appLovinAdInfo(AD_UNIT));
      await unit.show();
      listener().onDisplayFailed(appLovinAdInfo(AD_UNIT), appLovinError(-4205));
      expect(log).toEqual(['failed applovinInterstitial']);
      // show() cleared ready before the display failed, and the failure does not bring it back.
      await expect(unit.isReady()).resolves.toBe(false);
    });

    it.each([
      ['the SDK cannot tell', { value: null }],
      ['the question never gets an answer', 'never'],
    ] as const)('when %s, at the bound and not before; the unit stays ready', async (_case, answer) => {
      const { unit, listener, log } = attached();
      listener().onLoaded(appLovinAdInfo(AD_UNIT));
      fakes.appLovinBridge.readyAnswers.push(answer);
      // Not awaited yet: without an answer the promise settles only once the clock reaches the
      // bound, so awaiting it here would hang.
      const shown = unit.show();
      await flush();
      fakes.clock.advance(READY_ANSWER_BOUND_MS - 1);
      await flush();
      // With a null answer the entry may already be in the log, so only the silent case is checked
      // for an empty one.
      if (answer === 'never') expect(log).toEqual([]);
      fakes.clock.advance(1);
      await shown;
      expect(log).toEqual(['failed applovinInterstitial']);
      expect(fakes.appLovinBridge.calls.map((call) => call[0])).not.toContain('showInterstitial');
      // No show call was sent, so the loaded ad is not used up and a later show can still have it.
      expect(unit.ready).toBe(true);
    });

    it('when the question fails, by passing the failure on', async () => {
      const { unit, listener } = attached();
      listener().onLoaded(appLovinAdInfo(AD_UNIT));
      fakes.appLovinBridge.readyAnswers.push({ error: new Error('bridge gone') });
      // Unlike a null or missing answer, which show() turns into a call to the owner, a bridge
      // error reaches whoever awaits show(), and that caller has to handle the rejection.
      await expect(unit.show()).rejects.toThrow('bridge gone');
    });
  });

  it('is attached to one manager, once', () => {
    const { unit } = attached();
    // Even a different owner is refused, so a unit cannot be handed on from one manager to
    // another.
    expect(() => unit.attachManager(owner([]))).toThrow(/once/);
  });
});

describe('FacebookInterstitialUnit', () => {
  // Attaching makes no load here, so loads() starts out empty. It returns the calls themselves,
  // not their number as in the AppLovin block.
  function attached() {
    const log: string[] = [];
    const unit = new FacebookInterstitialUnit(PLACEMENT);
    unit.attachManager(owner(log));
    const loads = () => fakes.audienceNetworkBridge.calls.filter((call) => call[0] === 'loadInterstitialAd');
    return { unit, log, loads };
  }

  it('starts in its configured state and loads only when first asked whether it is ready', async () => {
    const { unit, loads } = attached();
    expect(unit).toMatchObject({
      placementId: PLACEMENT,
      ready: false,
      loading: false,
      lastErrorAtMs: 0,
      kindName: 'facebookInterstitial',
      networkName: 'facebook',
      needsSdkStart: false,
    });
    await expect(unit.startSdk()).resolves.toBe(false);
    expect(loads()).toEqual([]);
    await expect(unit.isReady()).resolves.toBe(false);
    // The first question started the load; this one finds it in flight and must not add another.
    await expect(unit.isReady()).resolves.toBe(false);
    expect(loads()).toEqual([['loadInterstitialAd', PLACEMENT]]);
    fakes.audienceNetworkBridge.emit('LOADED', { placementId: PLACEMENT });
    await expect(unit.isReady()).resolves.toBe(true);
  });

  it('writes every event to the developer log, two blanks after the arrow, and stops loading on each', async () => {
    const { unit } = attached();
    // Each event clears loading, so the question at the top of the next round starts a new load
    // and sets the flag again.
    for (const kind of ['CLICKED', 'LOGGING_IMPRESSION', 'DISPLAYED'] as const) {
      await unit.isReady();
      expect(unit.loading).toBe(true);
      fakes.audienceNetworkBridge.emit(kind, { placementId: PLACEMENT });
      expect(unit.loading).toBe(false);
    }
    expect(fakes.logSinks.lines.developer).toEqual([
      `Facebook Interstitial Ad: CLICKED -->  {"placementId":"${PLACEMENT}"}`,
      `Facebook Interstitial Ad: LOGGING_IMPRESSION -->  {"placementId":"${PLACEMENT}"}`,
      `Facebook Interstitial Ad: DISPLAYED -->  {"placementId":"${PLACEMENT}"}`,
    ]);
  });

  // The pause ends exactly at ERROR_PAUSE_MS: one millisecond earlier the unit still holds back,
  // at the bound it loads.
  it.each([
    [ERROR_PAUSE_MS - 1, 0],
    [ERROR_PAUSE_MS, 1],
  ])('after an error at t, asked at t + %i ms it loads %i time(s)', async (elapsed, expectedLoads) => {
    const { unit, loads } = attached();
    await unit.isReady();
    fakes.audienceNetworkBridge.emit('ERROR', { code: 1001 });
    expect(unit.lastErrorAtMs).toBe(START);
    fakes.clock.setNow(START + elapsed);
    await expect(unit.isReady()).resolves.toBe(false);
    // The load that ended in the error is taken off, leaving those made after it.
    expect(loads().length - 1).toBe(expectedLoads);
  });

  it('releases the navigation on a dismissal before it loads again', async () => {
    const { unit, log } = attached();
    await unit.isReady();
    fakes.audienceNetworkBridge.emit('LOADED');
    await unit.show();
    fakes.audienceNetworkBridge.calls.length = 0;
    // The wrapper goes in after the first load, so the one 'load' entry in the log is the reload.
    // Binding keeps the fake as the receiver when the wrapper calls its original method.
    const bridgeLoad = fakes.audienceNetworkBridge.loadInterstitialAd.bind(fakes.audienceNetworkBridge);
    fakes.audienceNetworkBridge.loadInterstitialAd = (id, listener) => {
      log.push('load');
      bridgeLoad(id, listener);
    };
    fakes.audienceNetworkBridge.emit('DISMISSED');
    // The owner comes first, so the user's navigation does not wait behind the next load.
    expect(log).toEqual(['dismissed facebookInterstitial', 'load']);
    expect(unit.loading).toBe(true);
  });

  it('shows at once when ready and does nothing when not', async () => {
    const { unit } = attached();
    await unit.show();
    // An unready show() neither shows nor starts a load; loading is left to isReady().
    expect(fakes.audienceNetworkBridge.calls).toEqual([]);
    await unit.isReady();
    fakes.audienceNetworkBridge.emit('LOADED');
    await unit.show();
    // No question goes to the network between load and show, in contrast to the AppLovin unit.
    expect(fakes.audienceNetworkBridge.calls).toEqual([
      ['loadInterstitialAd', PLACEMENT],
      ['showInterstitialAd', 0],
    ]);
    expect(unit.ready).toBe(false);
  });

  it('logs and reports no impression of its own', async () => {
    const { unit } = attached();
    await unit.isReady();
    fakes.audienceNetworkBridge.emit('LOADED');
    await unit.show();
    fakes.audienceNetworkBridge.emit('DISPLAYED');
    fakes.audienceNetworkBridge.emit('LOGGING_IMPRESSION');
    // For the AppLovin unit a displayed ad adds an analytics event; here neither of the two events
    // does.
    expect(fakes.analytics.events).toEqual([]);
  });

  describe('lets the navigation go on when its ad cannot appear', () => {
    it('when the network refuses the show', async () => {
      const { unit, log } = attached();
      await unit.isReady();
      fakes.audienceNetworkBridge.emit('LOADED');
      fakes.audienceNetworkBridge.showAnswer = false;
      await unit.show();
      // show() resolves despite the refusal, so the owner's log is where the failure can be seen.
      expect(log).toEqual(['failed facebookInterstitial']);
    });

    it('when the ad reports an error, which also leaves it not ready', async () => {
      const { unit, log } = attached();
      await unit.isReady();
      fakes.audienceNetworkBridge.emit('LOADED');
      // The error arrives with the ad loaded and show() not yet called, and the owner is told all
      // the same.
      fakes.audienceNetworkBridge.emit('ERROR', { message: 'failed to show' });
      expect(log).toEqual(['failed facebookInterstitial']);
      expect(unit.ready).toBe(false);
    });
  });
});
