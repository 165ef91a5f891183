// The part of the web's in-app web view that runs inside each page it shows. The export writes it
// into every HTML file of the content (Node strips the types; hence the explicit extensions).
import { interceptNavigations } from './frameInterception.ts';
import { FRAME_CHANNEL, type AppMessage, type PageMessage } from './frameMessages.ts';
import { watchPullGesture } from './framePullGesture.ts';

export interface FrameBridgeParts {
  interceptNavigations: typeof interceptNavigations;
  watchPullGesture: typeof watchPullGesture;
}

/**
 * Tells the app, its parent window, what the page shows and asks for: the document and how it was
 * reached, its moves inside the document, the navigations it starts, its pulls from the top; and
 * reloads it when the app asks. A page that is not the app's own web view (a frame of a frame, a
 * page opened by itself) is left alone.
 *
 * Written into the pages as source text, so it uses nothing but its arguments.
 */
export function runFrameBridge(win: Window, channel: string, parts: FrameBridgeParts): void {
  const app = win.parent;
  if (app === win || app !== win.top) return;
  // The app lives at the origin that serves its pages; nothing else gets to read what they post.
  const appOrigin = new URL(win.location.href).origin;
  const post = (message: PageMessage) => app.postMessage({ channel, ...message }, appOrigin);

  const entry = win.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceEntry & { type?: string; responseStatus?: number }) | undefined;
  post({
    kind: 'page',
    href: win.location.href,
    navigationType: entry?.type ?? 'navigate',
    status: entry?.responseStatus ?? 0,
  });

  const moved = () => post({ kind: 'moved', href: win.location.href });
  win.addEventListener('popstate', moved);
  win.addEventListener('hashchange', moved);
  parts.interceptNavigations(win, (url) => post({ kind: 'navigate', url }));
  parts.watchPullGesture(win, {
    onPull: (distance) => post({ kind: 'pull', distance }),
    onRelease: (distance) => post({ kind: 'release', distance }),
  });
  win.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as (AppMessage & { channel?: unknown }) | null;
    if (event.source === app && data?.channel === channel && data.kind === 'reload') win.location.reload();
  });
}

/** The script the export puts first into every HTML file of the content. */
export function frameBridgeScript(): string {
  const parts = `{ interceptNavigations: ${interceptNavigations}, watchPullGesture: ${watchPullGesture} }`;
  return `(${runFrameBridge})(window, ${JSON.stringify(FRAME_CHANNEL)}, ${parts});`;
}
