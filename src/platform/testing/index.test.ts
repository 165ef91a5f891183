import { analytics } from '@/platform/analytics';
import { appLifecycle } from '@/platform/appLifecycle';
import { appLovinBridge, appLovinViews } from '@/platform/appLovin';
import { audienceNetworkBridge, audienceNetworkViews } from '@/platform/audienceNetwork';
import { browserTab } from '@/platform/browserTab';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReports';
import { deviceInfo } from '@/platform/deviceInfo';
import { firebaseCore } from '@/platform/firebase';
import { guardedZone, runGuarded } from '@/platform/guardedZone';
import { httpTransport } from '@/platform/http';
import { keyValueStore, obtainKeyValueStore } from '@/platform/keyValueStore';
import { consoleLog, developerLog, logSinks } from '@/platform/logs';
import { orientationControl } from '@/platform/orientation';
import { trackingAuthorization } from '@/platform/trackingAuthorization';
import { urlLauncher } from '@/platform/urlLauncher';

import { installFakes, type Fakes } from './index';

describe('installFakes', () => {
  let installed: Fakes | undefined;

  it('puts its fakes behind every facility, so app calls reach them', async () => {
    installed = installFakes();
    expect(analytics.get()).toBe(installed.analytics);
    expect(appLifecycle.get()).toBe(installed.appLifecycle);
    expect(appLovinBridge.get()).toBe(installed.appLovinBridge);
    expect(audienceNetworkBridge.get()).toBe(installed.audienceNetworkBridge);
    expect(appLovinViews.get()).toBe(installed.appLovinViews);
    expect(audienceNetworkViews.get()).toBe(installed.audienceNetworkViews);
    expect(deviceInfo.get()).toBe(installed.deviceInfo);
    expect(trackingAuthorization.get()).toBe(installed.trackingAuthorization);
    expect(browserTab.get()).toBe(installed.browserTab);
    expect(clock.get()).toBe(installed.clock);
    expect(crashReporter.get()).toBe(installed.crashReporter);
    expect(firebaseCore.get()).toBe(installed.firebaseCore);
    expect(guardedZone.get()).toBe(installed.guardedZone);
    expect(httpTransport.get()).toBe(installed.http);
    expect(keyValueStore.get()).toBe(installed.keyValueStore);
    expect(logSinks.get()).toBe(installed.logSinks);
    expect(orientationControl.get()).toBe(installed.orientationControl);
    expect(urlLauncher.get()).toBe(installed.urlLauncher);
    await expect(obtainKeyValueStore()).resolves.toBe(installed.keyValueStore);

    consoleLog('Ping url -> https://tracking.example.com/ping');
    developerLog('Firebase init(analytics) failed');
    expect(installed.logSinks.lines).toEqual({
      console: ['Ping url -> https://tracking.example.com/ping'],
      developer: ['Firebase init(analytics) failed'],
    });

    const seen: unknown[] = [];
    runGuarded(
      () => {},
      (error) => {
        seen.push(error);
      },
    );
    await installed.guardedZone.raise('late failure');
    expect(seen).toEqual(['late failure']);
  });

  it('is undone after each test', () => {
    expect(installed).toBeDefined();
    expect(analytics.get()).not.toBe(installed?.analytics);
    expect(appLifecycle.get()).not.toBe(installed?.appLifecycle);
    expect(appLovinBridge.get()).not.toBe(installed?.appLovinBridge);
    expect(audienceNetworkBridge.get()).not.toBe(installed?.audienceNetworkBridge);
    expect(appLovinViews.get()).not.toBe(installed?.appLovinViews);
    expect(audienceNetworkViews.get()).not.toBe(installed?.audienceNetworkViews);
    expect(deviceInfo.get()).not.toBe(installed?.deviceInfo);
    expect(trackingAuthorization.get()).not.toBe(installed?.trackingAuthorization);
    expect(browserTab.get()).not.toBe(installed?.browserTab);
    expect(clock.get()).not.toBe(installed?.clock);
    expect(crashReporter.get()).not.toBe(installed?.crashReporter);
    expect(firebaseCore.get()).not.toBe(installed?.firebaseCore);
    expect(guardedZone.get()).not.toBe(installed?.guardedZone);
    expect(httpTransport.get()).not.toBe(installed?.http);
    expect(keyValueStore.get()).not.toBe(installed?.keyValueStore);
    expect(logSinks.get()).not.toBe(installed?.logSinks);
    expect(orientationControl.get()).not.toBe(installed?.orientationControl);
    expect(urlLauncher.get()).not.toBe(installed?.urlLauncher);
  });

  it('gives every test a store of its own, also through the shared obtained store', async () => {
    const first = installFakes();
    await expect(obtainKeyValueStore()).resolves.toBe(first.keyValueStore);
    const second = installFakes();
    await expect(obtainKeyValueStore()).resolves.toBe(second.keyValueStore);
  });
});
