import type { ActivityDescriptor } from '@/app/descriptors';
import { unawaited } from '@/app/unawaited';
import type { NavigationDelegate } from '@/navigation/NavigationDelegate';
import { analytics, type Analytics } from '@/platform/analytics';
import { obtainKeyValueStore } from '@/platform/keyValueStore';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the navigation delegates once Firebase has started; never takes a navigation over. */
export class AnalyticsRouteObserver implements NavigationDelegate {
  readonly analyticsClient: Analytics;
  enabled = true;

  constructor() {
    this.analyticsClient = analytics.get();
    unawaited(readAnalyticsEnabledFlag().then((value) => (this.enabled = value)));
  }

  async interceptNavigation(_target: ActivityDescriptor, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_target: ActivityDescriptor): void {}
}

export async function readAnalyticsEnabledFlag(): Promise<boolean> {
  const store = await obtainKeyValueStore();
  return (await store.getBool(FIREBASE_ANALYTICS_ENABLED)) ?? true;
}

let instance: AnalyticsRouteObserver | undefined;

export function analyticsRouteObserver(): AnalyticsRouteObserver {
  if (!instance) instance = new AnalyticsRouteObserver();
  return instance;
}

export function resetAnalyticsRouteObserverForTesting(): void {
  instance = undefined;
}
