import { WebPageLoadState } from '@/screens/webPage/WebPageLoadState';

export type TermsWebPageStatus = 'TermsWebPageInitial' | 'TermsWebPageLoading' | 'TermsWebPageLoaded';

/** The load status of one terms page's web view, with its controller once the view exists. */
export class TermsWebPageState extends WebPageLoadState<TermsWebPageStatus> {
  constructor() {
    super({ initial: 'TermsWebPageInitial', loading: 'TermsWebPageLoading', loaded: 'TermsWebPageLoaded' });
  }

  updateTermsProgress(progress: number): void {
    this.updateProgress(progress);
  }

  markTermsPageLoaded(): void {
    this.markLoaded();
  }
}
