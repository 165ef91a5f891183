import React, { createContext, useContext } from 'react';

import type { DashboardAdTileConfig } from '@/app/dashboardItems';

type NativeAdFailedListener = (card: DashboardAdTileConfig) => void;

// Outside any grid nobody takes the card away.
const ignore: NativeAdFailedListener = () => {};

const NativeAdFailedContext = createContext<NativeAdFailedListener>(ignore);

/** Where ad cards below report an ad that failed before it loaded: the nearest enclosing grid. */
export function NativeAdFailedListenerProvider({
  onFailed,
  children,
}: {
  onFailed: NativeAdFailedListener;
  children: React.ReactNode;
}) {
  return <NativeAdFailedContext.Provider value={onFailed}>{children}</NativeAdFailedContext.Provider>;
}

export function useNativeAdFailed(): NativeAdFailedListener {
  return useContext(NativeAdFailedContext);
}
