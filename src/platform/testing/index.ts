import { analytics } from '@/platform/analytics';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReports';
import { firebaseCore } from '@/platform/firebase';
import { guardedZone } from '@/platform/guardedZone';
import { forgetObtainedKeyValueStore, keyValueStore } from '@/platform/keyValueStore';
import { logSinks, resetDebugLogHook } from '@/platform/logs';
import { orientationControl } from '@/platform/orientation';
import { urlLauncher } from '@/platform/urlLauncher';

import { FakeAnalytics } from './FakeAnalytics';
import { FakeClock } from './FakeClock';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeFirebaseCore } from './FakeFirebaseCore';
import { FakeGuardedZone } from './FakeGuardedZone';
import { FakeKeyValueStore } from './FakeKeyValueStore';
import { FakeLogSinks } from './FakeLogSinks';
import { FakeOrientationControl } from './FakeOrientationControl';
import { FakeUrlLauncher } from './FakeUrlLauncher';

export {
  FakeAnalytics,
  FakeClock,
  FakeCrashReporter,
  FakeFirebaseCore,
  FakeGuardedZone,
  FakeKeyValueStore,
  FakeLogSinks,
  FakeOrientationControl,
  FakeUrlLauncher,
};

export interface Fakes {
  analytics: FakeAnalytics;
  clock: FakeClock;
  crashReporter: FakeCrashReporter;
  firebaseCore: FakeFirebaseCore;
  guardedZone: FakeGuardedZone;
  keyValueStore: FakeKeyValueStore;
  logSinks: FakeLogSinks;
  orientationControl: FakeOrientationControl;
  urlLauncher: FakeUrlLauncher;
}

/** Puts a fresh fake behind every facility and returns them for the test to drive. */
export function installFakes(): Fakes {
  const fakes: Fakes = {
    analytics: new FakeAnalytics(),
    clock: new FakeClock(),
    crashReporter: new FakeCrashReporter(),
    firebaseCore: new FakeFirebaseCore(),
    guardedZone: new FakeGuardedZone(),
    keyValueStore: new FakeKeyValueStore(),
    logSinks: new FakeLogSinks(),
    orientationControl: new FakeOrientationControl(),
    urlLauncher: new FakeUrlLauncher(),
  };
  analytics.set(fakes.analytics);
  clock.set(fakes.clock);
  crashReporter.set(fakes.crashReporter);
  firebaseCore.set(fakes.firebaseCore);
  guardedZone.set(fakes.guardedZone);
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
  clock.reset();
  crashReporter.reset();
  firebaseCore.reset();
  guardedZone.reset();
  keyValueStore.reset();
  forgetObtainedKeyValueStore();
  logSinks.reset();
  orientationControl.reset();
  urlLauncher.reset();
  resetDebugLogHook();
}

// Every test file that uses the fakes gets its facilities reset after each test.
afterEach(resetFacilities);
