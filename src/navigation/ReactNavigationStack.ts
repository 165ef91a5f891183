import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { HistoryStack, StackRoute } from './browserHistorySync';
import type { RouteInfo } from './routeObservers';
import type {
  StackNavigator,
  UnnamedRouteBuilder,
  UnnamedRouteKind,
  UnnamedRouteOptions,
} from './StackNavigator';

/** Stack screens that carry routes without a name of their own. */
export const UNNAMED_PAGE = '@page';
export const UNNAMED_DIALOG = '@dialog';

export interface UnnamedRouteParams {
  id: number;
}

interface PendingUnnamed {
  build: UnnamedRouteBuilder;
  closed: () => void;
  staysOnTop: boolean;
}

/** The app's stack navigator over a React Navigation container. */
export class ReactNavigationStack implements StackNavigator, HistoryStack {
  private nextId = 1;
  private readonly unnamed = new Map<number, PendingUnnamed>();
  private markReady!: () => void;
  readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));

  constructor(
    readonly container: NavigationContainerRefWithCurrent<ParamListBase>,
    private readonly routeNames: ReadonlySet<string>,
  ) {}

  /** Called by the container once it has mounted. */
  onReady(): void {
    this.markReady();
  }

  /**
   * A page opened while routes that stay on top are up (the legal notice) goes in beneath them: its
   * navigation may have been held by a delegate until after they appeared.
   */
  pushNamed(name: string): void {
    if (!this.routeNames.has(name)) throw new Error(`No route named "${name}" in the route table`);
    const state = this.container.getRootState();
    const routes = state?.routes.slice(0, state.index + 1) ?? [];
    let below = routes.length;
    while (below > 0 && this.staysOnTop(routes[below - 1])) below--;
    if (!state || below === routes.length) {
      this.container.dispatch(StackActions.push(name));
      return;
    }
    const inserted = [
      ...routes.slice(0, below),
      { name, key: `${name}-${this.nextId++}` },
      ...routes.slice(below),
    ];
    this.container.dispatch(CommonActions.reset({ ...state, routes: inserted, index: inserted.length - 1 }));
  }

  pushUnnamed(
    kind: UnnamedRouteKind,
    build: UnnamedRouteBuilder,
    options: UnnamedRouteOptions = {},
  ): Promise<void> {
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      this.unnamed.set(id, { build, closed: resolve, staysOnTop: options.staysOnTop === true });
      const params: UnnamedRouteParams = { id };
      this.container.dispatch(StackActions.push(kind === 'dialog' ? UNNAMED_DIALOG : UNNAMED_PAGE, params));
    });
  }

  pop(): void {
    if (this.container.canGoBack()) this.container.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }

  /** The view of an unnamed route, or undefined once its builder is gone (after a reload). */
  unnamedBuilder(id: number): UnnamedRouteBuilder | undefined {
    return this.unnamed.get(id)?.build;
  }

  unnamedClosed(id: number): void {
    const pending = this.unnamed.get(id);
    this.unnamed.delete(id);
    pending?.closed();
  }

  stackRoutes(): StackRoute[] {
    const state = this.container.getRootState();
    if (!state) return [];
    return state.routes.slice(0, state.index + 1).map(({ key, name, params }) => ({
      key,
      name,
      ...(params !== undefined && { params }),
    }));
  }

  popRoutes(count: number): boolean {
    return this.changesStack(StackActions.pop(count));
  }

  showRoutes(routes: readonly StackRoute[]): boolean {
    return this.changesStack(CommonActions.reset({ index: routes.length - 1, routes: [...routes] }));
  }

  /** Whether the action changed the stack; a page that keeps itself open refuses it. */
  private changesStack(action: NavigationAction): boolean {
    const before = this.container.getRootState();
    this.container.dispatch(action);
    return this.container.getRootState() !== before;
  }

  private staysOnTop(route: { name: string; params?: object }): boolean {
    if (!isUnnamedRoute(route.name)) return false;
    const id = (route.params as Partial<UnnamedRouteParams> | undefined)?.id;
    return id !== undefined && this.unnamed.get(id)?.staysOnTop === true;
  }

  /** The stack as the route observers see it. */
  currentRoutes(): RouteInfo[] {
    const state = this.container.getRootState();
    if (!state) return [];
    return state.routes.slice(0, state.index + 1).map((route) => ({
      key: route.key,
      name: isUnnamedRoute(route.name) ? undefined : route.name,
    }));
  }
}

export function isUnnamedRoute(name: string): boolean {
  return name === UNNAMED_PAGE || name === UNNAMED_DIALOG;
}
