import type { BrowserTab, BrowserTabEntry } from './index';

/** A malformed escape is an unknown address, not a reason to fail loading the app. */
export function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function currentEntry(): BrowserTabEntry {
  return { path: decodedPath(window.location.pathname), state: window.history.state };
}

/** The window's own history and document title. */
export function createBrowserTab(): BrowserTab {
  return {
    current: currentEntry,
    push: (state, path) => window.history.pushState(state, '', path),
    replace: (state, path) => window.history.replaceState(state, '', path),
    go: (delta) => window.history.go(delta),
    onTraversal(listener) {
      const onPopState = () => listener(currentEntry());
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
    setTitle(title) {
      document.title = title;
    },
  };
}
