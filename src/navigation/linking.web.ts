import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import type { AppConfig } from '@/app/AppConfig';

import { isUnnamedRoute } from './ReactNavigationStack';

// Read before the container rewrites the address to that of the start route.
const openedAtPath = typeof window !== 'undefined' ? decodedPath(window.location.pathname) : '/';

/** A malformed escape is an unknown address, not a reason to fail loading the app. */
export function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address shows the route of the page on top (routes without a name show the page
 * under them). Any address starts on the start route; an activity address is then opened
 * over it through the app navigator, as a tap would.
 */
export function createLinking(config: AppConfig): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: () => ({ routes: [{ name: config.startRoute }] }),
    getPathFromState: (state) => pathOfTopNamedRoute(state as AnyState, config.startRoute),
  };
}

export function initialActivityRoute(config: AppConfig): string | undefined {
  if (openedAtPath === config.startRoute) return undefined;
  return config.activities.some((entry) => entry.descriptor().route === openedAtPath)
    ? openedAtPath
    : undefined;
}

function pathOfTopNamedRoute(state: AnyState, fallback: string): string {
  const top = state.index ?? state.routes.length - 1;
  for (let i = top; i >= 0; i--) {
    const name = state.routes[i]?.name;
    if (name && !isUnnamedRoute(name)) return name;
  }
  return fallback;
}
