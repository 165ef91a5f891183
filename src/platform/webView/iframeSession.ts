import { assetUrl, reportedAddress } from './frameAddresses';
import { FRAME_CHANNEL, readPageMessage, type AppMessage, type PageMessage } from './frameMessages';
import type { PullGesture } from './framePullGesture';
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
  /** Passes on what the frame's own pages post, and nothing else; returns the function that stops. */
  listen(frame: HTMLIFrameElement, receive: (data: unknown) => void): () => void;
  post(frame: HTMLIFrameElement, message: AppMessage): void;
  /** A new page in the frame, with an entry in the tab's history as a followed link makes. */
  assignLocation(frame: HTMLIFrameElement, url: string): void;
  /** The page shown in the frame replaced by another, without a new entry. */
  replaceLocation(frame: HTMLIFrameElement, url: string): void;
  /** Moves through the tab's history, where the frame's own entries lie around the current one. */
  goBy(steps: number): void;
  /** Runs `task` once the current task is over (a document counts as loaded after its load event). */
  later(task: () => void): void;
}

type Failure = Omit<WebViewLoadError, 'url'>;

// Where the kept history puts a page the frame moved to by itself without telling (it counts as failed).
const UNSEEN_PAGE = 'about:blank';
type PageReport = Extract<PageMessage, { kind: 'page' }>;

/** The page content is kept from the app: scripts and forms run inside the frame's own origin. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

export const browserFrameEnvironment = (): FrameEnvironment => ({
  origin: window.location.origin,
  fetch: (url, init) => fetch(url, init),
  listen: (frame, receive) => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== null && event.source === frame.contentWindow) receive(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
  // The frame's pages have an origin of their own, so no other origin can read this.
  post: (frame, message) => frame.contentWindow?.postMessage({ channel: FRAME_CHANNEL, ...message }, '*'),
  // Only these two parts of another origin's location can be set from here.
  assignLocation: (frame, url) => {
    if (frame.contentWindow) frame.contentWindow.location.href = url;
  },
  replaceLocation: (frame, url) => frame.contentWindow?.location.replace(url),
  goBy: (steps) => window.history.go(steps),
  later: (task) => setTimeout(task, 0),
});

function isWebAddress(url: string): boolean {
  return /^https?:/i.test(url);
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at === -1 ? url : url.slice(0, at);
}

function absoluteAddress(url: string): string | undefined {
  try {
    return new URL(url).href;
  } catch {
    return undefined;
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function httpFailure(status: number): Failure {
  return { code: status, message: `HTTP ${status}` };
}

/**
 * One iframe acting as the app's web view. The frame is sandboxed: its pages run in an origin of
 * their own and reach the app only through the messages of a small script in each page, which the
 * session checks. The frame's pages take entries in the tab's history as links in any iframe do, so
 * the browser's back button walks back through them first; the session keeps the frame's own part
 * of that history, from what the pages report, to answer how far it reaches.
 */
export class IframeSession implements WebViewController {
  private readonly history = new PageHistory();
  private loading = false;
  private generation = 0;
  // The report of the document now loading or shown; absent for pages without the script.
  private report: PageReport | undefined;
  private shownReport: PageReport | undefined;
  // The page shown failed to load, and nothing has been loaded over it yet.
  private failed = false;
  // Addresses that were shown without the script (files that are not pages, other origins).
  private readonly plainPages = new Set<string>();
  private crossOriginCheck: { url: string; failure: Promise<Failure | undefined> } | undefined;
  private pullGesture: PullGesture | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => FrameCallbacks,
    private readonly env: FrameEnvironment,
    /** Off: the frame's own moves take the place of the page shown instead of adding entries. */
    private readonly keepsHistory = true,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
    this.stopListening = env.listen(frame, this.onMessage);
  }

  /** Pulls on the frame's pages go to `gesture`. */
  watchPulls(gesture: PullGesture): void {
    this.pullGesture = gesture;
  }

  dispose(): void {
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.stopListening();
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
    const bridged = this.shownReport !== undefined && !this.loading;
    this.begin(url);
    if (bridged) this.env.post(this.frame, { kind: 'reload' });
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
    const viewSteps = this.history.viewSteps(steps);
    const url = this.history.goBy(steps);
    this.begin(url);
    this.env.goBy(viewSteps);
  }

  private navigate(url: string): void {
    if (!this.keepsHistory) {
      this.history.replaceCurrent(url);
      this.begin(url);
      this.env.replaceLocation(this.frame, url);
      return;
    }
    const previous = this.history.current;
    if (this.failed) {
      // The failed page gives up its entry in the tab; the app still counts it (back past it is two steps).
      this.history.coverCurrent(url);
      this.begin(url);
      this.env.replaceLocation(this.frame, url);
      return;
    }
    if (this.loading) {
      // A page that has started but not finished loading is replaced, as browsers do; one that has
      // not started yet is dropped for the new one.
      const started = this.report !== undefined;
      this.history.replaceCurrent(url);
      this.begin(url);
      if (started) this.env.replaceLocation(this.frame, url);
      else this.env.assignLocation(this.frame, url);
      return;
    }
    this.history.push(url);
    if (
      previous !== undefined &&
      this.shownReport !== undefined &&
      url.includes('#') &&
      withoutHash(previous) === withoutHash(url)
    ) {
      // Moving to a place on the same page loads nothing.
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
    this.failed = false;
    this.report = undefined;
    this.crossOriginCheck = this.isOtherOrigin(url) ? this.checkReachable(url) : undefined;
    this.callbacks().onProgress?.(0);
  }

  private readonly onMessage = (data: unknown) => {
    const message = readPageMessage(data);
    switch (message?.kind) {
      case 'page':
        this.report = message;
        this.followPage(message);
        break;
      case 'moved':
        this.history.traversedTo(message.href);
        break;
      case 'navigate':
        this.onNavigationRequest(message.url);
        break;
      case 'pull':
        this.pullGesture?.onPull(message.distance);
        break;
      case 'release':
        this.pullGesture?.onRelease(message.distance);
        break;
    }
  };

  private onNavigationRequest(requested: string): void {
    // The address as the browser resolves it: dot segments and letter case cannot slip past the rules.
    const url = absoluteAddress(requested);
    if (url === undefined) return;
    const decision = this.callbacks().onUrlOverride?.(reportedAddress(url, this.env.origin)) ?? 'allow';
    if (decision === 'allow') this.navigate(url);
  }

  /** Brings the kept history in line with the document the frame has started to show. */
  private followPage({ href, navigationType }: PageReport): void {
    if (navigationType === 'back_forward') this.history.traversedTo(href);
    else if (href === this.history.current) return;
    else if (this.loading)
      this.history.replaceCurrent(href); // redirected on the way
    else this.history.push(href); // a page change the page made by itself
  }

  private readonly onFrameLoad = () => {
    // A report posted just before the load may still be on its way. Loads that come faster than
    // that are taken together, as the page shown last; a page asked for since leaves them behind.
    const generation = this.generation;
    this.env.later(() => {
      if (generation === this.generation) this.afterLoad();
    });
  };

  private afterLoad(): void {
    const report = this.report;
    const appStarted = this.loading;
    this.report = undefined;
    this.shownReport = report;
    this.loading = false;
    this.failed = false;
    const generation = ++this.generation;
    if (!report && !appStarted) this.followUnseenPage();
    const url = this.history.current;
    if (url === undefined) return;
    if (!report) this.plainPages.add(url);
    void this.finishLoad(report, url, generation);
  }

  /**
   * A document without the page script that the app did not ask for: the browser's back or forward
   * button onto such a page, or a page that moved itself where it cannot be followed.
   */
  private followUnseenPage(): void {
    const current = this.history.current;
    // Inside a site of another origin the frame moves on its own; the app cannot follow it there.
    if (current !== undefined && this.isOtherOrigin(current)) return;
    const neighbour = [-1, 1]
      .map((steps) => this.history.nearby(steps))
      .find((url) => url !== undefined && this.plainPages.has(url));
    if (neighbour !== undefined) this.history.traversedTo(neighbour);
    else this.history.push(UNSEEN_PAGE);
  }

  private async finishLoad(report: PageReport | undefined, url: string, generation: number): Promise<void> {
    const failure = await this.failureOf(report, url);
    if (generation !== this.generation) return;
    if (failure) {
      this.failed = true;
      this.callbacks().onLoadError?.({ url: reportedAddress(url, this.env.origin), ...failure });
      return;
    }
    this.reportLoaded(url, generation);
  }

  private async failureOf(report: PageReport | undefined, url: string): Promise<Failure | undefined> {
    if (report) return report.status >= 400 ? httpFailure(report.status) : undefined;
    if (url === UNSEEN_PAGE)
      return { code: -1, message: 'The page moved to an address that the app cannot see' };
    return this.plainPageFailure(url);
  }

  private reportLoaded(url: string, generation: number): void {
    queueMicrotask(() => {
      if (generation !== this.generation) return;
      this.callbacks().onProgress?.(100);
      this.callbacks().onLoadStop?.(reportedAddress(url, this.env.origin));
    });
  }

  // An iframe reports no HTTP errors: an address of the site is asked again; a page of another
  // origin cannot be looked into, so only an address that cannot be reached at all shows.
  private async plainPageFailure(url: string): Promise<Failure | undefined> {
    if (!isWebAddress(url)) return undefined;
    if (this.isOtherOrigin(url)) {
      return this.crossOriginCheck?.url === url ? this.crossOriginCheck.failure : undefined;
    }
    try {
      const response = await this.env.fetch(url, { method: 'HEAD', cache: 'no-store' });
      return response.ok ? undefined : httpFailure(response.status);
    } catch (error) {
      return { code: -1, message: failureText(error) };
    }
  }

  private isOtherOrigin(url: string): boolean {
    return isWebAddress(url) && reportedAddress(url, this.env.origin) === url;
  }

  private checkReachable(url: string): { url: string; failure: Promise<Failure | undefined> } {
    const failure = this.env.fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).then(
      () => undefined,
      (error: unknown) => ({ code: -2, message: failureText(error) }),
    );
    return { url, failure };
  }
}
