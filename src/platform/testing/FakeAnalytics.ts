/*
 * Stands in for the analytics client in tests by writing each call into one shared list instead of
 * sending anything. Setters and events land in the same list, so a test can check their order
 * relative to each other; the event view is derived from that list on every read.
 */
import type { Analytics } from '@/platform/analytics';

/**
 * A union with one tuple per method, so checking the first element narrows the types of the rest.
 */
export type AnalyticsCall = { [K in keyof Analytics]: [K, ...Parameters<Analytics[K]>] }[keyof Analytics];

/** Records every call, in order, as [method, ...arguments]. */
export class FakeAnalytics implements Analytics {
  readonly calls: AnalyticsCall[] = [];

  start(androidKey: string, iosKey: string): void {
    this.calls.push(['start', androidKey, iosKey]);
  }

  setReportLocation(enabled: boolean): void {
    this.calls.push(['setReportLocation', enabled]);
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', enabled]);
  }

  setDataSaleOptOut(optOut: boolean): void {
    this.calls.push(['setDataSaleOptOut', optOut]);
  }

  setUserId(id: string): void {
    this.calls.push(['setUserId', id]);
  }

  setVersionName(name: string): void {
    this.calls.push(['setVersionName', name]);
  }

  logEvent(name: string, params: Record<string, string>): void {
    // Copied so that a caller changing its object later can't alter the recorded event.
    this.calls.push(['logEvent', name, { ...params }]);
  }

  /** The logged events, in order, as [name, params]. */
  get events(): [string, Record<string, string>][] {
    return this.calls.flatMap((call) => (call[0] === 'logEvent' ? [[call[1], call[2]]] : []));
  }
}
