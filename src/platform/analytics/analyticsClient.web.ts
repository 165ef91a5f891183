import { developerLog } from '@/platform/logs';

import type { Analytics } from './index';

/**
 * Flurry has no SDK for the browser, so the web build sends no analytics. Each logged event is
 * written to the developer log instead, so that what the app counts can be seen; the other calls
 * do nothing, and the keys are never written anywhere.
 */
export function createAnalytics(): Analytics {
  const doNothing = () => {};
  return {
    start: doNothing,
    setReportLocation: doNothing,
    setIncludeBackgroundSessionsInMetrics: doNothing,
    setDataSaleOptOut: doNothing,
    setUserId: doNothing,
    setVersionName: doNothing,
    logEvent: (name, params) => developerLog(`Analytics event ${name} ${JSON.stringify(params)}`),
  };
}
