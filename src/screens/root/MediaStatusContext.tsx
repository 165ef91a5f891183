import React, { createContext, useContext, useState } from 'react';

import { createMediaStatusHolder, type MediaStatusHolder } from '@/screens/orientation/MediaStatusHolder';

const MediaStatusContext = createContext<(() => MediaStatusHolder) | undefined>(undefined);

/** Provides the app-wide media status; the holder is created on first lookup. */
export function MediaStatusProvider({ children }: { children: React.ReactNode }) {
  const [lookup] = useState(() => {
    let holder: MediaStatusHolder | undefined;
    return () => (holder ??= createMediaStatusHolder());
  });
  return <MediaStatusContext.Provider value={lookup}>{children}</MediaStatusContext.Provider>;
}

/** The holder without subscribing to its states. */
export function useMediaStatusHolder(): MediaStatusHolder {
  const lookup = useContext(MediaStatusContext);
  if (!lookup) throw new Error('useMediaStatusHolder() used outside the root view');
  return lookup();
}
