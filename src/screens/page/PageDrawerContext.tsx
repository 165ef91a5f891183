import { createContext, useContext } from 'react';

export interface PageDrawerControl {
  open(): void;
  close(): void;
}

export const PageDrawerContext = createContext<PageDrawerControl | undefined>(undefined);

/** The drawer of the page around the calling view; undefined on pages without one. */
export function usePageDrawer(): PageDrawerControl | undefined {
  return useContext(PageDrawerContext);
}
