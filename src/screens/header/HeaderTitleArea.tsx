import { usePreventRemove } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { deferredView } from '@/app/deferred';
import { useHolderState } from '@/app/state/StateHolder';
import { argbToCss } from '@/app/theme/color';
import { useBackRequestHandler } from '@/screens/page/BackRequestScope';
import { usePageTheme } from '@/screens/page/PageThemeContext';
import { useInScreen } from '@/screens/page/screenNavigation';
import { useAppColumn } from '@/screens/root/appColumn';
import { CloseSearchEvent, isSearchOpen } from '@/screens/search/headerStateMachine';
import { useHeaderStateMachine } from '@/screens/search/HeaderStateMachineContext';

import { laterHeaderParts } from './laterHeaderParts';
import { SearchStripReveal } from './SearchStripReveal';

export const SEARCH_STRIP_LINE_WIDTH = 0.3;

// Hidden until the search opens; in a browser it arrives after the first frame.
const HeaderSearchField = deferredView(
  laterHeaderParts,
  (parts) => parts.HeaderSearchField,
  'HeaderSearchField',
);

/**
 * The browser's back button is a back request too: while the search is open it closes the
 * search, and the address goes back to the page's own. Only the search holds it back, not the
 * page's whole back handling: the browser has already walked back through a web view's own
 * history before the page sees the button.
 */
function BrowserBackClosesSearch({ open, close }: { open: boolean; close: () => void }) {
  usePreventRemove(open, close);
  return null;
}

/**
 * The white search strip over the toolbar band while the header's search is open. A back
 * request closes an open search and is consumed by it; with the search closed it goes on.
 */
export function HeaderTitleArea({
  onSearchText,
  height,
}: {
  onSearchText: (text: string) => void;
  height: number;
}) {
  const machine = useHeaderStateMachine();
  const state = useHolderState(machine);
  const { width } = useAppColumn();
  const theme = usePageTheme();
  const active = isSearchOpen(state);
  const closeSearch = () => machine.add(new CloseSearchEvent());
  useBackRequestHandler(() => {
    closeSearch();
    return active;
  });
  const inScreen = useInScreen();
  return (
    <View style={[styles.area, { height }]}>
      {Platform.OS === 'web' && inScreen && <BrowserBackClosesSearch open={active} close={closeSearch} />}
      <SearchStripReveal active={active} width={width}>
        <View
          style={[
            styles.strip,
            { width, height, borderBottomColor: argbToCss(theme.colorScheme.onBackground) },
          ]}
        >
          <HeaderSearchField onSearchText={onSearchText} />
        </View>
      </SearchStripReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', pointerEvents: 'box-none' },
  strip: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: SEARCH_STRIP_LINE_WIDTH,
    borderStyle: 'solid',
  },
});
