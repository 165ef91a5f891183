/*
 * Drives the interstitial manager through a real navigator and activity registry, with scripted ad
 * units, a fake clock and a fixed gap draw. Units, stack and tests write to one shared log, so its
 * order shows what was attached, asked, shown and pushed. Opening a page runs the manager before
 * the push and, if the push happens, again when the registry observes it. A shown ad holds its
 * navigation until the test dismisses it or reports a failure, because the scripted units send no
 * events of their own.
 */
import type { InterstitialAdUnit, InterstitialUnitOwner } from '@/app/adUnits';
import type { ActivityDescriptor } from '@/app/descriptors';
import { setUncaughtErrorHandler } from '@/app/unawaited';
import { ActivityRegistry } from '@/navigation/ActivityRegistry';
import { AppNavigator } from '@/navigation/AppNavigator';
import type { StackNavigator } from '@/navigation/StackNavigator';
import { installFakes, type Fakes } from '@/platform/testing';

import { InterstitialManager, type NetworkSwitches } from './interstitialManager';

/**
 * Must not be 0: the manager reads a `lastShownAtMs` of 0 as no interstitial chosen yet.
 */
const START = 1_700_000_000_000;
const DELAY = 120000;
const BOTH = ['facebookInterstitial', 'applovinInterstitial'];

/** A unit whose readiness the test sets; records what the manager asks of it. */
class TestUnit implements InterstitialAdUnit {
  readonly needsSdkStart = false;
  readonly asked: string[] = [];
  ready = true;
  owner: InterstitialUnitOwner | undefined;
  /**
   * When set, `show` rejects with this value; undefined lets it resolve.
   */
  showFailure: unknown;
  readyFailure: unknown;

  constructor(
    readonly kindName: InterstitialAdUnit['kindName'],
    private readonly log: string[],
  ) {}

  /**
   * The manager looks this name up in `networkEnabled`, so it has to match the keys the switch
   * tests set.
   */
  get networkName() {
    return this.kindName === 'facebookInterstitial' ? ('facebook' as const) : ('applovin' as const);
  }

  async startSdk() {
    return false;
  }

  attachManager(manager: InterstitialUnitOwner) {
    this.log.push(`attach ${this.kindName}`);
    this.owner = manager;
  }

  async isReady() {
    this.log.push(`isReady ${this.kindName}`);
    if (this.readyFailure !== undefined) throw this.readyFailure;
    return this.ready;
  }

  async show() {
    this.log.push(`show ${this.kindName}`);
    // Resolving means no more than that the show was accepted; the navigation stays held until a
    // dismissal or a failure is reported to the manager.
    if (this.showFailure !== undefined) throw this.showFailure;
  }
}

/**
 * Keeps counting across tests, so no two pages share a route and a `push` line in the log
 * identifies one page.
 */
let pageCount = 0;
function page(kinds: readonly string[] = BOTH, enabled = true): ActivityDescriptor {
  pageCount += 1;
  return {
    kind: 'customPage',
    route: `/custompage_${pageCount}`,
    interstitialAdsEnabled: enabled,
    interstitialAdKinds: kinds,
  } as unknown as ActivityDescriptor;
}

/**
 * Real timer turns let the chained awaits of the navigator, manager and units finish. The fake
 * clock plays no part here, so advancing it does not replace this wait.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let fakes: Fakes;
let errors: unknown[];

beforeEach(() => {
  fakes = installFakes();
  fakes.clock.setNow(START);
  errors = [];
  // Errors the manager catches and reports land here, where a test can compare them, instead of
  // disappearing.
  setUncaughtErrorHandler((error) => errors.push(error));
});

afterEach(() => setUncaughtErrorHandler(undefined));

/**
 * The manager as start-up leaves it, behind a real navigator; a pushed page is observed like the
 * root view does, so each page opened through the navigator means two delegate runs.
 */
function setUp({
  gap = 2,
  kinds = ['facebookInterstitial', 'applovinInterstitial'] as readonly InterstitialAdUnit['kindName'][],
} = {}) {
  const log: string[] = [];
  const switches = { isEnabled: true, networkEnabled: new Map<string, boolean>() };
  const draws: [number, number][] = [];
  const manager = InterstitialManager.create({
    switches: (): NetworkSwitches => switches,
    // Records the requested range but returns `gap` unchecked, so tests can use 0, which the real
    // range of 2 to 5 excludes, to make the first run eligible.
    randomIntInRange: (min, max) => (draws.push([min, max]), gap),
  });
  const units = kinds.map((kind) => new TestUnit(kind, log));
  // The units must be in the list before the preload below, which attaches just those it finds
  // there.
  manager.units.push(...units);
  manager.setInterstitialDelay(DELAY);
  manager.markInterstitialManagerStarted();
  manager.preloadInterstitialsAndRollGap();

  const navigator = new AppNavigator();
  navigator.addDelegate(manager);
  const registry = new ActivityRegistry();
  registry.navigator = navigator;
  const descriptors = new Map<string, ActivityDescriptor>();
  registry.routeDescriptors = descriptors;
  const stack: StackNavigator = {
    pushNamed: (name) => {
      log.push(`push ${name}`);
      // Reporting the push synchronously starts the second delegate run for the same page. The log
      // length in the key keeps route keys distinct.
      registry.didPush({ key: `${name}-${log.length}`, name }, { key: 'start', name: '/start' });
    },
    pushUnnamed: async () => {},
    pop: () => {},
    canPop: () => true,
  };
  const open = async (target: ActivityDescriptor) => {
    // The descriptor is registered first, so that the registry can find the page by its route when
    // the push is observed.
    descriptors.set(target.route, target);
    await navigator.openActivity(target, stack);
    // `openActivity` may return with the navigation still held, so a finished `open` does not mean
    // the page was pushed.
    await settle();
  };
  const dismiss = async () => {
    // The manager ignores which unit is passed here and releases whatever navigation is held.
    manager.runPendingDismissCallback(units[0]);
    await settle();
  };
  return { manager, units, log, switches, draws, open, dismiss, navigator };
}

describe('InterstitialManager', () => {
  it('attaches every unit in order, then draws the gap once from 2 to 5', () => {
    const { log, draws, manager } = setUp({ gap: 4 });
    expect(log).toEqual(['attach facebookInterstitial', 'attach applovinInterstitial']);
    expect(draws).toEqual([[2, 5]]);
    expect(manager.navigationGap).toBe(4);
    expect(manager.started).toBe(true);
    // A second call is refused before any unit is attached again, because the gap is already set.
    expect(() => manager.preloadInterstitialsAndRollGap()).toThrow(/once/);
  });

  // Page k is opened by runs 2k - 1 (before its push) and 2k (its observed push); the gap is the
  // number of runs that proceed before the first interstitial.
  it.each([
    [2, 2, 'before its push'],
    [3, 2, 'over the pushed page'],
    [4, 3, 'before its push'],
    [5, 3, 'over the pushed page'],
  ])('with gap %i the first interstitial comes with page %i, %s', async (gap, pageNumber, where) => {
    // With gap 3, runs 1 to 3 see counts 0, 1 and 2 and proceed. Run 4 sees 3, which is no longer
    // below the gap, and it is the observed push of page 2.
    const { log, open, dismiss, manager } = setUp({ gap, kinds: ['applovinInterstitial'] });
    const pages = [page(), page(), page(), page()];
    const shownWith: number[] = [];
    for (const [index, target] of pages.entries()) {
      const before = log.length;
      await open(target);
      const during = log.slice(before);
      if (!during.includes('show applovinInterstitial')) continue;
      shownWith.push(index + 1);
      const pushedBeforeDismissal = during.includes(`push ${target.route}`);
      expect(pushedBeforeDismissal ? 'over the pushed page' : 'before its push').toBe(where);
      await dismiss();
      // In both positions the page ends up pushed once: dismissing an ad over an already pushed
      // page must not push it again.
      expect(log.filter((line) => line === `push ${target.route}`)).toHaveLength(1);
    }
    // The clock stands still, so the delay blocks further interstitials and one page number
    // remains.
    expect(shownWith).toEqual([pageNumber]);
    // Four pages with two runs each make 8; the held run is counted too, once its dismissal lets
    // it proceed.
    expect(manager.navigationCount).toBe(8);
  });

  it('counts every run that proceeds, also runs of pages that allow no interstitial', async () => {
    const { open, manager, log } = setUp({ gap: 2 });
    await open(page([], true));
    await open(page(BOTH, false));
    await open(page(['adMobNative']));
    // Three pages with two runs each give 6. The count reaches the gap of 2 after the first page,
    // so the later two are turned down by their own settings, before any unit is asked.
    expect(manager.navigationCount).toBe(6);
    expect(log.filter((line) => line.startsWith('show') || line.startsWith('isReady'))).toEqual([]);
  });

  it.each([
    [DELAY - 1, false],
    [DELAY, true],
  ])('%i ms after the last choice, another interstitial may come: %s', async (elapsed, shown) => {
    const { open, dismiss, log, manager } = setUp({ gap: 0 });
    await open(page());
    await dismiss();
    // The delay is measured from the moment the ad was chosen, not from its dismissal.
    expect(manager.lastShownAtMs).toBe(START);
    // The comparison is strict: 119999 is below 120000 and blocks, while exactly 120000 lets the
    // next ad through.
    fakes.clock.setNow(START + elapsed);
    const before = log.length;
    await open(page());
    expect(log.slice(before).some((line) => line.startsWith('show'))).toBe(shown);
  });

  it('does not delay the very first interstitial, however early it comes', async () => {
    // At 5000 ms the distance from the initial `lastShownAtMs` of 0 is far below the delay, so
    // this passes only because 0 is treated as no earlier ad.
    fakes.clock.setNow(5000);
    const { open, log } = setUp({ gap: 0 });
    await open(page());
    expect(log).toContain('show facebookInterstitial');
  });

  it('prefers a unit other than the one shown last, and shows that one again when it alone is ready', async () => {
    const { open, dismiss, log, units, manager } = setUp({ gap: 0 });
    const [facebook, applovin] = units;
    // Facebook is asked first and is ready, but as the last shown unit it is merely kept as the
    // fallback while the loop goes on to AppLovin.
    manager.lastShownUnit = facebook;
    await open(page());
    expect(log.filter((line) => line.startsWith('show'))).toEqual(['show applovinInterstitial']);
    await dismiss();

    fakes.clock.setNow(START + DELAY);
    applovin.ready = false;
    // Set again because the first half made AppLovin the last shown unit.
    manager.lastShownUnit = facebook;
    // Empties the array in place; the units and the stack hold the same array, so a new one would
    // miss their entries.
    log.length = 0;
    await open(page());
    expect(log.filter((line) => !line.startsWith('push'))).toEqual([
      'isReady facebookInterstitial',
      'isReady applovinInterstitial',
      'show facebookInterstitial',
    ]);
    expect(manager.lastShownUnit).toBe(facebook);
  });

  it('does not ask the candidates after the chosen one', async () => {
    const { open, log } = setUp({ gap: 0 });
    await open(page());
    // The first two log entries are the attach lines, so the slice starts at the first navigation.
    expect(log.slice(2, 4)).toEqual(['isReady facebookInterstitial', 'show facebookInterstitial']);
    expect(log).not.toContain('isReady applovinInterstitial');
  });

  it('asks only the units whose kind the page names', async () => {
    const { open, log } = setUp({ gap: 0 });
    await open(page(['applovinInterstitial']));
    expect(log.slice(2, 4)).toEqual(['isReady applovinInterstitial', 'show applovinInterstitial']);
  });

  it.each([
    ['interstitials switched off', false, [], []],
    ['Facebook switched off', true, [['facebook', false]], ['show applovinInterstitial']],
    ['AppLovin switched off', true, [['applovin', false]], ['show facebookInterstitial']],
    [
      'both named as on',
      true,
      [
        ['facebook', true],
        ['applovin', true],
      ],
      ['show facebookInterstitial'],
    ],
  ] as const)('follows the remote switches: %s', async (_case, isEnabled, entries, shows) => {
    const { open, log, switches } = setUp({ gap: 0 });
    switches.isEnabled = isEnabled;
    for (const [name, on] of entries) switches.networkEnabled.set(name, on);
    await open(page());
    expect(log.filter((line) => line.startsWith('show'))).toEqual(shows);
    // Readiness is asked before the switches are read, so even a unit on a disabled network gets
    // the question, which is what makes the real units start loading.
    expect(log).toContain('isReady facebookInterstitial');
    // With interstitials off no unit is chosen, so the loop runs through to the second one.
    if (!isEnabled) expect(log).toContain('isReady applovinInterstitial');
  });

  it('holds the navigation until the dismissal, and one dismissal releases it once', async () => {
    const { open, manager, log, navigator } = setUp({ gap: 0 });
    const target = page();
    await open(target);
    expect(log).not.toContain(`push ${target.route}`);
    expect(fakes.analytics.events).toEqual([]);
    manager.runPendingDismissCallback(manager.units[0]);
    // The manager clears the held continuation before running it, so this second dismissal finds
    // nothing to release.
    manager.runPendingDismissCallback(manager.units[0]);
    expect(log.filter((line) => line === `push ${target.route}`)).toHaveLength(1);
    expect(fakes.analytics.events).toEqual([['v3-navigation', { to: 'custompage' }]]);
    expect(navigator.delegates).toEqual([manager]);
  });

  it('drops a navigation held behind an ad that never goes, and later pages still open while the delay runs', async () => {
    const { open, log } = setUp({ gap: 0 });
    const stuck = page();
    await open(stuck);
    const later = page();
    // This run discards the held navigation first and is then stopped by the delay, so `later` is
    // pushed at once and `stuck` stays unopened.
    await open(later);
    expect(log).toContain(`push ${later.route}`);
    expect(log).not.toContain(`push ${stuck.route}`);
    expect(log.filter((line) => line.startsWith('show'))).toHaveLength(1);
  });

  describe('when the chosen ad cannot appear, the navigation goes on as after a dismissal', () => {
    it('goes on when the unit it waits for reports the failure, and not for another unit', async () => {
      const { open, manager, log, units } = setUp({ gap: 0 });
      const target = page();
      await open(target);
      // The other unit does not hold the navigation, so its failure changes nothing.
      manager.releaseAfterFailedShow(units[1]);
      expect(log).not.toContain(`push ${target.route}`);
      manager.releaseAfterFailedShow(units[0]);
      manager.releaseAfterFailedShow(units[0]);
      expect(log.filter((line) => line === `push ${target.route}`)).toHaveLength(1);
    });

    it('goes on when the show throws, and reports the error', async () => {
      const { open, log, units } = setUp({ gap: 0 });
      const failure = new Error('bridge gone');
      units[0].showFailure = failure;
      const target = page();
      await open(target);
      expect(log).toContain(`push ${target.route}`);
      // The rejection both releases the navigation and reaches the error handler; neither replaces
      // the other.
      expect(errors).toEqual([failure]);
    });

    it('takes a readiness question that throws as not ready, and asks the next unit', async () => {
      const { open, log, units } = setUp({ gap: 0 });
      const failure = new Error('bridge gone');
      units[0].readyFailure = failure;
      await open(page());
      expect(log.filter((line) => line.startsWith('show'))).toEqual(['show applovinInterstitial']);
      // One error, not two: AppLovin's ad now holds the navigation, so the observed push that
      // would ask Facebook again has not happened.
      expect(errors).toEqual([failure]);
    });
  });

  it.each([
    [5000, 5000],
    [0, 0],
    [-1, -1],
    [null, null],
  ])('takes the delay %p', (value, stored) => {
    const { manager } = setUp();
    // Null switches the delay check off, and 0 or a negative number has the same effect, since
    // elapsed time on a clock that does not go back is not below it.
    manager.setInterstitialDelay(value);
    expect(manager.interstitialDelay).toBe(stored);
  });

  it.each([1.5, '5000', true, Number.NaN, Number.POSITIVE_INFINITY, undefined, {}])(
    'refuses the delay %p with a type error and keeps the last one',
    (value) => {
      const { manager } = setUp();
      // The check comes before the assignment, so a refused value leaves the delay from `setUp` in
      // place. Undefined is refused although null is accepted.
      expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
      expect(manager.interstitialDelay).toBe(DELAY);
    },
  );

  it('shows with every run once the delay is 0 or below', async () => {
    const { open, dismiss, manager, log } = setUp({ gap: 0 });
    manager.setInterstitialDelay(0);
    await open(page());
    // This dismissal pushes the page, and its observed push brings the second ad at the same clock
    // time, because 0 elapsed is not below a delay of 0.
    await dismiss();
    // Releases that second ad; the page is already pushed, so no further run follows and the total
    // stays at two.
    await dismiss();
    expect(log.filter((line) => line.startsWith('show'))).toHaveLength(2);
  });
});
