/*
 * Stands in for the real navigator in tests by writing pushes and pops to a list of texts. Unnamed
 * routes are also kept as a stack of built elements, whose close function resolves the promise
 * their push returned. Named routes leave just their text.
 */
import type { ReactElement } from 'react';

import type { StackNavigator, UnnamedRouteBuilder, UnnamedRouteKind } from '@/navigation/StackNavigator';

export interface FakeUnnamedRoute {
  kind: UnnamedRouteKind;
  element: ReactElement;
  close: () => void;
}

/** Records what screens push and pop; unnamed routes are built so a test can render them. */
export class FakeStackNavigator implements StackNavigator {
  readonly calls: string[] = [];
  readonly unnamed: FakeUnnamedRoute[] = [];
  /**
   * While undefined, pushNamed accepts whatever name it gets; once set, a name outside the set
   * throws before anything is recorded.
   */
  routeNames: ReadonlySet<string> | undefined;

  pushNamed(name: string): void {
    if (this.routeNames && !this.routeNames.has(name)) throw new Error(`No route named "${name}"`);
    this.calls.push(`push ${name}`);
  }

  pushUnnamed(kind: UnnamedRouteKind, build: UnnamedRouteBuilder): Promise<void> {
    return new Promise<void>((resolve) => {
      // The builder needs close, and close needs the route, so the route exists first and its
      // element is filled in afterwards.
      const route: FakeUnnamedRoute = {
        kind,
        element: null as unknown as ReactElement,
        close: () => {
          const i = this.unnamed.indexOf(route);
          // Routes may close out of order. Without the check, an index of -1 would make splice
          // remove the last route instead.
          if (i >= 0) this.unnamed.splice(i, 1);
          this.calls.push(`pop ${kind}`);
          resolve();
        },
      };
      route.element = build(route.close);
      this.unnamed.push(route);
      this.calls.push(`push ${kind}`);
    });
  }

  pop(): void {
    // Closing the top route records "pop" with its kind; with no unnamed route open, a bare "pop"
    // is recorded.
    const top = this.unnamed[this.unnamed.length - 1];
    if (top) top.close();
    else this.calls.push('pop');
  }

  canPop(): boolean {
    return true;
  }
}
