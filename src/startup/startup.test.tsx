import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createConfiguredAdUnits } from '@/ads/configuredAdUnits';
import { startAds } from '@/ads/startAds';
import type { AppConfig } from '@/app/AppConfig';
import { buildAppConfig } from '@/app/catalog/buildAppConfig';
import { reportUncaught, setUncaughtErrorHandler } from '@/app/unawaited';
import { appNavigator, resetAppNavigatorForTesting } from '@/navigation/AppNavigator';
import { debugLog } from '@/platform/logs';
import { installFakes, type Fakes } from '@/platform/testing';
import { PageEntryHook } from '@/screens/pageEntryHook';
import { installSampleBuildConfig } from '@/test-utils/buildConfig';

import { analyticsRouteObserver, resetAnalyticsRouteObserverForTesting } from './AnalyticsRouteObserver';
import { tagEventWithActivity } from './crashReportOptions';
import { resetRootHostForTesting, RootHostForTesting } from './rootHost';
import { runAppGuarded } from './startup';

jest.mock('@/ads/startAds', () => ({ startAds: jest.fn(async () => {}) }));
const startAdsMock = startAds as jest.MockedFunction<typeof startAds>;

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
// The root view is up once the first-launch notice, queued after its first frame, shows over the start route.
const rootViewUp = () => screen.findByText('Legal Notice !');

let fakes: Fakes;

function configWith(overrides: Partial<AppConfig> = {}): AppConfig {
  installSampleBuildConfig();
  return { ...buildAppConfig(createConfiguredAdUnits()), ...overrides };
}

beforeEach(() => {
  fakes = installFakes();
  resetAppNavigatorForTesting();
  resetAnalyticsRouteObserverForTesting();
  resetRootHostForTesting();
  PageEntryHook.resetForTesting();
  startAdsMock.mockImplementation(async () => {});
});

afterEach(() => setUncaughtErrorHandler(undefined));

describe('start-up', () => {
  it('sets up crash reporting first, then its scope, without the debug log', async () => {
    const consoleDebug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    runAppGuarded(configWith());
    await flush();
    debugLog('should go nowhere');
    expect(consoleDebug).not.toHaveBeenCalled();
    const options = fakes.crashReporter.options!;
    expect(options.dsn).toBe('https://00000000000000000000000000000000@sentry.example.com/1000000');
    expect(options.release).toBe('com.example.advice+4.1.3+1003@2.41.7');
    expect(options.sampleRate).toBe(0.1);
    expect(options.beforeSend).toBe(tagEventWithActivity);
    expect(fakes.crashReporter.calls.filter((c) => c.op !== 'didPush')).toEqual([
      { op: 'start' },
      { op: 'setUser', id: '2000002' },
      { op: 'setTag', key: 'builderVersion', value: '2.41.7' },
      { op: 'setTag', key: 'appId', value: 'com.example.advice' },
      { op: 'setTag', key: 'appVersion', value: '4.1.3' },
      { op: 'setTag', key: 'versionCode', value: '1003' },
    ]);
    consoleDebug.mockRestore();
  });

  it('starts analytics with both keys and sends the launch event with the builder version', async () => {
    runAppGuarded(configWith());
    await flush();
    expect(fakes.analytics.calls.slice(0, 7)).toEqual([
      ['start', 'SAMPLEANDROIDKEY0000', 'SAMPLEIOSKEY00000000'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '1000001'],
      ['setVersionName', '2.41.7'],
      [
        'logEvent',
        'v3-app-launch',
        { builderVersion: '2.41.7', packageName: 'com.example.advice', projectId: '1000001' },
      ],
    ]);
  });

  it.each([
    ['the Android key', { analyticsKeyAndroid: '' }],
    ['the iOS key', { analyticsKeyIos: '' }],
  ])('makes no analytics call at all when %s is empty', async (_case, overrides) => {
    runAppGuarded(configWith(overrides));
    await flush();
    expect(fakes.analytics.calls.filter(([op]) => op !== 'logEvent')).toEqual([]);
    expect(fakes.analytics.events.map(([name]) => name)).not.toContain('v3-app-launch');
  });

  it('shows nothing until the ads have started, then the root view', async () => {
    let adsStarted!: () => void;
    startAdsMock.mockImplementation(() => new Promise<void>((resolve) => (adsStarted = resolve)));
    await render(<RootHostForTesting />);
    runAppGuarded(configWith());
    await flush();
    expect(screen.toJSON()).toBeNull();
    expect(fakes.analytics.calls).toEqual([]);
    await act(async () => adsStarted());
    await rootViewUp();
    expect(fakes.analytics.events[0][0]).toBe('v3-app-launch');
  });

  it('writes an error to the console, once, when reporting it fails as well', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    runAppGuarded(configWith());
    await flush();
    const capture = jest
      .spyOn(fakes.crashReporter, 'captureException')
      .mockRejectedValue(new Error('reporter down'));
    reportUncaught(new Error('lost tap'));
    await flush();
    await flush();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(
      'Could not report an error',
      new Error('lost tap'),
      new Error('reporter down'),
    );
    consoleError.mockRestore();
  });

  it('reports a failed ad start and comes up without ads', async () => {
    startAdsMock.mockImplementation(async () => {
      throw new Error('ad SDK exploded');
    });
    await render(<RootHostForTesting />);
    runAppGuarded(configWith());
    await rootViewUp();
    expect(fakes.crashReporter.capturedErrors).toEqual([new Error('ad SDK exploded')]);
  });

  it('appends the analytics route observer once Firebase has started, even with analytics switched off in store', async () => {
    fakes.keyValueStore.values.set('FIREBASE_ANALYTICS_ENABLED', false);
    runAppGuarded(configWith());
    await flush();
    expect(appNavigator().delegates).toEqual([]);
    fakes.firebaseCore.succeed();
    await flush();
    expect(appNavigator().delegates).toEqual([analyticsRouteObserver()]);
    expect(analyticsRouteObserver().enabled).toBe(false);
    await expect(analyticsRouteObserver().interceptNavigation({} as never, () => {})).resolves.toBe(false);
  });

  it('writes exactly two developer-log lines when Firebase fails, and registers no observer', async () => {
    runAppGuarded(configWith());
    await flush();
    fakes.firebaseCore.fail(new Error('no google-services.json'));
    await flush();
    expect(fakes.logSinks.lines.developer).toEqual([
      'Firebase init(analytics) failed',
      'Error: no google-services.json',
    ]);
    expect(appNavigator().delegates).toEqual([]);
  });

  it('hands every uncaught error of the zone to the crash reporter, and the app goes on', async () => {
    runAppGuarded(configWith());
    await flush();
    const error = new TypeError('boom');
    await fakes.guardedZone.raise(error);
    expect(fakes.crashReporter.capturedErrors).toEqual([error]);
  });
});

describe('tagEventWithActivity', () => {
  it.each([
    ['a text hint, no tags', {}, 'custompage_x', { tags: { activity: 'custompage_x' } }],
    [
      'a text hint, other tags',
      { tags: { a: '1', activity: 'old' } },
      'new',
      { tags: { a: '1', activity: 'new' } },
    ],
    ['no hint', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
    ['a hint that is not a text', { message: 'm' }, { activity: 'x' }, { message: 'm' }],
  ])('with %s', (_case, event, hint, expected) => {
    expect(tagEventWithActivity(event, hint)).toEqual(expected);
  });
});
