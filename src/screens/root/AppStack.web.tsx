import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackProps } from './stackRoutes';

interface WebStackOptions {
  overlay?: boolean;
}

type WebStackState = StackNavigationState<ParamListBase>;
type WebStackDescriptor = Descriptor<
  WebStackOptions,
  NavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;
type WebStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  WebStackState,
  WebStackOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * A browser has no native screens and the app draws its own headers, so the stack is plain
 * views: each route fills the navigator, and only the routes from the last one that is not an
 * overlay up to the focused one are shown. The others stay mounted, hidden, and keep their
 * state (scroll positions among it). No safe-area provider: without viewport-fit=cover in the
 * page's viewport, browsers report no safe-area insets, and the readers fall back to none.
 */
function WebStackNavigator({ initialRouteName, children }: WebStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    WebStackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    EventMapBase
  >(StackRouter, { initialRouteName, children });
  const { colors } = useTheme();

  const lastOpaque = state.routes
    .slice(0, state.index + 1)
    .findLastIndex((route) => descriptors[route.key]?.options.overlay !== true);

  return render(
    <View style={styles.navigator}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        // A preloaded route is mounted but hidden until it is navigated to, keeping its place.
        const descriptor = descriptors[route.key] ?? describe(route, true);
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            focused={i === state.index}
            visible={i >= lastOpaque && i <= state.index}
            background={descriptor.options.overlay ? 'transparent' : colors.background}
          />
        );
      })}
    </View>,
  );
}

interface SceneProps {
  descriptor: WebStackDescriptor;
  focused: boolean;
  visible: boolean;
  background: string;
}

const Scene = memo(function Scene({ descriptor, focused, visible, background }: SceneProps) {
  return (
    <View
      aria-hidden={!focused}
      style={[styles.scene, { backgroundColor: background, display: visible ? 'flex' : 'none' }]}
    >
      <View style={styles.content}>{descriptor.render()}</View>
    </View>
  );
});

const Stack = createNavigatorFactory(WebStackNavigator)();

const OVERLAY: WebStackOptions = { overlay: true };

/** Browsers: a stack of plain views (see WebStackNavigator). */
export function AppStack({ initialRouteName, routes }: AppStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {routes.map(({ name, component, overlay }) => (
        <Stack.Screen key={name} name={name} component={component} options={overlay ? OVERLAY : undefined} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  navigator: { flex: 1 },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1 },
});
