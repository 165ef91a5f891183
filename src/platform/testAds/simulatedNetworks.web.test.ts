/*
 * Drives the web bridges of both simulated networks through loading, showing, clicking and closing
 * an interstitial, against a fake clock and a real DOM overlay. Listeners record events as
 * strings, so a test compares the order in which a network reports them. Loads end after the
 * configured delay, while showing and closing are each reported on a further timer of 0 ms; that
 * is why `advance(0)` follows those steps. Outcomes come from shared module state, reset after
 * each test.
 */
import type { AppLovinInterstitialListener } from '@/platform/appLovin';
import { createAppLovinBridge } from '@/platform/appLovin/appLovinBridge.web';
import { createAudienceNetworkBridge } from '@/platform/audienceNetwork/audienceNetworkBridge.web';
import { installFakes, type Fakes } from '@/platform/testing';

import { setTestAdBehaviour } from './index';

const AD_UNIT = '00000000000000a1';
const PLACEMENT = '1111111111111111_2222222222222222';

let fakes: Fakes;
let app: HTMLElement;

beforeEach(() => {
  fakes = installFakes();
  // Stands in for the app's root element; its button gives the focus a place to start from and
  // return to.
  app = document.createElement('div');
  app.id = 'root';
  app.append(document.createElement('button'));
  document.body.append(app);
});

afterEach(() => {
  // Removes the app and also an overlay left open, as in the case where another interstitial is on
  // screen.
  document.body.replaceChildren();
  setTestAdBehaviour({});
});

function overlay(): HTMLElement | null {
  return document.querySelector('[role="dialog"][aria-label="Test interstitial ad"]');
}

/**
 * Throws when the control is absent, so a test fails with that reason rather than on a null
 * element.
 */
function closeControl(): HTMLButtonElement {
  const button = overlay()?.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');
  if (!button) throw new Error('no close control');
  return button;
}

/**
 * Keeps only the network name or the error code of each callback, which is enough to tell the
 * outcomes apart.
 */
function appLovinRecorder(events: string[]): AppLovinInterstitialListener {
  return {
    onLoaded: (info) => events.push(`loaded from ${info.networkName}`),
    onLoadFailed: (_id, error) => events.push(`loadFailed ${error.code}`),
    onClicked: () => events.push('clicked'),
    onDisplayed: () => events.push('displayed'),
    onDisplayFailed: (_info, error) => events.push(`displayFailed ${error.code}`),
    onHidden: () => events.push('hidden'),
  };
}

describe('simulated AppLovin network', () => {
  it('loads after the configured delay, takes the outcomes in turn and repeats the last', async () => {
    // The four loads below take `failToLoad`, `fill`, `failToDisplay` and `failToDisplay`: the
    // fourth has index 3, which is capped at the last index, 2.
    setTestAdBehaviour({
      applovin: { interstitial: { loadDelayMs: 300, outcomes: ['failToLoad', 'fill', 'failToDisplay'] } },
    });
    const bridge = createAppLovinBridge();
    const events: string[] = [];
    bridge.setInterstitialListener(AD_UNIT, appLovinRecorder(events));

    bridge.loadInterstitial(AD_UNIT);
    fakes.clock.advance(299);
    expect(events).toEqual([]);
    fakes.clock.advance(1);
    expect(events).toEqual(['loadFailed 204']);
    // A failed load leaves the slot empty, so the ad unit does not become ready.
    await expect(bridge.isInterstitialReady(AD_UNIT)).resolves.toBe(false);

    bridge.loadInterstitial(AD_UNIT);
    fakes.clock.advance(300);
    await expect(bridge.isInterstitialReady(AD_UNIT)).resolves.toBe(true);
    bridge.showInterstitial(AD_UNIT);
    // The overlay opens on this timer, not inside the call to show; the close control does not
    // exist before it.
    fakes.clock.advance(0);
    closeControl().click();
    // `hidden` is put on a timer of its own after the click.
    fakes.clock.advance(0);

    // Loads three and four: each reports a load and then fails to display. Showing empties the
    // slot even when it fails, so each round has to load again.
    for (let i = 0; i < 2; i++) {
      bridge.loadInterstitial(AD_UNIT);
      fakes.clock.advance(300);
      bridge.showInterstitial(AD_UNIT);
      fakes.clock.advance(0);
      expect(overlay()).toBeNull();
    }
    expect(events).toEqual([
      'loadFailed 204',
      'loaded from AppLovin MAX test network',
      'displayed',
      'hidden',
      'loaded from AppLovin MAX test network',
      'displayFailed -4205',
      'loaded from AppLovin MAX test network',
      'displayFailed -4205',
    ]);
    // Failures are logged, while the load and show that worked leave no line.
    expect(fakes.logSinks.lines.console).toEqual([
      `Test ads: AppLovin MAX test network interstitial ${AD_UNIT} failed to load (no fill)`,
      `Test ads: AppLovin MAX test network interstitial ${AD_UNIT} failed to display (failed)`,
      `Test ads: AppLovin MAX test network interstitial ${AD_UNIT} failed to display (failed)`,
    ]);
  });

  it('shows a marked test creative over an unreachable app, with the close control focused', () => {
    setTestAdBehaviour({ applovin: { interstitial: { loadDelayMs: 0, outcomes: ['fill'] } } });
    const bridge = createAppLovinBridge();
    const events: string[] = [];
    bridge.setInterstitialListener(AD_UNIT, appLovinRecorder(events));
    const appButton = app.querySelector('button') as HTMLButtonElement;
    // Gives the app the focus first, so the end of the test can tell that closing hands it back.
    appButton.focus();
    bridge.loadInterstitial(AD_UNIT);
    fakes.clock.advance(0);
    bridge.showInterstitial(AD_UNIT);
    // Showing has only been scheduled at this point.
    expect(overlay()).toBeNull();
    fakes.clock.advance(0);

    expect(overlay()?.getAttribute('aria-modal')).toBe('true');
    expect(overlay()?.textContent).toContain('TEST AD');
    expect(overlay()?.textContent).toContain('AppLovin MAX test network');
    expect(document.activeElement).toBe(closeControl());
    expect(app.hasAttribute('inert')).toBe(true);

    // A press on the creative counts as a click on the ad but leaves the overlay open; only the
    // close control ends it here.
    (overlay()?.querySelector('h1') as HTMLElement).click();
    expect(overlay()).not.toBeNull();
    closeControl().click();
    // `hidden` is still missing, because closing reports it on the next timer.
    expect(events).toEqual(['loaded from AppLovin MAX test network', 'displayed', 'clicked']);
    fakes.clock.advance(0);
    expect(events.at(-1)).toBe('hidden');
    expect(overlay()).toBeNull();
    expect(app.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(appButton);
  });

  it.each([
    ['nothing was loaded', () => {}, 'displayFailed -24'],
    [
      'another test interstitial is on screen',
      (bridge: ReturnType<typeof createAppLovinBridge>) => {
        // Both ad units load with the default 500 ms. The second must be loaded too: an empty slot
        // is checked before an open overlay, so it would fail as not ready, with -24 instead of
        // -23.
        bridge.loadInterstitial('00000000000000b2');
        bridge.loadInterstitial(AD_UNIT);
        fakes.clock.advance(500);
        bridge.showInterstitial('00000000000000b2');
        fakes.clock.advance(0);
      },
      'displayFailed -23',
    ],
  ])('fails to display when %s', (_case, arrange, expected) => {
    const bridge = createAppLovinBridge();
    const events: string[] = [];
    bridge.setInterstitialListener(AD_UNIT, appLovinRecorder(events));
    arrange(bridge);
    // In the first case the slot is empty, so the refusal comes without any load.
    bridge.showInterstitial(AD_UNIT);
    fakes.clock.advance(0);
    expect(events.at(-1)).toBe(expected);
  });

  it.each([
    ['at once, on a timer of its own, by default', {}, 0],
    ['after the configured time', { applovin: { initializeDelayMs: 4000 } }, 4000],
  ])('answers the start with a test-mode configuration %s', async (_case, behaviour, delay) => {
    setTestAdBehaviour(behaviour);
    let answer: unknown;
    // The promise cannot be awaited here, since it settles only once the clock moves; the answer
    // is stored so it can be examined before and after.
    void createAppLovinBridge()
      .initialize('k'.repeat(86))
      .then((value) => (answer = value));
    // For 4000 ms this stops at 3999. For 0 the clock is left alone, which shows that even the
    // default answer waits for a timer.
    if (delay > 0) fakes.clock.advance(delay - 1);
    // Lets promise callbacks run, so an answer given too early would already be in `answer`.
    await Promise.resolve();
    expect(answer).toBeUndefined();
    fakes.clock.advance(delay > 0 ? 1 : 0);
    await Promise.resolve();
    expect(answer).toMatchObject({ isTestModeEnabled: true });
  });
});

describe('simulated Audience Network', () => {
  // Records the kind alone; the data passed with an event is not compared in these tests.
  function recorder() {
    const events: string[] = [];
    return { events, listener: (kind: string) => events.push(kind) };
  }

  it('reports LOADED, then DISPLAYED and LOGGING_IMPRESSION on show, and DISMISSED when Escape closes it', async () => {
    setTestAdBehaviour({ facebook: { interstitial: { loadDelayMs: 200, outcomes: ['fill'] } } });
    const bridge = createAudienceNetworkBridge();
    const { events, listener } = recorder();
    // Showing answers `false` both before any load and while one is still under way, and neither
    // attempt adds an event.
    await expect(bridge.showInterstitialAd(0)).resolves.toBe(false);
    bridge.loadInterstitialAd(PLACEMENT, listener);
    await expect(bridge.showInterstitialAd(0)).resolves.toBe(false);
    fakes.clock.advance(200);
    // The answer `true` comes at once, ahead of the overlay, which needs the next timer.
    await expect(bridge.showInterstitialAd(0)).resolves.toBe(true);
    fakes.clock.advance(0);
    expect(overlay()?.textContent).toContain('Audience Network test network');
    // Sent to the document rather than to the overlay, so closing does not depend on which element
    // has the focus.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    fakes.clock.advance(0);
    expect(overlay()).toBeNull();
    expect(events).toEqual(['LOADED', 'DISPLAYED', 'LOGGING_IMPRESSION', 'DISMISSED']);
  });

  // The two failures share the kind `ERROR`; only a `LOADED` before it tells a failed display from
  // a failed load.
  it.each([
    ['failToLoad', ['ERROR']],
    ['failToDisplay', ['LOADED', 'ERROR']],
  ] as const)('reports %s as ERROR', async (outcome, expected) => {
    setTestAdBehaviour({ facebook: { interstitial: { loadDelayMs: 0, outcomes: [outcome] } } });
    const bridge = createAudienceNetworkBridge();
    const { events, listener } = recorder();
    bridge.loadInterstitialAd(PLACEMENT, listener);
    fakes.clock.advance(0);
    // Also called after the failed load, where the slot is empty: the expected list shows that
    // this adds no second `ERROR`.
    await bridge.showInterstitialAd(0);
    fakes.clock.advance(0);
    expect(events).toEqual(expected);
    expect(overlay()).toBeNull();
  });
});
