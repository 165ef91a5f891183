/*
 * Renders the banner slot with real units over fake network views and checks its picking, its
 * reaction to network events and its frame. A test queues random draws to decide the network,
 * calls the callbacks on the fake view as the network would, and moves the fake clock to bring the
 * delayed refresh due. Results are read from the mounted views, the analytics events, the captured
 * debug lines and a count of React commits.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import type { ActivityDescriptor } from '@/app/descriptors';
import { setDebugLogHook } from '@/platform/logs';
import { installFakes, type Fakes } from '@/platform/testing';
import { sampleAppConfig } from '@/test-utils/render';

import { createConfiguredAdUnits } from '../configuredAdUnits';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerAdRegistryProvider } from './BannerAdRegistryContext';
import { BannerAdSlot } from './BannerAdSlot';
import { BANNER_REFRESH_DELAY_MS } from './BannerSlotHolder';

let fakes: Fakes;
let debugLines: string[];
/**
 * Commits inside the slot's `Profiler` since `renderSlot` last began, the first mount included;
 * tests compare it with a value taken after rendering.
 */
let frameCommits: number;

beforeEach(() => {
  fakes = installFakes();
  debugLines = [];
  // The hook reads `debugLines` when a line arrives, so lines go to the current test's array.
  setDebugLogHook((line) => debugLines.push(line));
});

const BOTH = ['facebookBanner', 'applovinBanner'];

/**
 * Banners are switched on explicitly, so the kinds passed in decide whether a unit is allowed.
 */
function page(bannerAdKinds: readonly string[]): ActivityDescriptor {
  const custom = sampleAppConfig()
    .activities.map((entry) => entry.descriptor())
    .find((descriptor) => descriptor.kind === 'customPage')!;
  return { ...custom, bannerAdsEnabled: true, bannerAdKinds } as ActivityDescriptor;
}

function registry(): BannerAdRegistry {
  const filled = new BannerAdRegistry();
  filled.units.push(...createConfiguredAdUnits().bannerUnits);
  return filled;
}

/**
 * Without `insets` the context holds null, and the frame then counts every inset as 0. The
 * `Profiler` sits directly around the slot, so its callback reports both a new pick and a refresh
 * of the frame alone.
 */
function slot(descriptor: ActivityDescriptor, filled: BannerAdRegistry, insets?: EdgeInsets) {
  return (
    <SafeAreaInsetsContext.Provider value={insets ?? null}>
      <BannerAdRegistryProvider registry={filled}>
        <Profiler id="slot" onRender={() => frameCommits++}>
          <BannerAdSlot descriptor={descriptor} />
        </Profiler>
      </BannerAdRegistryProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * `rebuild` renders a new slot element over the mounted one with the same registry. The slot
 * therefore picks again while its holder, kept in React state, survives.
 */
async function renderSlot(descriptor: ActivityDescriptor, filled = registry(), insets?: EdgeInsets) {
  frameCommits = 0;
  const result = await render(slot(descriptor, filled, insets));
  return { ...result, rebuild: () => result.rerender(slot(descriptor, filled, insets)) };
}

const impressions = () => fakes.analytics.events.filter(([name]) => name === 'v3-imp-banner-ad');

describe('the banner slot', () => {
  it('picks the network anew at every build of the slot', async () => {
    // One draw for each build: 0.7 gives AppLovin on the first, 0.2 gives Facebook on the second.
    fakes.clock.queueRandom(0.7, 0.2);
    const { rebuild } = await renderSlot(page(BOTH));
    expect(fakes.appLovinViews.banners.mounted).toHaveLength(1);
    expect(fakes.audienceNetworkViews.banners.mounted).toHaveLength(0);

    await rebuild();
    // The two networks use different component types, so React unmounts the old view rather than
    // updating it.
    expect(fakes.appLovinViews.banners.mounted).toHaveLength(0);
    expect(fakes.audienceNetworkViews.banners.mounted).toHaveLength(1);
  });

  it('keeps the same banner view when a build picks the same unit again', async () => {
    // Both draws lie below 0.5, so both builds pick Facebook and React can update the mounted view
    // in place.
    fakes.clock.queueRandom(0.1, 0.3);
    const { rebuild } = await renderSlot(page(BOTH));
    await rebuild();
    expect(fakes.audienceNetworkViews.banners.views).toHaveLength(1);
  });

  it('logs an AppLovin impression for every load the view reports', async () => {
    await renderSlot(page(['applovinBanner']));
    const view = fakes.appLovinViews.banners.only;
    // The same view reports two loads, as it would when the SDK refreshes its banner; each must
    // count.
    await act(async () => view.props.onLoaded({ adUnitId: view.props.adUnitId, networkName: 'AppLovin' }));
    await act(async () => view.props.onLoaded({ adUnitId: view.props.adUnitId, networkName: 'AppLovin' }));
    expect(impressions()).toEqual([
      ['v3-imp-banner-ad', { name: 'applovinBanner' }],
      ['v3-imp-banner-ad', { name: 'applovinBanner' }],
    ]);
    expect(debugLines).toEqual([]);
  });

  it('on a Facebook LOADED: the debug line, the impression, and 100 ms later one more build of the frame around the same view', async () => {
    // The slice leaves just 'facebookBanner', so there is a single candidate.
    await renderSlot(page(BOTH.slice(0, 1)));
    const view = fakes.audienceNetworkViews.banners.only;
    // Taken after the mount, so the later comparisons count just what the event causes.
    const commitsBefore = frameCommits;
    await act(async () => view.props.listener('LOADED', { placementId: view.props.placementId }));

    expect(debugLines).toEqual([
      `Facebook Banner Ad: LOADED -->  {"placementId":"${view.props.placementId}"}`,
    ]);
    expect(impressions()).toEqual([['v3-imp-banner-ad', { name: 'facebookBanner' }]]);
    // Stops at 99 ms, where the log line and the impression are already written but no commit may
    // have happened; the next millisecond reaches the 100 ms delay.
    await act(async () => fakes.clock.advance(BANNER_REFRESH_DELAY_MS - 1));
    expect(frameCommits).toBe(commitsBefore);
    await act(async () => fakes.clock.advance(1));
    // The refresh emits a new holder state, which the inner frame listens to. The slot around it
    // does not render again, and so makes no new pick.
    expect(frameCommits).toBe(commitsBefore + 1);
    // Not picked again (the clock would have been asked), and not mounted again.
    expect(fakes.audienceNetworkViews.banners.views).toEqual([view]);
    expect(view.mounted).toBe(true);
  });

  it.each([
    [
      'ERROR',
      { code: 1001, message: 'No fill' },
      'Facebook Banner Ad: ERROR -->  {"code":1001,"message":"No fill"}',
    ],
    ['CLICKED', {}, 'Facebook Banner Ad: CLICKED -->  {}'],
  ] as const)('writes a Facebook %s to the debug log only', async (kind, data, line) => {
    await renderSlot(page(['facebookBanner']));
    const commitsBefore = frameCommits;
    await act(async () => fakes.audienceNetworkViews.banners.only.props.listener(kind, data));
    // Waits out the full delay, so a refresh wrongly scheduled by these events would show up in
    // the commit count.
    await act(async () => fakes.clock.advance(BANNER_REFRESH_DELAY_MS));
    expect(debugLines).toEqual([line]);
    expect(impressions()).toEqual([]);
    expect(frameCommits).toBe(commitsBefore);
  });

  it('ignores a refresh that comes due after the slot has left the page', async () => {
    const { unmount } = await renderSlot(page(['facebookBanner']));
    const view = fakes.audienceNetworkViews.banners.only;
    await act(async () => view.props.listener('LOADED', {}));
    await unmount();
    // The holder keeps no handle to cancel its timer, so the callback still runs after the unmount
    // and emits into a holder that the slot's cleanup has closed.
    expect(() => fakes.clock.advance(BANNER_REFRESH_DELAY_MS)).not.toThrow();
    expect(view.mounted).toBe(false);
  });
});

describe('the banner frame', () => {
  // The frame's style is an array of the fixed style and the safe-area padding; flattening merges
  // them into one object to match against.
  const frame = () => StyleSheet.flatten(screen.getByTestId('banner-slot').props.style);

  // No insets are passed in these rows, so the bottom padding is the bare 16.
  it.each([
    ['no unit of its kinds', page(['adMobBanner']), registry()],
    ['an empty registry', page(BOTH), new BannerAdRegistry()],
  ])(
    'stays, empty, for a page with %s: the rule and the spacing remain',
    async (_case, descriptor, filled) => {
      await renderSlot(descriptor, filled);
      expect(screen.getByTestId('banner-slot').children).toHaveLength(0);
      expect(frame()).toMatchObject({
        borderTopWidth: 0.5,
        borderTopColor: '#000000',
        paddingTop: 8,
        paddingBottom: 16,
        alignItems: 'center',
      });
    },
  );

  it('keeps the banner inside the safe area, centred', async () => {
    // The bottom inset adds to the spacing, 16 + 34 = 50, while left and right are used as they
    // are. The top inset of 47 has no effect, since the frame reads the other three sides.
    await renderSlot(page(['facebookBanner']), registry(), { top: 47, bottom: 34, left: 12, right: 20 });
    expect(frame()).toMatchObject({
      paddingBottom: 16 + 34,
      paddingLeft: 12,
      paddingRight: 20,
      alignItems: 'center',
    });
    expect(screen.getByTestId('fake facebook banner')).toBeOnTheScreen();
  });
});
