import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { HistoryStack, StackRoute } from './browserHistorySync';
import type { RouteInfo } from './routeObservers';
import type { StackNavigator, UnnamedRouteBuilder, UnnamedRouteKind } from './StackNavigator';

/** Stack screens that carry routes without a name of their own. */
export const UNNAMED_PAGE = '@page';
export const UNNAMED_DIALOG = '@dialog';

export interface UnnamedRouteParams {
  id: number;
}

interface PendingUnnamed {
  build: UnnamedRouteBuilder;
  closed: () => void;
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

  pushNamed(name: string): void {
    if (!this.routeNames.has(name)) throw new Error(`No route named "${name}" in the route table`);
    this.container.dispatch(StackActions.push(name));
  }

  pushUnnamed(kind: UnnamedRouteKind, build: UnnamedRouteBuilder): Promise<void> {
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      this.unnamed.set(id, { build, closed: resolve });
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
