/*
 * Runs ad start-up against fake platform services and checks which calls it makes, in what order,
 * and who holds the units afterwards. recordOrder wraps methods of the fakes so that their calls
 * land in one list, which the tests compare with the expected sequence. Start-up fills
 * process-wide objects (the navigator, the registries, the tracking client), so they are reset
 * before each test; otherwise delegates and units would pile up. Tests that stop start-up halfway
 * run it unawaited and move it on with flush() and the fake clock.
 */
import type { AppConfig } from '@/app/AppConfig';
import { buildAppConfig } from '@/app/catalog/buildAppConfig';
import { setUncaughtErrorHandler } from '@/app/unawaited';
import { appNavigator, resetAppNavigatorForTesting } from '@/navigation/AppNavigator';
import { installFakes, type Fakes } from '@/platform/testing';
import { installSampleBuildConfig } from '@/test-utils/buildConfig';
import { forgetTrackingClientForTesting, getTrackingClient } from '@/tracking/TrackingClient';

import { adSdkStarter } from './adSdkStarter';
import { APPLOVIN_INIT_TIMEOUT_MS } from './applovinSdk';
import { bannerAdRegistry, resetBannerAdRegistryForTesting } from './banner/BannerAdRegistry';
import { createConfiguredAdUnits } from './configuredAdUnits';
import { AppLovinInterstitialUnit } from './interstitial/appLovinInterstitialUnit';
import { InterstitialManager } from './interstitial/interstitialManager';
import { nativeAdRegistry, resetNativeAdRegistryForTesting } from './nativeAdRegistry';
import { startAds } from './startAds';

/**
 * Installed once for the whole file; its SDK key is the one that the initialize call is expected
 * to carry.
 */
const sample = installSampleBuildConfig();

let fakes: Fakes;
let order: string[];
let errors: unknown[];

/**
 * Start-up awaits several steps in a row, each taking microtask turns of its own, hence more
 * rounds than a single step would need. Timers do not move.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Every platform call start-up makes, in one log. */
function recordOrder(): void {
  order = [];
  const { deviceInfo, trackingAuthorization, appLovinBridge, http } = fakes;
  // Each original is bound before it is replaced, so the wrapper can still call it on its own
  // object. The comma expression logs first and then returns the fake's result, so a call that
  // fails is in the log too.
  const level = deviceInfo.androidSdkLevel.bind(deviceInfo);
  deviceInfo.androidSdkLevel = () => (order.push('API level'), level());
  const prompt = trackingAuthorization.requestTrackingAuthorization.bind(trackingAuthorization);
  trackingAuthorization.requestTrackingAuthorization = () => (order.push('tracking prompt'), prompt());
  const initialize = appLovinBridge.initialize.bind(appLovinBridge);
  appLovinBridge.initialize = (key) => (order.push('AppLovin initialize'), initialize(key));
  const load = appLovinBridge.loadInterstitial.bind(appLovinBridge);
  appLovinBridge.loadInterstitial = (id) => (order.push('AppLovin load'), load(id));
  // Only the path is kept, without host and query, so the expected entry stays the same whatever
  // parameters are sent. The word GET is fixed text, not read from the options.
  const send = http.send.bind(http);
  http.send = (client, url, options) => (
    order.push(`GET ${new URL(url).pathname}`),
    send(client, url, options)
  );
}

beforeEach(() => {
  fakes = installFakes();
  fakes.clock.setNow(1_767_225_600_000);
  // A fixed number keeps random choices made during start-up, such as the navigation gap, the same
  // on every run.
  fakes.clock.queueRandom(0.5);
  forgetTrackingClientForTesting();
  resetAppNavigatorForTesting();
  resetNativeAdRegistryForTesting();
  resetBannerAdRegistryForTesting();
  errors = [];
  // Start-up reports some failures and carries on, so they show up here and not as a rejection of
  // startAds.
  setUncaughtErrorHandler((error) => errors.push(error));
  // Has to follow installFakes, because it wraps the methods of the fakes now in use.
  recordOrder();
});

afterEach(() => setUncaughtErrorHandler(undefined));

/**
 * Builds new units on each call, which matters because an AppLovin interstitial unit refuses to be
 * attached twice. An override replaces a whole list and is not merged into it.
 */
function config(overrides: Partial<AppConfig> = {}): AppConfig {
  return { ...buildAppConfig(createConfiguredAdUnits()), ...overrides };
}

/**
 * Compares by identity and position: toEqual would also accept copies, and a copy would not be the
 * unit that start-up attached.
 */
function expectSameObjects(actual: readonly unknown[], expected: readonly unknown[]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((item, i) => expect(item).toBe(expected[i]));
}

/**
 * Relies on the manager being registered before the banner registry. Without interstitial units it
 * is no delegate, and this throws.
 */
function managerOf(): InterstitialManager {
  const [manager] = appNavigator().delegates;
  if (!(manager instanceof InterstitialManager)) throw new Error('no interstitial manager registered');
  return manager;
}

describe('startAds', () => {
  it('on Android: manager and tracking client, API level, SDK start, then native, interstitial and banner units, in that order', async () => {
    fakes.deviceInfo.platform = 'android';
    // The lowest level that still gets ads, as the limit itself is included.
    fakes.deviceInfo.sdkLevel = 20;
    const starter = jest.spyOn(adSdkStarter(), 'start');
    const app = config();
    await startAds(app);

    // The ping comes first because the tracking client is created before the device check. The
    // load comes last because units are attached only after the SDK start has ended.
    expect(order).toEqual(['GET /v3/ping/', 'API level', 'AppLovin initialize', 'AppLovin load']);
    expect(starter).toHaveBeenCalledTimes(1);
    const manager = managerOf();
    const banners = bannerAdRegistry();
    expectSameObjects(appNavigator().delegates, [manager, banners]);
    expectSameObjects(nativeAdRegistry().units, app.nativeUnits);
    expectSameObjects(banners.units, app.bannerUnits);
    expect(app.bannerUnits.map((unit) => (unit as { registry?: unknown }).registry)).toEqual([
      banners,
      banners,
    ]);
    expect(manager.units).toEqual(app.interstitialUnits);
    // The manager has an array of its own, so the units in it are compared for identity, not the
    // arrays.
    manager.units.forEach((unit, i) => expect(unit).toBe(app.interstitialUnits[i]));
    expect(manager).toMatchObject({ interstitialDelay: 120000, started: true, navigationGap: 4 });
    // The back reference shows that the unit was attached, which is also what set off the load in
    // the order above.
    expect((app.interstitialUnits[1] as AppLovinInterstitialUnit).manager).toBe(manager);
    // Start-up stops at the first unit whose SDK start succeeds, so one call is expected however
    // many units share the key.
    expect(fakes.appLovinBridge.calls.filter((call) => call[0] === 'initialize')).toEqual([
      ['initialize', sample.ads.applovinSdkKey],
    ]);
  });

  it('on Android below API level 20: only the ping; no SDK, no unit, no delegate', async () => {
    fakes.deviceInfo.platform = 'android';
    fakes.deviceInfo.sdkLevel = 19;
    const app = config();
    await startAds(app);
    // The level check ends start-up early, so no SDK is started and no unit is handed out.
    expect(order).toEqual(['GET /v3/ping/', 'API level']);
    expect(appNavigator().delegates).toEqual([]);
    expect(nativeAdRegistry().units).toEqual([]);
    expect(bannerAdRegistry().units).toEqual([]);
    expect(app.bannerUnits.map((unit) => (unit as { registry?: unknown }).registry)).toEqual([
      undefined,
      undefined,
    ]);
    expect((app.interstitialUnits[1] as AppLovinInterstitialUnit).manager).toBeUndefined();
    // The tracking client exists even on a device without ads, since it is created before the
    // level is read.
    expect(getTrackingClient()).toBeDefined();
  });

  it.each([
    ['with units', {}, ['GET /v3/ping/', 'tracking prompt', 'AppLovin initialize', 'AppLovin load']],
    [
      'with all three lists empty',
      { interstitialUnits: [], bannerUnits: [], nativeUnits: [] },
      ['GET /v3/ping/'],
    ],
  ])(
    'on iOS %s asks for tracking before the SDK start, or not at all',
    async (_case, overrides, expected) => {
      fakes.deviceInfo.platform = 'ios';
      await startAds(config(overrides));
      expect(order).toEqual(expected);
      // The expected count follows from the row: 1 where the prompt is in its list, 0 for the row
      // without units.
      expect(fakes.trackingAuthorization.requests).toBe(expected.includes('tracking prompt') ? 1 : 0);
    },
  );

  it('waits for the answer to the tracking prompt, whatever it is', async () => {
    fakes.deviceInfo.platform = 'ios';
    // Leaves the prompt open until answer() is called below, so start-up can be observed while it
    // waits.
    fakes.trackingAuthorization.immediateAnswer = undefined;
    let done = false;
    void startAds(config()).then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    expect(order).toEqual(['GET /v3/ping/', 'tracking prompt']);
    // A refusal is enough to let start-up finish; only the fact of an answer counts.
    fakes.trackingAuthorization.answer('denied');
    await flush();
    expect(done).toBe(true);
  });

  // Each failure goes with the one platform that can meet it: the level is read only on Android,
  // the prompt is shown only on iOS.
  it.each([
    [
      'the API level cannot be read',
      'android',
      () => (fakes.deviceInfo.sdkLevel = new Error('no device record')),
    ],
    [
      'the tracking prompt fails',
      'ios',
      () => (fakes.trackingAuthorization.immediateAnswer = new Error('no prompt')),
    ],
  ] as const)('completes when %s, reporting it, and ads run', async (_case, platform, arrange) => {
    fakes.deviceInfo.platform = platform;
    arrange();
    await startAds(config());
    expect(errors).toHaveLength(1);
    // Only the end of the log is compared, because the step before it differs between the two
    // platforms.
    expect(order.slice(-2)).toEqual(['AppLovin initialize', 'AppLovin load']);
  });

  it('writes each entry of the SDK configuration after the adapters line', async () => {
    fakes.appLovinBridge.initializeAnswer = { value: { countryCode: 'DE', isTestModeEnabled: false } };
    await startAds(config());
    // The heading is repeated before every entry, so two entries make four lines. Ping lines are
    // left out because they go to the same console.
    expect(fakes.logSinks.lines.console.filter((line) => !line.startsWith('Ping url'))).toEqual([
      ':::AppLovin adapters:::',
      'countryCode::DE',
      ':::AppLovin adapters:::',
      'isTestModeEnabled::false',
    ]);
  });

  it.each([
    ['never answers', 'never' as const],
    ['fails', { error: new Error('no SDK') }],
  ])('goes on after an SDK start that %s, within 3 s, and the units still load', async (_case, answer) => {
    fakes.appLovinBridge.initializeAnswer = answer;
    let done = false;
    void startAds(config()).then(() => (done = true));
    await flush();
    // A failing start ends without the clock moving; only the silent one has to run into the time
    // limit.
    if (answer === 'never') {
      fakes.clock.advance(APPLOVIN_INIT_TIMEOUT_MS - 1);
      await flush();
      expect(done).toBe(false);
      // Nothing is handed out while start-up waits.
      expect(appNavigator().delegates).toEqual([]);
      expect(nativeAdRegistry().units).toEqual([]);
      expect(bannerAdRegistry().units).toEqual([]);
      fakes.clock.advance(1);
    }
    await flush();
    expect(done).toBe(true);
    // The same line is written for a failed start as for one that ran out of time.
    expect(fakes.logSinks.lines.console).toContain(':::AppLovin initialize timeout:::');
    expect(order.at(-1)).toBe('AppLovin load');
  });

  it('starts no SDK without an AppLovin unit', async () => {
    const starter = jest.spyOn(adSdkStarter(), 'start');
    const units = createConfiguredAdUnits();
    const facebookOnly = <T extends { networkName: string }>(list: readonly T[]) =>
      list.filter((unit) => unit.networkName === 'facebook');
    // The native units stay as configured, so this also depends on none of them needing an SDK
    // start.
    await startAds(
      config({
        interstitialUnits: facebookOnly(units.interstitialUnits),
        bannerUnits: facebookOnly(units.bannerUnits),
      }),
    );
    expect(starter).not.toHaveBeenCalled();
    expect(order).toEqual(['GET /v3/ping/']);
    expect(managerOf().units).toHaveLength(1);
  });

  // The expected delegates are functions because managerOf() throws until start-up has registered
  // the manager; they are called only after startAds has finished.
  it.each([
    ['interstitial', { interstitialUnits: [] }, () => [bannerAdRegistry()], 1],
    ['banner', { bannerUnits: [] }, () => [managerOf()], 1],
    ['native', { nativeUnits: [] }, () => [managerOf(), bannerAdRegistry()], 0],
  ])(
    'without %s units, their owner gets none and is no delegate; the others are filled',
    async (_list, overrides: Partial<AppConfig>, delegates, nativeCount) => {
      const app = config(overrides);
      await startAds(app);
      expectSameObjects(appNavigator().delegates, delegates());
      expect(nativeAdRegistry().units).toHaveLength(nativeCount);
      expect(bannerAdRegistry().units).toHaveLength(app.bannerUnits.length);
    },
  );

  it('sets the configured delay after every wait, over an earlier remote one', async () => {
    fakes.http.answer = () => ({ status: 200, body: '{"interstitialDelay": 5000}' });
    await startAds(config());
    expect(fakes.logSinks.lines.console).toContain('{"interstitialDelay":5000}');
    // The console line above shows that the remote 5000 had arrived. The configured delay is set
    // in the last step, when the units are handed out, so 120000 is what remains.
    expect(managerOf().interstitialDelay).toBe(120000);
  });
});
