import { DefaultTheme, type Theme } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, type ComponentType } from 'react';

import type { AppConfig } from '@/app/AppConfig';
import { holdLoadsUntilFirstFrame, releaseHeldLoads } from '@/app/deferred';
import { argbToCss } from '@/app/theme/color';
import { unawaited } from '@/app/unawaited';
import { ActivityRegistry, initActivityRegistry } from '@/navigation/ActivityRegistry';
import { appNavigator } from '@/navigation/AppNavigator';
import { BrowserHistorySync } from '@/navigation/browserHistorySync';
import { UNNAMED_DIALOG, UNNAMED_PAGE, type ReactNavigationStack } from '@/navigation/ReactNavigationStack';
import { RouteObserverHub } from '@/navigation/routeObservers';
import { crashReporter } from '@/platform/crashReports';
import { activityPage } from '@/screens/activityPages';
import { OrientationRouteObserver } from '@/screens/orientation/OrientationRouteObserver';

import { AppNavigationContainer } from './AppNavigationContainer';
import { AppStack } from './AppStack';
import { withFirstFrameMark } from './firstFrameMark';
import { useMediaStatusHolder } from './MediaStatusContext';
import type { StackRouteConfig, StackScreenProps } from './stackRoutes';
import { UnnamedRouteScreen } from './UnnamedRouteScreen';

/** The app-level view: the navigator with one route per activity, its observers, title and theme. */
export function RootApp({ config, stack }: { config: AppConfig; stack: ReactNavigationStack }) {
  const holder = useMediaStatusHolder();
  const app = useMemo(() => {
    const routeTable = new Map<string, ComponentType>();
    for (const entry of config.activities) routeTable.set(entry.descriptor().route, activityPage(entry));
    const start = routeTable.get(config.startRoute);
    if (start) {
      // What the first frame leaves out is fetched once it has been drawn, before anyone opens it.
      holdLoadsUntilFirstFrame();
      routeTable.set(config.startRoute, withFirstFrameMark(start, releaseHeldLoads));
    }
    const registry = new ActivityRegistry();
    initActivityRegistry(registry, config.activities, appNavigator());
    const hub = new RouteObserverHub([
      new OrientationRouteObserver(holder),
      crashReporter.get().createNavigatorObserver(),
      registry,
    ]);
    const unnamedScreen = function UnnamedScreen(props: StackScreenProps) {
      return <UnnamedRouteScreen {...props} stack={stack} />;
    };
    const routes: StackRouteConfig[] = [
      ...[...routeTable].map(([name, component]) => ({ name, component })),
      { name: UNNAMED_PAGE, component: unnamedScreen },
      { name: UNNAMED_DIALOG, component: unnamedScreen, overlay: true },
    ];
    const history = new BrowserHistorySync(new Set(routeTable.keys()), config.startRoute);
    const restored = history.initialRoutes();
    const initialState = restored && { index: restored.length - 1, routes: [...restored] };
    return { routes, hub, history, initialState, theme: navigationTheme(config) };
  }, [config, holder, stack]);

  const detachHistory = useRef<() => void>(undefined);
  useEffect(() => () => detachHistory.current?.(), []);

  const onReady = () => {
    if (app.initialState) app.hub.restore(stack.currentRoutes());
    else app.hub.update(stack.currentRoutes());
    stack.onReady();
    detachHistory.current = app.history.attach(stack);
    const opened = app.history.openedRoute();
    const target = config.activities.find((entry) => entry.descriptor().route === opened)?.descriptor();
    if (target) unawaited(appNavigator().openActivity(target, stack));
  };

  return (
    <AppNavigationContainer
      // The navigator key lives in the root state, outside React's refs, so start-up can reach it.
      // eslint-disable-next-line react-hooks/refs
      ref={stack.container}
      initialState={app.initialState}
      theme={app.theme}
      onReady={onReady}
      onStateChange={() => {
        app.hub.update(stack.currentRoutes());
        app.history.stackChanged();
      }}
    >
      <AppStack initialRouteName={config.startRoute} routes={app.routes} />
    </AppNavigationContainer>
  );
}

function navigationTheme(config: AppConfig): Theme {
  return {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: argbToCss(config.theme.colors.pageBackground) },
  };
}
