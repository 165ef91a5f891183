import type { Analytics } from './index';

/** Flurry has no SDK for the browser, so the web build sends no analytics and each call does nothing. */
export function createAnalytics(): Analytics {
  const doNothing = () => {};
  return {
    start: doNothing,
    setReportLocation: doNothing,
    setIncludeBackgroundSessionsInMetrics: doNothing,
    setDataSaleOptOut: doNothing,
    setUserId: doNothing,
    setVersionName: doNothing,
    logEvent: doNothing,
  };
}
