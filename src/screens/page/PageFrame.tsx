import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/app/AppConfigContext';
import type { ActivityDescriptor } from '@/app/descriptors';
import { assetLocator } from '@/platform/assets';

import { BackRequestScope } from './BackRequestScope';
import { bannerSlotForPage } from './bannerSlotForPage';
import { DecoratedBox } from './DecoratedBox';
import { buildImageDecoration } from './imageDecoration';
import { carriesDrawer } from './navigationStyle';
import { PageDrawer } from './PageDrawer';
import { pageThemeOf, PageThemeProvider } from './PageThemeContext';
import { useBrowserTabTitle } from './useBrowserTabTitle';
import { usePageEntryHook } from './usePageEntryHook';

/**
 * What both page frames do for their page: the page theme over everything (drawer
 * included), the background, the drawer, the banner area under the content, the page's
 * back handling, the page-entry hook and the browser tab's title.
 */
export function PageFrame({
  descriptor,
  children,
}: {
  descriptor: ActivityDescriptor;
  children: React.ReactNode;
}) {
  usePageEntryHook();
  useBrowserTabTitle(descriptor);
  const config = useAppConfig();
  const theme = pageThemeOf(descriptor, config.theme);
  const { backgroundImage } = descriptor;
  const decoration = useMemo(
    () =>
      buildImageDecoration(
        backgroundImage === undefined ? undefined : { uri: assetLocator.get().imageUri(backgroundImage) },
        { colour: theme.colors.pageBackground },
      ),
    [backgroundImage, theme],
  );
  const layout = (
    <View style={styles.layout}>
      <View style={styles.content}>{children}</View>
      <View testID="page-bottom-area" style={styles.bottom}>
        {bannerSlotForPage(descriptor)}
      </View>
    </View>
  );
  return (
    <PageThemeProvider theme={theme}>
      <BackRequestScope>
        <DecoratedBox testID="page-frame" decoration={decoration} style={styles.page}>
          {carriesDrawer(descriptor) ? <PageDrawer menu={config.drawerMenu}>{layout}</PageDrawer> : layout}
        </DecoratedBox>
      </BackRequestScope>
    </PageThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  layout: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1 },
  bottom: { flexGrow: 0 },
});
