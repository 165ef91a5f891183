import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps as PackageProps } from 'react-native-webview';

import { contentAssetPathIn } from '@/platform/assets/assetPaths';
import { contentFileUrl, contentRootUrl } from '@/platform/assets/contentFiles.native';

import type { WebViewController, WebViewFacility, WebViewProps } from './index';
import { PageHistory } from './pageHistory';

// The settings every page of the app needs. react-native-webview has props for part of them; most
// of the rest are the platforms' defaults already. These are not, and stay at the platform's value
// because the package offers no way to set them: on Android the default fixed font size (13, not
// 16), the serif family ("serif", not "sans-serif") and database storage (off, and without effect
// since current WebViews dropped Web SQL); on iOS the scroll view's minimum and maximum zoom
// scales, which WebKit takes from each page's viewport instead of holding them at 1.0.
const SHARED_SETTINGS: PackageProps = {
  // Every address reaches the app's decision; the package would otherwise hand addresses outside
  // http(s) to the system itself (an "intent:" address would start another app unasked).
  originWhitelist: ['*'],
  mediaPlaybackRequiresUserAction: false,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  cacheEnabled: true,
  showsVerticalScrollIndicator: true,
  showsHorizontalScrollIndicator: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  incognito: false,
  scrollEnabled: true,
};

const ANDROID_SETTINGS: PackageProps = {
  textZoom: 100,
  domStorageEnabled: true,
  // The content lies in the APK's assets (file:///android_asset/), which a web view always reads;
  // file access would open the rest of the device's files to the pages as well.
  allowFileAccess: false,
  cacheMode: 'LOAD_DEFAULT',
  minimumFontSize: 8,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  thirdPartyCookiesEnabled: true,
  geolocationEnabled: true,
  forceDarkOn: false,
  overScrollMode: 'content',
  setSupportMultipleWindows: false,
  saveFormDataDisabled: false,
  androidLayerType: 'hardware',
  // The page scrolls inside the pull-to-refresh's scroll view.
  nestedScrollEnabled: true,
};

const IOS_SETTINGS: PackageProps = {
  allowsInlineMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  allowsAirPlayForMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  fraudulentWebsiteWarningEnabled: true,
  contentMode: 'recommended',
  contentInsetAdjustmentBehavior: 'never',
  automaticallyAdjustsScrollIndicatorInsets: false,
  dataDetectorTypes: 'none',
  decelerationRate: 'normal',
  sharedCookiesEnabled: false,
  pagingEnabled: false,
  directionalLockEnabled: false,
  limitsNavigationsToAppBoundDomains: false,
  enableApplePay: false,
  hideKeyboardAccessoryView: false,
};

const PLATFORM_SETTINGS = {
  android: { ...SHARED_SETTINGS, ...ANDROID_SETTINGS },
  ios: { ...SHARED_SETTINGS, ...IOS_SETTINGS },
};

type PackageWebView = InstanceType<typeof WebView>;

interface NavigationState {
  url: string | undefined;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** The package's view behind the app's contract; the history reach is kept here from its events. */
function PhoneWebView(props: WebViewProps) {
  const { initialAsset, initialUrl, pullToRefresh, onUrlOverride, settings } = props;
  const viewRef = useRef<PackageWebView>(null);
  const propsRef = useRef(props);
  const history = useRef(new PageHistory()).current;
  const navigation = useRef<NavigationState>({ url: undefined, canGoBack: false, canGoForward: false });
  const pendingMove = useRef<string | undefined>(undefined);
  const pushedByLoad = useRef(false);
  const sourceCount = useRef(0);
  const [source, setSource] = useState(() => ({
    uri: initialAsset !== undefined ? contentFileUrl(initialAsset) : (initialUrl ?? 'about:blank'),
  }));
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const atTopRef = useRef(true);

  useEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => {
    const controller: WebViewController = {
      async loadAsset(assetPath) {
        const uri = contentFileUrl(assetPath);
        // The package skips a source equal to the last one, though the view may show another page by now.
        setSource((current) => ({ uri: current.uri === uri ? `${uri}#${++sourceCount.current}` : uri }));
      },
      async reload() {
        viewRef.current?.reload();
      },
      async currentUrl() {
        return navigation.current.url ?? history.current;
      },
      async canGoBy(steps) {
        const { canGoBack, canGoForward } = navigation.current;
        const nativeAllows = steps < 0 ? canGoBack : steps > 0 ? canGoForward : true;
        return nativeAllows && history.canGoBy(steps);
      },
      async goBy(steps) {
        pendingMove.current = history.goBy(steps);
        if (steps === -1) viewRef.current?.goBack();
        else if (steps === 1) viewRef.current?.goForward();
        else viewRef.current?.injectJavaScript(`history.go(${Math.trunc(steps)});true;`);
      },
    };
    const disconnect = pullToRefresh?.connect({ endRefreshing: () => setRefreshing(false) });
    propsRef.current.onCreated?.(controller);
    return disconnect;
    // The controller is made once, with the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const noteState = (state: WebViewNavigation | NavigationState) => {
    navigation.current = { url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward };
  };

  const onLoadStart: PackageProps['onLoadStart'] = ({ nativeEvent }) => {
    noteState(nativeEvent);
    const { url } = nativeEvent;
    pushedByLoad.current = false;
    if (pendingMove.current !== undefined) {
      pendingMove.current = undefined;
    } else if (nativeEvent.navigationType === 'backforward') {
      history.traversedTo(url);
    } else if (url !== history.current) {
      history.push(url);
      pushedByLoad.current = true;
    }
    propsRef.current.onProgress?.(0);
  };

  const onError: PackageProps['onError'] = ({ nativeEvent }) => {
    // A page that never started to load gets no history entry on iOS; on Android it keeps one.
    if (Platform.OS === 'ios' && pushedByLoad.current) history.dropCurrent();
    propsRef.current.onLoadError?.({
      url: nativeEvent.url,
      code: nativeEvent.code,
      message: nativeEvent.description,
    });
  };

  // Only a change between "at the top" and "scrolled" reaches React, not every scroll step.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = nativeEvent.contentOffset.y <= 0;
    if (top === atTopRef.current) return;
    atTopRef.current = top;
    setAtTop(top);
  };

  const webView = (
    <WebView
      ref={viewRef}
      {...(Platform.OS === 'android' ? PLATFORM_SETTINGS.android : PLATFORM_SETTINGS.ios)}
      source={source}
      // Overview mode and the wide viewport, which the package switches together.
      scalesPageToFit={Platform.OS === 'android' ? (settings?.loadWithOverviewMode ?? false) : undefined}
      allowingReadAccessToURL={Platform.OS === 'ios' ? contentRootUrl() : undefined}
      pullToRefreshEnabled={Platform.OS === 'ios' && pullToRefresh !== undefined}
      onShouldStartLoadWithRequest={
        onUrlOverride ? (request) => propsRef.current.onUrlOverride?.(request.url) !== 'cancel' : undefined
      }
      onLoadStart={onLoadStart}
      onLoad={({ nativeEvent }) => {
        noteState(nativeEvent);
        propsRef.current.onLoadStop?.(nativeEvent.url);
      }}
      onError={onError}
      onLoadProgress={({ nativeEvent }) => {
        noteState(nativeEvent);
        propsRef.current.onProgress?.(Math.round(nativeEvent.progress * 100));
      }}
      onNavigationStateChange={noteState}
      onScroll={Platform.OS === 'android' && pullToRefresh ? onScroll : undefined}
      renderError={() => <View />}
      testID={props.testID}
      style={styles.fill}
    />
  );

  if (Platform.OS !== 'android' || !pullToRefresh) return webView;
  // Android's web view has no pull-to-refresh of its own: a refresh control around it, active
  // while the page is scrolled to its top.
  return (
    <ScrollView
      testID="web-view-pull-to-refresh"
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          onRefresh={() => {
            setRefreshing(true);
            pullToRefresh.refresh();
          }}
        />
      }
    >
      {webView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function createWebViewFacility(): WebViewFacility {
  return {
    WebView: PhoneWebView,
    contentAssetPath: (address) => contentAssetPathIn(contentRootUrl(), address),
  };
}
