/*
 * Drives the native ad slot through the events its ad view can report and checks the three
 * results: what is on screen, which impressions are logged and how often the owner hears of a
 * failure. `renderSlot` mounts the slot with a real Facebook unit over fake platform views, and
 * its `send` plays the network by calling the listener that the unit gave to the fake view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AudienceNetworkEventKind } from '@/platform/audienceNetwork';
import { installFakes, type Fakes } from '@/platform/testing';
import { sampleAppConfig } from '@/test-utils/render';

import { FacebookNativeUnit } from './native/facebookNativeUnit';
import { NativeAdSlot } from './NativeAdSlot';

const PLACEMENT = '1111111111111111_3333333333333333';

let fakes: Fakes;

beforeEach(() => {
  fakes = installFakes();
});

async function renderSlot() {
  const onFailed = jest.fn();
  const factory = new FacebookNativeUnit(PLACEMENT).nativeViewFactory();
  const result = await render(
    <NativeAdSlot
      viewFactory={factory}
      onFailed={onFailed}
      theme={sampleAppConfig().theme}
      failedPlaceholder={<Text>failure placeholder</Text>}
    />,
  );
  const view = fakes.audienceNetworkViews.nativeAds.only;
  // `act` lets the rebuild triggered by the event finish, so checks made after awaiting `send` see
  // the new screen.
  const send = (kind: AudienceNetworkEventKind) => act(async () => view.props.listener(kind, {}));
  return { ...result, onFailed, view, send };
}

function shown() {
  return {
    spinner: screen.queryByLabelText('Loading ad') !== null,
    placeholder: screen.queryByText('failure placeholder') !== null,
  };
}

const impressions = () => fakes.analytics.events.filter(([name]) => name === 'v3-imp-native-ad');

describe('the native ad slot', () => {
  it('shows the spinner over the ad view until the ad has loaded or failed', async () => {
    await renderSlot();
    expect(shown()).toEqual({ spinner: true, placeholder: false });
    expect(fakes.audienceNetworkViews.nativeAds.only.props.placementId).toBe(PLACEMENT);
  });

  // Columns after the name: events sent, what shows, impressions, calls to `onFailed`. In 'LOADED
  // after ERROR' the failure comes first, so the owner is told once; the load then sets `loaded`,
  // which hides the placeholder and logs one impression. In 'ERROR after LOADED' the flag is
  // already set, so the failure changes nothing visible and tells no one.
  it.each([
    ['LOADED', ['LOADED'], { spinner: false, placeholder: false }, 1, 0],
    ['LOADED twice', ['LOADED', 'LOADED'], { spinner: false, placeholder: false }, 2, 0],
    ['ERROR', ['ERROR'], { spinner: false, placeholder: true }, 0, 1],
    ['ERROR after LOADED', ['LOADED', 'ERROR'], { spinner: false, placeholder: false }, 1, 0],
    ['LOADED after ERROR', ['ERROR', 'LOADED'], { spinner: false, placeholder: false }, 1, 1],
    [
      'events that are neither',
      ['CLICKED', 'LOGGING_IMPRESSION'],
      { spinner: true, placeholder: false },
      0,
      0,
    ],
  ] as const)(
    'after %s: what shows, the impressions logged and the failures told to the card',
    async (_case, events, expected, impressionCount, failures) => {
      const { send, onFailed } = await renderSlot();
      // Sent one at a time, since the outcome depends on which of the two flags was set first.
      for (const kind of events) await send(kind);
      expect(shown()).toEqual(expected);
      expect(impressions()).toEqual(
        Array(impressionCount).fill(['v3-imp-native-ad', { name: 'facebookNative' }]),
      );
      expect(onFailed).toHaveBeenCalledTimes(failures);
    },
  );

  it('keeps the ad view under the placeholder', async () => {
    const { send, view } = await renderSlot();
    await send('ERROR');
    expect(view.mounted).toBe(true);
    expect(screen.getByTestId('fake facebook native ad')).toBeOnTheScreen();
    expect(screen.getByText('failure placeholder')).toBeOnTheScreen();
  });
});
