import { StateHolder } from '@/app/state/StateHolder';
import { unawaited } from '@/app/unawaited';
import { PullToRefreshControl, type WebViewController, type WebViewProps } from '@/platform/webView';
import { ERROR_PAGE_ASSET } from '@/screens/customPage/errorPage';

export interface WebPageStatuses<S> {
  readonly initial: S;
  readonly loading: S;
  readonly loaded: S;
}

/** The load status of a page's web view, with its controller once the view exists. */
export class WebPageLoadState<S extends string> extends StateHolder<S> {
  private controller: WebViewController | undefined;
  /** Reloads the page the web view shows (after a load error, the error page). */
  readonly pullToRefresh = new PullToRefreshControl(() => {
    const controller = this.controller;
    if (controller) unawaited(controller.reload());
  });

  constructor(private readonly statuses: WebPageStatuses<S>) {
    super(statuses.initial);
  }

  /** Absent until the web view reports that it was created. */
  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  setWebViewController(controller: WebViewController): void {
    this.controller = controller;
  }

  protected updateProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(this.statuses.loading);
  }

  protected markLoaded(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(this.statuses.loaded);
  }

  /** The web view's callbacks of a page: a page that fails to load gives way to the error page. */
  loadCallbacks(): Pick<WebViewProps, 'onCreated' | 'onLoadStop' | 'onLoadError' | 'onProgress'> {
    return {
      onCreated: (controller) => this.setWebViewController(controller),
      onLoadStop: () => this.markLoaded(),
      onLoadError: () => {
        const controller = this.controller;
        if (controller) unawaited(controller.loadAsset(ERROR_PAGE_ASSET));
        this.markLoaded();
      },
      onProgress: (progress) => this.updateProgress(progress),
    };
  }
}
