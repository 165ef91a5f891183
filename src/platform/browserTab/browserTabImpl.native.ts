import type { BrowserTab } from './index';

/** Phones have no browser tab: one entry at the root that never changes, and no title to show. */
export function createBrowserTab(): BrowserTab {
  const entry = { path: '/', state: null };
  return {
    current: () => entry,
    push() {},
    replace() {},
    go() {},
    onTraversal: () => () => {},
    setTitle() {},
  };
}
