/** The platform side of a pull-to-refresh: the indicator that the view shows. */
export interface RefreshIndicator {
  endRefreshing(): void;
}

/**
 * A pull-to-refresh owned by a page. The web view connects its indicator while it shows one and
 * calls `refresh` when the user has pulled; ending the indicator before it is connected does nothing.
 */
export class PullToRefreshControl {
  private indicator: RefreshIndicator | undefined;

  constructor(private readonly onRefresh: () => void) {}

  refresh(): void {
    this.onRefresh();
  }

  endRefreshing(): void {
    this.indicator?.endRefreshing();
  }

  connect(indicator: RefreshIndicator): () => void {
    this.indicator = indicator;
    return () => {
      if (this.indicator === indicator) this.indicator = undefined;
    };
  }
}
