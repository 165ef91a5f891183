import { StateHolder } from '@/app/state/StateHolder';
import { unawaited } from '@/app/unawaited';
import { PullToRefreshControl, type WebViewController } from '@/platform/webView';

export type CustomWebPageStatus = 'CustomWebPageInitial' | 'CustomWebPageLoading' | 'CustomWebPageLoaded';

/** The load status of one custom page's web view, with its controller once the view exists. */
export class CustomWebPageState extends StateHolder<CustomWebPageStatus> {
  private controller: WebViewController | undefined;
  /** Reloads the page the web view shows (after a load error, the error page). */
  readonly pullToRefresh = new PullToRefreshControl(() => {
    const controller = this.controller;
    if (controller) unawaited(controller.reload());
  });

  constructor() {
    super('CustomWebPageInitial');
  }

  /** Absent until the web view reports that it was created. */
  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  setWebViewController(controller: WebViewController): void {
    this.controller = controller;
  }

  updateCustomPageProgress(progress: number): void {
    if (progress === 100) this.markCustomPageLoaded();
    else this.emit('CustomWebPageLoading');
  }

  markCustomPageLoaded(): void {
    this.pullToRefresh.endRefreshing();
    this.emit('CustomWebPageLoaded');
  }
}
