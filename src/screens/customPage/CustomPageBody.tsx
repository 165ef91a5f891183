/*
 * Renders the web view of one custom page and ties it to the page's load state, its link handling
 * and its back handling. The state holder comes from context, so the component must sit below the
 * matching provider, or the hook throws during render. Navigations inside the page go through the
 * memoised callbacks, while back requests use the controller the state holds at that moment.
 */
import React, { useEffect, useMemo } from 'react';

import { useAppConfig } from '@/app/AppConfigContext';
import type { CustomPageDescriptor } from '@/app/descriptors';
import { useStackNavigator } from '@/navigation/StackNavigatorContext';
import { webView, type WebViewProps } from '@/platform/webView';
import { useBackRequestHandler } from '@/screens/page/BackRequestScope';

import { handleCustomPageBack } from './backRule';
import { useCustomWebPageState } from './CustomWebPageStateContext';
import { markNextFrame } from './frameMark';
import { handleCustomPageLink, type CustomPageLinkContext } from './handleCustomPageLink';
import type { PushCustomPageScreen } from './openCustomPageFile';

export const CUSTOM_PAGE_FRAME_MARK = 'custom-page-first-frame';

/** The web view of a custom page: the page's file, its link rules, error page and back rule. */
export function CustomPageBody({
  descriptor,
  pushScreen,
}: {
  descriptor: CustomPageDescriptor;
  pushScreen: PushCustomPageScreen;
}) {
  const config = useAppConfig();
  const navigator = useStackNavigator();
  const state = useCustomWebPageState();

  // The empty dependency list asks for the mark once per mount, so later renders do not move it.
  useEffect(() => markNextFrame(CUSTOM_PAGE_FRAME_MARK), []);
  // The back request is consumed (the page stays) when the web view went back instead.
  useBackRequestHandler(async () => !(await handleCustomPageBack(state.webViewController)));

  const callbacks = useMemo((): WebViewProps => {
    const view = webView.get();
    const links: CustomPageLinkContext = {
      // Read only when an app link is looked up, not when the callbacks are built.
      activities: () => config.activities,
      isContentFile: (address) => view.contentAssetPath(address) !== undefined,
      navigator,
      pushScreen,
    };
    // The override stands after the spread so that it wins over an entry of the same name from
    // loadCallbacks().
    return { ...state.loadCallbacks(), onUrlOverride: (url) => handleCustomPageLink(url, links) };
  }, [config, navigator, pushScreen, state]);

  const { WebView } = webView.get();
  return (
    <WebView
      {...callbacks}
      initialAsset={descriptor.htmlAssetPath}
      pullToRefresh={state.pullToRefresh}
      testID="custom-page-web-view"
    />
  );
}
