/*
 * Defines the analytics calls the app can make and exposes them through one facility built on the
 * platform's createAnalytics.
 */
import { facility } from '@/platform/facility';

import { createAnalytics } from './analyticsClient';

/** Usage analytics. Every call is fire-and-forget. */
export interface Analytics {
  /**
   * Callers pass both keys on every platform; the browser client ignores them.
   */
  start(androidKey: string, iosKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, params: Record<string, string>): void;
}

export const analytics = facility<Analytics>(createAnalytics);
