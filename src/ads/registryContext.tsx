import React, { createContext, useContext } from 'react';

/**
 * A registry read by views: the one provided above the view (tests provide their own), else the
 * process-wide one that ad start-up filled.
 */
export function registryContext<T>(processWide: () => T) {
  const Context = createContext<T | undefined>(undefined);

  function Provider({ registry, children }: { registry: T; children: React.ReactNode }) {
    return <Context.Provider value={registry}>{children}</Context.Provider>;
  }

  function useRegistry(): T {
    return useContext(Context) ?? processWide();
  }

  return { Provider, useRegistry };
}
