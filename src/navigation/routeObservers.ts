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

/** An observer that tells a stack brought back whole (after a reload) from one built by pushes. */
export interface RestoringObserver extends NavigatorObserver {
  didRestore(routes: readonly RouteInfo[]): void;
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

  /** The first stack, brought back whole: pushes for the observers that do not tell it apart. */
  restore(routes: readonly RouteInfo[]): void {
    this.routes = routes;
    this.tell((o) => {
      if ('didRestore' in o) (o as RestoringObserver).didRestore(routes);
      else routes.forEach((route, i) => o.didPush?.(route, routes[i - 1]));
    });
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
