/*
 * Mounts the web banner and native ad views of both simulated networks and follows each from load
 * request to creative, press or failure. A test sets the behaviour, renders a view, then moves the
 * fake clock; the view's callbacks, the console lines and the DOM show what came of it. The
 * behaviour and its count of loads are shared module state, so they are set before rendering and
 * reset after each test.
 */
import React, { act } from 'react';

import { createAppLovinViews } from '@/platform/appLovin/appLovinViews.web';
import type { AudienceNetworkEventKind, NativeAdAppearance } from '@/platform/audienceNetwork';
import { createAudienceNetworkViews } from '@/platform/audienceNetwork/audienceNetworkViews.web';
import { installFakes, type Fakes } from '@/platform/testing';
import { mountPerTest } from '@/test-utils/domRoot';

import { setTestAdBehaviour } from './index';

const AD_UNIT = '00000000000000b2';
const PLACEMENT = '1111111111111111_2222222222222222';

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

const dom = mountPerTest();
let fakes: Fakes;

// The fakes must be in place before a view is rendered, because its load timer has to land on the
// fake clock.
beforeEach(() => {
  fakes = installFakes();
});

// Also clears the count of loads, so the next test starts at the first outcome and with the
// default delays.
afterEach(() => setTestAdBehaviour({}));

/**
 * Turns each event into one string of kind and data, so a single comparison covers order, number
 * and payload.
 */
function recorder() {
  const events: string[] = [];
  return {
    events,
    listener: (kind: AudienceNetworkEventKind, data: Readonly<Record<string, unknown>>) =>
      events.push(`${kind} ${JSON.stringify(data)}`),
  };
}

/** Moves the fake clock on, then lets the lazily loaded creative arrive and render. */
async function advance(ms: number) {
  // Runs the due timers inside `act`, so the state changes they cause are rendered before it
  // returns.
  await act(async () => fakes.clock.advance(ms));
  // The creative comes through a dynamic import and Suspense, which settle over several promise
  // turns; each empty `act` gives them one more turn and renders the result.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

/**
 * Matches the start of the label only, because the network name follows it, as in "Test banner ad,
 * AppLovin MAX test network".
 */
const byLabel = (label: string) => dom.container.querySelector(`[aria-label^="${label}"]`);

describe('simulated banners', () => {
  it('take the configured delay and outcomes in turn: nothing, then the marked creative', async () => {
    // Both banners draw on the same `facebook/banner` sequence, so the first takes `failToLoad`
    // and the second `fill`.
    setTestAdBehaviour({ facebook: { banner: { loadDelayMs: 300, outcomes: ['failToLoad', 'fill'] } } });
    const { BannerView } = createAudienceNetworkViews();
    const first = recorder();
    const second = recorder();
    await dom.render(
      <>
        <BannerView placementId={PLACEMENT} listener={first.listener} />
        <BannerView placementId={PLACEMENT} listener={second.listener} />
      </>,
    );
    // Stopping at 299 ms and then adding 1 pins the outcome to exactly 300 ms.
    await advance(299);
    expect(first.events).toEqual([]);
    await advance(1);

    expect(first.events).toEqual(['ERROR {"code":1001,"message":"No fill"}']);
    expect(second.events).toEqual([`LOADED {"placementId":"${PLACEMENT}"}`]);
    // Only the failed load writes a line; the one that filled stays silent.
    expect(fakes.logSinks.lines.console).toEqual([
      `Test ads: Audience Network test network banner ${PLACEMENT} failed to load (no fill)`,
    ]);
    const creatives = dom.container.querySelectorAll('[aria-label^="Test banner ad"]');
    expect(creatives).toHaveLength(1);
    expect(creatives[0].textContent).toContain('TEST AD');
    expect(creatives[0].textContent).toContain('Audience Network test network');

    // The creative on screen belongs to the second banner, so its listener is the one to hear the
    // press.
    await act(async () => (creatives[0] as HTMLElement).click());
    expect(second.events.at(-1)).toBe(`CLICKED {"placementId":"${PLACEMENT}"}`);
  });

  it('keep 320 x 50 while loading and after a failure, as native banner views do', async () => {
    setTestAdBehaviour({ applovin: { banner: { loadDelayMs: 100, outcomes: ['failToLoad'] } } });
    const { BannerView } = createAppLovinViews();
    const onLoaded = jest.fn();
    await dom.render(<BannerView adUnitId={AD_UNIT} onLoaded={onLoaded} />);
    // Looked up again at each use, since a render may replace the element.
    const box = () => dom.container.firstElementChild as HTMLElement;
    expect([box().style.width, box().style.height]).toEqual(['320px', '50px']);
    await advance(100);
    expect([box().style.width, box().style.height]).toEqual(['320px', '50px']);
    expect(byLabel('Test banner ad')).toBeNull();
    // The AppLovin view has no failure event in this test; the console line below is what shows
    // the load ended.
    expect(onLoaded).not.toHaveBeenCalled();
    expect(fakes.logSinks.lines.console).toEqual([
      `Test ads: AppLovin MAX test network banner ${AD_UNIT} failed to load (no fill)`,
    ]);
  });

  it('report an AppLovin load with the test network as the ad network, by default after 500 ms', async () => {
    // No behaviour is set here, so the load takes the default case: 500 ms and `fill`.
    const { BannerView } = createAppLovinViews();
    const onLoaded = jest.fn();
    await dom.render(<BannerView adUnitId={AD_UNIT} onLoaded={onLoaded} />);
    await advance(499);
    expect(onLoaded).not.toHaveBeenCalled();
    await advance(1);
    expect(onLoaded.mock.calls).toEqual([[{ adUnitId: AD_UNIT, networkName: 'AppLovin MAX test network' }]]);
    expect(byLabel('Test banner ad')?.textContent).toContain('AppLovin MAX test network');
  });

  it('load nothing once unmounted before their time', async () => {
    const { BannerView } = createAudienceNetworkViews();
    const { events, listener } = recorder();
    await dom.render(<BannerView placementId={PLACEMENT} listener={listener} />);
    // Unmounts before the default 500 ms are over; the clock then runs to 1000 ms, so a timer that
    // still reported would show up in `events`.
    await dom.render(null);
    await advance(1000);
    expect(events).toEqual([]);
  });
});

describe('simulated native ads', () => {
  it('draw the marked test creative in the appearance asked for once loaded', async () => {
    setTestAdBehaviour({ facebook: { native: { loadDelayMs: 250, outcomes: ['fill'] } } });
    const { NativeAdView } = createAudienceNetworkViews();
    const { events, listener } = recorder();
    await dom.render(<NativeAdView placementId={PLACEMENT} appearance={APPEARANCE} listener={listener} />);
    expect(dom.container.textContent).toBe('');
    await advance(250);

    expect(events).toEqual([`LOADED {"placementId":"${PLACEMENT}"}`]);
    const ad = byLabel('Test native ad') as HTMLElement;
    expect(ad.textContent).toContain('TEST AD');
    expect(ad.textContent).toContain('Audience Network test network');
    // The coloured box is found by the height of 250 from `APPEARANCE`. The DOM writes a colour
    // with an alpha of 1 as `rgb(...)`, hence the different spelling in the expectations.
    const background = ad.querySelector<HTMLElement>('[style*="height: 250px"]');
    expect(background?.style.backgroundColor).toBe('rgb(181, 218, 234)');
    // More than one part of the ad may have the link role, so the text picks out the button.
    const callToAction = Array.from(ad.querySelectorAll<HTMLElement>('[role="link"]')).find(
      (node) => node.textContent === 'Learn more',
    )!;
    expect([callToAction.style.backgroundColor, callToAction.style.color]).toEqual([
      'rgb(3, 3, 3)',
      'rgb(4, 4, 4)',
    ]);
    await act(async () => callToAction.click());
    expect(events.at(-1)).toBe(`CLICKED {"placementId":"${PLACEMENT}"}`);
  });

  it('report ERROR and draw nothing when the load fails', async () => {
    setTestAdBehaviour({ facebook: { native: { loadDelayMs: 0, outcomes: ['failToLoad'] } } });
    const { NativeAdView } = createAudienceNetworkViews();
    const { events, listener } = recorder();
    await dom.render(<NativeAdView placementId={PLACEMENT} appearance={APPEARANCE} listener={listener} />);
    // Even a delay of 0 goes through a timer, so nothing is reported until the clock is advanced.
    await advance(0);
    expect(events).toEqual(['ERROR {"code":1001,"message":"No fill"}']);
    expect(dom.container.textContent).toBe('');
  });
});
