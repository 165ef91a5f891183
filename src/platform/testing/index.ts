import { analytics } from '@/platform/analytics';
import { appLifecycle } from '@/platform/appLifecycle';
import { appLovinBridge, appLovinViews } from '@/platform/appLovin';
import { audienceNetworkBridge, audienceNetworkViews } from '@/platform/audienceNetwork';
import { browserTab } from '@/platform/browserTab';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReports';
import { deviceInfo } from '@/platform/deviceInfo';
import { firebaseCore } from '@/platform/firebase';
import { guardedZone } from '@/platform/guardedZone';
import { httpTransport } from '@/platform/http';
import { forgetObtainedKeyValueStore, keyValueStore } from '@/platform/keyValueStore';
import { logSinks, resetDebugLogHook } from '@/platform/logs';
import { orientationControl } from '@/platform/orientation';
import { trackingAuthorization } from '@/platform/trackingAuthorization';
import { urlLauncher } from '@/platform/urlLauncher';

import { FakeAdViewKind, FakeAppLovinViews, FakeAudienceNetworkViews, type FakeAdView } from './FakeAdViews';
import { FakeAnalytics } from './FakeAnalytics';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { appLovinAdInfo, appLovinError, FakeAppLovinBridge } from './FakeAppLovinBridge';
import { FakeAudienceNetworkBridge } from './FakeAudienceNetworkBridge';
import { FakeBrowserTab } from './FakeBrowserTab';
import { FakeClock } from './FakeClock';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakeFirebaseCore } from './FakeFirebaseCore';
import { FakeGuardedZone } from './FakeGuardedZone';
import { FakeHttp, FakeHttpClient, type FakeHttpRequest } from './FakeHttp';
import { FakeKeyValueStore } from './FakeKeyValueStore';
import { FakeLogSinks } from './FakeLogSinks';
import { FakeOrientationControl } from './FakeOrientationControl';
import { FakeTrackingAuthorization } from './FakeTrackingAuthorization';
import { FakeUrlLauncher } from './FakeUrlLauncher';

export type { FakeAdView, FakeHttpRequest };

export {
  appLovinAdInfo,
  appLovinError,
  FakeAdViewKind,
  FakeAnalytics,
  FakeAppLifecycle,
  FakeAppLovinBridge,
  FakeAppLovinViews,
  FakeAudienceNetworkBridge,
  FakeBrowserTab,
  FakeAudienceNetworkViews,
  FakeClock,
  FakeCrashReporter,
  FakeDeviceInfo,
  FakeFirebaseCore,
  FakeGuardedZone,
  FakeHttp,
  FakeHttpClient,
  FakeKeyValueStore,
  FakeLogSinks,
  FakeOrientationControl,
  FakeTrackingAuthorization,
  FakeUrlLauncher,
};

export interface Fakes {
  analytics: FakeAnalytics;
  appLifecycle: FakeAppLifecycle;
  appLovinBridge: FakeAppLovinBridge;
  appLovinViews: FakeAppLovinViews;
  audienceNetworkBridge: FakeAudienceNetworkBridge;
  browserTab: FakeBrowserTab;
  audienceNetworkViews: FakeAudienceNetworkViews;
  clock: FakeClock;
  crashReporter: FakeCrashReporter;
  deviceInfo: FakeDeviceInfo;
  firebaseCore: FakeFirebaseCore;
  guardedZone: FakeGuardedZone;
  http: FakeHttp;
  keyValueStore: FakeKeyValueStore;
  logSinks: FakeLogSinks;
  orientationControl: FakeOrientationControl;
  trackingAuthorization: FakeTrackingAuthorization;
  urlLauncher: FakeUrlLauncher;
}

/** Puts a fresh fake behind every facility and returns them for the test to drive. */
export function installFakes(): Fakes {
  const fakes: Fakes = {
    analytics: new FakeAnalytics(),
    appLifecycle: new FakeAppLifecycle(),
    appLovinBridge: new FakeAppLovinBridge(),
    appLovinViews: new FakeAppLovinViews(),
    audienceNetworkBridge: new FakeAudienceNetworkBridge(),
    browserTab: new FakeBrowserTab(),
    audienceNetworkViews: new FakeAudienceNetworkViews(),
    clock: new FakeClock(),
    crashReporter: new FakeCrashReporter(),
    deviceInfo: new FakeDeviceInfo(),
    firebaseCore: new FakeFirebaseCore(),
    guardedZone: new FakeGuardedZone(),
    http: new FakeHttp(),
    keyValueStore: new FakeKeyValueStore(),
    logSinks: new FakeLogSinks(),
    orientationControl: new FakeOrientationControl(),
    trackingAuthorization: new FakeTrackingAuthorization(),
    urlLauncher: new FakeUrlLauncher(),
  };
  analytics.set(fakes.analytics);
  appLifecycle.set(fakes.appLifecycle);
  appLovinBridge.set(fakes.appLovinBridge);
  appLovinViews.set(fakes.appLovinViews);
  audienceNetworkBridge.set(fakes.audienceNetworkBridge);
  browserTab.set(fakes.browserTab);
  audienceNetworkViews.set(fakes.audienceNetworkViews);
  clock.set(fakes.clock);
  crashReporter.set(fakes.crashReporter);
  deviceInfo.set(fakes.deviceInfo);
  firebaseCore.set(fakes.firebaseCore);
  guardedZone.set(fakes.guardedZone);
  httpTransport.set(fakes.http);
  keyValueStore.set(fakes.keyValueStore);
  forgetObtainedKeyValueStore();
  logSinks.set(fakes.logSinks);
  orientationControl.set(fakes.orientationControl);
  trackingAuthorization.set(fakes.trackingAuthorization);
  urlLauncher.set(fakes.urlLauncher);
  return fakes;
}

/** Back to the real defaults (created again on next use). */
export function resetFacilities(): void {
  analytics.reset();
  appLifecycle.reset();
  appLovinBridge.reset();
  appLovinViews.reset();
  audienceNetworkBridge.reset();
  browserTab.reset();
  audienceNetworkViews.reset();
  clock.reset();
  crashReporter.reset();
  deviceInfo.reset();
  firebaseCore.reset();
  guardedZone.reset();
  httpTransport.reset();
  keyValueStore.reset();
  forgetObtainedKeyValueStore();
  logSinks.reset();
  orientationControl.reset();
  trackingAuthorization.reset();
  urlLauncher.reset();
  resetDebugLogHook();
}

// Every test file that uses the fakes gets its facilities reset after each test.
afterEach(resetFacilities);
