/*
 * Renders the native banner and native ad views over a mocked ads package and checks what their
 * listeners are told. The tests act as the package's side: they call the banner's callbacks,
 * deliver an ad or make a manager fail. The view module keeps its managers in a map that outlives
 * a single test, so the tests that fail a manager use placements of their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as fbads from 'react-native-fbads';

import { createAudienceNetworkViews } from './audienceNetworkViews.native';
import type { AudienceNetworkEventKind, NativeAdAppearance } from './index';

// The mocked package, with its own helpers (not part of the real package).
const mocked = fbads as unknown as typeof import('../../../__mocks__/react-native-fbads');
/**
 * Read afresh on each call; the tests take the last entry as the newest manager and compare
 * lengths with an earlier count, not a fixed number.
 */
const managers = () => mocked.NativeAdsManager.instances;

const PLACEMENT = '1111111111111111_2222222222222222';

/**
 * The text and button colours all differ, so one applied to the wrong part shows up in the style
 * checks.
 */
const APPEARANCE: NativeAdAppearance = {
  height: 250,
  backgroundColour: 'rgba(181, 218, 234, 1)',
  titleColour: 'rgba(1, 1, 1, 1)',
  descriptionColour: 'rgba(2, 2, 2, 1)',
  buttonColour: 'rgba(3, 3, 3, 1)',
  buttonTitleColour: 'rgba(4, 4, 4, 1)',
  buttonBorderColour: 'rgba(5, 5, 5, 1)',
  mediaAsCover: false,
};

/**
 * The advertiser's name is filled in, so it is the text shown; the sponsored wording would replace
 * it only if it were empty.
 */
const AD = {
  headline: 'Brew better coffee',
  advertiserName: 'Kettle Co',
  bodyText: 'Fresh beans every week.',
  callToActionText: 'Install now',
  sponsoredTranslation: 'Sponsored',
};

/**
 * Each call makes a separate record, which lets a test with two views tell which listener was
 * told.
 */
function recorder() {
  const events: [AudienceNetworkEventKind, Record<string, unknown>][] = [];
  return {
    events,
    listener: (kind: AudienceNetworkEventKind, data: Record<string, unknown>) =>
      events.push([kind, { ...data }]),
  };
}

/**
 * Finds rendered host elements by type name, for package views that have no text to search by.
 */
const hostOf = (type: string) => screen.container.queryAll((node) => node.type === type);

describe('native Audience Network banner view', () => {
  it("is the package's 320 x 50 banner for the placement, with LOADED, ERROR and CLICKED", async () => {
    const { BannerView } = createAudienceNetworkViews();
    const { events, listener } = recorder();
    await render(<BannerView placementId={PLACEMENT} listener={listener} />);
    const [banner] = hostOf('CTKBannerView');
    expect(banner.props).toMatchObject({ placementId: PLACEMENT, type: 'standard' });
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ width: 320 });

    banner.props.onLoad();
    banner.props.onError({ nativeEvent: { message: 'No fill', code: 1001 } });
    // An error without an event object must still be reported, with empty data.
    banner.props.onError(undefined);
    banner.props.onPress();
    expect(events).toEqual([
      ['LOADED', { placementId: PLACEMENT }],
      ['ERROR', { message: 'No fill', code: 1001 }],
      ['ERROR', {}],
      ['CLICKED', { placementId: PLACEMENT }],
    ]);
  });
});

describe('native Audience Network native ad view', () => {
  // A second set of views would not start afresh, since the managers belong to the module and not
  // to the set.
  const { NativeAdView } = createAudienceNetworkViews();

  it('reports LOADED when its ad arrives and draws it in the appearance it was given', async () => {
    const { events, listener } = recorder();
    await render(<NativeAdView placementId={PLACEMENT} appearance={APPEARANCE} listener={listener} />);
    expect(events).toEqual([]);
    await act(async () => mocked.deliverNativeAd(AD));

    expect(events).toEqual([['LOADED', { placementId: PLACEMENT }]]);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Brew better coffee')).toMatchObject({ color: 'rgba(1, 1, 1, 1)' });
    expect(style('Kettle Co')).toMatchObject({ color: 'rgba(2, 2, 2, 1)' });
    expect(style('Fresh beans every week.')).toMatchObject({ color: 'rgba(2, 2, 2, 1)' });
    expect(style('Install now')).toMatchObject({
      backgroundColor: 'rgba(3, 3, 3, 1)',
      color: 'rgba(4, 4, 4, 1)',
      borderColor: 'rgba(5, 5, 5, 1)',
    });
    // This query fails on more than one match, so it also shows that the call to action is the
    // only triggerable part.
    expect(screen.getByTestId('triggerable view')).toHaveTextContent('Install now');
    expect(hostOf('MediaView')).toHaveLength(1);
    expect(hostOf('AdIconView')).toHaveLength(1);
    expect(hostOf('AdChoicesView')).toHaveLength(1);
  });

  it('shares one manager per placement, tells every waiting view of its error, and starts a new one for a view made after it', async () => {
    // No other test here uses this placement, so the first view has to create its manager.
    const placement = '1111111111111111_4444444444444444';
    const before = managers().length;
    const first = recorder();
    const second = recorder();
    await render(
      <>
        <NativeAdView placementId={placement} appearance={APPEARANCE} listener={first.listener} />
        <NativeAdView placementId={placement} appearance={APPEARANCE} listener={second.listener} />
      </>,
    );
    // The second view finds the first one's entry in the map, not marked as failed, and reuses it.
    expect(managers()).toHaveLength(before + 1);
    await act(async () => managers().at(-1)!.fail('No fill'));
    expect(first.events).toEqual([['ERROR', { message: 'No fill' }]]);
    expect(second.events).toEqual([['ERROR', { message: 'No fill' }]]);

    const third = recorder();
    // The failure marked the old entry, so this view replaces it and does not hear of the earlier
    // error.
    await render(<NativeAdView placementId={placement} appearance={APPEARANCE} listener={third.listener} />);
    expect(managers()).toHaveLength(before + 2);
    expect(third.events).toEqual([]);
  });

  it('tells nothing to a view that has left the page', async () => {
    const { events, listener } = recorder();
    const { unmount } = await render(
      <NativeAdView
        placementId="9999999999999999_1111111111111111"
        appearance={APPEARANCE}
        listener={listener}
      />,
    );
    // Unmounting removes the view's error subscription, while the manager stays in the map and can
    // still fail.
    await unmount();
    await act(async () => managers().at(-1)!.fail('No fill'));
    expect(events).toEqual([]);
  });
});
