import { WebPageLoadState } from '@/screens/webPage/WebPageLoadState';

export type CustomWebPageStatus = 'CustomWebPageInitial' | 'CustomWebPageLoading' | 'CustomWebPageLoaded';

/** The load status of one custom page's web view, with its controller once the view exists. */
export class CustomWebPageState extends WebPageLoadState<CustomWebPageStatus> {
  constructor() {
    super({
      initial: 'CustomWebPageInitial',
      loading: 'CustomWebPageLoading',
      loaded: 'CustomWebPageLoaded',
    });
  }

  updateCustomPageProgress(progress: number): void {
    this.updateProgress(progress);
  }

  markCustomPageLoaded(): void {
    this.markLoaded();
  }
}
