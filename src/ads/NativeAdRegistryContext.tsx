import React, { createContext, useContext } from 'react';

import { nativeAdRegistry, type NativeAdRegistry } from './nativeAdRegistry';

const NativeAdRegistryContext = createContext<NativeAdRegistry | undefined>(undefined);

export function NativeAdRegistryProvider({
  registry,
  children,
}: {
  registry: NativeAdRegistry;
  children: React.ReactNode;
}) {
  return <NativeAdRegistryContext.Provider value={registry}>{children}</NativeAdRegistryContext.Provider>;
}

/** The registry provided above the view, else the process-wide one. */
export function useNativeAdRegistry(): NativeAdRegistry {
  return useContext(NativeAdRegistryContext) ?? nativeAdRegistry();
}
