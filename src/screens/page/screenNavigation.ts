import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useStackNavigator } from '@/navigation/StackNavigatorContext';

/**
 * Whether the calling view's screen is the one on top. Screens under the top one stay
 * mounted, and must not answer the back key for it. Outside a navigator: always true.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * Whether there is a page under the calling view's page. Asked of the page's own place in
 * the stack, so a first page stays without a back control while others are pushed over it.
 */
export function useCanGoBack(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const navigator = useStackNavigator();
  if (!navigation || !route) return navigator.canPop();
  const routes = navigation.getState()?.routes ?? [];
  return routes.findIndex((candidate) => candidate.key === route.key) > 0;
}

/** Whether the calling view is inside a navigator's screen (tests render pages without one). */
export function useInScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return navigation !== undefined && route !== undefined;
}
