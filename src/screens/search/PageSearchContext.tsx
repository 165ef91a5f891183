/*
 * Creates a page's search source and controller as one pair and hands them down the tree through
 * two separate contexts. The hook that builds the pair belongs in the page frame, which passes
 * each object to its provider; views below read them back with the two reader hooks, which throw
 * when no provider is above them.
 */
import React, { createContext, useContext, useState } from 'react';

import { initPageSearchController, type PageSearchController } from './pageSearchController';
import { PageSearchSource } from './pageSearchSource';

const PageSearchControllerContext = createContext<PageSearchController | undefined>(undefined);
const PageSearchSourceContext = createContext<PageSearchSource | undefined>(undefined);

export interface PageSearchObjects {
  readonly source: PageSearchSource;
  readonly controller: PageSearchController;
}

/** The page's search source and controller, made once for the life of the page frame. */
export function usePageSearchObjects(): PageSearchObjects {
  // React keeps the initializer's result across renders, so a rerender loses neither the current
  // state nor the last hits. The setter is dropped, so the pair stays the same.
  return useState(() => {
    const source = new PageSearchSource();
    return { source, controller: initPageSearchController(source) };
  })[0];
}

export function PageSearchControllerProvider({
  controller,
  children,
}: {
  controller: PageSearchController;
  children: React.ReactNode;
}) {
  return (
    <PageSearchControllerContext.Provider value={controller}>{children}</PageSearchControllerContext.Provider>
  );
}

export function PageSearchSourceProvider({
  source,
  children,
}: {
  source: PageSearchSource;
  children: React.ReactNode;
}) {
  return <PageSearchSourceContext.Provider value={source}>{children}</PageSearchSourceContext.Provider>;
}

/** The page's controller, without subscribing to its states. */
export function usePageSearchController(): PageSearchController {
  const controller = useContext(PageSearchControllerContext);
  // The context default is undefined, so a missing provider fails here.
  if (!controller) throw new Error('No PageSearchController above this view');
  return controller;
}

export function usePageSearchSource(): PageSearchSource {
  const source = useContext(PageSearchSourceContext);
  if (!source) throw new Error('No PageSearchSource above this view');
  return source;
}
