/*
 * Passes one CustomWebPageState from a provider down to the views of its custom page. The context
 * defaults to undefined, so the hook can tell a missing provider and throw at once instead of
 * returning an unusable state.
 */
import React, { createContext, useContext } from 'react';

import type { CustomWebPageState } from './CustomWebPageState';

const CustomWebPageStateContext = createContext<CustomWebPageState | undefined>(undefined);

export function CustomWebPageStateProvider({
  state,
  children,
}: {
  state: CustomWebPageState;
  children: React.ReactNode;
}) {
  return <CustomWebPageStateContext.Provider value={state}>{children}</CustomWebPageStateContext.Provider>;
}

/** The load status holder of the custom page the calling view belongs to. */
export function useCustomWebPageState(): CustomWebPageState {
  const state = useContext(CustomWebPageStateContext);
  if (!state) throw new Error('useCustomWebPageState() used outside a custom page');
  return state;
}
