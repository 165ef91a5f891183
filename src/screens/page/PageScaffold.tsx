/*
 * Lays out a page as a header bar above a body that can cross-fade to search results. The outer
 * component obtains one search source and one controller and provides both inside the page frame.
 * The inner component reads the controller back from context and passes it, with the typed text,
 * to the search. The cross-fade watches that same controller to decide which of its two layers
 * shows.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/app/AppConfigContext';
import { deferredView } from '@/app/deferred';
import type { ActivityDescriptor } from '@/app/descriptors';
import { unawaited } from '@/app/unawaited';
import { TOOLBAR_HEIGHT } from '@/screens/dashboard/collapsingHeader';
import { headerElevation } from '@/screens/header/headerElevation';
import { HeaderTitle } from '@/screens/header/HeaderTitle';
import { pageHeaderActions } from '@/screens/header/pageHeaderActions';
import { PageHeaderBar } from '@/screens/header/PageHeaderBar';
import { search } from '@/screens/search/pageSearch';
import {
  PageSearchControllerProvider,
  PageSearchSourceProvider,
  usePageSearchController,
  usePageSearchObjects,
} from '@/screens/search/PageSearchContext';

import { laterPageParts } from './laterPageParts';
import { leadingAllowed } from './navigationStyle';
import { PageFrame } from './PageFrame';
import { usePageTheme } from './PageThemeContext';
import { SearchCrossFade } from './SearchCrossFade';
import { useTopInset } from './useTopInset';

// Shown only while searching; in a browser it arrives after the first frame.
const SearchResultsPanel = deferredView(
  laterPageParts,
  (parts) => parts.SearchResultsPanel,
  'SearchResultsPanel',
);

export interface PageScaffoldProps {
  /** The page's descriptor: theme, background, drawer, banners, header title and actions. */
  descriptor: ActivityDescriptor;
  /** Fills the page under the header; it stays mounted while search results show. */
  body: React.ReactNode;
}

/** The frame of custom pages, the about page and the terms page: the page header bar above the body. */
export function PageScaffold({ descriptor, body }: PageScaffoldProps) {
  const { source, controller } = usePageSearchObjects();
  return (
    <PageFrame descriptor={descriptor}>
      <PageSearchControllerProvider controller={controller}>
        <PageSearchSourceProvider source={source}>
          <PageScaffoldContent descriptor={descriptor} body={body} />
        </PageSearchSourceProvider>
      </PageSearchControllerProvider>
    </PageFrame>
  );
}

/**
 * Kept apart from PageScaffold because a hook sees only the providers above its component: called
 * in PageScaffold, usePageSearchController would miss the controller provided there.
 */
function PageScaffoldContent({ descriptor, body }: PageScaffoldProps) {
  const config = useAppConfig();
  const controller = usePageSearchController();
  const theme = usePageTheme();
  const topInset = useTopInset();
  const actions = useMemo(() => pageHeaderActions(descriptor), [descriptor]);
  // Activities are passed as a function, so they are read from config when the search calls it.
  // The header gets no promise to wait for.
  const onSearchText = useCallback(
    (text: string) => unawaited(search(controller, text, () => config.activities)),
    [config, controller],
  );
  // The header background is as tall as the toolbar plus the top inset; an inset of 24 makes it 24
  // taller than TOOLBAR_HEIGHT.
  return (
    <View style={styles.column}>
      <PageHeaderBar
        actions={actions}
        leadingAllowed={leadingAllowed(descriptor)}
        title={descriptor.showTitle ? <HeaderTitle text={descriptor.title} /> : undefined}
        elevation={headerElevation(theme)}
        background={<View style={{ height: TOOLBAR_HEIGHT + topInset }} />}
        onSearchText={onSearchText}
      />
      <SearchCrossFade first={body} second={<SearchResultsPanel />} />
    </View>
  );
}

/**
 * The cross-fade's layers are absolutely positioned and add no height, so its area depends on this
 * column filling its parent.
 */
const styles = StyleSheet.create({ column: { flex: 1 } });
