import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { contentAssetPathIn } from '@/platform/assets/assetPaths';
import type {
  NavigationDecision,
  WebViewController,
  WebViewFacility,
  WebViewProps,
} from '@/platform/webView';
import { PageHistory } from '@/platform/webView/pageHistory';

export type FakeWebViewCall =
  { op: 'loadAsset'; assetPath: string } | { op: 'reload' } | { op: 'goBy'; steps: number };

/** The address the fake gives an asset path, in the local-file form of the real views. */
export function fakeAssetUrl(assetPath: string): string {
  return `file:///${assetPath}`;
}

/**
 * One mounted fake web view: its controller records the app's calls and keeps a history; the
 * test plays the page's side (loads finishing or failing, links being followed, pulls).
 */
export class FakeWebViewInstance implements WebViewController {
  readonly calls: FakeWebViewCall[] = [];
  readonly history = new PageHistory();
  refreshing = false;

  constructor(public props: WebViewProps) {
    const first = props.initialAsset !== undefined ? fakeAssetUrl(props.initialAsset) : props.initialUrl;
    if (first !== undefined) this.history.push(first);
  }

  async loadAsset(assetPath: string): Promise<void> {
    this.calls.push({ op: 'loadAsset', assetPath });
    this.history.push(fakeAssetUrl(assetPath));
  }

  async reload(): Promise<void> {
    this.calls.push({ op: 'reload' });
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGoBy(steps: number): Promise<boolean> {
    return this.history.canGoBy(steps);
  }

  async goBy(steps: number): Promise<void> {
    this.calls.push({ op: 'goBy', steps });
    this.history.goBy(steps);
  }

  /** The page asks to go to `url`: the view's decision, and the move when it was allowed. */
  navigate(url: string): NavigationDecision {
    const decision = this.props.onUrlOverride?.(url) ?? 'allow';
    if (decision === 'allow') this.history.push(url);
    return decision;
  }

  progress(value: number): void {
    this.props.onProgress?.(value);
  }

  finishLoad(url: string | undefined = this.history.current): void {
    this.props.onLoadStop?.(url);
  }

  failLoad(
    url: string | undefined = this.history.current,
    code = -6,
    message = 'net::ERR_FILE_NOT_FOUND',
  ): void {
    this.props.onLoadError?.({ url, code, message });
  }

  /** The user pulls the page down: the indicator shows and the page's refresh action runs. */
  pull(): void {
    const control = this.props.pullToRefresh;
    if (!control) throw new Error('This web view has no pull-to-refresh');
    this.refreshing = true;
    control.refresh();
  }

  /** Connects the refresh indicator, as the platform view does while it is shown. */
  connectIndicator(): () => void {
    return (
      this.props.pullToRefresh?.connect({ endRefreshing: () => (this.refreshing = false) }) ?? (() => {})
    );
  }
}

/**
 * A web view facility for tests: every mounted view becomes an instance in `views`. With
 * `reportCreated` false, views do not hand out their controller until the test calls `create`.
 */
export class FakeWebViewFacility implements WebViewFacility {
  readonly views: FakeWebViewInstance[] = [];
  reportCreated = true;

  get last(): FakeWebViewInstance {
    const view = this.views.at(-1);
    if (!view) throw new Error('No web view was mounted');
    return view;
  }

  contentAssetPath(address: string): string | undefined {
    return contentAssetPathIn(fakeAssetUrl(''), address);
  }

  create(view: FakeWebViewInstance = this.last): void {
    view.props.onCreated?.(view);
  }

  readonly WebView = fakeWebViewComponent(this);
}

function fakeWebViewComponent(facility: FakeWebViewFacility) {
  return function FakeWebView(props: WebViewProps) {
    const [view] = useState(() => {
      const created = new FakeWebViewInstance(props);
      facility.views.push(created);
      return created;
    });
    useEffect(() => {
      view.props = props;
    });
    useEffect(() => {
      const disconnect = view.connectIndicator();
      if (facility.reportCreated) view.props.onCreated?.(view);
      return disconnect;
    }, [view]);
    return <View testID={props.testID ?? 'web-view'} />;
  };
}
