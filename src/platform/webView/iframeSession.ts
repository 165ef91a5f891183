import { assetUrl, reportedAddress } from './frameAddresses';
import { interceptNavigations } from './frameInterception';
import type { WebViewController, WebViewLoadError, WebViewProps } from './index';
import { PageHistory } from './pageHistory';

export type FrameCallbacks = Pick<
  WebViewProps,
  'onLoadStop' | 'onLoadError' | 'onProgress' | 'onUrlOverride'
>;

/** What the session needs from the browser; tests hand in their own. */
export interface FrameEnvironment {
  /** The site's origin: its addresses are the app's own files. */
  origin: string;
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** A new page in the frame, with an entry in the tab's history as a followed link makes. */
  assignLocation(frame: HTMLIFrameElement, url: string): void;
  /** The page shown in the frame replaced by another, without a new entry. */
  replaceLocation(frame: HTMLIFrameElement, url: string): void;
  /** Moves through the tab's history, where the frame's own entries lie around the current one. */
  goBy(frame: HTMLIFrameElement, steps: number): void;
  reloadFrame(frame: HTMLIFrameElement): void;
}

type Failure = Omit<WebViewLoadError, 'url'>;

export const browserFrameEnvironment = (): FrameEnvironment => ({
  origin: window.location.origin,
  fetch: (url, init) => fetch(url, init),
  assignLocation: (frame, url) => {
    // Of another origin's window (a web page, or the browser's own error page) only the address's
    // setter and replace() may be used; assign() throws.
    const win = frame.contentWindow;
    if (win) win.location.href = url;
  },
  replaceLocation: (frame, url) => frame.contentWindow?.location.replace(url),
  goBy: (frame, steps) => frame.contentWindow?.history.go(steps),
  reloadFrame: (frame) => frame.contentWindow?.location.reload(),
});

function sameOriginWindow(frame: HTMLIFrameElement): Window | undefined {
  const win = frame.contentWindow;
  try {
    // Reading the address of a page of another origin throws.
    return win && win.location.href ? win : undefined;
  } catch {
    return undefined;
  }
}

function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at === -1 ? url : url.slice(0, at);
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One iframe acting as the app's web view. The frame's pages take entries in the tab's history as
 * links in any iframe do, so the browser's back button walks back through them first; the session
 * keeps the frame's own part of that history to answer how far it reaches.
 */
export class IframeSession implements WebViewController {
  private readonly history = new PageHistory();
  private ownNavigation: string | undefined;
  private loading = false;
  private generation = 0;
  private crossOriginCheck: { url: string; failure: Promise<Failure | undefined> } | undefined;
  private readonly pageWatchers = new Set<(win: Window) => () => void>();
  private pageCleanups: (() => void)[] = [];

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => FrameCallbacks,
    private readonly env: FrameEnvironment,
    /** Off: the frame's own moves take the place of the page shown instead of adding entries. */
    private readonly keepsHistory = true,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
  }

  /** Runs `watch` on every same-origin page the frame shows, until the page goes. */
  watchEachPage(watch: (win: Window) => () => void): void {
    this.pageWatchers.add(watch);
  }

  dispose(): void {
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.leavePage();
    this.generation++;
  }

  /** The first page: it takes the place of the frame's empty first document. */
  open(url: string): void {
    this.history.push(url);
    this.begin(url);
    this.env.replaceLocation(this.frame, url);
  }

  async loadAsset(assetPath: string): Promise<void> {
    this.navigate(assetUrl(assetPath, this.env.origin));
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url === undefined) return;
    this.begin(url);
    if (sameOriginWindow(this.frame)) this.env.reloadFrame(this.frame);
    else this.env.replaceLocation(this.frame, url);
  }

  async currentUrl(): Promise<string | undefined> {
    const url = this.history.current;
    return url === undefined ? undefined : reportedAddress(url, this.env.origin);
  }

  async canGoBy(steps: number): Promise<boolean> {
    return this.history.canGoBy(steps);
  }

  async goBy(steps: number): Promise<void> {
    const url = this.history.goBy(steps);
    this.begin(url);
    // The history of a page of another origin is out of reach; the page is loaded again instead.
    if (sameOriginWindow(this.frame)) this.env.goBy(this.frame, steps);
    else this.env.replaceLocation(this.frame, url);
  }

  private navigate(url: string): void {
    if (!this.keepsHistory) {
      this.history.replaceCurrent(url);
      this.begin(url);
      this.env.replaceLocation(this.frame, url);
      return;
    }
    const previous = this.history.current;
    this.history.push(url);
    if (previous !== undefined && url.includes('#') && withoutHash(previous) === withoutHash(url)) {
      // Moving to a place on the same page loads nothing.
      this.ownNavigation = url;
      this.env.assignLocation(this.frame, url);
      this.reportLoaded(url, ++this.generation);
      return;
    }
    this.begin(url);
    this.env.assignLocation(this.frame, url);
  }

  private begin(url: string): void {
    this.generation++;
    this.loading = true;
    this.ownNavigation = url;
    const elsewhere = isWebAddress(url) && reportedAddress(url, this.env.origin) === url;
    this.crossOriginCheck = elsewhere ? this.checkReachable(url) : undefined;
    this.callbacks().onProgress?.(0);
  }

  private readonly decide = (url: string) =>
    this.callbacks().onUrlOverride?.(reportedAddress(url, this.env.origin)) ?? 'allow';

  private readonly isOwnNavigation = (url: string) => {
    const own = this.ownNavigation !== undefined && sameAddress(this.ownNavigation, url);
    if (own) this.ownNavigation = undefined;
    return own;
  };

  private readonly onFrameLoad = () => {
    const win = sameOriginWindow(this.frame);
    const href = win?.location.href;
    // The frame's empty first document, which may report itself after the first page was asked for.
    const current = this.history.current;
    if (href === 'about:blank' && current !== href && (current === undefined || this.loading)) return;
    this.leavePage();
    if (win && href !== undefined) this.followPage(win, href);
    this.loading = false;
    this.ownNavigation = undefined;
    const generation = ++this.generation;
    if (win) this.enterPage(win);
    const url = this.history.current;
    if (url !== undefined) void this.finishLoad(win, url, generation);
  };

  /** Brings the kept history in line with the page the frame now shows. */
  private followPage(win: Window, href: string): void {
    if (href === this.history.current) return;
    if (this.loading)
      this.history.replaceCurrent(href); // redirected on the way
    else if (navigationTypeOf(win) === 'back_forward')
      this.history.traversedTo(href); // the browser's back button
    else this.history.push(href); // a page change the frame made by itself (a posted form)
  }

  private enterPage(win: Window): void {
    const stopIntercepting = interceptNavigations(win, {
      decide: this.decide,
      navigateInPlace: (url) => this.navigate(url),
      isOwnNavigation: this.isOwnNavigation,
    });
    const onPopState = () => this.history.traversedTo(win.location.href);
    win.addEventListener('popstate', onPopState);
    this.pageCleanups = [
      stopIntercepting,
      () => win.removeEventListener('popstate', onPopState),
      ...[...this.pageWatchers].map((watch) => watch(win)),
    ];
  }

  private leavePage(): void {
    for (const cleanup of this.pageCleanups) cleanup();
    this.pageCleanups = [];
  }

  private async finishLoad(win: Window | undefined, url: string, generation: number): Promise<void> {
    const failure = win ? await this.checkPage(win, url) : await this.crossOriginFailure(url);
    if (generation !== this.generation) return;
    if (failure) {
      this.callbacks().onLoadError?.({ url: reportedAddress(url, this.env.origin), ...failure });
      return;
    }
    this.reportLoaded(url, generation);
  }

  private reportLoaded(url: string, generation: number): void {
    queueMicrotask(() => {
      if (generation !== this.generation) return;
      this.callbacks().onProgress?.(100);
      this.callbacks().onLoadStop?.(reportedAddress(url, this.env.origin));
    });
  }

  // An iframe reports no HTTP errors: the page's own navigation entry tells the status where the
  // browser records it, otherwise the address is asked again.
  private async checkPage(win: Window, url: string): Promise<Failure | undefined> {
    if (!isWebAddress(url)) return undefined;
    const status = navigationEntryOf(win)?.responseStatus;
    if (typeof status === 'number' && status > 0) return status < 400 ? undefined : httpFailure(status);
    try {
      const response = await this.env.fetch(url, { method: 'HEAD', cache: 'no-store' });
      return response.ok ? undefined : httpFailure(response.status);
    } catch (error) {
      return { code: -1, message: failureText(error) };
    }
  }

  // A page of another origin cannot be looked into; an address that cannot be reached at all shows.
  private checkReachable(url: string): { url: string; failure: Promise<Failure | undefined> } {
    const failure = this.env.fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).then(
      () => undefined,
      (error: unknown) => ({ code: -2, message: failureText(error) }),
    );
    return { url, failure };
  }

  private async crossOriginFailure(url: string): Promise<Failure | undefined> {
    return this.crossOriginCheck?.url === url ? this.crossOriginCheck.failure : undefined;
  }
}

type NavigationEntry = PerformanceEntry & { type?: string; responseStatus?: number };

function navigationEntryOf(win: Window): NavigationEntry | undefined {
  return win.performance?.getEntriesByType?.('navigation')[0] as NavigationEntry | undefined;
}

function navigationTypeOf(win: Window): string | undefined {
  return navigationEntryOf(win)?.type;
}

function httpFailure(status: number): Failure {
  return { code: status, message: `HTTP ${status}` };
}
