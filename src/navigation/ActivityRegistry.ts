import type { ActivityDescriptor } from '@/app/descriptors';
import type { ActivityEntry } from '@/app/entries';
import { unawaited } from '@/app/unawaited';

import type { AppNavigator } from './AppNavigator';
import type { RestoringObserver, RouteInfo } from './routeObservers';

/**
 * Runs the navigation delegates again whenever a route is pushed over another, for the
 * last named route; so dialogs and menus count as navigations of the page under them.
 * A stack brought back by a reload is where the user already was: no navigation.
 */
export class ActivityRegistry implements RestoringObserver {
  navigator!: AppNavigator;
  routeDescriptors: ReadonlyMap<string, ActivityDescriptor> = new Map();
  currentRouteName: string | undefined;

  didPush(route: RouteInfo, below: RouteInfo | undefined): void {
    this.onRoutePushed(route, below);
  }

  didRestore(routes: readonly RouteInfo[]): void {
    this.currentRouteName = routes.findLast((route) => route.name !== undefined)?.name;
  }

  onRoutePushed(route: RouteInfo, below: RouteInfo | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const descriptor =
      this.currentRouteName === undefined ? undefined : this.routeDescriptors.get(this.currentRouteName);
    if (below && descriptor) {
      unawaited(this.navigator.runNavigationDelegates(descriptor, () => {}));
    }
  }
}

export function initActivityRegistry(
  registry: ActivityRegistry,
  activities: readonly ActivityEntry[],
  navigator: AppNavigator,
): void {
  registry.navigator = navigator;
  const map = new Map<string, ActivityDescriptor>();
  for (const entry of activities) map.set(entry.descriptor().route, entry.descriptor());
  registry.routeDescriptors = map;
}
