import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type AboutDescriptor, copyAboutDescriptor } from '@/app/descriptors';
import { argbToCss } from '@/app/theme/color';
import { unawaited } from '@/app/unawaited';
import type { StackNavigator } from '@/navigation/StackNavigator';
import { webView, type WebViewPageSettings, type WebViewProps } from '@/platform/webView';
import { PageScaffold } from '@/screens/page/PageScaffold';
import { usePageTheme } from '@/screens/page/PageThemeContext';

import { TermsWebPageState } from './TermsWebPageState';

// Unlike the article pages, the publisher's terms are laid out to fit the screen's width, and the
// page's back closes it whatever its web view has shown.
const TERMS_SETTINGS: WebViewPageSettings = { loadWithOverviewMode: true, keepsHistory: false };

/** Pushes the terms page of the about activity, without a route name of its own. */
export function openTermsPage(about: AboutDescriptor, navigator: StackNavigator): void {
  unawaited(
    navigator.pushUnnamed('page', () => <TermsPage termsUrl={about.termsUrl} aboutDescriptor={about} />),
  );
}

/**
 * The publisher's terms in the web view, with a spinner until the page reports it has loaded. Links
 * load in place, and the page has no back handling of its own: back closes it at once.
 */
function TermsWebPage({ url, state }: { url: string; state: TermsWebPageState }) {
  const [progress, setProgress] = useState(0);
  const theme = usePageTheme();
  const callbacks = useMemo((): WebViewProps => {
    const { onProgress: _, ...loadCallbacks } = state.loadCallbacks();
    return {
      ...loadCallbacks,
      onProgress: (reported) => {
        setProgress(reported);
        state.updateTermsProgress(reported);
      },
    };
  }, [state]);
  const { WebView } = webView.get();
  return (
    <View style={styles.fill}>
      <WebView
        {...callbacks}
        initialUrl={url}
        settings={TERMS_SETTINGS}
        pullToRefresh={state.pullToRefresh}
        testID="terms-web-view"
      />
      {progress !== 100 ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator
            testID="terms-spinner"
            size="large"
            color={argbToCss(theme.colorScheme.accent)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The terms page: the about activity's header with a back control over the terms web view. */
export function TermsPage({
  termsUrl,
  aboutDescriptor,
}: {
  termsUrl: string;
  aboutDescriptor: AboutDescriptor;
}) {
  const [state] = useState(() => new TermsWebPageState());
  useEffect(() => () => state.close(), [state]);
  const page = useMemo(
    () => copyAboutDescriptor(aboutDescriptor, [...aboutDescriptor.aboutHeaderActions]),
    [aboutDescriptor],
  );
  return <PageScaffold descriptor={page} body={<TermsWebPage url={termsUrl} state={state} />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
