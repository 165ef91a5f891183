import { reportUncaught } from '@/app/unawaited';

export interface RouteInfo {
  /** Absent for unnamed routes (dialogs, menus, pages pushed without a name). */
  name?: string;
  key: string;
}

export interface NavigatorObserver {
  didPush?(route: RouteInfo, below: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, below: RouteInfo | undefined): void;
}

/**
 * Turns successive snapshots of the stack into push and pop notifications, in the order
 * a navigator gives them: pops top first, then pushes bottom first.
 */
export class RouteObserverHub {
  private routes: readonly RouteInfo[] = [];

  constructor(private readonly observers: readonly NavigatorObserver[]) {}

  update(next: readonly RouteInfo[]): void {
    const previous = this.routes;
    this.routes = next;
    let common = 0;
    while (common < previous.length && common < next.length && previous[common].key === next[common].key) {
      common++;
    }
    for (let i = previous.length - 1; i >= common; i--) {
      this.tell((o) => o.didPop?.(previous[i], previous[i - 1]));
    }
    for (let i = common; i < next.length; i++) {
      this.tell((o) => o.didPush?.(next[i], next[i - 1]));
    }
  }

  // One failing observer must not keep the others from hearing of the change.
  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
