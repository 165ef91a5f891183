import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { StackNavigator } from '@/navigation/StackNavigator';
import { StackNavigatorProvider } from '@/navigation/StackNavigatorContext';

import { type BackRequestHandler } from './backRequestChain';
import { BackRequestScope, useBackRequestHandler } from './BackRequestScope';

const Stack = createNativeStackNavigator();
let answer: BackRequestHandler;
let asked = 0;

function Handler() {
  useBackRequestHandler(() => {
    asked++;
    return answer();
  });
  return <Text>second page</Text>;
}

function First() {
  return <Text>first page</Text>;
}

function Second() {
  return (
    <BackRequestScope>
      <Handler />
    </BackRequestScope>
  );
}

async function openSecondPage() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const stack: StackNavigator = {
    pushNamed: () => {},
    pushUnnamed: async () => {},
    pop: () => ref.dispatch(StackActions.pop()),
    canPop: () => ref.canGoBack(),
  };
  await render(
    <StackNavigatorProvider navigator={stack}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </StackNavigatorProvider>,
  );
  await act(async () => ref.navigate('second' as never));
  expect(screen.getByText('second page')).toBeTruthy();
  return ref;
}

// What the native stack dispatches when an iOS back swipe it was told to hold back is cancelled.
const swipeBack = (ref: ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>) =>
  act(async () => {
    ref.dispatch(StackActions.pop());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  asked = 0;
});

describe('a back swipe on iOS', () => {
  it.each<[string, BackRequestHandler, boolean]>([
    ['a handler consumes it at once', () => true, true],
    ['a handler consumes it later', async () => true, true],
    ['no handler consumes it', () => false, false],
    ['no handler consumes it, answering later', async () => false, false],
  ])('when %s', async (_case, handler, stays) => {
    answer = handler;
    const ref = await openSecondPage();
    await swipeBack(ref);
    expect(asked).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe(stays ? 'second' : 'first');
  });

  it('asks again on the next swipe after one was consumed', async () => {
    answer = () => true;
    const ref = await openSecondPage();
    await swipeBack(ref);
    answer = () => false;
    await swipeBack(ref);
    expect(asked).toBe(2);
    expect(ref.getCurrentRoute()?.name).toBe('first');
  });
});
