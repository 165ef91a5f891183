import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { AppStackProps } from './stackRoutes';

const Stack = createNativeStackNavigator();

const OVERLAY = { presentation: 'transparentModal', animation: 'fade' } as const;

/** Phones: the native stack, with the platform's own transitions and gestures. */
export function AppStack({ initialRouteName, routes }: AppStackProps) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {routes.map(({ name, component, overlay }) => (
        <Stack.Screen key={name} name={name} component={component} options={overlay ? OVERLAY : undefined} />
      ))}
    </Stack.Navigator>
  );
}
