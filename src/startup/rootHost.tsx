import { registerRootComponent } from 'expo';
import React, { useSyncExternalStore, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();
let registered = false;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Phones ask for the registered component as soon as the bundle has run, long before the
 * ad start-up is done; the host is registered at once and shows the root view when handed it.
 */
function RootHost() {
  return useSyncExternalStore(
    subscribe,
    () => root,
    () => root,
  );
}

/** Binds the app to the platform; calling it again is harmless. */
export function ensureViewBinding(): void {
  if (registered) return;
  registered = true;
  registerRootComponent(RootHost);
}

export function attachRootView(view: ReactElement): void {
  ensureViewBinding();
  root = view;
  for (const listener of [...listeners]) listener();
}

export function RootHostForTesting() {
  return <RootHost />;
}

export function resetRootHostForTesting(): void {
  root = null;
  listeners.clear();
}
