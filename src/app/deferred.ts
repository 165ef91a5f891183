import { type ComponentType, createElement, useEffect, useSyncExternalStore } from 'react';

import { reportUncaught } from './unawaited';

/**
 * A module that the first frame does not use. In a browser it is a file of its own, fetched and
 * run when first asked for, so the start neither downloads nor runs it; on phones the bundle
 * holds it from the start and it is there at once.
 */
export interface Deferred<T> {
  /** The module, once it has arrived. */
  current(): T | undefined;
  /** Fetches and runs it once; after a failed load the next call tries again. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

/** Deferred modules that nobody has asked for yet. */
const unrequested = new Set<Deferred<unknown>>();

function deferredWith<T>(initial: T | undefined, importer: () => Promise<T>): Deferred<T> {
  let value = initial;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  const deferred: Deferred<T> = {
    current: () => value,
    load() {
      unrequested.delete(deferred);
      if (value !== undefined) return Promise.resolve(value);
      loading ??= importer().then(
        (module) => {
          value = module;
          listeners.forEach((listener) => listener());
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return deferred;
}

/** A module loaded on first use: `importer` is `() => import('./module')`. */
export function loadedOnUse<T>(importer: () => Promise<T>): Deferred<T> {
  const deferred = deferredWith(undefined, importer);
  unrequested.add(deferred);
  return deferred;
}

/** A module that is there from the start. */
export function loadedAtStart<T>(module: T): Deferred<T> {
  return deferredWith(module, () => Promise.resolve(module));
}

let loadsHeld: 'not yet' | 'held' | 'released' = 'not yet';

/**
 * Holds back the loads that views ask for until `releaseHeldLoads`; start-up holds them until
 * the first frame has been drawn, since a module that arrived sooner would run before it. Only
 * the first hold counts: once released, loads are never held again.
 */
export function holdLoadsUntilFirstFrame(): void {
  if (loadsHeld === 'not yet') loadsHeld = 'held';
}

/**
 * Ends the hold and loads every deferred module that nobody has loaded yet, so that what the
 * first frame left out is there before anyone opens it. A failed load is reported; the next use
 * tries again.
 */
export function releaseHeldLoads(): void {
  if (loadsHeld !== 'held') return;
  loadsHeld = 'released';
  for (const deferred of [...unrequested]) deferred.load().catch(reportUncaught);
}

/** For tests: no hold, and no module counted as unrequested. */
export function resetDeferredLoadsForTesting(): void {
  loadsHeld = 'not yet';
  unrequested.clear();
}

/**
 * The module for a view: undefined until it has arrived; its load starts when the view is first
 * shown (or when held loads are released). A failed load is reported, and the view asks again
 * when it is shown again.
 */
export function useDeferred<T>(deferred: Deferred<T>): T | undefined {
  const module = useSyncExternalStore(deferred.subscribe, deferred.current, deferred.current);
  useEffect(() => {
    if (loadsHeld !== 'held' && deferred.current() === undefined) deferred.load().catch(reportUncaught);
  }, [deferred]);
  return module;
}

/** A view of a deferred module: nothing until the module has arrived, then the module's view. */
export function deferredView<M, P extends object>(
  deferred: Deferred<M>,
  view: (module: M) => ComponentType<P>,
  name: string,
): ComponentType<P> {
  function DeferredView(props: P) {
    const module = useDeferred(deferred);
    return module === undefined ? null : createElement(view(module), props);
  }
  DeferredView.displayName = name;
  return DeferredView;
}
