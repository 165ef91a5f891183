import type { ReactElement } from 'react';

export type UnnamedRouteKind = 'page' | 'dialog';

/** Builds the view of a route pushed without a name; `close` pops it. */
export type UnnamedRouteBuilder = (close: () => void) => ReactElement;

export interface UnnamedRouteOptions {
  /** Pages opened while it is up go beneath it, so it stays on top until it is closed. */
  readonly staysOnTop?: boolean;
}

/** The app's view of the view system's navigator. */
export interface StackNavigator {
  /** Pushes an activity route by name; fails for a name outside the route table. */
  pushNamed(name: string): void;
  /** Pushes a page, dialog or menu without a name; completes when it has been closed. */
  pushUnnamed(
    kind: UnnamedRouteKind,
    build: UnnamedRouteBuilder,
    options?: UnnamedRouteOptions,
  ): Promise<void>;
  /** Closes the topmost route. */
  pop(): void;
  canPop(): boolean;
}
