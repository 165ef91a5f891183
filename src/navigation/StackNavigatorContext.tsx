/*
 * Hands the app's StackNavigator down the React tree, so views can push and pop without getting it
 * as a prop.
 */
import React, { createContext, useContext } from 'react';

import type { StackNavigator } from './StackNavigator';

/**
 * The undefined default lets the hook detect a missing provider and throw.
 */
const StackNavigatorContext = createContext<StackNavigator | undefined>(undefined);

export function StackNavigatorProvider({
  navigator,
  children,
}: {
  navigator: StackNavigator;
  children: React.ReactNode;
}) {
  return <StackNavigatorContext.Provider value={navigator}>{children}</StackNavigatorContext.Provider>;
}

/** The navigator of the calling view's context. */
export function useStackNavigator(): StackNavigator {
  const navigator = useContext(StackNavigatorContext);
  if (!navigator) throw new Error('useStackNavigator() used outside the root view');
  return navigator;
}
