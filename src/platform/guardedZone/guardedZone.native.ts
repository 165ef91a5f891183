import * as promiseLibraryTracking from 'promise/setimmediate/rejection-tracking';
import type { RejectionTrackingOptions } from 'promise/setimmediate/rejection-tracking';

import { handOver, runBody } from './handOver';
import type { GuardedZone, GuardedZoneErrorHandler } from './index';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

interface HermesLike {
  hasPromise?(): boolean;
  enablePromiseRejectionTracker?(options: RejectionTrackingOptions): void;
}

interface RejectionTracker {
  enable(options: RejectionTrackingOptions): void;
}

export interface NativeZoneEnvironment {
  errorUtils: ErrorUtilsLike | undefined;
  hermes: HermesLike | null | undefined;
  /** Used where the engine's own Promise is not in use. */
  promiseLibraryTracking: RejectionTracker;
  development: boolean;
}

function environmentOfThisApp(): NativeZoneEnvironment {
  const host = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike | null };
  return {
    errorUtils: host.ErrorUtils,
    hermes: host.HermesInternal,
    promiseLibraryTracking,
    development: __DEV__,
  };
}

function installGlobalHandler(env: NativeZoneEnvironment, onError: GuardedZoneErrorHandler): void {
  const errorUtils = env.errorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    const { settled } = handOver(onError, error);
    // Reported and the app goes on, as with any uncaught error of the zone. React Native's
    // own handler would end a release build on "fatal" errors (any throw in a tap handler
    // or timer); it only runs in development, to show the error, once the report is out.
    if (env.development) void settled.then(() => previous?.(error, isFatal));
  });
}

function trackRejections(env: NativeZoneEnvironment, onError: GuardedZoneErrorHandler): void {
  const options: RejectionTrackingOptions = {
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      handOver(onError, rejection);
    },
    // Already reported when it was found unhandled.
    onHandled: () => {},
  };
  const hermes = env.hermes;
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker(options);
  } else {
    env.promiseLibraryTracking.enable(options);
  }
}

export function createGuardedZone(env: NativeZoneEnvironment = environmentOfThisApp()): GuardedZone {
  return {
    run(body, onError) {
      installGlobalHandler(env, onError);
      trackRejections(env, onError);
      runBody(body, onError);
    },
  };
}
