import { analytics } from '@/platform/analytics';
import { appLifecycle } from '@/platform/appLifecycle';
import { browserTab } from '@/platform/browserTab';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReports';
import { firebaseCore } from '@/platform/firebase';
import { guardedZone } from '@/platform/guardedZone';
import { httpTransport } from '@/platform/http';
import { forgetObtainedKeyValueStore, keyValueStore } from '@/platform/keyValueStore';
import { logSinks, resetDebugLogHook } from '@/platform/logs';
import { orientationControl } from '@/platform/orientation';
import { urlLauncher } from '@/platform/urlLauncher';

import { FakeAnalytics } from './FakeAnalytics';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeBrowserTab } from './FakeBrowserTab';
import { FakeClock } from './FakeClock';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeFirebaseCore } from './FakeFirebaseCore';
import { FakeGuardedZone } from './FakeGuardedZone';
import { FakeHttp, FakeHttpClient, type FakeHttpRequest } from './FakeHttp';
import { FakeKeyValueStore } from './FakeKeyValueStore';
import { FakeLogSinks } from './FakeLogSinks';
import { FakeOrientationControl } from './FakeOrientationControl';
import { FakeUrlLauncher } from './FakeUrlLauncher';

export type { FakeHttpRequest };

export {
  FakeAnalytics,
  FakeAppLifecycle,
  FakeBrowserTab,
  FakeClock,
  FakeCrashReporter,
  FakeFirebaseCore,
  FakeGuardedZone,
  FakeHttp,
  FakeHttpClient,
  FakeKeyValueStore,
  FakeLogSinks,
  FakeOrientationControl,
  FakeUrlLauncher,
};

export interface Fakes {
  analytics: FakeAnalytics;
  appLifecycle: FakeAppLifecycle;
  browserTab: FakeBrowserTab;
  clock: FakeClock;
  crashReporter: FakeCrashReporter;
  firebaseCore: FakeFirebaseCore;
  guardedZone: FakeGuardedZone;
  http: FakeHttp;
  keyValueStore: FakeKeyValueStore;
  logSinks: FakeLogSinks;
  orientationControl: FakeOrientationControl;
  urlLauncher: FakeUrlLauncher;
}

/** Puts a fresh fake behind every facility and returns them for the test to drive. */
export function installFakes(): Fakes {
  const fakes: Fakes = {
    analytics: new FakeAnalytics(),
    appLifecycle: new FakeAppLifecycle(),
    browserTab: new FakeBrowserTab(),
    clock: new FakeClock(),
    crashReporter: new FakeCrashReporter(),
    firebaseCore: new FakeFirebaseCore(),
    guardedZone: new FakeGuardedZone(),
    http: new FakeHttp(),
    keyValueStore: new FakeKeyValueStore(),
    logSinks: new FakeLogSinks(),
    orientationControl: new FakeOrientationControl(),
    urlLauncher: new FakeUrlLauncher(),
  };
  analytics.set(fakes.analytics);
  appLifecycle.set(fakes.appLifecycle);
  browserTab.set(fakes.browserTab);
  clock.set(fakes.clock);
  crashReporter.set(fakes.crashReporter);
  firebaseCore.set(fakes.firebaseCore);
  guardedZone.set(fakes.guardedZone);
  httpTransport.set(fakes.http);
  keyValueStore.set(fakes.keyValueStore);
  forgetObtainedKeyValueStore();
  logSinks.set(fakes.logSinks);
  orientationControl.set(fakes.orientationControl);
  urlLauncher.set(fakes.urlLauncher);
  return fakes;
}

/** Back to the real defaults (created again on next use). */
export function resetFacilities(): void {
  analytics.reset();
  appLifecycle.reset();
  browserTab.reset();
  clock.reset();
  crashReporter.reset();
  firebaseCore.reset();
  guardedZone.reset();
  httpTransport.reset();
  keyValueStore.reset();
  forgetObtainedKeyValueStore();
  logSinks.reset();
  orientationControl.reset();
  urlLauncher.reset();
  resetDebugLogHook();
}

// Every test file that uses the fakes gets its facilities reset after each test.
afterEach(resetFacilities);
