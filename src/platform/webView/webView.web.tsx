/*
 * Shows a page in a sandboxed iframe and offers it to the app through the same contract as the
 * phone's web view. When the frame is inserted, a layout effect builds a session over it, connects
 * the pull-to-refresh, hands the session out as the controller and then opens the first page. The
 * session reads the current props through a ref, so it lives as long as the frame while callbacks
 * may change.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { contentAssetPathIn, WEB_CONTENT_ROOT_URL } from '@/platform/assets/assetPaths';

import { assetUrl } from './frameAddresses';
import { browserFrameEnvironment, FRAME_SANDBOX, IframeSession } from './iframeSession';
import type { WebViewFacility, WebViewProps } from './index';

// How far the page must be pulled down before letting go refreshes it.
const REFRESH_DISTANCE = 64;
/**
 * Pulling further than this no longer moves the indicator, though the release still reports the
 * full distance.
 */
const MAX_PULL = 96;

/**
 * Writes the styles directly, so following the finger causes no React render. At a distance of 32
 * the opacity is 0.5, the offset -8px and the rotation 128deg; from 96 on the offset stays at
 * 56px. Distance 0 restores the hidden state of `pullStyle`.
 */
function showPull(indicator: HTMLDivElement | null, distance: number): void {
  if (!indicator) return;
  const shown = Math.min(distance, MAX_PULL);
  indicator.style.opacity = String(Math.min(1, shown / REFRESH_DISTANCE));
  indicator.style.transform = `translateY(${shown - 40}px) rotate(${shown * 4}deg)`;
}

/** The web's in-app web view: an iframe that keeps the phone web view's contract. */
function IframeWebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const pullRef = useRef<HTMLDivElement>(null);
  const propsRef = useRef(props);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    // Declared before the effect below, so it also runs first within a commit.
    propsRef.current = props;
  });

  // In the commit that inserts the frame: its empty first document has loaded by then, the first page not.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    // Read once, on mount: a later change of these props neither opens another page nor connects
    // another control.
    const { initialAsset, initialUrl, onCreated, pullToRefresh, settings } = propsRef.current;
    const env = browserFrameEnvironment();
    const session = new IframeSession(frame, () => propsRef.current, env, settings?.keepsHistory ?? true);
    const disconnect = pullToRefresh?.connect({ endRefreshing: () => setRefreshing(false) });
    if (pullToRefresh) {
      session.watchPulls({
        onPull: (distance) => showPull(pullRef.current, distance),
        onRelease: (distance) => {
          showPull(pullRef.current, 0);
          if (distance < REFRESH_DISTANCE) return;
          setRefreshing(true);
          pullToRefresh.refresh();
        },
      });
    }
    // The owner gets the controller before the first page opens, so it is there when that page's
    // events arrive.
    onCreated?.(session);
    const first = initialAsset !== undefined ? assetUrl(initialAsset, env.origin) : initialUrl;
    // With neither an asset nor an address the frame keeps its empty document.
    if (first !== undefined) session.open(first);
    return () => {
      disconnect?.();
      session.dispose();
    };
  }, []);

  return (
    <View style={styles.container}>
      <iframe
        ref={frameRef}
        sandbox={FRAME_SANDBOX}
        data-testid={props.testID}
        title="Page content"
        style={frameStyle}
      />
      {props.pullToRefresh ? <div ref={pullRef} style={pullStyle} aria-hidden /> : null}
      {refreshing ? (
        <View style={styles.refreshing} accessibilityLabel="Refreshing">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * Kept as one constant object, so a new render sees no style change and leaves the values written
 * by `showPull` in place.
 */
const pullStyle: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: '50%',
  width: 28,
  height: 28,
  marginLeft: -14,
  borderRadius: 14,
  border: '3px solid #9aa5a8',
  borderTopColor: 'transparent',
  boxSizing: 'border-box',
  opacity: 0,
  transform: 'translateY(-40px)',
  pointerEvents: 'none',
};

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  refreshing: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});

export function createWebViewFacility(): WebViewFacility {
  return {
    WebView: IframeWebView,
    contentAssetPath: (address) => contentAssetPathIn(WEB_CONTENT_ROOT_URL, address),
  };
}
