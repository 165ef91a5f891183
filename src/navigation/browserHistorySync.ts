import { browserTab, type BrowserTab, type BrowserTabEntry } from '@/platform/browserTab';
import { clock, type CancelTimer } from '@/platform/clock';

/** A route of the stack as a history entry keeps it; unnamed routes keep their parameters too. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** What each history entry of the app holds: the stack it shows and how many app entries lie before it. */
export interface StackRecord {
  readonly depth: number;
  readonly routes: readonly StackRoute[];
}

/** The navigator as the history drives it. */
export interface HistoryStack {
  /** The stack from the bottom to the route shown. */
  stackRoutes(): StackRoute[];
  /** Pops `count` routes; false when a page kept itself open. */
  popRoutes(count: number): boolean;
  /** Shows exactly these routes; false when a page kept itself open. */
  showRoutes(routes: readonly StackRoute[]): boolean;
}

/** A move through the history that never arrives (it went past an end the app did not know of). */
export const HISTORY_MOVE_TIMEOUT_MS = 1000;

export function readStackRecord(state: unknown): StackRecord | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { depth, routes } = state as Partial<StackRecord>;
  if (!Number.isInteger(depth) || (depth as number) < 0 || !Array.isArray(routes) || routes.length === 0)
    return undefined;
  const wellFormed = routes.every(
    (route: Partial<StackRoute> | null) =>
      typeof route === 'object' &&
      route !== null &&
      typeof route.key === 'string' &&
      typeof route.name === 'string' &&
      (route.params === undefined || (typeof route.params === 'object' && route.params !== null)),
  );
  return wellFormed ? { depth: depth as number, routes } : undefined;
}

/** How many routes from the bottom the two stacks share. */
export function sharedLength(a: readonly StackRoute[], b: readonly StackRoute[]): number {
  let shared = 0;
  while (shared < a.length && shared < b.length && a[shared].key === b[shared].key) shared++;
  return shared;
}

function sameStack(a: readonly StackRoute[], b: readonly StackRoute[]): boolean {
  return a.length === b.length && sharedLength(a, b) === a.length;
}

/**
 * Keeps the browser's history in step with the page stack: each page pushed gets an entry that
 * remembers the whole stack, so back and forward, also after a reload, show the stack they showed
 * before. Routes without a name come back only while their view is still open.
 */
export class BrowserHistorySync {
  private readonly tab: BrowserTab;
  private readonly opened: BrowserTabEntry;
  private readonly restored: StackRecord | undefined;
  private stack: HistoryStack | undefined;
  private current: StackRecord = { depth: 0, routes: [] };
  private move: { depth: number; cancel: CancelTimer } | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly pageRoutes: ReadonlySet<string>,
    private readonly startRoute: string,
  ) {
    this.tab = browserTab.get();
    this.opened = this.tab.current();
    this.restored = this.restorable(readStackRecord(this.opened.state));
  }

  /** The stack to start with when the entry shown at start remembers one. */
  initialRoutes(): readonly StackRoute[] | undefined {
    return this.restored?.routes;
  }

  /** The page that the address opened at asks for over the start route, when no stack came back. */
  openedRoute(): string | undefined {
    if (this.restored) return undefined;
    const { path } = this.opened;
    return path !== this.startRoute && this.pageRoutes.has(path) ? path : undefined;
  }

  /** Once the navigator shows its first stack: the entry shown takes it, and moves are followed. */
  attach(stack: HistoryStack): () => void {
    this.stack = stack;
    this.current = { depth: this.restored?.depth ?? 0, routes: stack.stackRoutes() };
    this.tab.replace(this.current, this.pathOf(this.current.routes));
    this.stopListening = this.tab.onTraversal((entry) => this.onTraversal(entry));
    return () => {
      this.stopListening?.();
      this.move?.cancel();
      this.stack = undefined;
    };
  }

  /** The stack changed inside the app: entries are added for pushed pages, popped ones are gone back over. */
  stackChanged(): void {
    if (!this.stack || this.move) return;
    const next = this.stack.stackRoutes();
    const shown = this.current.routes;
    if (sameStack(next, shown)) return;
    const shared = sharedLength(next, shown);
    if (shared === shown.length) {
      for (let length = shared + 1; length <= next.length; length++) {
        this.current = { depth: this.current.depth + 1, routes: next.slice(0, length) };
        this.tab.push(this.current, this.pathOf(this.current.routes));
      }
    } else if (shared === next.length && this.current.depth > 0) {
      this.goBy(-Math.min(shown.length - next.length, this.current.depth));
    } else {
      this.replaceCurrent(next);
    }
  }

  private onTraversal(entry: BrowserTabEntry): void {
    const stack = this.stack;
    if (!stack) return;
    const record = readStackRecord(entry.state);
    if (this.move) {
      const { depth } = this.move;
      this.move.cancel();
      this.move = undefined;
      this.current = record ?? { depth, routes: [] };
      // Whatever happened to the stack meanwhile is written now.
      if (record) this.stackChanged();
      else this.replaceCurrent(stack.stackRoutes());
      return;
    }
    const shown = stack.stackRoutes();
    const target = record ? this.reachable(record.routes, shown) : [];
    if (!record || target.length === 0) {
      // Not an entry of the app's, or none of its pages exist any more: it shows what is shown.
      this.replaceCurrent(shown);
      return;
    }
    const left = this.current;
    // Taken before the stack changes, so the change is known as this move and writes no entry.
    this.current = { depth: record.depth, routes: target };
    const shared = sharedLength(target, shown);
    const moved =
      sameStack(target, shown) ||
      (shared === target.length ? stack.popRoutes(shown.length - shared) : stack.showRoutes(target));
    if (!moved) {
      // A page kept itself open (an open search closes first): back to the entry that shows it.
      this.current = record;
      this.goBy(left.depth - record.depth);
      return;
    }
    if (target.length !== record.routes.length) this.tab.replace(this.current, this.pathOf(target));
  }

  private goBy(delta: number): void {
    const depth = this.current.depth + delta;
    const cancel = clock.get().setTimer(HISTORY_MOVE_TIMEOUT_MS, () => {
      // Still on the entry it left: that entry takes the stack instead.
      this.move = undefined;
      if (this.stack) this.replaceCurrent(this.stack.stackRoutes());
    });
    this.move = { depth, cancel };
    this.tab.go(delta);
  }

  private replaceCurrent(routes: readonly StackRoute[]): void {
    this.current = { depth: this.current.depth, routes };
    this.tab.replace(this.current, this.pathOf(routes));
  }

  /** A remembered stack that can be shown at start: its pages exist, from the start route up. */
  private restorable(record: StackRecord | undefined): StackRecord | undefined {
    if (!record || record.routes[0].name !== this.startRoute) return undefined;
    const routes = record.routes.filter((route) => this.pageRoutes.has(route.name));
    return { depth: record.depth, routes };
  }

  /**
   * The remembered stack less the routes without a name whose view has been closed since; those
   * still open are taken as they are shown, whatever the entry says of them.
   */
  private reachable(routes: readonly StackRoute[], shown: readonly StackRoute[]): StackRoute[] {
    const open = new Map(shown.map((route) => [route.key, route]));
    return routes.flatMap((route) => {
      if (this.pageRoutes.has(route.name)) return [route];
      const view = open.get(route.key);
      return view && !this.pageRoutes.has(view.name) ? [view] : [];
    });
  }

  /** The address of a stack: its topmost page (routes without a name show the page under them). */
  private pathOf(routes: readonly StackRoute[]): string {
    for (let i = routes.length - 1; i >= 0; i--) {
      if (this.pageRoutes.has(routes[i].name)) return routes[i].name;
    }
    return this.startRoute;
  }
}
