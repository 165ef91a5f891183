import Flurry from 'react-native-flurry-sdk';

import type { Analytics } from './index';

export type FailureReporter = (error: unknown) => void;

// Left unhandled on purpose: the guarded zone's rejection handler reports it and the app goes on.
const raiseUnhandled: FailureReporter = (error) => {
  void Promise.reject(error);
};

/**
 * Flurry's own calls already choose the key of the platform they run on. A failing call
 * (for example a build without the native module) never throws into the app.
 */
export function createAnalytics(reportFailure: FailureReporter = raiseUnhandled): Analytics {
  const fireAndForget = (call: () => void) => {
    try {
      call();
    } catch (error) {
      reportFailure(error);
    }
  };
  return {
    start: (androidKey, iosKey) => fireAndForget(() => new Flurry.Builder().build(androidKey, iosKey)),
    setReportLocation: (enabled) => fireAndForget(() => Flurry.setReportLocation(enabled)),
    setIncludeBackgroundSessionsInMetrics: (enabled) =>
      fireAndForget(() => Flurry.setIncludeBackgroundSessionsInMetrics(enabled)),
    setDataSaleOptOut: (optOut) => fireAndForget(() => Flurry.setDataSaleOptOut(optOut)),
    setUserId: (id) => fireAndForget(() => Flurry.setUserId(id)),
    setVersionName: (name) => fireAndForget(() => Flurry.setVersionName(name)),
    logEvent: (name, params) => fireAndForget(() => Flurry.logEvent(name, params)),
  };
}
