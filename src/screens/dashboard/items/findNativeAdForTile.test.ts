/*
 * Checks which ad unit, if any, is chosen for an ad card. Each case combines a registry of fake
 * units, a dashboard with a given list of ad kinds and a fixed number in place of the random draw,
 * so the outcome is predictable. Units are told apart by the identity of their factories.
 */
import { NativeAdRegistry, type RegisteredNativeUnit } from '@/ads/nativeAdRegistry';
import type { NativeAdViewFactory } from '@/app/adUnits';
import { fillDashboardDescriptor } from '@/app/dashboardItems';
import { SearchType } from '@/app/descriptors';

import { findNativeAdForTile } from './findNativeAdForTile';

/**
 * Undefined kinds leave the dashboard without any native-ad settings, which is a different case
 * from settings whose list lacks the wanted kind.
 */
function dashboard(nativeAdKinds: string[] | undefined) {
  return fillDashboardDescriptor({
    title: 'd',
    theme: undefined,
    tags: [],
    collapsingHeader: false,
    searchType: SearchType.none,
    route: '/d',
    nativeAdSettings: nativeAdKinds && { nativeAdKinds },
    interstitialAdKinds: [],
    items: [],
    columnCount: 4,
    bannerAdKinds: [],
    showTitle: false,
    navigationStyle: 'none',
  });
}

/**
 * The factory is exposed next to the getter that returns it, so a test can compare the chosen view
 * factory with the unit it came from.
 */
function unit(): RegisteredNativeUnit & { factory: NativeAdViewFactory } {
  // Only its identity matters here.
  const factory = jest.fn() as unknown as NativeAdViewFactory;
  return { kindName: 'facebookNative', factory, nativeViewFactory: () => factory };
}

function registryWith(...units: RegisteredNativeUnit[]) {
  const registry = new NativeAdRegistry();
  registry.add(...units);
  return registry;
}

const onFailed = () => {};
const first = unit();
const second = unit();

describe('findNativeAdForTile', () => {
  it.each([
    ['the dashboard has no native-ad settings', registryWith(first), undefined],
    ['the registry is empty (ads not started)', new NativeAdRegistry(), ['facebookNative']],
    ['the kinds lack "facebookNative"', registryWith(first), ['adMobNative', 'startioNative']],
    ['the kinds name it in another case', registryWith(first), ['FacebookNative']],
  ])('gives no slot when %s', (_, registry, kinds) => {
    // A draw of 0 would select the first unit if one were allowed, so undefined here comes from
    // the conditions and not from the draw.
    expect(findNativeAdForTile(registry, dashboard(kinds), onFailed, () => 0)).toBeUndefined();
  });

  it('fills the card when "facebookNative" is one of several kinds, handing over the failure callback', () => {
    const choice = findNativeAdForTile(
      registryWith(first),
      dashboard(['adMobNative', 'facebookNative', 'startioNative']),
      onFailed,
      () => 0.5,
    );
    expect(choice).toEqual({ viewFactory: first.factory, onFailed });
  });

  // Two units split the range at 0.5: 0.4999 still belongs to the first, 0.5 already to the
  // second, and a draw just below 1 must not run past the end.
  it.each([
    [0, first],
    [0.4999, first],
    [0.5, second],
    [0.9999999, second],
  ])('picks from two units uniformly: a draw of %p gives %p', (draw, expected) => {
    const choice = findNativeAdForTile(
      registryWith(first, second),
      dashboard(['facebookNative']),
      onFailed,
      () => draw,
    );
    expect(choice?.viewFactory).toBe(expected.factory);
  });
});
