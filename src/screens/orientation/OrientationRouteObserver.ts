import type { NavigatorObserver, RouteInfo } from '@/navigation/routeObservers';
import { orientationControl, type DeviceOrientation } from '@/platform/orientation';

import type { MediaStatusHolder } from './MediaStatusHolder';

const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const PORTRAIT_ONLY_WORDS = ['audio', 'podcast', 'radio'];

/** Rotation is free except on audio, podcast and radio pages; every route change clears "stopped". */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly holder: MediaStatusHolder) {}

  didPush(route: RouteInfo): void {
    applyOrientationForRoute(this.holder, route.name);
  }

  didPop(_route: RouteInfo, below: RouteInfo | undefined): void {
    applyOrientationForRoute(this.holder, below?.name);
  }
}

export function applyOrientationForRoute(holder: MediaStatusHolder, routeName: string | undefined): void {
  if (routeName !== undefined) {
    const portraitOnly = PORTRAIT_ONLY_WORDS.some((word) => routeName.includes(word));
    orientationControl.get().setAllowedOrientations(portraitOnly ? PORTRAIT : ALL);
  }
  const current = holder.state;
  holder.emit(current.copyWith(current.status === 'stopped' ? '' : current.status));
}
