/*
 * Checks how the banner registry chooses a unit for a page and how it behaves as a navigation
 * delegate. The picking tests inspect the returned React element without rendering it, and steer
 * the choice by queueing random draws on the fake clock. The delegate tests call the registry
 * directly first, then through a real `AppNavigator`.
 */
import type { ActivityDescriptor } from '@/app/descriptors';
import { AppNavigator } from '@/navigation/AppNavigator';
import { installFakes, type Fakes } from '@/platform/testing';
import { sampleAppConfig } from '@/test-utils/render';

import { createConfiguredAdUnits } from '../configuredAdUnits';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerSlotHolder } from './BannerSlotHolder';

let fakes: Fakes;

beforeEach(() => {
  fakes = installFakes();
});

/**
 * Starts from the sample app's custom page; `changes` are spread last, so they win over its own
 * settings.
 */
function page(changes: Partial<ActivityDescriptor> = {}): ActivityDescriptor {
  const custom = sampleAppConfig()
    .activities.map((entry) => entry.descriptor())
    .find((descriptor) => descriptor.kind === 'customPage')!;
  return { ...custom, ...changes } as ActivityDescriptor;
}

/** A registry with the configured banner units: Facebook first, then AppLovin. */
function filledRegistry(): BannerAdRegistry {
  // The units go straight into the array; this helper does not call `attachRegistry`, which
  // picking does not need.
  const registry = new BannerAdRegistry();
  registry.units.push(...createConfiguredAdUnits().bannerUnits);
  return registry;
}

/** The network whose banner view an element is, or none. */
function networkOf(view: ReturnType<BannerAdRegistry['pickBannerView']>): string | undefined {
  if (view === undefined) return undefined;
  // The fakes supply the component classes, so comparing the element's type is enough to tell the
  // networks apart.
  if (view.type === fakes.audienceNetworkViews.BannerView) return 'facebook';
  if (view.type === fakes.appLovinViews.BannerView) return 'applovin';
  throw new Error('not a banner view of either network');
}

const BOTH = ['facebookBanner', 'applovinBanner'];

describe('pickBannerView', () => {
  // The rows are evaluated while the tests are collected, before `beforeEach` has run, so the
  // pages and registries built here cannot use `fakes`. With both units allowed, a draw of 0.4999
  // gives the first and 0.5 the second. First and second follow the registry's order, not the
  // page's: the reversed list with draw 0 still gives Facebook. Kinds are compared as exact
  // strings, hence no banner for 'FacebookBanner'.
  it.each([
    ['no unit is registered', undefined, new BannerAdRegistry(), page({ bannerAdKinds: BOTH }), []],
    ['the page has banners switched off', undefined, filledRegistry(), page({ bannerAdsEnabled: false }), []],
    [
      'the page names no registered kind',
      undefined,
      filledRegistry(),
      page({ bannerAdKinds: ['adMobBanner'] }),
      [],
    ],
    [
      'the page names kinds in another case',
      undefined,
      filledRegistry(),
      page({ bannerAdKinds: ['FacebookBanner'] }),
      [],
    ],
    [
      'the page allows Facebook only',
      'facebook',
      filledRegistry(),
      page({ bannerAdKinds: ['facebookBanner'] }),
      [],
    ],
    [
      'the page allows AppLovin only',
      'applovin',
      filledRegistry(),
      page({ bannerAdKinds: ['applovinBanner'] }),
      [],
    ],
    ['a low draw among both', 'facebook', filledRegistry(), page({ bannerAdKinds: BOTH }), [0.4999]],
    ['a high draw among both', 'applovin', filledRegistry(), page({ bannerAdKinds: BOTH }), [0.5]],
    [
      'both, named the other way round',
      'facebook',
      filledRegistry(),
      page({ bannerAdKinds: [...BOTH].reverse() }),
      [0],
    ],
  ])('when %s, the banner is %p', (_case, expected, registry, target, draws) => {
    // Queued before the pick, which takes its random number from this clock.
    fakes.clock.queueRandom(...draws);
    expect(networkOf(registry.pickBannerView(target, new BannerSlotHolder()))).toBe(expected);
  });

  it('draws afresh at every call, so the network can change from one build of the slot to the next', () => {
    const registry = filledRegistry();
    // One draw per call: 0.9 falls in the upper half and gives AppLovin, 0.1 gives Facebook, 0.7
    // AppLovin again.
    fakes.clock.queueRandom(0.9, 0.1, 0.7);
    const target = page({ bannerAdKinds: BOTH });
    const picks = [1, 2, 3].map(() => networkOf(registry.pickBannerView(target, new BannerSlotHolder())));
    expect(picks).toEqual(['applovin', 'facebook', 'applovin']);
  });

  it('builds the view of the picked unit for its own id', () => {
    // The cast exposes the id fields for the comparison and relies on the configured order,
    // Facebook before AppLovin.
    const [facebook, applovin] = createConfiguredAdUnits().bannerUnits as unknown as [
      { placementId: string },
      { adUnitId: string },
    ];
    const registry = filledRegistry();
    const slot = new BannerSlotHolder();
    expect(registry.pickBannerView(page({ bannerAdKinds: ['facebookBanner'] }), slot)?.props).toMatchObject({
      placementId: facebook.placementId,
    });
    expect(registry.pickBannerView(page({ bannerAdKinds: ['applovinBanner'] }), slot)?.props).toMatchObject({
      adUnitId: applovin.adUnitId,
    });
  });
});

describe('the banner registry as a navigation delegate', () => {
  it('tells each unit of the run, in order, and answers false without running the navigation itself', async () => {
    const registry = filledRegistry();
    const told: string[] = [];
    // Replaces the units' own reaction with a recorder, so the order of the calls can be compared
    // with the order of `units`.
    for (const unit of registry.units)
      jest.spyOn(unit, 'noteNavigation').mockImplementation(() => told.push(unit.kindName));
    const proceed = jest.fn();
    await expect(registry.interceptNavigation(page(), proceed)).resolves.toBe(false);
    expect(told).toEqual(['facebookBanner', 'applovinBanner']);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('never holds a navigation: the page opens at once, logged once', async () => {
    const navigator = new AppNavigator();
    navigator.addDelegate(filledRegistry());
    const opened: string[] = [];
    const target = page();
    // The registry answers false, so opening the page is left to the navigator; the one route in
    // `opened` shows that this happens exactly once.
    await navigator.runNavigationDelegates(target, () => opened.push(target.route));
    expect(opened).toEqual([target.route]);
    expect(fakes.analytics.events.map(([name]) => name)).toEqual(['v3-navigation']);
  });
});
