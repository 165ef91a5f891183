import type { ComponentType } from 'react';

import { facility } from '@/platform/facility';

import type { PullToRefreshControl } from './pullToRefresh';
import { createWebViewFacility } from './webView';

export { PullToRefreshControl } from './pullToRefresh';

/** The answer to a navigation the view is about to make: perform it in place, or not at all. */
export type NavigationDecision = 'allow' | 'cancel';

export interface WebViewLoadError {
  url: string | undefined;
  code: number;
  message: string;
}

/**
 * The controller of one web view. Addresses of the app's own files are local-file addresses
 * ("file:" scheme) on every platform, so that the app's rules see the same address everywhere.
 */
export interface WebViewController {
  /** Loads one of the app's own files by its asset path ("downloaded_assets/...", "assets/..."). */
  loadAsset(assetPath: string): Promise<void>;
  /** Loads the page that is shown again. */
  reload(): Promise<void>;
  /** The address of the page shown, absent before the first load. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the history can move by `steps` (negative: back). */
  canGoBy(steps: number): Promise<boolean>;
  /** Moves the history by `steps`; completes once the move has been started. */
  goBy(steps: number): Promise<void>;
}

/** The settings that differ between the app's pages; every other setting is the same on all of them. */
export interface WebViewPageSettings {
  /** Android: pages are laid out zoomed out to the view's width. Off where not given. */
  readonly loadWithOverviewMode?: boolean;
  /**
   * Browser: whether the pages the view loads (an app file, a link it follows in place) add to the
   * history. In a browser the view's history is the tab's, which the back button walks through; a
   * page that leaves its view's history alone, and closes at the first back, turns this off. On
   * where not given.
   */
  readonly keepsHistory?: boolean;
}

export interface WebViewProps {
  /** Asset path of the first page: one of the app's own files. */
  initialAsset?: string;
  /** Address of the first page, when it is not one of the app's files. */
  initialUrl?: string;
  settings?: WebViewPageSettings;
  /** Absent: the view offers no pull-to-refresh. */
  pullToRefresh?: PullToRefreshControl;
  /** Once, when the view exists. */
  onCreated?(controller: WebViewController): void;
  onLoadStop?(url: string | undefined): void;
  onLoadError?(error: WebViewLoadError): void;
  /** Load progress from 0 to 100. */
  onProgress?(progress: number): void;
  /**
   * Asked synchronously for every navigation the view is about to make, with its target address.
   * Without it, every navigation happens in place.
   */
  onUrlOverride?(url: string): NavigationDecision;
  testID?: string;
}

export interface WebViewFacility {
  readonly WebView: ComponentType<WebViewProps>;
  /**
   * The asset path of the content file that an address of this web view names (as the view
   * reports the app's files, with or without query and fragment), or undefined for any other
   * address: other files, other schemes, and paths that would leave the content folders.
   */
  contentAssetPath(address: string): string | undefined;
}

export const webView = facility<WebViewFacility>(createWebViewFacility);
